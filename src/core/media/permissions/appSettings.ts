/*
 * Leads the user to the app's settings page, either directly or after an alert offers it. Both
 * operations share the service given to the factory, and the alert path ends in the direct one
 * when the user accepts.
 */
import { showAlert } from '@/core/alerts/alertStore';
import { openAlertAsync } from '@/core/alerts/openAlertAsync';
import { permissionService } from '@/core/platform/permissions/Permissions';
import type { PermissionService } from '@/core/platform/permissions/PermissionsTypes';

import { MediaDictionary } from '../MediaDictionary';
import { PermissionsDictionary } from './PermissionsDictionary';

export function createAppSettings(service: PermissionService) {
  /** Opens the app's page in the phone's settings; a browser gets told where to look instead. */
  async function openApplicationSettings(): Promise<void> {
    // A rejection becomes a plain value that matches no branch, so callers never see it and no
    // alert appears.
    const result = await service.openSettings().catch(() => 'failed' as const);
    if (result === 'unsupported') {
      showAlert({
        title: MediaDictionary.settingsUnsupportedTitle,
        message: MediaDictionary.settingsUnsupportedMessage,
        buttons: [{ text: MediaDictionary.ok }],
      });
    }
  }

  /** Offers "Go to Settings" and "Cancel"; finishes once the user has answered. */
  async function showOpenAppSettingsAlert(title: string, message: string): Promise<void> {
    // The answer is the key of the pressed button, and the key order sets the button order.
    const answer = await openAlertAsync(title, message, {
      goToSettings: { text: PermissionsDictionary.GO_TO_SETTINGS_BUTTON },
      cancel: { text: PermissionsDictionary.CANCEL_BUTTON, style: 'cancel' },
    });
    if (answer === 'goToSettings') await openApplicationSettings();
  }

  return { openApplicationSettings, showOpenAppSettingsAlert };
}

export const { openApplicationSettings, showOpenAppSettingsAlert } = createAppSettings(permissionService);

/**
 * Hands out the same module-level function on every render, though the object around it is new
 * each time.
 */
export function useAppSettings() {
  return { showOpenAppSettingsAlert };
}
