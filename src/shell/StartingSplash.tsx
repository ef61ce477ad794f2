import { View } from 'react-native';

import { darkTheme } from '@/zinniaDesign/theme/themes';

import { ProductLogo } from './appRouter/ProductLogo';
import { SPLASH_LOGO_SIZE } from './appRouter/SplashScreenStyles';

// The app's first render replaces the web page's own splash: until the app can draw, it draws the same
// logo on the starting theme's background (no theme provider is up yet), so the page never goes blank.
const STARTING_SPLASH_STYLE = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: darkTheme.colors.surfacePrimary,
} as const;

/** The splash's look before any provider is up: while the fonts and the persisted slices load. */
export function StartingSplash() {
  return (
    <View style={STARTING_SPLASH_STYLE} testID="starting-splash">
      <ProductLogo size={SPLASH_LOGO_SIZE} centerColor={darkTheme.colors.surfacePrimary} />
    </View>
  );
}
