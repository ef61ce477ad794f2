/*
 * Checks how the status hook reacts to Bluetooth being off, on entry and again when the app
 * returns to the foreground. Fakes replace the Bluetooth and settings modules, and mount puts them
 * in a chosen state before rendering the hook with a recorded navigation. The tests then drive
 * returns with backToForeground and read the outcome from the fakes' counters, the shared alert
 * store and goBack. The fakes must be set before the hook renders, because its first check runs
 * straight after start resolves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { RESULTS } from '@/core/platform/permissions/PermissionsTypes';
import { catchAppStateForEachTest } from '@/test/appStateChanges';
import { withRecordedNavigation } from '@/test/ownerSession';

import { resetBluetoothStateFake } from '../../platform/bluetooth/BluetoothStateFake';
import { resetSystemSettingsFake } from '../../platform/systemSettings/SystemSettingsFake';
import { useBluetoothStatusCheck } from './useBluetoothStatusCheck';

jest.mock('../../platform/bluetooth/BluetoothState', () => require('../../platform/bluetooth/BluetoothStateFake').bluetoothStateFakeModule);
jest.mock('../../platform/systemSettings/SystemSettings', () => require('../../platform/systemSettings/SystemSettingsFake').systemSettingsFakeModule);

const { backToForeground } = catchAppStateForEachTest();
// The alert store outlives a test, so an alert left open here would be found by the next test's
// current().
afterEach(() => act(() => alertStore.clear()));

type Phone = { android?: boolean; off?: boolean; accepts?: boolean; permission?: boolean; failsToStart?: boolean };

/**
 * The defaults describe an iPhone with Bluetooth off and the permission held, so mount({}) is the
 * case that raises the alert.
 */
async function mount({ android = false, off = true, accepts = false, permission = true, failsToStart = false }: Phone, withoutChecks = false) {
  const bluetooth = resetBluetoothStateFake();
  const settings = resetSystemSettingsFake();
  bluetooth.controls.setCanRequestEnable(android);
  bluetooth.controls.setState(off ? 'off' : 'on');
  bluetooth.controls.setEnableAnswer(accepts);
  bluetooth.controls.failStart(failsToStart);
  if (!permission) bluetooth.controls.setPermission('bluetooth', RESULTS.BLOCKED);
  const { navigation, WithNavigation } = withRecordedNavigation();
  const hook = await renderHook(() => useBluetoothStatusCheck(withoutChecks), { wrapper: WithNavigation });
  // start, the permission reads and the state read are all promises; this lets the entry check
  // finish before a test asserts.
  await act(async () => undefined);
  return { bluetooth, settings, hook, navigation };
}

describe('the Bluetooth state check', () => {
  test('Android, Bluetooth off: the system is asked once on entry; still off on return, the screen is left', async () => {
    const { bluetooth, navigation } = await mount({ android: true });
    expect(bluetooth.controls.enableRequests()).toBe(1);
    expect(alertStore.current()).toBeUndefined();

    await backToForeground();

    // Still one request: the hook remembers that it asked, so the second check takes the goBack
    // branch.
    expect(bluetooth.controls.enableRequests()).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('Android, the user switches Bluetooth on from the prompt: the next check finds it on and stays', async () => {
    const { navigation } = await mount({ android: true, accepts: true });
    await backToForeground();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('iOS, Bluetooth off: the alert shows on entry and on each return; "Go to Settings" opens the Bluetooth page, "Cancel" leaves', async () => {
    const { settings, navigation } = await mount({});
    const first = alertStore.current()!;
    expect(first).toMatchObject({ title: 'Bluetooth is off', message: expect.stringContaining('Bluetooth must be turned on') });
    expect(first.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', undefined],
    ]);
    // Index 1 is "Go to Settings" and index 0 is "Cancel", in the order asserted just above.
    await act(async () => alertStore.press(first.id, 1));
    expect(settings.controls.opened()).toEqual(['App-Prefs:Bluetooth']);

    await backToForeground();
    const second = alertStore.current()!;
    await act(async () => alertStore.press(second.id, 0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is what isBluetoothOff must answer. It is true without the permission even
  // though no state is read, and still true when start fails, because it reads the adapter state
  // itself.
  test.each([
    ['without the Bluetooth permission', { permission: false }, false, true],
    ['with the automatic checks switched off', {}, true, true],
    ['when the state interface does not start', { failsToStart: true }, false, true],
    ['with Bluetooth on', { off: false }, false, false],
  ])('%s: no prompt and no alert, on entry or on return', async (_, phone: Phone, withoutChecks, isOff) => {
    // With android fixed to false, a guard that let the check through would show up as an alert.
    const { bluetooth, hook, navigation } = await mount({ ...phone, android: false }, withoutChecks);
    await backToForeground();
    expect(alertStore.current()).toBeUndefined();
    expect(bluetooth.controls.enableRequests()).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await hook.result.current.isBluetoothOff()).toBe(isOff);
  });
});
