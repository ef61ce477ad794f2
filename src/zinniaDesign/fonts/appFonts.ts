import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import type { FontFamilyDefinition } from 'expo-font';

import { FONT_FAMILIES } from '../tokens/typography';

/**
 * The text families the app's styles name. "Inter" carries its bold faces too, so a style that asks
 * for weight 600 or 700 in it draws the real face rather than one the browser thickens.
 */
export const APP_FONTS: FontFamilyDefinition[] = [
  {
    fontFamily: FONT_FAMILIES.regular,
    fontDefinitions: [
      { path: Inter_400Regular, weight: 400 },
      { path: Inter_600SemiBold, weight: 600 },
      { path: Inter_700Bold, weight: 700 },
    ],
  },
  { fontFamily: FONT_FAMILIES.semiBold, fontDefinitions: [{ path: Inter_600SemiBold, weight: 600 }] },
];
