/*
 * Exercises the two ways a member leaves the team, plain removal and removal with reassignment, by
 * running the real hooks against the local back end. Each flow test signs a user in, renders a
 * hook inside fresh providers, acts on it and then checks both what the hook reports and what the
 * back end stored. Analytics, navigation and the home's appointment read are replaced by mocks
 * that the tests share and that are reset before each one. The last group calls the alert function
 * directly, with no hook or request involved.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fillFeatureSlots } from '@/app/slots';
import { alertStore } from '@/core/alerts';
import { FetchError } from '@/core/requestRunner';
import { SignedInBusinessProvider } from '@/core/repositories';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { appointmentsStore } from '../../../local-backend/features/appointments';
import { fieldsOf } from '../../../local-backend/features/team';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { teamReducers } from '../store/teamSlices';
import { useReassignAppointments } from './useReassignAppointments';
import { showRemovalFailedAlert } from './useRemoveTeamMember';
import { useRemoveMember } from './useRemoveMember';

// The tests need the seeded team at their start: one of them removes the member whom later ones
// expect to find still undeleted.
setupLocalBackend();

// The home's read of the appointment lists, in the slot the home fills.
const mockRefetch = jest.fn(() => Promise.resolve([]));
// The slot is filled before any hook renders, because the removal looks it up while rendering.
// Left unfilled, it would fall back to a read that cannot fail, and the test of a failing refresh
// would prove nothing.
fillFeatureSlots({ useRefetchAllAppointments: () => ({ refetchAllAppointments: mockRefetch }) });
const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // Jest lifts this factory above the imports, so it may run before the constant it uses is
  // initialised. The wrapper puts off reading the mock until an event is sent, and the "mock"
  // prefix is what lets the factory refer to an outer variable.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
  trackScreen: () => Promise.resolve(),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on each render, so the navigation reference stays stable for hooks
  // that depend on it.
  useNavigation: () => mockNavigation,
}));

const PRIYA = 'usr-0003';

/**
 * The client and the store are created once per call, outside the wrapper component. Created
 * inside it, they would be replaced on each render and the loaded list would be lost.
 */
function setup() {
  const client = createTestQueryClient();
  const store = configureStore({ reducer: { ...teamReducers, User: (state = {}) => state } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <SignedInBusinessProvider businessToken="bt-zinnia-studio">{children}</SignedInBusinessProvider>
        </QueryClientProvider>
      </Provider>
    );
  };
}

async function signIn(userGuid: string) {
  await signInWithSessions({ userGuid, businesses: [{ businessToken: 'bt-zinnia-studio', token: `biz-rm-${userGuid}` }] });
}

/**
 * Waits for an alert, then presses the button with the given text. The press runs inside act so
 * the flow waiting on the answer can go on and its state updates are applied.
 */
async function answer(text: string) {
  await waitFor(() => expect(alertStore.current()).toBeDefined());
  const alert = alertStore.current();
  if (!alert) throw new Error('no alert');
  await act(async () => alertStore.press(alert.id, alert.buttons.findIndex((button) => button.text === text)));
}

/**
 * Asks the back end's own record rather than the hook, so a test sees whether the removal really
 * took place.
 */
const removed = (guid: string) => fieldsOf('bt-zinnia-studio', guid).deleted === true;

beforeEach(() => {
  mockTrackEvent.mockClear();
  mockNavigation.navigate.mockClear();
  // The reset drops the rejection one test sets, but it also strips the mock's first
  // implementation. A promise must be given back at once, since the removal calls catch on
  // whatever the refetch returns.
  mockRefetch.mockReset().mockResolvedValue([]);
});
// An alert left open would leak into the next test. The client_error row, for one, expects no
// current alert, and the timeout row before it opens one.
afterEach(() => alertStore.clear());

