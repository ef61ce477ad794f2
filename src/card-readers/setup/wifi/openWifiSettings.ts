import { systemSettings } from '../../platform/systemSettings/SystemSettings';
import { SETTINGS_ADDRESSES, type SystemSettings } from '../../platform/systemSettings/SystemSettingsTypes';

/** "unsupported": this device offers no page to open (a browser), so the caller may say so. */
export type OpenSettingsOutcome = 'opened' | 'failed' | 'unsupported';

/** The phone's Wi-Fi settings; Android, which has no such address, gets its general settings. */
export async function openWifiSettings(settings: SystemSettings = systemSettings): Promise<OpenSettingsOutcome> {
  try {
    if (await settings.canOpenUrl(SETTINGS_ADDRESSES.IOS_WIFI)) {
      await settings.openUrl(SETTINGS_ADDRESSES.IOS_WIFI);
      return 'opened';
    }
  } catch {
    return 'failed';
  }
  if (settings.platform !== 'android') return 'unsupported';
  try {
    await settings.sendIntent(SETTINGS_ADDRESSES.ANDROID_SETTINGS);
    return 'opened';
  } catch {
    return 'failed';
  }
}
