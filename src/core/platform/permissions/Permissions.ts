/*
 * Checks and requests permissions on the phone, in one set of answers for both platforms. An
 * "android." name on Android goes to React Native's own permission calls; everything else is
 * looked up in a table of expo modules, whose answers pass through `fromExpo`. A name found in
 * neither way answers UNAVAILABLE instead of throwing, while a failing native call rejects to the
 * caller.
 */
import * as ExpoCalendar from 'expo-calendar/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionResult,
  type PermissionService,
} from './PermissionsTypes';

type ExpoPermission = { status: string; canAskAgain: boolean; accessPrivileges?: string };

/**
 * Whether the system may ask again separates DENIED from BLOCKED: "undetermined" with
 * `canAskAgain` true gives DENIED, "denied" with it false gives BLOCKED.
 */
function fromExpo({ status, canAskAgain, accessPrivileges }: ExpoPermission): PermissionResult {
  // Access to only some photos comes as "granted" with "limited" privileges, so it has to be told
  // apart here.
  if (status === 'granted') return accessPrivileges === 'limited' ? RESULTS.LIMITED : RESULTS.GRANTED;
  return canAskAgain ? RESULTS.DENIED : RESULTS.BLOCKED;
}

// iOS permissions, each through the module that owns it; any other answers UNAVAILABLE.
const IOS_PERMISSIONS: Partial<
  Record<Permission, { check(): Promise<ExpoPermission>; request(): Promise<ExpoPermission> }>
> = {
  [PERMISSIONS.IOS.CAMERA]: {
    check: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  [PERMISSIONS.IOS.CALENDARS]: {
    check: () => ExpoCalendar.getCalendarPermissionsAsync(),
    request: () => ExpoCalendar.requestCalendarPermissionsAsync(),
  },
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
};

type AndroidPermission = Parameters<typeof PermissionsAndroid.check>[0];

const isAndroidPermission = (permission: Permission) => permission.startsWith('android.');

export const permissionService: PermissionService = {
  async check(permission) {
    if (Platform.OS === 'android' && isAndroidPermission(permission)) {
      // Android's check answers only yes or no, so a permission the user has refused for good also
      // reads DENIED here; BLOCKED comes only from a request.
      return (await PermissionsAndroid.check(permission as AndroidPermission))
        ? RESULTS.GRANTED
        : RESULTS.DENIED;
    }
    // On iOS an "android." name gets here too and finds no entry, which gives UNAVAILABLE.
    const ios = IOS_PERMISSIONS[permission];
    return ios ? fromExpo(await ios.check()) : RESULTS.UNAVAILABLE;
  },
  async request(permission) {
    if (Platform.OS === 'android' && isAndroidPermission(permission)) {
      const answer = await PermissionsAndroid.request(permission as AndroidPermission);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return RESULTS.GRANTED;
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? RESULTS.BLOCKED : RESULTS.DENIED;
    }
    const ios = IOS_PERMISSIONS[permission];
    return ios ? fromExpo(await ios.request()) : RESULTS.UNAVAILABLE;
  },
  async openSettings() {
    await Linking.openSettings();
    return 'opened';
  },
  isLocationServicesEnabled: () => Location.hasServicesEnabledAsync(),
};
