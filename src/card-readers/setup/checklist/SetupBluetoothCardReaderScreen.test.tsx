/*
 * Runs the whole checklist screen, with its real hook and view, against fakes for Bluetooth,
 * location and system settings. openChecklist resets the fakes and records navigation but leaves
 * rendering to the returned mount, so a test can shape the phone first. Tests then look at the
 * ticks on the items, press items or Continue, and check the result in the alert store, the opened
 * settings or the navigation calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alertStore } from '@/core/alerts';
import { RESULTS } from '@/core/platform/permissions/PermissionsTypes';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';

import { PoSRouterScreens } from '../../CardReadersRouterScreens';
import { resetBluetoothStateFake } from '../../platform/bluetooth/BluetoothStateFake';
import { resetLocationAccessFake } from '../../platform/location/LocationAccessFake';
import { resetSystemSettingsFake } from '../../platform/systemSettings/SystemSettingsFake';
import SetupBluetoothCardReaderScreen from './SetupBluetoothCardReaderScreen';

jest.mock('../../platform/bluetooth/BluetoothState', () => require('../../platform/bluetooth/BluetoothStateFake').bluetoothStateFakeModule);
jest.mock('../../platform/location/LocationAccess', () => require('../../platform/location/LocationAccessFake').locationAccessFakeModule);
jest.mock('../../platform/systemSettings/SystemSettings', () => require('../../platform/systemSettings/SystemSettingsFake').systemSettingsFakeModule);

afterEach(() => {
  // Puts back the real Platform.Version getter, which the tap to pay tests replace.
  jest.restoreAllMocks();
  // Returning the promise makes Jest wait for the clearing before the next test starts.
  return act(() => alertStore.clear());
});

async function openChecklist(params?: object) {
  const phone = { bluetooth: resetBluetoothStateFake(), location: resetLocationAccessFake(), settings: resetSystemSettingsFake() };
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'checklist', name: PoSRouterScreens.FIND_DEVICE_WIZARD, params });
  // Rendering is held back because the hook works out the system version on its first render and
  // reads the permissions right after it; a change to the phone made later would miss those reads.
  return { phone, navigation, mount: async () => {
    await renderWithProviders(<SetupBluetoothCardReaderScreen />, { wrapper: WithNavigation });
    await screen.findByTestId('reader-setup-checklist');
    // The facts arrive together from several promises, and until then the permission items are
    // unticked and Continue is disabled.
    await act(async () => undefined);
  } };
}

/**
 * Finds an item by its visible label, so a changed text in the dictionary fails here too.
 */
const item = (label: string) => screen.getByRole('checkbox', { name: label });
const continueButton = () => screen.getByTestId('setup-continue');

