import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { createProvidersWrapper } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import { teamReducers } from '../store/teamSlices';
import { CustomActionIcons } from './CustomActionIcons';
import { useMyTeamViewModel } from './useMyTeamViewModel';

setupLocalBackend();

const LOCATIONS = [
  { token: 'loc-mission-main', name: 'Mission Street' },
  { token: 'loc-mission-suite', name: 'Mission Street Suite B' },
];
// Granting the permission here makes the hook see a member who may manage the team, whatever the
// sign-in says.
jest.mock('@/accounts', () => ({
  ...jest.requireActual('@/accounts'),
  useUserPermissions: () => ({ manageTeamAccess: true }),
}));
jest.mock('@/core/repositories', () => ({
  ...jest.requireActual('@/core/repositories'),
  // The name map is built from the same list, so tokens and labels can't drift apart:
  // 'loc-mission-suite' gives the 'Mission Street Suite B' expected below.
  useLocationsRepository: () => ({
    locations: LOCATIONS,
    locationsNameByTokenMap: Object.fromEntries(LOCATIONS.map((location) => [location.token, location.name])),
  }),
}));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. It is read only when
 * the hook runs, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The client and store are created once per call, outside Wrapper, so they survive re-renders but
 * aren't shared between tests. Creating them inside Wrapper would drop the loaded members on each
 * render.
 */
function setup() {
  const client = createTestQueryClient();
  const store = configureStore({ reducer: { ...teamReducers, User: (state = {}) => state } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner-mt' }] });
});

const names = (members: { first_name: string }[]) => members.map((member) => member.first_name);

describe('My Team', () => {
  test('lists the members, narrows them by location and by name, phone or e-mail', async () => {
    const { result } = await renderHook(() => useMyTeamViewModel(), { wrapper: setup() });
    // The list starts empty and fills asynchronously, so the assertions have to wait for the first
    // members.
    await waitFor(() => expect(result.current.state.members.length).toBeGreaterThan(0));
    expect(names(result.current.state.members)).toEqual(['Lena', 'Maya', 'Noa', 'Priya', 'Rin', 'Sofia', 'Theo']);

    await act(async () => result.current.actions.chooseLocation('loc-mission-suite'));
    expect(result.current.state.locationLabel).toBe('Mission Street Suite B');
    expect(names(result.current.state.members)).toEqual(['Maya', 'Priya']);

    // The filters combine, so the location must be cleared first: Theo is not among the suite's
    // two members, and searching with it still chosen would give an empty list.
    await act(async () => result.current.actions.clearLocation());
    await act(async () => result.current.actions.setSearch('theo'));
    expect(names(result.current.state.members)).toEqual(['Theo']);
  });

  test('a row opens the member\'s locations and schedules by token', async () => {
    const { result } = await renderHook(() => useMyTeamViewModel(), { wrapper: setup() });
    await waitFor(() => expect(result.current.state.members.length).toBeGreaterThan(0));
    // No act is needed, as opening a member navigates without changing the hook's state.
    result.current.actions.openMember(result.current.state.members[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('myTeam/LocationAndSchedules', {
      spaceMemberToken: result.current.state.members[0].token,
    });
  });
});

test('the header actions draw nothing when not visible', async () => {
  const view = await render(<CustomActionIcons visible={false} onCommissionsOpenPress={jest.fn()} onRightPress={jest.fn()} />, {
    wrapper: createProvidersWrapper(),
  });
  // A null tree means that neither the component nor the providers around it drew a host element.
  expect(view.toJSON()).toBeNull();
});
