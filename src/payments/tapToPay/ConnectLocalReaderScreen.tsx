import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, LoadingIndicator, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import { ConnectLocalCardReaderDictionary as texts } from './ConnectLocalCardReaderDictionary';
import { useConnectLocalCardReader } from './useConnectLocalCardReader';
import type { ConnectTapToPayParams } from '../PaymentsRouterScreens';

/** Connects the phone as the reader before a tap-to-pay payment. */
export default function ConnectLocalReaderScreen() {
  const params = (useRoute().params ?? {}) as ConnectTapToPayParams;
  const { message, handleChangePaymentType, isTapToPayOnboarding, onCancel } = useConnectLocalCardReader(params);
  const { theme } = useZinniaTheme();
  if (isTapToPayOnboarding) {
    return (
      <Screen testID="connect-tap-to-pay">
        <View style={styles.upper}>
          <LoadingIndicator size="large" />
        </View>
        <Text bold size="Lg" style={styles.centred} accessibilityLiveRegion="polite">
          {message}
        </Text>
        <View style={styles.bottom}>
          <Button appearance="transparent-destructive" size="small" onPress={onCancel}>
            {texts.cancel}
          </Button>
        </View>
      </Screen>
    );
  }
  return (
    <Screen testID="connect-tap-to-pay">
      <View style={styles.upper}>
        <View style={[styles.circle, { borderColor: theme.colors.contentTertiary }]}>
          <Icon name="phone-portrait-outline" size={96} color={theme.colors.contentPrimary} />
        </View>
      </View>
      <Text bold size="Lg" style={styles.centred} accessibilityLiveRegion="polite" testID="connect-tap-to-pay-message">
        {message}
      </Text>
      <View style={styles.bottom}>
        <Button appearance="transparent-destructive" size="small" onPress={() => void handleChangePaymentType()}>
          {texts.changePaymentType}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  circle: { width: 160, height: 160, borderRadius: 80, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 24 },
});
