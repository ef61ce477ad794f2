/*
 * Shows the request to hand the device back, an animated frame and the payment count, with a Next
 * button. The component checks the route's token and passes it to `useHandOff`, which does the
 * reading, counting and leaving. While the count is stale it is dimmed and marked busy. An error
 * takes the place of the reloading line, disables Next and adds a retry button.
 */
import { useRoute } from '@react-navigation/native';
import { Image, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { HandOffDictionary as texts } from './HandOffDictionary';
import { HandOffStyles } from './HandOffStyles';
import { useHandOff } from './useHandOff';

/**
 * Caps the picture by window height: at a height of 800 it may take up to 320.
 */
const MAX_FRAME_SHARE_OF_HEIGHT = 0.4;

/** After a payment of a bundle: the device goes back to the provider, then on to the next appointment. */
export default function HandOff() {
  const route = useRoute();
  const raw = (route.params as { bundleToken?: unknown } | undefined)?.bundleToken;
  // A missing, blank or non-string token becomes undefined; the hook then reads nothing, and Next
  // goes straight back to the Checkout tab. Trimming is only for the test, and the token is passed
  // on unchanged.
  const bundleToken = typeof raw === 'string' && raw.trim() ? raw : undefined;
  const { paymentNumberText, imageSource, isStale, isWaiting, error, onPressNext, onRetry } = useHandOff(bundleToken);
  const styles = useZinniaThemedStyles(HandOffStyles);
  const { theme } = useZinniaTheme();
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.root} testID="bundle-hand-off">
      <View style={styles.information}>
        <Image source={imageSource} resizeMode="contain" style={[styles.frame, { maxHeight: height * MAX_FRAME_SHARE_OF_HEIGHT }]} accessible={false} testID="bundle-hand-off-frame" />
        <Text size="XL" bold style={styles.text} accessibilityRole="header">
          {texts.message}
        </Text>
        <Text size="Lg" style={[styles.text, isStale && styles.stale]} testID="bundle-hand-off-payment" accessibilityState={{ busy: isStale }}>
          {paymentNumberText}
        </Text>
        {isStale && !error ? <Text color={theme.colors.contentSecondary}>{texts.reloading}</Text> : null}
        {error ? (
          <Text color={theme.colors.contentNegative} accessibilityRole="alert" testID="bundle-hand-off-error">
            {texts.reloadFailed}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        {error ? (
          <Button appearance="secondary" size="large" onPress={onRetry} testID="bundle-hand-off-retry">
            {texts.retry}
          </Button>
        ) : null}
        <Button appearance="primary-brand" size="large" onPress={onPressNext} loading={isWaiting} disabled={Boolean(error)} testID="bundle-hand-off-next">
          {texts.buttonText}
        </Button>
      </View>
    </SafeAreaView>
  );
}
