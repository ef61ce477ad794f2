import { loadAsync, useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/**
 * True once the app's text fonts are loaded, or failed to load: a missing font falls back to the
 * system's and must not keep the app from starting.
 */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(APP_FONTS);
  return isLoaded || error != null;
}

/** Starts the same load ahead of the first `useAppFonts`, which then finds the faces in at once. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
