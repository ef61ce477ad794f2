/*
 * Runs the refused-permission flow from the request through the alert to the settings page, using
 * a fake permission service and the real alert store. Tests answer an alert by pressing its button
 * in the store, which lets the awaiting flow continue. The store is shared by all tests, so it has
 * to be emptied after each one.
 */
import { act } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts/alertStore';
import { createPermissionServiceFake } from '@/core/platform/permissions/PermissionsFake';
import { PERMISSIONS, RESULTS, type PermissionService } from '@/core/platform/permissions/PermissionsTypes';

import { createAppPermissions } from './appPermissions';
import { createAppSettings } from './appSettings';

const IOS = { isIOS: true, isWeb: false, isAndroid10OrLower: false, isAndroid13OrHigher: false };

afterEach(() => act(() => alertStore.clear()));

/**
 * Labels in display order, or undefined when no alert is up.
 */
function shownButtons() {
  return alertStore.current()?.buttons.map((button) => button.text);
}

/**
 * The store takes the alert's id and a button position, so the label is looked up first.
 */
function press(text: string) {
  const alert = alertStore.current();
  if (!alert) throw new Error('no alert shown');
  alertStore.press(
    alert.id,
    alert.buttons.findIndex((button) => button.text === text),
  );
}

/** A screen's flow: ask for the camera, and lead to the settings when it was refused. */
async function askForCamera(service: PermissionService) {
  const { CameraPermissions } = createAppPermissions(service, IOS);
  if (await CameraPermissions.request()) return 'granted';
  await createAppSettings(service).showOpenAppSettingsAlert(
    'Camera access needed',
    'Allow the camera in Settings.',
  );
  // The result stays "refused" even after a visit to the settings, because the permission is not
  // checked again here.
  return 'refused';
}

describe('permission flows', () => {
  it('goes on without an alert when the user grants the permission', async () => {
    const service = createPermissionServiceFake();
    service.setRequestAnswer(PERMISSIONS.IOS.CAMERA, RESULTS.GRANTED);

    await expect(askForCamera(service)).resolves.toBe('granted');
    expect(alertStore.current()).toBeUndefined();
  });

  it('offers "Go to Settings" then "Cancel" when refused, and opens the settings on request', async () => {
    const service = createPermissionServiceFake();
    service.setRequestAnswer(PERMISSIONS.IOS.CAMERA, RESULTS.BLOCKED);

    // Not awaited yet: the flow settles only after a button is pressed, so awaiting it here would
    // hang.
    const flow = askForCamera(service);
    // A zero timeout lets the pending check and request promises finish, so the alert is up before
    // it is inspected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(alertStore.current()).toMatchObject({ title: 'Camera access needed', cancelable: false });
    expect(shownButtons()).toEqual(['Go to Settings', 'Cancel']);

    press('Go to Settings');

    await expect(flow).resolves.toBe('refused');
    expect(service.settingsOpened).toBe(1);
  });

  it('does nothing more when the user cancels', async () => {
    const service = createPermissionServiceFake();
    const done = createAppSettings(service).showOpenAppSettingsAlert('Title', 'Message');

    // No wait is needed before pressing, since nothing asynchronous comes ahead of the alert in
    // this call.
    press('Cancel');

    await done;
    expect(service.settingsOpened).toBe(0);
  });

  it('tells a browser user where to allow access, since a page cannot open the settings', async () => {
    const service: PermissionService = {
      ...createPermissionServiceFake(),
      // Only this answer differs from the fake; it selects the branch that shows an alert in place
      // of a settings page.
      openSettings: async () => 'unsupported',
    };

    await createAppSettings(service).openApplicationSettings();

    expect(alertStore.current()).toMatchObject({
      title: "Settings can't be opened from here",
      message: "Open your browser's site settings for this page, allow access there, and try again.",
    });
  });
});
