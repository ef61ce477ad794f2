/**
 * The table view's wording in one place: refresh messages, pager labels and a page counter.
 */
export const TableViewDictionary = {
  refreshFailed: "Couldn't refresh. Please try again.",
  refresh: 'Refresh',
  refreshing: 'Refreshing',
  dismissRefreshError: 'Dismiss',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  pageOf: (page: number, count: number) => `Page ${page} of ${count}`,
} as const;
