import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { queryClientDefaultConfig } from '@/core/queryCache/queryClientDefaultConfig';
import { type AppStore, setupStore } from '@/shell/store/setupStore';

/**
 * A fresh cache with the app's test defaults, except that unobserved entries are never dropped:
 * a drop timer would keep Jest running after the test.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: queryClientDefaultConfig.defaultQuriesStaleTime,
        gcTime: Infinity,
        retry: queryClientDefaultConfig.defaultQueriesRetry,
      },
      mutations: { gcTime: Infinity },
    },
  });
}

export type TestProviders = {
  queryClient: QueryClient;
  store: AppStore;
  wrapper: (props: { children: ReactNode }) => ReactNode;
};

/** Providers for `renderHook` and `render`: a fresh query cache and a fresh central store unless given. */
export function createTestProviders({
  queryClient = createTestQueryClient(),
  store = setupStore(),
}: { queryClient?: QueryClient; store?: AppStore } = {}): TestProviders {
  function TestProvidersWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
  }
  return { queryClient, store, wrapper: TestProvidersWrapper };
}
