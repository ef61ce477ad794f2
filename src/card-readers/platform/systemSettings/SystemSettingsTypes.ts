/** Addresses of the phone's own settings pages. */
export const SETTINGS_ADDRESSES = Object.freeze({
  IOS_WIFI: 'App-Prefs:root=WIFI',
  IOS_BLUETOOTH: 'App-Prefs:Bluetooth',
  ANDROID_SETTINGS: 'android.settings.SETTINGS',
  ANDROID_LOCATION_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS',
} as const);

export type SettingsPlatform = 'ios' | 'android' | 'web';

/** Opening the phone's settings pages by address. Every call may reject: callers ignore that. */
export type SystemSettings = {
  readonly platform: SettingsPlatform;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  /** Android: sends a system intent by its action name. Elsewhere it rejects. */
  sendIntent(action: string): Promise<void>;
  /** The app's own page in the phone's settings. */
  openAppSettings(): Promise<'opened' | 'unsupported'>;
};
