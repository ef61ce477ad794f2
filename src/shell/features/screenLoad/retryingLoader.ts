// The load itself is shared with the features, whose prefetches keep what the screens then draw.
export { type KeptLoad, retryingLoader } from '@/app/screenLoad/retryingLoader';

/** Thrown in a screen's place when its code could not be fetched; the screen's boundary tells it apart. */
export class ScreenCodeLoadError extends Error {
  constructor(cause: unknown) {
    super("The screen's code could not be loaded", { cause });
    this.name = 'ScreenCodeLoadError';
  }
}

// What the bundler's loader throws when a chunk a part of the screen loads by itself (a lazy part drawn
// inside it) could not be fetched.
const CHUNK_LOAD_ERRORS = new Set(['AsyncRequireError', 'ChunkLoadError']);

/** The screen's code, or a part of it fetched apart, could not be loaded. */
export const isScreenCodeLoadError = (error: unknown): boolean =>
  error instanceof ScreenCodeLoadError || (error instanceof Error && CHUNK_LOAD_ERRORS.has(error.name));
