/*
 * Works out the platform flags once, when the module loads, and also groups them in one frozen
 * object.
 */
import { Platform } from 'react-native';

import type { PlatformFacts } from './PermissionsTypes';

// Android reports its API level: 29 is Android 10, 33 is Android 13.
const androidApiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;

export const IS_IOS = Platform.OS === 'ios';
export const IS_WEB = Platform.OS === 'web';
/**
 * Off Android the level is 0, which would pass the upper bound without the OS test.
 */
export const IS_ANDROID_10_OR_LOWER = Platform.OS === 'android' && androidApiLevel <= 29;
export const IS_ANDROID_13_OR_HIGHER = Platform.OS === 'android' && androidApiLevel >= 33;

export const platformFacts: PlatformFacts = Object.freeze({
  isIOS: IS_IOS,
  isWeb: IS_WEB,
  isAndroid10OrLower: IS_ANDROID_10_OR_LOWER,
  isAndroid13OrHigher: IS_ANDROID_13_OR_HIGHER,
});
