import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { alertStore } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';

import { createNavigationRecorder } from './featureEntries';
import { signInWithSessions } from './sessions';

/** Each test starts from an empty cache, signed in as the studio's owner, and leaves no alert open. */
export function signInStudioOwnerForEachTest() {
  beforeEach(async () => {
    queryClient.clear();
    await signInWithSessions({
      userGuid: 'usr-0001',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
    });
  });
  afterEach(() => {
    for (let shown = alertStore.current(); shown; shown = alertStore.current())
      alertStore.dismiss(shown.id, { force: true });
  });
  afterAll(() => queryClient.clear());
}

type TestRoute = { key: string; name: string; params?: object };

/**
 * A navigation recorder and an `inner` wrapper that hands it (and a route, if given) to the hooks under test;
 * with `gestureRoot` the wrapper also holds the gesture root the app puts at its top (sheets, swipeable rows).
 */
export function withRecordedNavigation(route?: TestRoute, { gestureRoot = false }: { gestureRoot?: boolean } = {}) {
  const navigation = createNavigationRecorder();
  function WithNavigation({ children }: { children: ReactNode }) {
    const tree = (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {route ? <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider> : children}
      </NavigationContext.Provider>
    );
    return gestureRoot ? <GestureHandlerRootView>{tree}</GestureHandlerRootView> : tree;
  }
  return { navigation, WithNavigation };
}

/** The params of the latest push of `route` on a recorded navigation; fails when it was never opened. */
export function lastPushParams(navigation: { navigate: jest.Mock }, route: string) {
  const call = [...navigation.navigate.mock.calls].reverse().find(([name]) => name === route);
  if (!call) throw new Error(`${route} was not opened`);
  return call[1];
}
