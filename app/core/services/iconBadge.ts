import { createRecorder } from './recorder';

export const iconBadgeRecorder = createRecorder('IconBadge');

let count = 0;

/**
 * The number on the app's icon. The phones set it through the push client,
 * which is not part of this build, so the count is kept and recorded here.
 */
export const iconBadge = {
  setCount(next: number): void {
    count = next;
    iconBadgeRecorder.record('setCount', next);
  },
  get count(): number {
    return count;
  },
};
