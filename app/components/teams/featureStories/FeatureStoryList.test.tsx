/*
 * Renders the strip with a real test store and a replaced storage, then plays stories through the
 * actual player. It covers which stories are listed and in what order, how watched ones are faded,
 * and when a story is written to storage as watched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { storage } from '../../../core/storage';
import { setUpEventTests } from '../../../testing/eventFixtures';
import { makeTestStore, renderWithStore } from '../../../testing/renderWithStore';
import { FeatureStoryList } from './FeatureStoryList';

setUpEventTests();

/**
 * With a single slide, a story ends after one slide's time or one tap on the right.
 */
const story = (id: number, isOnlyForAdmins = false) => ({
  id,
  title: `Story ${id}`,
  imageUrl: `/cover-${id}.svg`,
  isOnlyForAdmins,
  featureStoryItems: [{ id: id * 10, imageUrl: `/slide-${id}.svg` }],
});

/**
 * The spies must be in place before rendering, because the list reads the watched ids as soon as
 * it mounts.
 */
async function renderStrip(viewed: number[] | null, isAdmin = false) {
  jest.spyOn(storage, 'getViewedFeatureStoryIds').mockResolvedValue(viewed);
  const save = jest.spyOn(storage, 'setViewedFeatureStoryIds').mockResolvedValue();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  const store = makeTestStore({
    featureStories: { byId: { 1: story(1), 2: story(2, true), 3: story(3) } } as never,
  });
  renderWithStore(<FeatureStoryList team={{ is_admin: isAdmin }} />, store);
  // Lets the mocked storage promise resolve, so that the watched ids are in state before a test
  // looks at the strip.
  await act(async () => undefined);
  return { save };
}

const opacityOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`story-thumbnail-box-${id}`).props.style).opacity ?? 1;

it('lists the newest first, admin-only ones for administrators, the watched ones faded', async () => {
  await renderStrip([1]);
  // The digit in the pattern keeps out the `story-thumbnail-box-` wrappers, whose ids share the
  // prefix.
  const ids = screen.getAllByTestId(/^story-thumbnail-\d/).map((node) => node.props.testID);
  expect(ids).toEqual(['story-thumbnail-3', 'story-thumbnail-1']);
  expect(opacityOf(1)).toBe(0.6);
  expect(opacityOf(3)).toBe(1);
});

it('a story watched to its end is remembered once and drawn faded; a closed one is not', async () => {
  // Has to precede rendering and opening, so that the player's interval is created on the fake
  // clock.
  jest.useFakeTimers();
  const { save } = await renderStrip(null, true);
  fireEvent.press(screen.getByTestId('story-thumbnail-2'));
  fireEvent.press(screen.getByTestId('story-close'));
  expect(save).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('story-thumbnail-3'));
  act(() => {
    // 50 ticks of 100 ms are 5 seconds, exactly the one slide.
    jest.advanceTimersByTime(50 * 100);
  });
  expect(save).toHaveBeenLastCalledWith([3]);
  expect(opacityOf(3)).toBe(0.6);

  // Watching the same story again must leave the saved list at `[3]`, not `[3, 3]`.
  fireEvent.press(screen.getByTestId('story-thumbnail-3'));
  fireEvent.press(screen.getByTestId('story-tap-right'));
  expect(save).toHaveBeenLastCalledWith([3]);
  expect(analytics.logEvent).toHaveBeenCalledWith('feature_story_all_finish', {
    feature_story_id: '3',
  });
});
