/*
 * Checks that preloading takes both font families from not loaded to loaded, starting with neither
 * loaded.
 */
import { isLoaded } from 'expo-font';

import { preloadIconFonts } from './iconFonts';

it('loads both icon fonts before any icon is drawn', async () => {
  expect([isLoaded('ionicons'), isLoaded('remixicon')]).toEqual([false, false]);
  await preloadIconFonts();
  expect([isLoaded('ionicons'), isLoaded('remixicon')]).toEqual([true, true]);
});
