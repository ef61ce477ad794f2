import type { OrientationLock, ScreenOrientation } from './ScreenOrientationTypes';

// A browser page cannot lock the screen's orientation (outside full screen), so the lock is only kept.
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
