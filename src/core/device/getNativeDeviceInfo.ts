/*
 * Gathers the device's and the app's details into one flat record, joining values that are read at
 * once with an id that has to be awaited.
 */
import { deviceInfo } from '@/core/platform/deviceInfo/DeviceInfo';

export type NativeDeviceInfo = {
  OS: string;
  OSVersion: string;
  /** The device's unique id. */
  deviceID: string;
  deviceModel: string;
  deviceName: string;
  appVersion: string;
  appBuildNumber: string;
};

/** Fails when the device's unique id cannot be read. */
export async function getNativeDeviceInfo(): Promise<NativeDeviceInfo> {
  const device = deviceInfo.describe();
  // A rejection here passes to the caller, so no record comes back without an id.
  const deviceID = await deviceInfo.getUniqueId();
  return {
    OS: device.os,
    OSVersion: device.osVersion,
    deviceID,
    deviceModel: device.model,
    deviceName: device.deviceName,
    appVersion: device.appVersion,
    appBuildNumber: device.appBuildNumber,
  };
}