describe('removing a member', () => {
  test('"No" sends the click event and removes nothing', async () => {
    await signIn('usr-0001');
    const { result } = await renderHook(() => useRemoveMember(PRIYA), { wrapper: setup() });
    // The press handler uses the name from the render it belongs to, so the question would lack
    // the name if the button were pressed before the list had loaded.
    await waitFor(() => expect(result.current.teamMemberName).toBe('Priya Raman'));
    await act(async () => result.current.onRemoveApptmtsPress());
    expect(alertStore.current()?.message).toBe(
      "Are you sure you want to delete all of Priya Raman's future appointments and past appointments that haven't been checked out?",
    );
    await answer('No');
    // The click is reported before the question is asked, so it is sent whatever the answer is.
    expect(mockTrackEvent).toHaveBeenCalledWith('Clicked Remove Appointments', undefined);
    expect(removed(PRIYA)).toBe(false);
  });

  test('a removal that succeeded is reported even when the refresh after it fails', async () => {
    await signIn('usr-0001');
    // Only the appointment read fails here; the removal request itself goes through. The operation
    // swallows this rejection, so the success modal must still open.
    mockRefetch.mockRejectedValue(new Error('lists down'));
    const { result } = await renderHook(() => useRemoveMember(PRIYA), { wrapper: setup() });
    await waitFor(() => expect(result.current.teamMemberName).toBe('Priya Raman'));
    await act(async () => result.current.onRemoveApptmtsPress());
    await answer('Yes');
    await waitFor(() => expect(result.current.showSuccessModal).toBe(true));
    // The pattern stops before the business name, which may be the real name or the fallback text.
    expect(result.current.successModalMessage).toMatch(/^Priya Raman has been successfully removed from /);
    expect(removed(PRIYA)).toBe(true);
    expect(mockTrackEvent).toHaveBeenCalledWith('Account Removed User', { user_id: PRIYA });
  });

  test('a refused removal shows the permissions alert and no success', async () => {
    await signIn('usr-0004');
    const { result } = await renderHook(() => useRemoveMember(PRIYA), { wrapper: setup() });
    await waitFor(() => expect(result.current.teamMemberName).toBe('Priya Raman'));
    await act(async () => result.current.onRemoveApptmtsPress());
    await answer('Yes');
    // The confirmation alert came first, so the test waits for the message to change instead of
    // taking whichever alert is current.
    await waitFor(() => expect(alertStore.current()?.message).toBe("You don't have permissions"));
    expect(result.current.showSuccessModal).toBe(false);
    expect(removed(PRIYA)).toBe(false);
  });
});

describe('reassigning before removal', () => {
  const openOf = (guid: string) =>
    appointmentsStore().filter((entry) => entry.record.provider_guid === guid && entry.list === 'upcoming').length;

  test("offers only other active members, moves the member's appointments to the chosen one and lists them as removed", async () => {
    await signIn('usr-0001');
    const before = openOf(PRIYA);
    const theoBefore = openOf('usr-0002');
    // The team list stays mounted under the flow, as in the app.
    const { result } = await renderHook(
      () => ({ ...useReassignAppointments(PRIYA), list: useTeamMembersListRepository({ config: { notifyOnFocusOnly: true } }) }),
      { wrapper: setup() },
    );
    // The list loads asynchronously, and the checks below that a name is absent would also pass on
    // an empty list.
    await waitFor(() => expect(result.current.state.candidates.length).toBeGreaterThan(0));
    const offered = result.current.state.candidates.map((member) => member.full_name);
    expect(offered).not.toContain('Priya Raman');
    expect(offered).not.toContain('Dana Whitfield');
    expect(offered).not.toContain('Sofia Marquez');

    // The choice gets an act of its own because submit works with the heir of its render. A submit
    // taken from the render before the choice would find no heir and return.
    await act(async () => result.current.actions.choose('usr-0002'));
    await act(async () => {
      result.current.actions.submit();
      result.current.actions.submit();
    });
    await waitFor(() => expect(result.current.state.doneMessage).not.toBe(''));
    expect(openOf(PRIYA)).toBe(0);
    // The counts are compared with those taken before the removal, so the check holds whatever
    // number of appointments the seed contains.
    expect(openOf('usr-0002')).toBe(theoBefore + before);
    expect(removed(PRIYA)).toBe(true);
    // By the time the success shows, the list has read the removal.
    expect(result.current.list.teamMembers.find((member) => member.guid === PRIYA)?.deleted).toBe(true);
    expect(result.current.list.activeTeamMembers.map((member) => member.guid)).not.toContain(PRIYA);
  });
});

describe('the alert of a failed removal', () => {
  test.each([
    ['forbidden', "You don't have permissions"],
    ['server_error', 'There was an error. Please try again and contact support if you continue to have this issue.'],
    ['timeout', 'The member could not be removed. Please try again.'],
    ['client_error', undefined],
  ] as const)('for %s', (reason, message) => {
    // One row for each outcome: forbidden and server_error have their own texts, timeout gets the
    // general one, and client_error opens nothing here because the request runner already reports
    // it.
    showRemovalFailedAlert(new FetchError({ action: 'removeTeamMember', reason, message: 'x', originalError: undefined }));
    expect(alertStore.current()?.message).toBe(message);
  });

  test('a failure that is not a request failure is never silent', () => {
    // A plain Error carries no reason, and a missing reason leads to the general message.
    showRemovalFailedAlert(new Error('boom'));
    expect(alertStore.current()).toMatchObject({ title: 'Oops', message: 'The member could not be removed. Please try again.' });
  });
});
