import { appInfo } from '../../appInfo';

let count = 0;

/** "(5) Rinkwise": the tab's title is the browser's icon badge. */
function pageTitle(): string {
  return count > 0 ? `(${count}) ${appInfo.displayName}` : appInfo.displayName;
}

export const iconBadge = {
  setCount(next: number): void {
    count = next;
    if (typeof document !== 'undefined') document.title = pageTitle();
  },
  get count(): number {
    return count;
  },
  pageTitle,
};
