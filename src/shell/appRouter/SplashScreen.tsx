/*
 * Shows the logo and, when the businesses could not be loaded, a notice with a retry button
 * beneath it. The useSplashScreen hook decides whether there is a failure to show and supplies the
 * retry; the screen only draws that state. The offline toast is mounted in both cases.
 */
import { View } from 'react-native';

import { logCustomBreadcrumb } from '@/core/crashReporting';
import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { OfflineToast } from '@/zinniaDesign/toasts';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { AppScreens } from './AppScreens';
import { ProductLogo } from '@/app/brand/ProductLogo';
import { SplashScreenDictionary } from './SplashScreenDictionary';
import { getSplashScreenStyles, SPLASH_LOGO_SIZE } from './SplashScreenStyles';
import { useSplashScreen } from './useSplashScreen';

export const SPLASH_SCREEN_TEST_ID = 'splash-screen';

/** Shown while the app finds out where it stands. */
export function SplashScreen() {
  logCustomBreadcrumb({ category: 'app_start', level: 'debug', message: '<SplashScreen/> is rendered' });
  // The logo's centre and the root background use the same surface colour, so change the two
  // together.
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSplashScreenStyles);
  // Stays set while a retry runs, with isRetrying true, so the notice does not flicker away and
  // the button is disabled meanwhile.
  const { businessesLoadFailure } = useSplashScreen();
  const texts = SplashScreenDictionary.businessesError;
  return (
    <View style={styles.root} testID={SPLASH_SCREEN_TEST_ID}>
      <ProductLogo size={SPLASH_LOGO_SIZE} centerColor={theme.colors.surfacePrimary} />
      {businessesLoadFailure ? (
        <View style={styles.notice} accessibilityRole="alert">
          <Text bold>{texts.title}</Text>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.message}
          </Text>
          <Button
            appearance="secondary"
            size="small"
            onPress={businessesLoadFailure.onRetry}
            disabled={businessesLoadFailure.isRetrying}
          >
            {texts.retry}
          </Button>
        </View>
      ) : null}
      <OfflineToast source={AppScreens.SPLASH} isAnimated={false} />
    </View>
  );
}
