/*
 * Surrounds business-details code with one signed-in user, placed both in the Redux store and in
 * the logged-in context so that the two readings agree. The returned helpers render inside that
 * wrapper, while `navigation` and `storedUser` let a test see what the code did.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { backwardCompatibilityUserSync, LoggedInProvider, type UserRecord } from '@/accounts';
import { queryClient } from '@/core/queryCache/queryClient';
import { withRecordedNavigation } from '@/test/ownerSession';
import { createTestProviders } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { testSignedInUser } from '@/test/signedInUser';

type Route = { key: string; name: string; params?: object };

/**
 * The app's store (the older `User` slice holding the signed-in owner), the signed-in context and a
 * recorded navigation, for the business-details hooks and screens.
 */
export function businessDetailsProviders({ user = testSignedInUser(), route }: { user?: UserRecord; route?: Route } = {}) {
  // The app's own query cache is passed in, so its entries outlive one call; the store is new each
  // time.
  const providers = createTestProviders({ queryClient });
  // Dispatched before anything renders, so the first render already finds the user in the store.
  providers.store.dispatch(backwardCompatibilityUserSync(user));
  const { navigation, WithNavigation } = withRecordedNavigation(route);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <providers.wrapper>
        <LoggedInProvider user={user}>
          <WithNavigation>{children}</WithNavigation>
        </LoggedInProvider>
      </providers.wrapper>
    );
  }
  // `wrapper` must follow the spread: it replaces the plain one from `providers`, which has
  // neither user nor navigation.
  return {
    ...providers,
    navigation,
    wrapper: Wrapper,
    renderHook: <T,>(hook: () => T) => renderHook(hook, { wrapper: Wrapper }),
    render: (ui: React.ReactElement) => renderWithProviders(ui, { wrapper: Wrapper }),
    // Reads the state at the moment of the call, so it shows updates made since rendering.
    storedUser: () => providers.store.getState().User.present.user.data,
  };
}
