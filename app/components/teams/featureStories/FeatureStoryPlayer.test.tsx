/*
 * Drives the player with fake timers and presses, using a story of three slides. It pins down the
 * timing of slides, pausing, stepping by taps, the restart for a new story, and which links the
 * slide's button may open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { FeatureStoryPlayer } from './FeatureStoryPlayer';
import type { FeatureStory } from './storiesLogic';

const STORY: FeatureStory = {
  id: 7,
  title: 'Lines',
  featureStoryItems: [1, 2, 3].map((id) => ({ id, imageUrl: `/slide-${id}.svg` })),
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
// Timers and spies are global to the test file, so each test gives them back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves time by player ticks of 100 ms; `act` applies the resulting renders before the next check.
 */
const tick = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(count * 100);
  });

/**
 * Reads the current slide from the image's address, as the slide's index isn't exposed.
 */
const slide = () => screen.getByTestId('story-slide').props.source.uri as string;

it('plays three slides of 5 seconds and reports the story watched after the 150th tick', () => {
  const onFinish = jest.fn();
  const onHide = jest.fn();
  render(<FeatureStoryPlayer featureStory={STORY} onFinish={onFinish} onHide={onHide} />);
  expect(slide()).toBe('/slide-1.svg');
  tick(50);
  expect(slide()).toBe('/slide-2.svg');
  // 50 + 99 = 149 ticks: the last slide is still showing, and the story must not count as watched
  // yet.
  tick(99);
  expect(slide()).toBe('/slide-3.svg');
  expect(onFinish).not.toHaveBeenCalled();
  // Tick 150 is 3 slides × 50 ticks. Both callbacks come with it, and hiding happens just once.
  tick(1);
  expect(onFinish).toHaveBeenCalledWith(STORY);
  expect(onHide).toHaveBeenCalledTimes(1);
});

it('holds still while a finger is down, and the taps step back and forward', () => {
  const onFinish = jest.fn();
  render(<FeatureStoryPlayer featureStory={STORY} onFinish={onFinish} onHide={jest.fn()} />);
  // Ten ticks into the second slide, so the later step back is made from the middle of a slide.
  tick(60);
  const right = screen.getByTestId('story-tap-right');
  fireEvent(right, 'pressIn');
  fireEvent(right, 'longPress');
  // Ten seconds would run past the story's end if the pause didn't hold.
  tick(100);
  expect(slide()).toBe('/slide-2.svg');
  fireEvent(right, 'pressOut');
  // From the middle of slide two, the tap goes to slide one rather than back to the start of slide
  // two.
  fireEvent.press(screen.getByTestId('story-tap-left'));
  expect(slide()).toBe('/slide-1.svg');
  fireEvent.press(right);
  fireEvent.press(right);
  expect(slide()).toBe('/slide-3.svg');
  // A tap on the last slide ends the story, just as running out of time does.
  fireEvent.press(right);
  expect(onFinish).toHaveBeenCalledWith(STORY);
  expect(analytics.logEvent).toHaveBeenLastCalledWith('feature_story_next_button_press', {
    feature_story_id: '7',
  });
});

it('starts over at the first slide when the next story opens', () => {
  const props = { onFinish: jest.fn(), onHide: jest.fn() };
  const { rerender } = render(<FeatureStoryPlayer featureStory={STORY} {...props} />);
  tick(70);
  // Closing and reopening, rather than a plain rerender, is what resets the progress left at tick
  // 70.
  rerender(<FeatureStoryPlayer featureStory={null} {...props} />);
  rerender(<FeatureStoryPlayer featureStory={STORY} {...props} />);
  expect(slide()).toBe('/slide-1.svg');
});

it.each([
  ['https://rinkwise.test/lines', ['https://rinkwise.test/lines']],
  ['javascript:alert(1)', []],
  ['data:text/html,hi', []],
])("the slide's button with the link %s opens %j and closes the story", async (link, opened) => {
  // Calls are cleared because the rows of the table share this mock and the count is compared
  // exactly.
  const openURL = jest.mocked(Linking.openURL).mockClear().mockResolvedValue(undefined);
  // Every link is reported as openable, so a refusal has to come from the app's own check of the
  // address.
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  const onHide = jest.fn();
  const story = {
    ...STORY,
    featureStoryItems: [{ id: 1, imageUrl: '/s.svg', buttonText: 'Try', link }],
  };
  render(<FeatureStoryPlayer featureStory={story} onFinish={jest.fn()} onHide={onHide} />);
  fireEvent.press(screen.getByTestId('story-action'));
  // Opening the link is asynchronous; this lets it finish before the calls are read.
  await act(async () => undefined);
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  // The story closes even when its link was refused.
  expect(onHide).toHaveBeenCalledTimes(1);
});
