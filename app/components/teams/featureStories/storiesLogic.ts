/** One tick of the story player. */
export const TICK_MS = 100;
/** 50 ticks: a slide lasts 5 seconds. */
export const TICKS_PER_ITEM = 50;

export interface FeatureStoryItem {
  id: number;
  imageUrl?: string | null;
  buttonText?: string | null;
  link?: string | null;
}

export interface FeatureStory {
  id: number;
  imageUrl?: string | null;
  title?: string | null;
  isOnlyForAdmins?: boolean | null;
  featureStoryItems?: FeatureStoryItem[] | null;
}

/** Newest first; the admin-only ones for a team's administrators alone. */
export function visibleStories(stories: readonly FeatureStory[], isAdmin: boolean): FeatureStory[] {
  return [...stories].reverse().filter((story) => isAdmin || story.isOnlyForAdmins !== true);
}

/** The watched ids with this one, in the order they were first watched. */
export function addViewedId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? [...ids] : [...ids, id];
}

export const itemsOf = (story: FeatureStory | null | undefined): FeatureStoryItem[] =>
  story?.featureStoryItems ?? [];

export const currentItemIndex = (ticks: number, perItem = TICKS_PER_ITEM) =>
  Math.floor(ticks / perItem);

/** The next tick: the story ends once the last slide's time is up. */
export function nextTick(ticks: number, itemsCount: number): { ended: boolean; ticks: number } {
  const next = ticks + 1;
  return next >= itemsCount * TICKS_PER_ITEM
    ? { ended: true, ticks }
    : { ended: false, ticks: next };
}

/** Back: the start of the slide before, or of the first one again. */
export const previousItemTicks = (ticks: number) =>
  Math.max(0, (currentItemIndex(ticks) - 1) * TICKS_PER_ITEM);

/** Forward: the start of the next slide, or the end of the story on the last one. */
export function nextItemTicks(
  ticks: number,
  itemsCount: number,
): { ended: boolean; ticks: number } {
  const index = currentItemIndex(ticks);
  return index >= itemsCount - 1
    ? { ended: true, ticks }
    : { ended: false, ticks: (index + 1) * TICKS_PER_ITEM };
}

/** How much of segment `index` is filled: 1 before the current slide, 0 after it. */
export function segmentFill(
  index: number,
  currentIndex: number,
  ticks: number,
  perItem = TICKS_PER_ITEM,
): number {
  if (index < currentIndex) return 1;
  if (index > currentIndex) return 0;
  return (ticks % perItem) / perItem;
}

export const SEGMENT_GAP = 5;
const BAR_SIDES = 16;

export function segmentWidth(windowWidth: number, count: number): number {
  if (count <= 0) return 0;
  return (windowWidth - SEGMENT_GAP * (count - 1) - BAR_SIDES) / count;
}

export interface TapZoneHandlers {
  onPause: () => void;
  onPlay: () => void;
  onPrevPress: () => void;
  onNextPress: () => void;
}

/**
 * A touch pauses at once; holding it is a long press that resumes on
 * release without stepping; a short tap steps, which resumes too.
 */
export function createTapZones() {
  let isLongPress = false;
  return {
    pressIn: (handlers: TapZoneHandlers) => handlers.onPause(),
    longPress: () => {
      isLongPress = true;
    },
    pressOut: (handlers: TapZoneHandlers) => {
      if (!isLongPress) return;
      isLongPress = false;
      handlers.onPlay();
    },
    press: (side: 'left' | 'right', handlers: TapZoneHandlers) => {
      if (side === 'left') handlers.onPrevPress();
      else handlers.onNextPress();
    },
  };
}

/** The cover caption's size: 14 points, smaller where one word would not fit the 76-point line. */
export const CAPTION_SIZE = 14;
const SMALL_CAPTION_SIZE = 12;
// About as many letters as fill the caption's line at 14 points.
const LETTERS_PER_LINE = 11;

export function captionFontSize(title: string | null | undefined): number {
  const longest = Math.max(0, ...(title ?? '').split(/\s+/).map((word) => [...word].length));
  return longest > LETTERS_PER_LINE ? SMALL_CAPTION_SIZE : CAPTION_SIZE;
}
