/*
 * Prepares a signed-in member and the providers a payout screen renders under. Sign-in must be
 * awaited before the wrapper exists; the same guid and owner mark then feed the session, the user
 * record and the store. Navigation calls and analytics records stay readable afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type LegacyUserRecord, LoggedInProvider } from '@/accounts';
import { resetClient } from '@/core/api/client';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { paymentsFeature } from '@/payments';

import { createNavigationRecorder } from './featureEntries';
import { createTestQueryClient } from './queryClient';
import { signInWithSessions } from './sessions';
import { testSignedInUser } from './signedInUser';

export const PAYOUTS_BUSINESS = 'bt-zinnia-studio';

/**
 * What a payout screen needs around it: a signed-in member of Zinnia Hair Studio (Maya, the owner, by
 * default), the payout slices, the query cache and a navigation that records its calls.
 */
export async function payoutsHarness({ guid = 'usr-0001', owner = guid === 'usr-0001', params }: { guid?: string; owner?: boolean; params?: object } = {}) {
  resetClient();
  // The sink is shared between harnesses, so it is emptied here; otherwise `eventsNamed` and
  // `screensNamed` would also count what an earlier test recorded.
  analyticsSink.clear();
  // The token follows the guid: 'usr-0002' signs in under 'biz-usr-0002', and is not an owner
  // unless `owner` is passed.
  await signInWithSessions({ userGuid: guid, businesses: [{ businessToken: PAYOUTS_BUSINESS, token: `biz-${guid}` }] });
  const user = testSignedInUser({ guid, owner });
  const store = configureStore({
    reducer: {
      // This reducer and `teamMembers` return their state untouched, so no dispatched action
      // changes the user or the owner mark; only the payments slices react.
      User: (state = { present: { user: { data: user as unknown as LegacyUserRecord } } }) => state,
      teamMembers: (state = { [guid]: { owner } }) => state,
      // The payments data, payout destination, balance and history slices.
      ...paymentsFeature.reducers,
    },
  });
  const navigation = createNavigationRecorder();
  // Built once, outside the wrapper, so the route keeps its identity across renders and its
  // context doesn't notify readers needlessly.
  const route = { key: 'payouts-route', name: 'instantPayouts/payouts', params };
  const queryClient = createTestQueryClient();
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <LoggedInProvider user={user}>
            <NavigationContext.Provider value={navigation as never}>
              <NavigationRouteContext.Provider value={route as never}>{children}</NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </LoggedInProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  // Filters at each call, so a test asks after the action it checks; an earlier result doesn't
  // grow.
  const eventsNamed = (name: string) => analyticsSink.events.filter((event) => event.name === name);
  const screensNamed = (name: string) => analyticsSink.screens.filter((event) => event.name === name);
  return { wrapper, store, navigation, queryClient, eventsNamed, screensNamed };
}
