/*
 * Draws the Wi-Fi step and leaves its decisions to `useWiFiSetup`: Continue calls `onContinue`,
 * which either opens the settings or tries to move on, and the hook's two flags drive the button's
 * loading state and the note under the subtitle. `WiFiSetup` takes `fromPaymentType` as a plain
 * property, so it can be rendered without the route wrapper, as the tests do. The default export
 * is the same content inside a `Screen`, passed through `injectNavigationPropsIntoScreen`.
 */
import { Pressable, View } from 'react-native';

import { injectNavigationPropsIntoScreen } from '@/core/navigation';
import { Button, Icon, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { useWiFiSetup } from './useWiFiSetup';
import { WifiPicture } from './WifiPicture';
import { WiFiSetupDictionary as texts } from './WiFiSetupDictionary';
import { createWiFiSetupStyles } from './WiFiSetupStyles';

/** The Wi-Fi step of the countertop reader set-up; its route's parameters come in as properties. */
export function WiFiSetup({ fromPaymentType }: { fromPaymentType?: boolean }) {
  const styles = useZinniaThemedStyles(createWiFiSetupStyles);
  const { theme } = useZinniaTheme();
  // On the web the page does not scroll: the screen keeps to the window and scrolls itself.
  const { goBack, onContinue, isContinuing, cannotOpenSettings } = useWiFiSetup({ fromPaymentType });
  return (
    <View style={styles.screen}>
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel={texts.close} testID="close-button" style={styles.close}>
        <Icon name="close" size={30} color={theme.colors.contentPrimary} />
      </Pressable>
      <View style={styles.body}>
        <WifiPicture color={theme.colors.contentPrimary} />
        <Text size="Lg" bold style={styles.centred}>
          {texts.header}
        </Text>
        <Text style={styles.centred}>{texts.subtitle}</Text>
        {cannotOpenSettings ? (
          <Text size="Sm" style={styles.note} accessibilityRole="alert">
            {texts.cannotOpenSettings}
          </Text>
        ) : null}
      </View>
      <Button size="large" onPress={() => void onContinue()} loading={isContinuing} testID="wifi-setup-continue">
        {texts.continue}
      </Button>
    </View>
  );
}

/**
 * Adds only the `Screen` frame and hands `fromPaymentType` down unchanged; undefined counts as not
 * coming from a payment method.
 */
function WiFiSetupStep({ fromPaymentType }: { fromPaymentType?: boolean }) {
  return (
    <Screen testID="wifi-setup">
      <WiFiSetup fromPaymentType={fromPaymentType} />
    </Screen>
  );
}

export default injectNavigationPropsIntoScreen(WiFiSetupStep);
