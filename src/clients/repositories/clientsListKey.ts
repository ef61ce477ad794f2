/** The client book's cache key (its own module: the details repository invalidates it too). */
export const CLIENTS_LIST_QUERY_KEY = ['clientsList'] as const;
