import * as Device from 'expo-device';

// The device kinds as device-information services name them ("Handset", "Tablet", ...).
const NAMES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

export function getDeviceType(): string {
  return Device.deviceType === null ? 'unknown' : (NAMES[Device.deviceType] ?? 'unknown');
}
