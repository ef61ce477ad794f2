/*
 * Renders the register's card-declined screen from the error in its route params. The error
 * becomes at most one line of text under the warning icon, and the buttons call navigation
 * handlers taken from a hook, so the component keeps no state of its own.
 */
import { View } from 'react-native';

import { Button, Icon, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { useRegisterRouteParams } from '../failures/registerOutcomeNavigation';
import { declinedLine, type PaymentDeclinedParams } from './declinedTypes';
import { PaymentDeclinedDictionary as texts } from './PaymentDeclinedDictionary';
import { failureStyles } from './PaymentDeclinedStyles';
import { usePaymentFailure } from './usePaymentDeclined';

/** A declined card payment of the register: the code or message, and three ways on. */
export default function PaymentFailure() {
  const styles = useZinniaThemedStyles(failureStyles);
  const { theme } = useZinniaTheme();
  // `error` is optional in the params, so the screen must also render without it; title, subtitle
  // and buttons don't depend on it.
  const { error } = useRegisterRouteParams<PaymentDeclinedParams>();
  const { navigateToTapToPay, onCheckoutADifferentWay, navigateToCheckouts } = usePaymentFailure();
  // A code wins over the message. Without an error, or with an empty message and no code, the
  // value is falsy and the line's element is left out.
  const line = declinedLine(error);
  return (
    <Screen styles={styles.screen} testID="register-payment-declined">
      <View style={styles.region}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.subtitle}</Text>
      </View>
      <View style={styles.region}>
        <Icon name="warning" size={100} color={theme.colors.contentWarning} style={styles.icon} />
        {line ? (
          <Text style={styles.text} testID="register-payment-declined-line">
            {line}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button appearance="primary-brand" onPress={navigateToTapToPay}>
          {texts.retryWithTapToPay}
        </Button>
        <Button appearance="transparent-brand" onPress={onCheckoutADifferentWay}>
          {texts.checkoutADifferentWay}
        </Button>
        <Button appearance="transparent-brand" onPress={navigateToCheckouts}>
          {texts.cancelCheckout}
        </Button>
      </View>
    </Screen>
  );
}
