import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { AUTH_HEADERS_QUERY_KEY, AUTH_SESSIONS_QUERY_KEY } from './repositories/authQueryKeys';

/**
 * Empties the cache for a new session. The two auth entries are reset first so that the screens
 * watching them are drawn again with what is stored now; clearing alone would leave them on old data.
 */
export async function resetQueryClientWithReRender(client: QueryClient = queryClient): Promise<void> {
  await client.resetQueries({ queryKey: AUTH_HEADERS_QUERY_KEY });
  await client.resetQueries({ queryKey: AUTH_SESSIONS_QUERY_KEY });
  client.clear();
}
