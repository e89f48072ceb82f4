/** The start screen's retry button rises this far, over this long. */
export const RISE_IN_MS = 600;
export const RISE_IN_DISTANCE = 40;
