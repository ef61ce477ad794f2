/** Another page exists while the last one was a non-empty list; its size is not compared with the limit. */
export function getNextPageParam(lastPage: unknown, _allPages: unknown, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}
