/*
 * Runs the team's hooks against the local backend: listing, editing, assigning services and
 * inviting. A test signs in as the owner or the stylist, builds a new store and query client with
 * setup, and calls the hook inside that wrapper. It then looks at what the user and the rest of
 * the app would notice: the returned value, the current alert, the invalidated queries and, for
 * some writes, the backend's own data. Signing in comes before rendering, so the hook's first
 * request already has a session.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LoggedInProvider } from '@/accounts';
import { alertStore } from '@/core/alerts';
import { createTestQueryClient } from '@/test/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { db } from '../../local-backend/db';
import { servicesPerformedBy } from '../../local-backend/features/services';
import { findAssignedServicesMember } from './assignedServices/useAssignedServicesTeamMember';
import { useUpdateTeamMemberServices } from './assignedServices/useUpdateTeamMemberServices';
import { useCreateTeamMember } from './invite/useCreateTeamMember';
import { useTeamMembersListRepository } from './repositories/useTeamMembersListRepository';
import { useUpdateTeamMember } from './manageTeam/useUpdateTeamMember';
import { teamReducers } from './store/teamSlices';

setupLocalBackend();

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * when the names start with "mock", so the prefix has to stay.
 */
const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // The arrow function puts off reading mockTrackEvent until a call is made. Passing the variable
  // itself could read it before it is initialised, since the factory runs while the imports load.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The two accounts differ in rights: the owner may manage the team, while the stylist's writes to
 * it are refused in the tests below.
 */
const OWNER = { userGuid: 'usr-0001', token: 'bs-owner-zinnia' };
const STYLIST = { userGuid: 'usr-0003', token: 'bs-priya-zinnia' };

/**
 * Signs in to a single business, the same for both accounts, so a different outcome comes from the
 * account and not from the business.
 */
async function signIn({ userGuid, token }: { userGuid: string; token: string }) {
  await signInWithSessions({
    userGuid,
    userSessionToken: `us-${userGuid}`,
    businesses: [{ businessToken: 'bt-zinnia-studio', token }],
  });
}

/**
 * Gives the caller its own query client and store, so cached lists and slice records don't leak
 * between tests.
 */
function setup() {
  const queryClient = createTestQueryClient();
  // The User slice is a constant naming usr-0001, whoever signed in. When a test signs in as the
  // stylist, it is the session that changes, and with it the backend's answer.
  const store = configureStore({
    reducer: { ...teamReducers, User: (state = { present: { user: { data: { guid: 'usr-0001' } } } }) => state },
  });
  const user = testSignedInUser();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <LoggedInProvider user={user}>{children}</LoggedInProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { queryClient, store, wrapper: Wrapper };
}

// The alert store is shared by the whole module, so an alert left behind would be read by the next
// test as its own.
afterEach(() => {
  alertStore.clear();
  jest.restoreAllMocks();
});

