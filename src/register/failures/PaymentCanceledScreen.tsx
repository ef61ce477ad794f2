/*
 * Shows a spinner labelled for screen readers while a timer in the hook runs out and leads back to
 * the payment methods.
 */
import { View } from 'react-native';

import { LoadingIndicator, LoadingIndicatorSize, useZinniaThemedStyles } from '@/zinniaDesign';

import { PaymentFailureDictionary as texts } from './PaymentFailureDictionary';
import { createPaymentFailureStyles } from './PaymentFailureStyles';
import { usePaymentCanceled } from './usePaymentCanceled';

/** A cancelled split payment: a spinner, then back to the payment methods. */
export default function PaymentCanceledView() {
  const styles = useZinniaThemedStyles(createPaymentFailureStyles);
  // Its dismissScreen is not used here; leaving the screen unmounts it, which clears the timer.
  usePaymentCanceled();
  return (
    <View style={styles.spinnerScreen} testID="register-payment-canceled" accessibilityLabel={texts.loading}>
      <LoadingIndicator size={LoadingIndicatorSize.LARGE} />
    </View>
  );
}
