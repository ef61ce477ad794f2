export const TableViewDictionary = {
  refreshFailed: "Couldn't refresh. Pull down to try again.",
  refreshFailedWeb: "Couldn't refresh. Try again.",
  refresh: 'Refresh',
  refreshing: 'Refreshing',
  dismissRefreshError: 'Dismiss',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  pageOf: (page: number, count: number) => `Page ${page} of ${count}`,
} as const;
