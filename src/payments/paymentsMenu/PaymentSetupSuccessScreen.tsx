import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { MainRouterScreens, useRootNavigation } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PaymentSetupSuccessDictionary as texts } from './PaymentsMenuDictionary';

export const getPaymentSetupSuccessStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    bottom: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: s.space6x, gap: s.space4x },
    text: { textAlign: 'center' },
  });

export function usePaymentSetupSuccess() {
  const navigation = useRootNavigation();
  return {
    onGoToHomePress: () => {
      void trackEventQuietly(SegmentEvent.CTA_CLICKED, { name: 'start_getting_paid', screenPageName: 'tap_to_pay_completed' });
      navigation.navigate(MainRouterScreens.TAB_BAR);
    },
  };
}

/** "payments/PaymentSetupSuccess": the confirmation that payments are set up. */
export default function PaymentSetupSuccessScreen() {
  const styles = useZinniaThemedStyleContext(getPaymentSetupSuccessStyles);
  const { theme } = useZinniaTheme();
  const { onGoToHomePress } = usePaymentSetupSuccess();
  useEffect(() => {
    void trackScreen(SegmentScreen.TAP_TO_PAY_COMPLETED).catch(() => undefined);
  }, []);
  return (
    <Screen testID="payment-setup-success-screen">
      <View style={styles.top}>
        <Icon name="checkmark-circle" size={120} color={theme.colors.contentAccent} />
      </View>
      <View style={styles.bottom}>
        <View>
          <Text size="XL" bold accessibilityRole="header" style={styles.text}>
            {texts.readyToGetPaid}
          </Text>
          <Text style={styles.text}>{texts.zqBusinessesDoubleRevenue}</Text>
        </View>
        <Button appearance="primary-brand" size="large" onPress={onGoToHomePress}>
          {texts.startGettingPaid}
        </Button>
      </View>
    </Screen>
  );
}
