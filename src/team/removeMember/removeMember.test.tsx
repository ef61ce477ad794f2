import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertStore } from '@/core/alerts';
import { SignedInBusinessProvider } from '@/core/repositories';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { teamState } from '../../../local-backend/features/team';
import { teamReducers } from '../store/teamSlices';
import { useRemoveMember } from './useRemoveMember';

setupLocalBackend();

const mockRefetch = jest.fn(() => Promise.resolve([]));
jest.mock('@/home', () => ({
  ...jest.requireActual('@/home'),
  useRefetchAllAppointments: () => ({ refetchAllAppointments: mockRefetch }),
}));
const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
  trackScreen: () => Promise.resolve(),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const PRIYA = 'usr-0003';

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

async function answer(text: string) {
  await waitFor(() => expect(alertStore.current()).toBeDefined());
  const alert = alertStore.current();
  if (!alert) throw new Error('no alert');
  await act(async () => alertStore.press(alert.id, alert.buttons.findIndex((button) => button.text === text)));
}

const removed = (guid: string) => teamState().fields['bt-zinnia-studio'][guid]?.deleted === true;

beforeEach(() => {
  mockTrackEvent.mockClear();
  mockNavigation.navigate.mockClear();
  mockRefetch.mockReset().mockResolvedValue([]);
});
afterEach(() => alertStore.clear());

describe('removing a member', () => {
  test('"No" sends the click event and removes nothing', async () => {
    await signIn('usr-0001');
    const { result } = await renderHook(() => useRemoveMember(PRIYA), { wrapper: setup() });
    await waitFor(() => expect(result.current.teamMemberName).toBe('Priya Raman'));
    void act(() => result.current.onRemoveApptmtsPress());
    expect(alertStore.current()?.message).toBe(
      "Are you sure you want to delete all of Priya Raman's future appointments and past appointments that haven't been checked out?",
    );
    await answer('No');
    expect(mockTrackEvent).toHaveBeenCalledWith('Clicked Remove Appointments', undefined);
    expect(removed(PRIYA)).toBe(false);
  });
});
