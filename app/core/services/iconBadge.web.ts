let count = 0;

// "(5) Rinkwise": the tab's title is the browser's icon badge.
const COUNT_PREFIX = /^\(\d+\)\s*/;

export const iconBadge = {
  setCount(next: number): void {
    count = next;
    if (typeof document === 'undefined') return;
    const title = document.title.replace(COUNT_PREFIX, '');
    document.title = next > 0 ? `(${next}) ${title}` : title;
  },
  get count(): number {
    return count;
  },
};
