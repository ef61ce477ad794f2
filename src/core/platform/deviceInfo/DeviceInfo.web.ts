import Constants from 'expo-constants';

import { storage } from '@/core/storage/keyValueStores';

import type { DeviceInfo } from './DeviceInfoTypes';
import { randomUuid } from './randomUuid';

export const WEB_DEVICE_ID_KEY = 'WEB_DEVICE_UNIQUE_ID';

type ExpoDevice = typeof import('expo-device');

let expoDevice: ExpoDevice | undefined;
function device(): ExpoDevice {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- expo-device parses the user agent as soon as it is loaded, so it is loaded when a description is first asked for
  expoDevice ??= require('expo-device') as ExpoDevice;
  return expoDevice;
}

type NavigatorWithUserAgentData = Navigator & { userAgentData?: { platform?: string } };

function browserNavigator(): NavigatorWithUserAgentData | undefined {
  return typeof navigator !== 'undefined' ? (navigator as NavigatorWithUserAgentData) : undefined;
}

/** "Chrome 140", "Firefox 128", "Safari 17.4": the browser stands in for the device model. */
export function browserName(userAgent: string): string {
  const patterns: [string, RegExp][] = [
    ['Edge', /Edg\/(\d+)/],
    ['Opera', /OPR\/(\d+)/],
    ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
    ['Firefox', /(?:Firefox|FxiOS)\/(\d+)/],
    ['Safari', /Version\/([\d.]+).*Safari/],
  ];
  for (const [name, pattern] of patterns) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Browser';
}

export function createWebDeviceInfo(store: Pick<typeof storage, 'getString' | 'set'> = storage): DeviceInfo {
  return {
    describe: () => {
      const nav = browserNavigator();
      const Device = device();
      const platform = nav?.userAgentData?.platform || nav?.platform || Device.osName || '';
      return {
        appVersion: Constants.expoConfig?.version ?? '',
        appBuildNumber: '',
        os: 'web',
        osVersion: platform,
        manufacturer: Device.manufacturer ?? nav?.vendor ?? '',
        model: Device.modelName ?? browserName(nav?.userAgent ?? ''),
        deviceName: 'Web browser',
        hardwareModelId: 'web',
      };
    },
    // A browser has no hardware id: a random one per install, kept with the app's other device values.
    async getUniqueId() {
      const kept = store.getString(WEB_DEVICE_ID_KEY);
      if (kept) return kept;
      const id = randomUuid();
      store.set(WEB_DEVICE_ID_KEY, id);
      return id;
    },
  };
}

export const deviceInfo: DeviceInfo = createWebDeviceInfo();
