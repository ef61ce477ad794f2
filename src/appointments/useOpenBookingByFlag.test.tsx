/*
 * Runs the booking openers with the resource-management flag on and off, and checks the navigation
 * calls and the new-appointment draft they leave. Navigation is mocked, while the store is the one
 * the signed-in wrapper provides, so tests can prepare the draft by dispatching before they open a
 * screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags';
import { createSignedInWrapper } from '@/test/signedInUser';

import type { AppointmentRecord } from './appointmentRecord';
import { setNewAppointment, shouldClearNewAppointment } from './store/appointmentActions';
import { getNewAppointment } from './store/newAppointmentSlice';
import { useOpenBookingByFlag } from './useOpenBookingByFlag';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * if their names begin with "mock". The variable is read when useNavigation runs, after it has
 * been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

// The flags and the shared mock outlive a test, so both are reset; otherwise calls would add up
// across tests.
afterEach(() => {
  setLocalFeatureFlags({});
  mockNavigate.mockClear();
});

async function openers(flag: boolean) {
  setLocalFeatureFlags({ RESOURCE_MANAGEMENT: flag });
  const providers = createSignedInWrapper();
  const { result } = await renderHook(() => useOpenBookingByFlag(), { wrapper: providers.wrapper });
  return { result, store: providers.store };
}

const appointment = { guid: 'apt-1' } as AppointmentRecord;

describe('booking openers by the booking flag', () => {
  it('with the flag on, opens the newer form and edit screen', async () => {
    const { result } = await openers(true);
    await act(() => result.current.openBookAppointment({ providerGuid: 'usr-0001' }));
    // The record is passed too, yet the newer route receives only the guid.
    await act(() => result.current.openEditBookedAppointment({ appointmentGuid: 'apt-1', appointment }));
    expect(mockNavigate.mock.calls).toEqual([
      ['bookAppointment/BookAppointment', { providerGuid: 'usr-0001' }],
      ['bookAppointment/EditBookedAppointment', { appointmentGuid: 'apt-1' }],
    ]);
  });

  it('with it off, starts an emptied new appointment at the slot, in the business zone', async () => {
    const { result, store } = await openers(false);
    // The leftover name shows that the draft is emptied before the start time is written: with the
    // clear flag true it must come back null.
    store.dispatch(setNewAppointment({ client_name: 'Left over' }));
    store.dispatch(shouldClearNewAppointment(true));
    // 23:30 UTC is 15:30 in Los Angeles, whatever the device's zone.
    await act(() => result.current.openBookAppointment({ providerGuid: 'usr-0001', startTime: '2026-01-14T23:30:00.000Z' }));
    expect(getNewAppointment(store.getState())).toMatchObject({ client_name: null, start_time: '01/14/2026 03:30 PM' });
    expect(mockNavigate).toHaveBeenLastCalledWith('appointment/NewAppointment');
  });

  it('with it off, keeps an unfinished appointment unless told to clear it, and books again for a client', async () => {
    const { result, store } = await openers(false);
    store.dispatch(setNewAppointment({ client_notes: 'keep me' }));
    store.dispatch(shouldClearNewAppointment(false));
    await act(() => result.current.openBookAppointment({}));
    expect(getNewAppointment(store.getState())).toMatchObject({ client_notes: 'keep me' });
    // A given client clears the draft even though the flag is still false. The numeric phone is
    // not text, so it is stored as null.
    await act(() => result.current.openBookAppointment({ client_id: 9001 }, { id: 9001, name: 'Ana Souza', phone: 7 }));
    expect(getNewAppointment(store.getState())).toMatchObject({ client_id: 9001, client_name: 'Ana Souza', client_phone: null });
    // client_notes is not among the initial fields, so clearing removes the key altogether instead
    // of setting it to null.
    expect(getNewAppointment(store.getState())).not.toHaveProperty('client_notes');
    await act(() => result.current.openEditBookedAppointment({ appointmentGuid: 'apt-1', appointment }));
    expect(mockNavigate).toHaveBeenLastCalledWith('appointment/EditAppointment', { appointment });
  });
});
