import { type DeviceDescription, DeviceIdUnavailableError, type DeviceInfo } from './DeviceInfoTypes';

export const FAKE_DEVICE: DeviceDescription = Object.freeze({
  appVersion: '4.12.0',
  appBuildNumber: '4120',
  os: 'iOS',
  osVersion: '18.2',
  manufacturer: 'Apple',
  model: 'iPhone 15 Pro',
  deviceName: 'Front desk iPhone',
  hardwareModelId: 'iPhone16,1',
});

export const FAKE_DEVICE_UNIQUE_ID = 'device-unique-0001';

export type DeviceInfoFake = DeviceInfo & {
  /** While on, `getUniqueId` fails as a locked phone's vendor id does. */
  failUniqueId(isFailing: boolean): void;
};

export function createDeviceInfoFake(): DeviceInfoFake {
  let isFailing = false;
  return {
    describe: () => ({ ...FAKE_DEVICE }),
    async getUniqueId() {
      if (isFailing) throw new DeviceIdUnavailableError();
      return FAKE_DEVICE_UNIQUE_ID;
    },
    failUniqueId: (value) => {
      isFailing = value;
    },
  };
}

/** The one instance per test file that the shared Jest set-up (`src/test/platformFakes.ts`) puts in place of the layer. */
export const deviceInfoFake = createDeviceInfoFake();
export const deviceInfoFakeModule = { deviceInfo: deviceInfoFake };
