/** The permission service's answers. Only GRANTED and LIMITED let the app go on. */
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);
export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

/** Each platform's own permission names. */
export const PERMISSIONS = Object.freeze({
  IOS: Object.freeze({
    CALENDARS: 'ios.permission.CALENDARS',
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  } as const),
  ANDROID: Object.freeze({
    READ_CALENDAR: 'android.permission.READ_CALENDAR',
    CAMERA: 'android.permission.CAMERA',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  } as const),
});
export type Permission =
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS]
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];

export type PermissionService = {
  check(permission: Permission): Promise<PermissionResult>;
  request(permission: Permission): Promise<PermissionResult>;
  /** Opens the app's page in the phone's settings; a browser has no such page to open. */
  openSettings(): Promise<'opened' | 'unsupported'>;
  /** Whether the device's location services are switched on. */
  isLocationServicesEnabled(): Promise<boolean>;
};

/** The facts about the running platform that choose which permission applies. */
export type PlatformFacts = Readonly<{
  isIOS: boolean;
  isWeb: boolean;
  isAndroid10OrLower: boolean;
  isAndroid13OrHigher: boolean;
}>;
