import { registerPhoneControls } from './phoneControls';
import type { SettingsPlatform, SystemSettings } from './SystemSettingsTypes';

/** The settings page shown last as "app-settings" or the address; read by tests and journeys. */
export type SimulatedSystemSettingsControls = {
  opened(): string[];
  /** Which phone the simulation stands for (an iPhone unless told). */
  setPlatform(platform: Exclude<SettingsPlatform, 'web'>): void;
};

export type SimulatedSystemSettings = SystemSettings & { controls: SimulatedSystemSettingsControls };

export const APP_SETTINGS_PAGE = 'app-settings';

/** A phone whose settings pages open at once; it records what was opened. */
export function createSimulatedSystemSettings({ register = true } = {}): SimulatedSystemSettings {
  const opened: string[] = [];
  let platform: Exclude<SettingsPlatform, 'web'> = 'ios';
  const settings: SimulatedSystemSettings = {
    get platform() {
      return platform;
    },
    canOpenUrl: async (url) => (platform === 'ios' ? url.startsWith('App-Prefs:') : false),
    openUrl: async (url) => {
      opened.push(url);
    },
    sendIntent: async (action) => {
      if (platform !== 'android') throw new Error('System intents are an Android facility.');
      opened.push(action);
    },
    openAppSettings: async () => {
      opened.push(APP_SETTINGS_PAGE);
      return 'opened';
    },
    controls: {
      opened: () => [...opened],
      setPlatform: (next) => {
        platform = next;
      },
    },
  };
  if (register) registerPhoneControls('settings', settings.controls);
  return settings;
}
