export {
  CALENDAR_PERMISSION,
  CAMERA_PERMISSION,
  CalendarPermissions,
  CameraPermissions,
  LOCATION_PERMISSION,
  STORAGE_READ_PERMISSION,
  STORAGE_WRITE_PERMISSION,
  StoragePermissions,
  createAppPermissions,
  isAllowedResult,
  type PermissionObject,
} from './appPermissions';
export {
  createAppSettings,
  openApplicationSettings,
  showOpenAppSettingsAlert,
  useAppSettings,
} from './appSettings';
export { PermissionsDictionary } from './PermissionsDictionary';
export { useLocationPermissions, type LocationPermissions } from './useLocationPermissions';
export { RESULTS, type PermissionResult } from '@/core/platform/permissions/PermissionsTypes';
export {
  IS_ANDROID_10_OR_LOWER,
  IS_ANDROID_13_OR_HIGHER,
  IS_IOS,
} from '@/core/platform/permissions/PlatformConstants';
