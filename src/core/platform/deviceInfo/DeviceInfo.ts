/*
 * Describes the phone from Expo's application and device modules and reads its vendor or Android
 * id. Description fields fall back to an empty text or to React Native's platform values, while a
 * missing id is an error.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { DeviceIdUnavailableError, type DeviceInfo } from './DeviceInfoTypes';

export const deviceInfo: DeviceInfo = {
  describe: () => ({
    appVersion: Application.nativeApplicationVersion ?? '',
    appBuildNumber: Application.nativeBuildVersion ?? '',
    os: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version),
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    deviceName: Device.deviceName ?? '',
    // Android has no model identifier of the iOS kind; its design name (Build.DEVICE) plays that part.
    hardwareModelId: Device.modelId ?? Device.designName ?? '',
  }),
  async getUniqueId() {
    // Android answers at once, iOS through a promise. A null or empty id rejects, so callers never
    // receive a blank one.
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (!id) throw new DeviceIdUnavailableError();
    return id;
  },
};
