import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import type { NativeDeviceInfo } from './NativeDeviceInfoApi';

/** The device fields every update sends. */
export type MobileDeviceInfoRest = {
  operating_system: string;
  operating_system_version: string;
  device_id: string;
  device_model: string;
  device_name: string;
  app_build_number: string;
  app_version: string;
};

export type UpdateMobileDeviceInfoRequestRest = MobileDeviceInfoRest & {
  /** The token when publishing, null to stop pushes, absent to leave the stored one. */
  push_notification_token?: string | null;
  alert_permissions?: boolean;
  badge_permissions?: boolean;
  sound_permissions?: boolean;
};

export function nativeDeviceInfoToUpdateMobileDeviceInfoRequestRest(
  info: NativeDeviceInfo,
): MobileDeviceInfoRest {
  return {
    operating_system: info.OS,
    operating_system_version: info.OSVersion,
    device_id: info.deviceID,
    device_model: info.deviceModel,
    device_name: info.deviceName,
    app_build_number: info.appBuildNumber,
    app_version: info.appVersion,
  };
}

/** Updates this device's record; rejects on failure. */
export async function updateMobileDeviceInfo(body: UpdateMobileDeviceInfoRequestRest): Promise<void> {
  const client = await getClient();
  // The id comes from the platform, but it is still a path segment: encode it.
  await client.patch(`mobile_devices/${encodeURIComponent(body.device_id)}`, body, {
    baseURL: BASE_API_V3_URL,
  });
}

export const MobileInfoAPI = Object.freeze({ updateMobileDeviceInfo });
