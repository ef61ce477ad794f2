import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { EnvConstants } from '@/core/env/EnvConstants';

import { enableAutoRefetchOnOnline, useAutoRefetchOnAppFocus } from './appFocus';
import { queryClient } from './queryClient';
import { QueryInAppInspectorGate } from './QueryInAppInspector';

if (!EnvConstants.IS_TEST_ENVIRONMENT) enableAutoRefetchOnOnline();

type Props = {
  children: ReactNode;
  /** Tests hand in their own cache; the app always uses the shared one. */
  client?: QueryClient;
};

export function QueryContextProvider({ children, client = queryClient }: Props) {
  useAutoRefetchOnAppFocus();
  return (
    <QueryClientProvider client={client}>
      {children}
      <QueryInAppInspectorGate />
    </QueryClientProvider>
  );
}
