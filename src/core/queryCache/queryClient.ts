import { QueryClient } from '@tanstack/react-query';

import { type QueryClientDefaultConfig, queryClientDefaultConfig } from './queryClientDefaultConfig';

/** Mutations get no defaults: each one decides its own retry. */
export function createQueryClient(config: QueryClientDefaultConfig = queryClientDefaultConfig): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: config.defaultQuriesStaleTime,
        gcTime: config.defaultQueriesGcTime,
        retry: config.defaultQueriesRetry,
      },
    },
  });
}

/** The app's one query cache; sign-out and business switches clear it rather than replace it. */
export const queryClient = createQueryClient();
