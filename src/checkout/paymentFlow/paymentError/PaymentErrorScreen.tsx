/*
 * Shows why a payment failed and offers one action, taken wholly from the route's params. The
 * caller can set the message, the button's text and what pressing it does; each has a fallback
 * here. The close control and the button run the same handler, so both ways out lead to the same
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/shell/navigation';
import { Button, NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { CheckoutScreens } from '../../CheckoutsRouterScreens';
import type { PaymentErrorInput } from '../../navigation/useCheckoutNavigation';
import { PaymentErrorDictionary } from '../orchestrator/PaymentErrorDictionary';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space5x, gap: s.space3x },
    footer: { padding: s.space5x },
  });

/** A payment that did not go through: its message and the one way on that fits the failure. */
export default function PaymentErrorScreen() {
  const route = useRootRoute<typeof CheckoutScreens.PAYMENT_ERROR>();
  const navigation = useNavigation();
  const styles = useZinniaThemedStyles(getStyles);
  // Opening the screen without params is allowed: it then shows the title alone and the default
  // button text.
  const { actionText, errorMessage, onActionPress } = (route.params ?? {}) as PaymentErrorInput;
  // A caller's handler replaces going back rather than preceding it, so that handler must itself
  // leave the screen if it should close.
  const act = useCallback(() => {
    if (onActionPress) onActionPress();
    else navigation.goBack();
  }, [navigation, onActionPress]);
  return (
    <Screen testID="payment-error">
      <NavBar showClose onBackPress={act} />
      <View style={styles.body}>
        <Text size="Lg" bold accessibilityRole="header">
          {PaymentErrorDictionary.title}
        </Text>
        {errorMessage ? <Text>{errorMessage}</Text> : null}
      </View>
      <View style={styles.footer}>
        <Button size="large" onPress={act} testID="payment-error-action">
          {actionText ?? PaymentErrorDictionary.backToCartAction}
        </Button>
      </View>
    </Screen>
  );
}
