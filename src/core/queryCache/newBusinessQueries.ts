import type { QueryClient, QueryKey } from '@tanstack/react-query';

let registered: readonly QueryKey[] = [];

/**
 * The query-cache entries a newly created business has its own copy of (its survey, say). The shell
 * registers them from the features' manifests, so the code that creates a business names no feature.
 */
export function registerNewBusinessQueries(queryKeys: readonly QueryKey[]): void {
  registered = [...queryKeys];
}

/** Marks every registered entry stale, so each loads again for the new business. */
export function invalidateNewBusinessQueries(client: QueryClient): Promise<void> {
  return Promise.all(registered.map((queryKey) => client.invalidateQueries({ queryKey }))).then(
    () => undefined,
  );
}
