import type { OrientationLock, ScreenOrientation } from './ScreenOrientationTypes';

// No orientation package is installed in this build, so the lock is only kept here (the app starts in
// portrait). With expo-screen-orientation, each call would forward to lockAsync with the same lock.
let lock: OrientationLock = 'portrait';

export const screenOrientation: ScreenOrientation = {
  lockToPortrait() {
    lock = 'portrait';
  },
  unlockAllOrientations() {
    lock = 'all';
  },
  current() {
    return lock;
  },
};
