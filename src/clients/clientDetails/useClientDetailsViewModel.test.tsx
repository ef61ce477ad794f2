import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useClientDetailsViewModel } from './useClientDetailsViewModel';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

setupLocalBackend();
afterEach(() => setLocalFeatureFlags({}));
beforeEach(async () => {
  jest.clearAllMocks();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});

const ANA = 9001;
const PROFILE = { manage_client_profile: 'edit', manage_client_history_and_notes: 'edit' };

describe('"Schedule" on the client profile', () => {
  it.each([
    ['the newer form', true, 'bookAppointment/BookAppointment', { clientId: ANA }],
    ['the older form', false, 'appointment/NewAppointment', undefined],
  ])('opens %s with the client chosen', async (_form, flag, route, params) => {
    setLocalFeatureFlags({ RESOURCE_MANAGEMENT: flag });
    const providers = createSignedInWrapper({
      user: testSignedInUser({ permissions: { my_calendar: 'edit', team_member_calendars: 'edit', ...PROFILE } }),
    });
    const { result } = await renderHook(() => useClientDetailsViewModel(ANA), { wrapper: providers.wrapper });
    await waitFor(() => expect(result.current.state.info).toBeDefined());
    await act(async () => result.current.actions.schedule());
    expect(mockNavigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    // Both forms read the client from the new appointment too.
    const older = providers.store.getState() as { Appointment?: { new_appointment?: unknown } };
    expect(older.Appointment?.new_appointment).toMatchObject({ client_id: ANA, client_name: 'Ana Souza' });
  });

  it('opens nothing for a member who may not edit calendars', async () => {
    const { wrapper } = createSignedInWrapper({
      user: testSignedInUser({ owner: false, permissions: { my_calendar: 'view', team_member_calendars: 'none', ...PROFILE } }),
    });
    const { result } = await renderHook(() => useClientDetailsViewModel(ANA), { wrapper });
    await waitFor(() => expect(result.current.state.info).toBeDefined());
    await act(async () => result.current.actions.schedule());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