describe('team members list', () => {
  it('fills the older slice on every fetch and counts only active members', async () => {
    await signIn(OWNER);
    const { store, wrapper } = setup();
    const { result } = await renderHook(() => useTeamMembersListRepository(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The seed data holds one deleted member, which is why the active count below is the full
    // length minus one. Comparing with the length keeps the check valid when active members are
    // added to the seed.
    const deleted = result.current.teamMembers.filter((member) => member.deleted);
    expect(deleted.map((member) => member.full_name)).toEqual(['Dana Whitfield']);
    expect(result.current.activeTeamMembers).toHaveLength(result.current.teamMembers.length - 1);
    expect(result.current.isMoreThanOneActiveMember).toBe(true);
    const slice = store.getState().teamMembers;
    // The slice is keyed by guid. It may hold further keys, but each member of the list has to be
    // there.
    expect(Object.keys(slice)).toEqual(expect.arrayContaining(result.current.teamMembers.map((member) => member.guid)));
    expect(slice['usr-0003']).not.toHaveProperty('preferences');
  });
});

describe('editing a member', () => {
  it('saves the fields, and the list and the details load again', async () => {
    await signIn(OWNER);
    const { queryClient, wrapper } = setup();
    // Puts entries in the cache first, because a query that was never cached has no state whose
    // invalidation could be checked.
    queryClient.setQueryData(['teamMembersList'], []);
    queryClient.setQueryData(['teamMemberDetails', 'usr-0003'], {});
    const { result } = await renderHook(() => useUpdateTeamMember('usr-0003'), { wrapper });
    let updated: unknown;
    await act(async () => {
      updated = await result.current[0]({ licenseNumber: 'NY-CO-1' });
    });
    expect(updated).toMatchObject({ guid: 'usr-0003', license_number: 'NY-CO-1' });
    expect(queryClient.getQueryState(['teamMembersList'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['teamMemberDetails', 'usr-0003'])?.isInvalidated).toBe(true);
  });

  it('shows a refused edit once and resolves with nothing', async () => {
    await signIn(STYLIST);
    const { wrapper } = setup();
    const { result } = await renderHook(() => useUpdateTeamMember('usr-0002'), { wrapper });
    // The starting text tells a promise that resolved with undefined from an assignment that never
    // ran.
    let updated: unknown = 'not yet';
    await act(async () => {
      updated = await result.current[0]({ firstName: 'T' });
    });
    expect(updated).toBeUndefined();
    expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" });
  });

  it('shows a failed ordering write and leaves the list as it was', async () => {
    await signIn(STYLIST);
    const { queryClient, wrapper } = setup();
    const { result } = await renderHook(() => useTeamMembersListRepository(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => result.current.mutateTeamMembersOrdering({ ordering: [{ guid: 'usr-0002', ordering: 1 }] }));
    // Waits for the write to end before checking, since the alert and any invalidation would come
    // after the answer.
    await waitFor(() => expect(result.current.mutating).toBe(false));
    expect(alertStore.current()?.title).toBe('Oops');
    expect(queryClient.getQueryState(['teamMembersList'])?.isInvalidated).toBe(false);
  });
});

describe("a member's services", () => {
  it('finds the member by membership token, else by guid, and refuses a member it cannot find', () => {
    const members = [
      { guid: 'g-1', business_member_token: 'bmt-1', assigned_services: ['s1'] },
      { guid: 'g-2', business_member_token: 'bmt-2' },
    ];
    // The token wins over the guid: bmt-2 belongs to g-2, so the fallback g-1 is not used.
    expect(findAssignedServicesMember(members, 'bmt-2', 'g-1')?.guid).toBe('g-2');
    // A stale token must not read as "no services" and wipe the member's set on save.
    expect(findAssignedServicesMember(members, 'bmt-gone', 'g-1')?.assigned_services).toEqual(['s1']);
    // With neither key matching, the result is undefined rather than a member with an empty set,
    // so a caller can tell "not found" from "no services".
    expect(findAssignedServicesMember(members, 'bmt-gone', 'g-gone')).toBeUndefined();
  });

  it('saves the set, then the team list loads again', async () => {
    await signIn(OWNER);
    const { queryClient, wrapper } = setup();
    const { result } = await renderHook(() => useUpdateTeamMemberServices('usr-0003'), { wrapper });
    queryClient.setQueryData(['teamMembersList'], []);
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current[0](['svc-0002', 'svc-0003']);
    });
    expect(saved).toBe(true);
    // Reads the backend's data directly, which proves the write arrived and not just that the hook
    // said so.
    expect(servicesPerformedBy('bt-zinnia-studio', 'usr-0003')).toEqual(['svc-0002', 'svc-0003']);
    expect(queryClient.getQueryState(['teamMembersList'])?.isInvalidated).toBe(true);
  });

  it('shows a refused save as an error and reports it as not saved', async () => {
    await signIn(STYLIST);
    const { wrapper } = setup();
    const { result } = await renderHook(() => useUpdateTeamMemberServices('usr-0002'), { wrapper });
    // Taken before the attempt, so the last comparison shows that the refused save changed
    // nothing.
    const before = servicesPerformedBy('bt-zinnia-studio', 'usr-0002');
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current[0](['svc-0001']);
    });
    expect(saved).toBe(false);
    expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" });
    expect(servicesPerformedBy('bt-zinnia-studio', 'usr-0002')).toEqual(before);
    // The third item of the hook's result is the error, still available after the promise has
    // resolved with false.
    expect(result.current[2]).toMatchObject({ reason: 'forbidden' });
  });
});

describe('inviting a member', () => {
  const values = { firstName: 'Nia', lastName: 'Brooks', email: 'nia@zinniaquenta.test', phone: '14155550199' };

  it('is a success even when the analytics call after it fails', async () => {
    await signIn(OWNER);
    // Makes just the next analytics call fail. The invite has already succeeded by then, so the
    // failure must neither reject it nor raise an alert.
    mockTrackEvent.mockRejectedValueOnce(new Error('analytics down'));
    const { wrapper } = setup();
    const { result } = await renderHook(() => useCreateTeamMember(), { wrapper });
    let created: { guid: string; invitation_status?: unknown } | undefined;
    await act(async () => {
      created = await result.current[0](values);
    });
    expect(created).toMatchObject({ full_name: 'Nia Brooks', invitation_status: 'pending' });
    expect(alertStore.current()).toBeUndefined();
    expect(mockTrackEvent).toHaveBeenCalledWith('Account Added User', { role: '', user_id: created?.guid });
    expect(db().users.some((user) => user.email === values.email)).toBe(true);
  });

  // The first case signs in as the owner and swaps in an e-mail already taken; the second keeps
  // the valid values and signs in without the right. Unlike the edit and services hooks, this one
  // rejects after alerting.
  it.each([
    ['an e-mail already in the team', STYLIST.userGuid, { email: 'stylist@zinniaquenta.test' }, OWNER, 'Oops! There was an issue'],
    ['no right to manage the team', '', {}, STYLIST, 'Oops'],
  ])('refuses %s with its alert, and rejects', async (_, _guid, change, account, title) => {
    await signIn(account);
    const { wrapper } = setup();
    const { result } = await renderHook(() => useCreateTeamMember(), { wrapper });
    await act(async () => {
      // The rejection is caught inside act, so the state updates it causes are flushed before the
      // alert is read.
      await expect(result.current[0]({ ...values, ...change })).rejects.toBeDefined();
    });
    const alert = alertStore.current();
    expect(alert?.title).toBe(title);
    // The taken e-mail has its own message and a Learn More button; for the other case the title
    // is enough.
    if (title === 'Oops! There was an issue') {
      expect(alert?.message).toBe('This email is already used by another team member or user.');
      expect(alert?.buttons.map((button) => button.text)).toEqual(['Learn More', 'OK']);
    }
  });
});
