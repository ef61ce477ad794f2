import { View } from 'react-native';

import { logCustomBreadcrumb } from '@/core/crashReporting';
import { OfflineToast } from '@/zinniaDesign/toasts';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { AppScreens } from './AppScreens';
import { ProductLogo } from './ProductLogo';
import { getSplashScreenStyles, SPLASH_LOGO_SIZE } from './SplashScreenStyles';
import { useSplashScreen } from './useSplashScreen';

export const SPLASH_SCREEN_TEST_ID = 'splash-screen';

/** Shown while the app finds out where it stands. */
export function SplashScreen() {
  logCustomBreadcrumb({ category: 'app_start', level: 'debug', message: '<SplashScreen/> is rendered' });
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSplashScreenStyles);
  useSplashScreen();
  return (
    <View style={styles.root} testID={SPLASH_SCREEN_TEST_ID}>
      <ProductLogo size={SPLASH_LOGO_SIZE} centerColor={theme.colors.surfacePrimary} />
      <OfflineToast source={AppScreens.SPLASH} isAnimated={false} />
    </View>
  );
}