describe('the set-up checklist', () => {
  // Missing params fall through to the Wren reader. The second navigate argument is undefined
  // because nothing came from a payment-method screen.
  test.each([
    ['the Kestrel Reader', { readerModel: 'stripeS700' }, 'Kestrel reader', PoSRouterScreens.SETUP_WIFI_TERMINAL],
    ['the Wren reader', undefined, 'Wren reader', PoSRouterScreens.SETUP_BLUETOOTH_CARD_READER],
  ])('for %s it names the reader, and Continue opens its next step', async (_, params, name, next) => {
    const { navigation, mount } = await openChecklist(params);
    await mount();
    expect(screen.getByText(new RegExp(`in order to connect to your ${name}$`))).toBeTruthy();
    await fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith(next, undefined);
  });

  test('from a payment-method screen the next step is told so; tap to pay goes on to the connect screen with its record', async () => {
    const first = await openChecklist({ fromPaymentType: true });
    await first.mount();
    await fireEvent.press(continueButton());
    expect(first.navigation.navigate).toHaveBeenCalledWith(PoSRouterScreens.SETUP_BLUETOOTH_CARD_READER, { fromPaymentType: true });
    // The first checklist has to go before the second one renders, or the queries would find two
    // of everything.
    await screen.unmount();

    // The record must reach the connect screen as it was given, in place of the fromPaymentType
    // object the other readers get.
    const tapToPay = { checkoutFlow: { orderToken: 'ord-1' }, skipTipping: true };
    const second = await openChecklist({ readerModel: 'tapToPay', tapToPay });
    // iOS reports its version as a string; 17.2 is above the 13 named in the item's label, while
    // the 12.4 of the next test is below it.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.2');
    await second.mount();
    expect(screen.getByText(/connect to your Tap to Pay reader$/)).toBeTruthy();
    expect(item('Device iOS version above 13').props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(continueButton());
    expect(second.navigation.navigate).toHaveBeenCalledWith('checkouts/ConnectTapToPay', tapToPay);
  });

  test('tap to pay on a system too old for it cannot go on', async () => {
    const { navigation, mount } = await openChecklist({ readerModel: 'tapToPay', tapToPay: {} });
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('12.4');
    await mount();
    expect(item('Device iOS version above 13').props.accessibilityState).toMatchObject({ checked: false });
    // The press is stopped twice over: the button is disabled, and onContinue itself returns while
    // an item is not done.
    await fireEvent.press(continueButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a blocked location permission: Continue waits, and the item shows "Permission denied" leading to the settings', async () => {
    const { phone, navigation, mount } = await openChecklist();
    phone.location.controls.setPermission(RESULTS.BLOCKED);
    await mount();
    expect(item('Grant Location Permission').props.accessibilityState).toMatchObject({ checked: false });
    // The location switch and the app's permission are separate facts, so one can be ticked while
    // the other is not.
    expect(item('Enable Location').props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(continueButton());
    expect(navigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(item('Grant Location Permission'));

    // This alert is raised inside the shared location request, since the hook does nothing else
    // for this item apart from reading the facts again.
    const alert = alertStore.current()!;
    expect(alert).toMatchObject({ title: 'Permission denied', message: 'Please go to the app settings and enable Location permissions to use this feature.', cancelable: false });
    // The button is looked up by its text, so the test does not depend on the order of the
    // buttons.
    await act(async () => alertStore.press(alert.id, alert.buttons.findIndex((button) => button.text === 'Go to Settings')));
    expect(phone.settings.controls.opened()).toEqual(['app-settings']);
  });

  test('a permission the user grants when asked ticks its item and lets Continue on', async () => {
    const { phone, navigation, mount } = await openChecklist();
    // DENIED can still be asked for, unlike BLOCKED, so pressing the item leads to a request and
    // not to the settings alert.
    phone.bluetooth.controls.setPermission('bluetooth', RESULTS.DENIED);
    phone.bluetooth.controls.setRequestAnswer('bluetooth', RESULTS.GRANTED);
    await mount();
    await fireEvent.press(item('Enable Bluetooth Permission'));
    // The tick comes from the fresh read after the request, not from the request's own answer, so
    // it appears a few promises after the press.
    await waitFor(() => expect(item('Enable Bluetooth Permission').props.accessibilityState).toMatchObject({ checked: true }));
    expect(alertStore.current()).toBeUndefined();
    await fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // These cases use the countertop reader because its checklist runs no automatic Bluetooth check;
  // the alert found can only be the item's own.
  test.each([
    ['Bluetooth', 'Enable Bluetooth Permission', 'Permission denied', 'Please go to the app settings and enable Bluetooth permissions to use this feature.'],
    ['location services', 'Enable Location', 'Location Services Off', expect.stringContaining('Location services must be turned on')],
  ])('%s refused: its item explains what to do', async (what, label, title, message) => {
    const { phone, mount } = await openChecklist({ readerModel: 'stripeS700' });
    if (what === 'Bluetooth') phone.bluetooth.controls.setPermission('bluetooth', RESULTS.BLOCKED);
    else phone.location.controls.setServicesEnabled(false);
    await mount();
    await fireEvent.press(item(label));
    expect(alertStore.current()).toMatchObject({ title, message });
  });

  // An unavailable permission counts as not done, so it removes the item's press handler and also
  // keeps Continue disabled.
  test('a device without Bluetooth for readers (a browser) says so on the item, which cannot be pressed', async () => {
    const { phone, mount } = await openChecklist();
    phone.bluetooth.controls.setPermission('bluetooth', RESULTS.UNAVAILABLE);
    await mount();
    expect(screen.getByText(/^Not available on this device/)).toBeTruthy();
    await fireEvent.press(item('Enable Bluetooth Permission'));
    expect(alertStore.current()).toBeUndefined();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // No checklist item stands for Bluetooth being switched on. The alert comes from the status
  // check that runs beside the checklist for this reader kind.
  test('with Bluetooth off the Wren reader set-up says so', async () => {
    const { phone, mount } = await openChecklist();
    phone.bluetooth.controls.setState('off');
    await mount();
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Bluetooth is off' }));
  });
});
