import { configureStore } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react-native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type LegacyUserRecord, LoggedInProvider, type UserRecord } from '@/accounts';

// The opener kit's member and no-access view, as the feature list hands them over.
import '@/shell/moreEntries/openerServices';

import { createTestQueryClient } from './queryClient';
import { testSignedInUser } from './signedInUser';

type TeamMembers = Record<string, { owner?: boolean; deleted?: boolean }>;

/**
 * A store with the two older slices the feature entries read (the signed-in `User` and the
 * `teamMembers` by guid), a fresh query cache and the signed-in user, as one wrapper.
 */
export function createFeatureEntriesWrapper({
  user = testSignedInUser(),
  storeUser = user as LegacyUserRecord | undefined,
  teamMembers = { [user.guid]: { owner: user.owner === true } },
  queryClient = createTestQueryClient(),
}: {
  user?: UserRecord;
  /** The older store's copy of the user; absent before it has loaded. */
  storeUser?: LegacyUserRecord;
  teamMembers?: TeamMembers;
  queryClient?: QueryClient;
} = {}) {
  const store = configureStore({
    reducer: {
      User: (
        state: { present: { user: { data?: LegacyUserRecord } } } = {
          present: { user: { data: storeUser } },
        },
      ) => state,
      teamMembers: (state: TeamMembers = teamMembers) => state,
    },
  });
  function FeatureEntriesWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <LoggedInProvider user={user}>{children}</LoggedInProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { store, queryClient, wrapper: FeatureEntriesWrapper };
}

/** A navigation object that records what it was asked to do. */
export function createNavigationRecorder() {
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    // What a header's focus hook asks of the navigator it sits in.
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => undefined),
  };
}

/** Waits until no query is fetching and the renders of their answers have landed. */
export async function settleQueries(queryClient: QueryClient) {
  // A query enabled by another's answer starts only in the render that answer causes, so quiet once
  // is not settled: the cache must stay quiet across the renders its answers bring.
  for (let round = 0; round < 10; round += 1) {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The cache tells its observers on the next tick; their renders land inside this act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (queryClient.isFetching() === 0) return;
  }
}
