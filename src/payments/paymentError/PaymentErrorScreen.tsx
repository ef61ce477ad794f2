import { StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, Icon, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { PaymentFlowScreens } from '../PaymentsRouterScreens';
import { type PaymentErrorParams, paymentErrorContent } from './paymentErrorCodes';

export const usePaymentErrorStyleSheet = ({ sizesAndShapes: s, colors }: ZinniaTheme) =>
  StyleSheet.create({
    column: { flex: 1, alignItems: 'center', marginTop: s.space20x, marginHorizontal: s.space4x },
    frame: {
      width: s.space51x,
      height: s.space51x,
      borderRadius: s.space51x,
      borderWidth: s.space1x,
      borderColor: colors.whiteIcon,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: s.space10x,
    },
    message: { marginTop: s.space4x, textAlign: 'center' },
    footer: { marginHorizontal: s.space4x, marginBottom: s.space10x, marginTop: s.space10x },
  });

export function usePaymentError() {
  const route = useRootRoute<typeof PaymentFlowScreens.PAYMENT_ERROR>();
  return paymentErrorContent((route.params ?? {}) as PaymentErrorParams);
}

/** A payment that did not go through; the one button does what the caller passed, and nothing else. */
export default function PaymentErrorScreen() {
  const styles = useZinniaThemedStyles(usePaymentErrorStyleSheet);
  const { theme } = useZinniaTheme();
  const { errorTitle, errorMessage, actionText, onActionPress } = usePaymentError();
  return (
    <Screen testID="payment-error">
      <View style={styles.column}>
        <View style={styles.frame}>
          <Icon name="warning-outline" size={72} color={theme.colors.whiteIcon} />
        </View>
        <Text size="Lg" bold accessibilityRole="header" testID="payment-error-title">
          {errorTitle}
        </Text>
        <Text style={styles.message} testID="payment-error-message">
          {errorMessage}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button size="large" onPress={() => void onActionPress?.()} testID="payment-error-action">
          {actionText}
        </Button>
      </View>
    </Screen>
  );
}
