/*
 * Builds the four themes from the token tables, one for each pairing of mode and generation, and
 * picks between them. Both generations share one typography table; sizes differ by generation, and
 * colours by mode and generation. The themes are module constants, so a given choice yields the
 * same object each time, which memos and the style cache keyed by theme rely on.
 */
import { sizesAndShapes, sizesAndShapesV2, type SizesAndShapes } from '../tokens/sizesAndShapes';
import {
  darkThemeSemanticTokens,
  darkThemeSemanticTokensV2,
  lightThemeSemanticTokens,
  lightThemeSemanticTokensV2,
  type SemanticColors,
} from '../tokens/semanticColors';
import { typography, type TypographyTable } from '../tokens/typography';

export type ThemeName = 'dark' | 'light' | 'darkV2' | 'lightV2';
export type ThemeMode = 'dark' | 'light';
export type ThemeVersion = 'v1' | 'v2';

export type ZinniaTheme = {
  readonly name: ThemeName;
  readonly mode: ThemeMode;
  readonly version: ThemeVersion;
  readonly sizesAndShapes: SizesAndShapes;
  readonly typography: TypographyTable;
  readonly colors: SemanticColors;
};

/**
 * Freezing is shallow: it guards the theme's own fields, not the token tables they point to.
 */
export const darkTheme: ZinniaTheme = Object.freeze({
  name: 'dark',
  mode: 'dark',
  version: 'v1',
  sizesAndShapes,
  typography,
  colors: darkThemeSemanticTokens,
});

export const lightTheme: ZinniaTheme = Object.freeze({
  name: 'light',
  mode: 'light',
  version: 'v1',
  sizesAndShapes,
  typography,
  colors: lightThemeSemanticTokens,
});

export const darkThemeV2: ZinniaTheme = Object.freeze({
  name: 'darkV2',
  mode: 'dark',
  version: 'v2',
  sizesAndShapes: sizesAndShapesV2,
  typography,
  colors: darkThemeSemanticTokensV2,
});

export const lightThemeV2: ZinniaTheme = Object.freeze({
  name: 'lightV2',
  mode: 'light',
  version: 'v2',
  sizesAndShapes: sizesAndShapesV2,
  typography,
  colors: lightThemeSemanticTokensV2,
});

/**
 * Dark with the new generation gives `darkThemeV2`; light without it gives `lightTheme`. Building
 * an object here instead would defeat caches keyed by theme identity.
 */
export function selectTheme(isDarkMode: boolean, isNewThemeEnabled: boolean): ZinniaTheme {
  if (isDarkMode) return isNewThemeEnabled ? darkThemeV2 : darkTheme;
  return isNewThemeEnabled ? lightThemeV2 : lightTheme;
}
