/*
 * Drives the location settings through their hooks and screens, with a local backend answering the
 * requests. The switch tests set the preferences on the backend record first and load them through
 * the store, then compare what the hook shows with the request log and the record. The address
 * tests follow a save from the typed fields to the request body and the stored user. The picker
 * tests read the navigation action that carries the chosen state back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextSettingsRequests, salonPreferencesOf, settingsRequestLog } from '../../../../local-backend/features/settings';
import { alertStore } from '@/core/alerts';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { testSignedInUser } from '@/test/signedInUser';

import { BusinessDetailsScreens } from '../../SettingsRouterScreens';
import { fetchSalonPreferencesAction } from '@/accounts';
import { isAddressComplete } from './businessAddressForm';
import BusinessAddressScreen from './BusinessAddressScreen';
import { useBusinessLocation } from './useBusinessLocation';
import { USStatePicker, useSelectUSState } from './SelectUSStateScreen';

setupLocalBackend();
signInStudioOwnerForEachTest();

const ZINNIA = 'bt-zinnia-studio';
/**
 * Reads the log afresh on each call and leaves out GET requests, so the loads a hook or screen
 * makes do not count as writes.
 */
const writes = () => settingsRequestLog().filter((entry) => entry.method !== 'GET');

describe('the two switches', () => {
  async function openLocation(fixed: boolean, houseCall: boolean) {
    // The record has to change before the fetch below; otherwise the store would load the previous
    // preferences and the hook would start from the wrong switches.
    Object.assign(salonPreferencesOf(ZINNIA), { fixed_location_preference: fixed, housecall_location_preference: houseCall });
    const kit = businessDetailsProviders();
    await kit.store.dispatch(fetchSalonPreferencesAction());
    return { kit, view: await kit.renderHook(() => useBusinessLocation()) };
  }

  test('turning off the only place left shows "Choose one location" and writes nothing', async () => {
    const { view } = await openLocation(true, false);
    // Comparing with the count taken here keeps the test independent of writes already in the log.
    const before = writes().length;
    await act(() => view.result.current.setIsFixedLocation(false));
    expect(alertStore.current()).toMatchObject({ title: 'Choose one location' });
    expect(writes()).toHaveLength(before);
    expect(view.result.current.isFixedLocation).toBe(true);
  });

  test('turning on house calls writes its preference and the switch follows the answer', async () => {
    const { view } = await openLocation(true, false);
    await act(() => view.result.current.setIsHouseCallEnabled(true));
    await waitFor(() => expect(view.result.current.isHouseCallEnabled).toBe(true));
    // The body names just the changed preference, so the fixed location is not sent along with it.
    expect(writes().at(-1)?.body).toEqual({ housecall_location_preference: true });
    expect(salonPreferencesOf(ZINNIA).housecall_location_preference).toBe(true);
  });
});

describe('the address screen', () => {
  test.each([
    ['complete', {}, true],
    ['without line 2', { addressLine2: '' }, true],
    ['without a state', { USState: '' }, false],
    ['with a ZIP of three digits', { zipCode: '123' }, false],
    ['with a blank city', { city: '  ' }, false],
  ])('an address %s', (_case, change, isComplete) => {
    // The change is spread last and so replaces the base field: { zipCode: '123' } leaves a
    // complete address except for its ZIP code, which fails the five-digit pattern.
    const address = { addressLine1: '9 Elm St', addressLine2: '3A', city: 'Boise', USState: 'ID', zipCode: '83702', ...change };
    expect(isAddressComplete(address)).toBe(isComplete);
  });

  async function showAddress(params?: object) {
    const kit = businessDetailsProviders({
      user: testSignedInUser({ business_address: '2150 Mission St, San Francisco, CA 94110' }),
      route: { key: 'address-1', name: BusinessDetailsScreens.BUSINESS_ADDRESS, params },
    });
    await kit.render(<BusinessAddressScreen />);
    // Waiting for the stored first line means the query has answered, so the tests type over a
    // loaded address and not over the empty one.
    await screen.findByDisplayValue('2150 Mission St');
    return kit;
  }

  test('a refused save stays with the back end message; the next good one goes back', async () => {
    // The route hands in NV while the stored address is in California, so the saved body shows
    // whether the picked state wins.
    const kit = await showAddress({ selectedUSState: 'NV' });
    await fireEvent.changeText(screen.getByTestId('business-address-city'), 'Reno');
    await fireEvent.changeText(screen.getByTestId('business-address-zip'), '89501');
    // Set just before the press, so that the refusal meets the save and not the load made by
    // showAddress.
    failNextSettingsRequests(422);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The settings are unavailable right now')).toBeTruthy();
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
    expect(kit.storedUser()?.business_address).toBe('2150 Mission St, San Francisco, CA 94110');

    // Nothing is retyped between the two presses: the refused save must leave the edits in place
    // and release its guard for this one to go through.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(kit.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(writes().at(-1)?.body).toEqual({ address_1: '2150 Mission St', address_2: '', city: 'Reno', state: 'NV', postal_code: '89501' });
    expect(kit.storedUser()?.business_address).toBe('2150 Mission St, Reno, NV, 89501');
  });

  test('a short ZIP keeps Save off and says why', async () => {
    await showAddress();
    await fireEvent.changeText(screen.getByTestId('business-address-zip'), '123');
    expect(screen.getByText('Enter a 5-digit ZIP code')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});

describe('the state picker', () => {
  test.each([
    ['two presses hand back the second', 'CA', ['NV', 'PR'], 'PR'],
    ['no press and no state hand back none', undefined, [], undefined],
  ])('%s', async (_case, selectedState, presses, handedBack) => {
    const kit = businessDetailsProviders({
      route: { key: 'picker-1', name: BusinessDetailsScreens.BUSINESS_ADDRESS_US_STATE_PICKER, params: { selectedState } },
    });
    // The address screen is below the picker, as it is when the picker opens from it.
    (kit.navigation.getState as jest.Mock).mockReturnValue({ routes: [{ name: BusinessDetailsScreens.BUSINESS_ADDRESS }] });
    const view = await kit.renderHook(() => useSelectUSState());
    expect(view.result.current.selectedState).toBe(selectedState);
    // Each press gets its own act and reads result.current again, so the second one calls the
    // handler of the latest render.
    for (const code of presses) await act(() => view.result.current.onSelect(code));
    await act(() => view.result.current.onGoBackAndSubmit());
    // The last dispatch is the one made by onGoBackAndSubmit; its payload names the address screen
    // and holds the state as a param.
    const [action] = kit.navigation.dispatch.mock.calls.at(-1) as [{ type: string; payload: { name: string; params: object } }];
    expect(action.payload).toMatchObject({ name: BusinessDetailsScreens.BUSINESS_ADDRESS, params: { selectedUSState: handedBack } });
  });

  test('lists the 53 states and territories, the chosen one marked', async () => {
    const kit = businessDetailsProviders();
    await kit.render(<USStatePicker selected="VI" onSelect={() => undefined} />);
    // The pattern takes in only ids ending in two capital letters, which keeps other us-state- ids
    // out of the count. DC, PR and VI are three of the 53, leaving 50 other rows.
    expect(screen.getAllByTestId(/^us-state-[A-Z]{2}$/)).toHaveLength(53);
    for (const code of ['DC', 'PR', 'VI']) expect(screen.getByTestId(`us-state-${code}`)).toBeTruthy();
    expect(screen.getAllByLabelText('Selected')).toHaveLength(1);
  });
});
