import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, ScreenOrientation } from './ScreenOrientationTypes';

let lock: OrientationLock = 'portrait';
// Each change waits for the one before it, so quick unlock-then-lock pairs land in the order asked.
let pending: Promise<void> = Promise.resolve();

function apply(next: OrientationLock): void {
  lock = next;
  pending = pending
    .then(() =>
      next === 'portrait'
        ? ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT_UP)
        : ExpoScreenOrientation.unlockAsync(),
    )
    // A device that refuses a lock (a tablet in split view) keeps its orientation; nothing to undo.
    .catch(() => undefined);
}

export const screenOrientation: ScreenOrientation = {
  lockToPortrait: () => apply('portrait'),
  unlockAllOrientations: () => apply('all'),
  current: () => lock,
};

/** Resolves once every lock asked for so far has reached the platform (tests). */
export const orientationSettled = (): Promise<void> => pending;
