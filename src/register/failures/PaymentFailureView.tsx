/*
 * Draws the failure screen from the error it is given and from what usePaymentFailure returns.
 * Mounting it is not passive: the hook may take the tip off the register and store the lines. The
 * single button then leads to the appointment or to the payment methods.
 */
import { View } from 'react-native';

import { Button, Icon, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { PaymentFailureDictionary as texts } from './PaymentFailureDictionary';
import { createPaymentFailureStyles } from './PaymentFailureStyles';
import { failureText, type PaymentFailureError } from './paymentFailureTypes';
import { usePaymentFailure } from './usePaymentFailure';

/** The split-pay failure: what went wrong and one way on. */
export function PaymentFailureUIView({ error, skipCleanup }: { error?: PaymentFailureError; skipCleanup?: boolean }) {
  const styles = useZinniaThemedStyles(createPaymentFailureStyles);
  const { theme } = useZinniaTheme();
  // The hook reads isDeposit and the appointment guid from the route itself, so only skipCleanup
  // is passed in.
  const { handleCheckoutADifferentWay, isDeposit } = usePaymentFailure({ skipCleanup });
  // Blank texts are passed over, so an error with no usable text gives undefined and the message
  // line is left out.
  const message = failureText(error);
  return (
    <Screen styles={styles.screen} testID="register-payment-failure">
      <View style={styles.heading}>
        <Text size="2XL" style={styles.title} accessibilityRole="header">
          {texts.paymentFailureTitle}
        </Text>
        <Text size="Lg" style={styles.subtitle}>
          {texts.paymentFailureSubtitle}
        </Text>
      </View>
      <View style={styles.content}>
        <Icon name="warning" size={100} color={theme.colors.contentWarning} style={styles.icon} />
        {message ? (
          <Text size="Lg" style={styles.errorText} testID="register-payment-failure-message">
            {message}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button appearance="primary-brand" style={styles.button} onPress={handleCheckoutADifferentWay} testID="register-payment-failure-action">
          {isDeposit ? texts.tryAgain : texts.tryAnotherPayMethod}
        </Button>
      </View>
    </Screen>
  );
}
