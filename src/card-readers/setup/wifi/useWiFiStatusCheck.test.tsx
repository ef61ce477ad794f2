/*
 * Tests the Wi-Fi status hook and `openWifiSettings`. The hook runs against a fake network with
 * simulated returns to the app, and its dialogs are read from the shared `alertStore`, which is
 * cleared after each test so that a left-over dialog is not counted in the next one.
 * `openWifiSettings` accepts its settings object as an argument, so its tests hand it a simulated
 * phone or a hand-made browser directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { catchAppStateForEachTest } from '@/test/appStateChanges';
import { withRecordedNavigation } from '@/test/ownerSession';

import { createSimulatedSystemSettings } from '../../platform/systemSettings/SimulatedSystemSettings';
import type { SystemSettings } from '../../platform/systemSettings/SystemSettingsTypes';
import { resetNetworkStateFake } from '../../platform/wifi/NetworkStateFake';
import { openWifiSettings } from './openWifiSettings';
import { useWiFiStatusCheck } from './useWiFiStatusCheck';

jest.mock('../../platform/wifi/NetworkState', () => require('../../platform/wifi/NetworkStateFake').networkStateFakeModule);
jest.mock('../../platform/systemSettings/SystemSettings', () => require('../../platform/systemSettings/SystemSettingsFake').systemSettingsFakeModule);

const { backToForeground } = catchAppStateForEachTest();
afterEach(() => act(() => alertStore.clear()));

async function mount(network: { type: string; isConnected: boolean }, showAlert: boolean) {
  const fake = resetNetworkStateFake();
  fake.controls.set(network);
  const { navigation, WithNavigation } = withRecordedNavigation();
  const hook = await renderHook(() => useWiFiStatusCheck({ showAlert }), { wrapper: WithNavigation });
  // Lets the first network read and the mount's dialog check finish, as both go on in promises
  // after the render.
  await act(async () => undefined);
  return { fake, hook, navigation };
}

/** How many dialogs are waiting; closes them. */
const dialogsShown = () => {
  let count = 0;
  // Dismissing one dialog brings up the next, so the loop ends when the store is empty; two
  // waiting dialogs give 2.
  for (let alert = alertStore.current(); alert; alert = alertStore.current()) {
    count += 1;
    alertStore.dismiss(alert.id, { force: true });
  }
  return count;
};

describe('the Wi-Fi status check', () => {
  // The last two columns differ on purpose for no connection: `isWiFiOffIn` calls it off, but
  // `needsWiFiDialog` asks for a connection of another kind first, so no dialog is due.
  test.each([
    ['on mobile data, with the dialog', { type: 'cellular', isConnected: true }, true, true, 1],
    ['on Wi-Fi, with the dialog', { type: 'wifi', isConnected: true }, true, false, 0],
    ['with no connection at all, with the dialog', { type: 'none', isConnected: false }, true, true, 0],
    ['on mobile data, without the dialog', { type: 'cellular', isConnected: true }, false, true, 0],
  ])('%s: the mount and each return to the app raise the dialog as due', async (_, network, showAlert, isOff, dialogsPerCheck) => {
    const { hook } = await mount(network, showAlert);
    expect(hook.result.current.isWiFiOff).toBe(isOff);
    expect(dialogsShown()).toBe(dialogsPerCheck);

    await backToForeground();
    await backToForeground();
    // The count above emptied the store, so only the two returns are left: 1 dialog per check
    // gives 2, and 0 gives 0.
    expect(dialogsShown()).toBe(dialogsPerCheck * 2);
  });

  test('follows the network live, and "Cancel" in the dialog leaves the screen', async () => {
    const { fake, hook, navigation } = await mount({ type: 'cellular', isConnected: true }, true);
    // Only `type` is passed; `isConnected` keeps its true from the mount, or `isWiFiOffIn` would
    // still say off.
    await act(async () => fake.controls.set({ type: 'wifi' }));
    expect(hook.result.current.isWiFiOff).toBe(false);

    // The dialog raised on mount is still there: the live update changes `isWiFiOff` but closes
    // nothing.
    const dialog = alertStore.current()!;
    expect(dialog).toMatchObject({ title: 'WiFi is Off' });
    expect(dialog.buttons.map((button) => button.text)).toEqual(['Cancel', 'Go to Settings']);
    await act(async () => alertStore.press(dialog.id, 0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('opening the Wi-Fi settings', () => {
  const phone = (platform: 'ios' | 'android') => {
    const settings = createSimulatedSystemSettings({ register: false });
    settings.controls.setPlatform(platform);
    return settings;
  };
  // With no address to open and a platform other than Android, the function stops at "unsupported"
  // and never reaches `sendIntent`, which would reject.
  const browser: SystemSettings = {
    platform: 'web',
    canOpenUrl: async () => false,
    openUrl: async () => undefined,
    sendIntent: async () => Promise.reject(new Error('no intents')),
    openAppSettings: async () => 'unsupported',
  };

  test.each([
    ['an iPhone opens its Wi-Fi page', () => phone('ios'), 'opened', ['App-Prefs:root=WIFI']],
    ['Android, with no such address, opens its general settings', () => phone('android'), 'opened', ['android.settings.SETTINGS']],
  ])('%s', async (_, make, outcome, opened) => {
    const settings = make();
    expect(await openWifiSettings(settings)).toBe(outcome);
    expect(settings.controls.opened()).toEqual(opened);
  });

  test('a browser opens nothing and says so; a failure to open is swallowed', async () => {
    expect(await openWifiSettings(browser)).toBe('unsupported');
    // Claims that the address can be opened and then refuses it, so the first `catch` answers
    // "failed" and the rejection does not reach the caller.
    const failing = { ...browser, canOpenUrl: async () => true, openUrl: () => Promise.reject(new Error('refused')) };
    expect(await openWifiSettings(failing)).toBe('failed');
  });
});
