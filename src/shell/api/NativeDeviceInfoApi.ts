import { Platform } from 'react-native';

import {
  getNativeDeviceInfo as readDeviceFacts,
  type NativeDeviceInfo,
} from '@/core/device/getNativeDeviceInfo';

export type { NativeDeviceInfo } from '@/core/device/getNativeDeviceInfo';

/**
 * The device's facts for its record on the back end. The record names the platform as the
 * platform itself does ("ios", "android"), not as the marketing name reads ("iOS", "iPadOS").
 * Fails when the device's unique id cannot be read.
 */
export async function getNativeDeviceInfo(): Promise<NativeDeviceInfo> {
  return { ...(await readDeviceFacts()), OS: Platform.OS };
}

export const NativeDeviceInfoAPI = Object.freeze({ getNativeDeviceInfo });
