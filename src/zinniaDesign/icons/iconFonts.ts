import Ionicons from '@expo/vector-icons/Ionicons';

import { RemixIconFont } from './RemixIconBody';

/**
 * Loads both icon fonts. Icons load their font on first draw anyway; calling this while the splash
 * shows keeps the first screen's icons (and the tab bar's) from appearing a moment late.
 */
export function preloadIconFonts(): Promise<void> {
  return Promise.all([Ionicons.loadFont(), RemixIconFont.loadFont()]).then(() => undefined);
}
