import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';

import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from './signedInUser';

/**
 * A payment flow's hook rendered for the owner, under a navigation whose calls the test reads;
 * `checkoutRight: false` takes away the right to check clients out.
 */
export function paymentFlowHarness({ checkoutRight = true } = {}) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
    getState: () => ({ routes: [], routeNames: [] }),
  };
  const { wrapper: Signed } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: checkoutRight } }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Signed>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Signed>
  );
  return { navigation, wrapper };
}

/** The params of every opening of `route`, in order. */
export const openedWith = (navigation: { navigate: jest.Mock }, route: string) =>
  navigation.navigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params);
