import { Platform, View } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { darkTheme } from '@/zinniaDesign/theme/themes';

import { ProductLogo } from '@/app/brand/ProductLogo';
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

/**
 * The safe area's metrics to start from. The browser page never extends under a notch (its viewport does
 * not ask to cover it), so it starts from no insets and the app draws in its first pass; without them the
 * provider draws nothing until it has measured, a blank frame between the splash and the first screen.
 */
export function startingSafeAreaMetrics(): Metrics | null {
  if (Platform.OS !== 'web' || initialWindowMetrics || typeof window === 'undefined') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
