/*
 * Exercises the older business-hours and location screens against the local backend as a signed-in
 * studio owner. The days hook is driven directly for saving and for a press without a loaded week,
 * while whole screens are rendered for the permission and back-button cases. Results are read from
 * the backend's stored preferences, its request log, the alert store and the recorded navigation.
 * The closing table checks the address mapping on its own, with nothing rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { salonPreferencesOf, setBusinessWithoutHours, settingsRequestLog } from '../../../../local-backend/features/settings';
import { alertStore } from '@/core/alerts';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { requestScreenResult } from '@/test/screenResults';
import { testSignedInUser } from '@/test/signedInUser';

import type { BusinessHours } from '@/accounts';
import BusinessDaysScreen, { useBusinessDays } from './BusinessDaysScreen';
import EditLocationScreen, { mapToAddress } from './EditLocationScreen';

setupLocalBackend();
signInStudioOwnerForEachTest();

const ZINNIA = 'bt-zinnia-studio';
/**
 * Reads the stored hours again at each call, so an assertion after a save sees what reached the
 * backend, not what the hook holds.
 */
const hoursOf = () => salonPreferencesOf(ZINNIA).business_hours as BusinessHours;

describe('the older days screen', () => {
  test('two quick edits are written one after the other, and both stay', async () => {
    const kit = businessDetailsProviders();
    const view = await kit.renderHook(() => useBusinessDays());
    await waitFor(() => expect(view.result.current.businessHours).toBeDefined());
    // Cloned so that the snapshot keeps the old week even if the backend changes its record in
    // place.
    const before = structuredClone(hoursOf());
    // Both saves start in the same act with nothing awaited between them. If the second sent a
    // whole week built from the hours first loaded, it would undo Monday's change.
    await act(async () => {
      view.result.current.saveDay({ monday: { working: true, start: 9, end: 19 } });
      view.result.current.saveDay({ tuesday: { working: false, start: 9, end: 17 } });
    });
    await waitFor(() => expect(hoursOf().tuesday).toEqual({ working: false, start: 9, end: 17 }));
    expect(hoursOf()).toEqual({ ...before, monday: { working: true, start: 9, end: 19 }, tuesday: { working: false, start: 9, end: 17 } });
    const puts = settingsRequestLog().filter((entry) => entry.method === 'PUT');
    // Exactly two writes: the edits are neither merged into one request nor sent again.
    expect(puts).toHaveLength(2);
  });

  test('a day pressed without a loaded week says so instead of opening the editor', async () => {
    setBusinessWithoutHours(ZINNIA, true);
    const kit = businessDetailsProviders();
    const view = await kit.renderHook(() => useBusinessDays());
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(() => view.result.current.onDayPress('monday'));
    expect(alertStore.current()).toMatchObject({ title: 'Oops, There was an issue!' });
    expect(kit.navigation.navigate).not.toHaveBeenCalled();
  });

  test('a member without the business-details right sees the permission screen and nothing is read', async () => {
    const kit = businessDetailsProviders({
      user: testSignedInUser({ guid: 'usr-0003', owner: false, permissions: { manage_business_details: false } }),
    });
    // Counted just before rendering, so requests made during set-up do not matter; an equal length
    // afterwards proves that the screen added none.
    const reads = settingsRequestLog().length;
    await kit.render(<BusinessDaysScreen />);
    expect(await screen.findByTestId('business-details-no-access')).toBeTruthy();
    expect(settingsRequestLog()).toHaveLength(reads);
  });
});

describe("the older days and location screens' finish", () => {
  test.each([
    ['days', 'settings/businessDetails/BusinessDays', BusinessDaysScreen],
    ['location', 'settings/businessDetails/EditBusinessLocation', EditLocationScreen],
  ] as const)('the %s screen goes back, then tells its opener it is finished', async (_screen, name, Shown) => {
    const { requestId, received } = await requestScreenResult(name);
    const kit = businessDetailsProviders({ route: { key: 'older', name, params: { requestId } } });
    // Makes the back handler take its goBack branch; the "finished" result is delivered whether or
    // not there is a screen to go back to.
    kit.navigation.canGoBack.mockReturnValue(true);
    await kit.render(<Shown />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(received).toHaveBeenCalledWith('finished'));
  });
});

// Absent parts become empty strings instead of being dropped: a line and a city alone still give a
// record with all five keys.
test.each([
  ['every field', { line1: '9 Elm St', line2: '3A', city: 'Boise', state: 'ID', zipCode: '83702' }, { address_1: '9 Elm St', address_2: '3A', city: 'Boise', state: 'ID', postal_code: '83702' }],
  ['missing ones', { line1: '9 Elm St', city: 'Boise' }, { address_1: '9 Elm St', address_2: '', city: 'Boise', state: '', postal_code: '' }],
])('the older address record from %s', (_case, fields, record) => {
  expect(mapToAddress(fields)).toEqual(record);
});
