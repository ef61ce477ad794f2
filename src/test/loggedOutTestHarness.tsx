import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AUTH_SESSIONS_QUERY_KEY, type LoggedOutParamList, LoggedOutRouter } from '@/accounts';
import type { AuthSessions } from '@/core/session';
import { resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';

import { setupLocalBackend } from './backend';
import { createTestProviders } from './queryClient';
import { createProvidersWrapper } from './render';

/**
 * The local back end and a clean device for each test of a logged-out screen: no stored session and a
 * fresh API client.
 */
export function setupLoggedOutTests() {
  const backend = setupLocalBackend();
  beforeEach(() => {
    secureStoreFake.reset();
    resetClient();
  });
  return backend;
}

/**
 * The logged-out stack as the app mounts it: query cache, central store, theme and navigation.
 * `storedSession()` is what the app's session entry holds, which is what ends the logged-out state.
 */
export async function renderLoggedOutStack({ children }: { children?: ReactNode } = {}) {
  const providers = createTestProviders();
  const Theme = createProvidersWrapper();
  const navigation = createNavigationContainerRef<LoggedOutParamList>();
  const view = await render(
    <providers.wrapper>
      <Theme>
        <NavigationContainer ref={navigation}>
          <LoggedOutRouter />
        </NavigationContainer>
        {children}
      </Theme>
    </providers.wrapper>,
  );
  return {
    ...view,
    ...providers,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    storedSession: () =>
      providers.queryClient.getQueryData<AuthSessions | null>(AUTH_SESSIONS_QUERY_KEY) ?? null,
  };
}
