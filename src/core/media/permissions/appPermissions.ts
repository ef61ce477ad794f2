import { permissionService } from '@/core/platform/permissions/Permissions';
import { platformFacts } from '@/core/platform/permissions/PlatformConstants';
import {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionResult,
  type PermissionService,
  type PlatformFacts,
} from '@/core/platform/permissions/PermissionsTypes';

export type PermissionObject = {
  /** Whether the permission is held, without asking. */
  check(): Promise<boolean>;
  /** Asks for the permission when it is not held. */
  request(): Promise<boolean>;
};

export const isAllowedResult = (result: PermissionResult) =>
  result === RESULTS.GRANTED || result === RESULTS.LIMITED;

/** `null` means no permission applies on this phone: both operations give true at once. */
export function createPermissionObject(
  service: PermissionService,
  permission: Permission | null,
): PermissionObject {
  const check = async () => {
    if (!permission) return true;
    try {
      return isAllowedResult(await service.check(permission));
    } catch {
      return false;
    }
  };
  return {
    check,
    async request() {
      if (await check()) return true;
      if (!permission) return true;
      try {
        return isAllowedResult(await service.request(permission));
      } catch {
        return false;
      }
    },
  };
}

/** Which permission each object asks for on this platform. */
export function permissionConstants(platform: PlatformFacts) {
  return {
    CALENDAR_PERMISSION: platform.isIOS ? PERMISSIONS.IOS.CALENDARS : PERMISSIONS.ANDROID.READ_CALENDAR,
    CAMERA_PERMISSION: platform.isIOS ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA,
    // Android 13 lets apps read pictures the user picks without a storage permission.
    STORAGE_READ_PERMISSION: platform.isIOS
      ? PERMISSIONS.IOS.PHOTO_LIBRARY
      : platform.isAndroid13OrHigher
        ? null
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
    // Only Android 10 and older need a permission to write shared storage.
    STORAGE_WRITE_PERMISSION:
      !platform.isIOS && platform.isAndroid10OrLower ? PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE : null,
    LOCATION_PERMISSION: platform.isIOS
      ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
      : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  } as const;
}

export function createAppPermissions(service: PermissionService, platform: PlatformFacts) {
  const constants = permissionConstants(platform);
  return {
    ...constants,
    CalendarPermissions: createPermissionObject(service, constants.CALENDAR_PERMISSION),
    CameraPermissions: createPermissionObject(service, constants.CAMERA_PERMISSION),
    StoragePermissions: {
      read: createPermissionObject(service, constants.STORAGE_READ_PERMISSION),
      write: createPermissionObject(service, constants.STORAGE_WRITE_PERMISSION),
    },
  };
}

const appPermissions = createAppPermissions(permissionService, platformFacts);

export const {
  CALENDAR_PERMISSION,
  CAMERA_PERMISSION,
  STORAGE_READ_PERMISSION,
  STORAGE_WRITE_PERMISSION,
  LOCATION_PERMISSION,
  CalendarPermissions,
  CameraPermissions,
  StoragePermissions,
} = appPermissions;
