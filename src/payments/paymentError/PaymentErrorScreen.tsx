/*
 * Shows why a payment failed and offers one button. usePaymentError reads the route params, takes
 * the texts from paymentErrorContent and builds the press handler, and the screen lays these out.
 * The way on travels as a name in the params and not as a function, so the button needs nothing
 * from the screen that opened this one.
 */
import { StyleSheet, View } from 'react-native';

import { useCallback } from 'react';

import { type RootStackNavigation, useNavigation, useRootRoute } from '@/app/navigation';
import { Button, Icon, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { isPaymentErrorAction, runPaymentErrorAction } from '../paymentFlow/paymentMoves';
import { useEntryOfParams } from '../paymentFlow/useStepParams';
import type { PaymentFlowScreens } from '../PaymentsRouterScreens';
import { type PaymentErrorParams, paymentErrorContent } from './paymentErrorCodes';

/**
 * Width, height and radius share one size, which makes the frame a circle. The column's flex takes
 * the free height and so keeps the footer at the bottom.
 */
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
  const navigation = useNavigation<RootStackNavigation>();
  // Opened without params, the screen still renders: the title is "Payment failed", message and
  // button label are empty, and a press goes back.
  const params: PaymentErrorParams = route.params ?? {};
  const entry = useEntryOfParams(route.params);
  const { action, leaveRouteKey } = params;
  const onActionPress = useCallback(() => {
    // The declared type is no proof of what the route holds at run time, so the name is checked
    // before it is run. An unknown or missing action falls to goBack, and with no history the
    // press does nothing.
    if (isPaymentErrorAction(action)) runPaymentErrorAction(navigation, action, entry, leaveRouteKey);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [action, entry, leaveRouteKey, navigation]);
  return { ...paymentErrorContent(params), onActionPress };
}

/** A payment that did not go through; the one button takes the way on the flow chose, and nothing else. */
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
        <Button size="large" onPress={onActionPress} testID="payment-error-action">
          {actionText}
        </Button>
      </View>
    </Screen>
  );
}
