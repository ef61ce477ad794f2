// The load itself is shared with the features, whose prefetches keep what the screens then draw.
export { type KeptLoad, retryingLoader } from '@/app/screenLoad/retryingLoader';

/** Thrown in a screen's place when its code could not be fetched; the screen's boundary tells it apart. */
export class ScreenCodeLoadError extends Error {
  constructor(cause: unknown) {
    super("The screen's code could not be loaded", { cause });
    this.name = 'ScreenCodeLoadError';
  }
}

export const isScreenCodeLoadError = (error: unknown): error is ScreenCodeLoadError => error instanceof ScreenCodeLoadError;
