/*
 * Pins down the pure rules behind the story strip and player: order and visibility, watched ids,
 * tick arithmetic, segment sizes, touch handling and caption size. The tick cases use three slides
 * of 50 ticks, so slides start at 0, 50 and 100 and the story ends at 150.
 */
import {
  addViewedId,
  captionFontSize,
  createTapZones,
  nextItemTicks,
  nextTick,
  previousItemTicks,
  segmentFill,
  segmentWidth,
  visibleStories,
} from './storiesLogic';

const story = (id: number, isOnlyForAdmins = false) => ({ id, isOnlyForAdmins });

it.each([
  [true, [4, 3, 2, 1]],
  [false, [4, 2, 1]],
])(
  'the strip for an administrator (%s): newest first, admin-only ones for him alone',
  (isAdmin, ids) => {
    // Frozen, so reversing the list in place would throw instead of passing unnoticed.
    const held = Object.freeze([story(1), story(2), story(3, true), story(4)]);
    expect(visibleStories(held, isAdmin).map((shown) => shown.id)).toEqual(ids);
    expect(held.map((kept) => kept.id)).toEqual([1, 2, 3, 4]);
  },
);

it('keeps one entry per watched story, in the order first watched', () => {
  expect(addViewedId([], 5)).toEqual([5]);
  // A story watched again keeps its place and adds no duplicate.
  expect(addViewedId([5, 2], 2)).toEqual([5, 2]);
  expect(addViewedId([5, 2], 7)).toEqual([5, 2, 7]);
});

describe('stepping through three slides', () => {
  it.each([
    ['a tick mid-slide', 10, { ended: false, ticks: 11 }],
    ['the last tick of the story', 149, { ended: true, ticks: 149 }],
  ])('%s', (_name, ticks, next) => {
    // Tick 149 would become 150 = 3 * 50, so the story ends and the count stays at 149.
    expect(nextTick(ticks, 3)).toEqual(next);
  });

  it.each([
    ['on the first slide restarts it', 20, 0],
    ['on the third slide goes to the start of the second', 120, 50],
  ])('back %s', (_name, ticks, back) => {
    // Tick 120 is on slide 2, giving (2 - 1) * 50 = 50; tick 20 is on slide 0, where the negative
    // result is raised to 0.
    expect(previousItemTicks(ticks)).toBe(back);
  });

  it.each([
    ['on the first slide goes to the second', 20, { ended: false, ticks: 50 }],
    ['on the last slide ends the story', 120, { ended: true, ticks: 120 }],
  ])('forward %s', (_name, ticks, next) => {
    expect(nextItemTicks(ticks, 3)).toEqual(next);
  });
});

it('fills the segments before the current slide, part of it, and none after', () => {
  // Tick 60 is 10 ticks into slide 1, and 10 / 50 = 0.2.
  expect([0, 1, 2].map((index) => segmentFill(index, 1, 60, 50))).toEqual([1, 0.2, 0]);
  expect(segmentFill(0, 0, 0, 50)).toBe(0);
});

// Three slides have two gaps of 5 and sides of 16 taken off; one slide has no gap; zero slides
// must not divide by zero.
it.each([
  [390, 3, (390 - 10 - 16) / 3],
  [390, 1, 374],
  [390, 0, 0],
])('a bar %i wide with %i slides has segments %d wide', (width, count, segment) => {
  expect(segmentWidth(width, count)).toBeCloseTo(segment);
});

describe('the tap zones', () => {
  const handlers = () => ({
    onPause: jest.fn(),
    onPlay: jest.fn(),
    onPrevPress: jest.fn(),
    onNextPress: jest.fn(),
  });

  it('a tap pauses, then steps', () => {
    const zones = createTapZones();
    const calls = handlers();
    zones.pressIn(calls);
    zones.pressOut(calls);
    zones.press('left', calls);
    zones.pressIn(calls);
    zones.pressOut(calls);
    zones.press('right', calls);
    expect(calls.onPause).toHaveBeenCalledTimes(2);
    expect(calls.onPrevPress).toHaveBeenCalledTimes(1);
    expect(calls.onNextPress).toHaveBeenCalledTimes(1);
    expect(calls.onPlay).not.toHaveBeenCalled();
  });

  // The second, short touch proves that release cleared the long-press flag; otherwise onPlay
  // would be called twice.
  it('a held finger pauses until release and resumes without stepping, once', () => {
    const zones = createTapZones();
    const calls = handlers();
    zones.pressIn(calls);
    zones.longPress();
    zones.pressOut(calls);
    expect(calls.onPause).toHaveBeenCalledTimes(1);
    expect(calls.onPlay).toHaveBeenCalledTimes(1);
    zones.pressIn(calls);
    zones.pressOut(calls);
    expect(calls.onPlay).toHaveBeenCalledTimes(1);
  });
});

// A word wider than the cover's line would be broken inside it.
it.each([
  ['Lines', 14],
  ['For captains', 14],
  ['Денежные сборы', 14],
  ['Fundraisings', 12],
  ['Тренировки и игры', 14],
  ['Взаиморасчёты', 12],
  [null, 14],
])('the cover caption "%s" is drawn at %i points', (title, size) => {
  // "Тренировки и игры" stays at 14 because its longest word has 10 letters; "Fundraisings" has
  // 12, over the limit of 11.
  expect(captionFontSize(title)).toBe(size);
});
