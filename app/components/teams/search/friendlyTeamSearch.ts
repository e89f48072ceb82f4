/**
 * The search the list's timer starts on a tick: the text typed since the last
 * search, or null when nothing changed (a letter typed and deleted within one
 * tick sends nothing).
 */
export function searchToStart(search: string, lastSearch: string): string | null {
  return search === lastSearch ? null : search;
}

/** The list asks the 2nd page only when nothing loads, more may come and someone is signed in. */
export function canLoadNext(slice: {
  isLoading: boolean;
  isLoadingNext: boolean;
  hasMore: boolean;
  signedIn: boolean;
}): boolean {
  return !slice.isLoading && !slice.isLoadingNext && slice.hasMore && slice.signedIn;
}

export const SEARCH_TICK_MS = 500;
