export type OrientationLock = 'portrait' | 'all';

/** The app-wide orientation lock; each call takes effect at once for the whole app. */
export type ScreenOrientation = {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  /** The lock in force now. */
  current(): OrientationLock;
};
