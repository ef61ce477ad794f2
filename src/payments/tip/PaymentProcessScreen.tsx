/*
 * Passes no props, so there is no split amount and no fee note.
 */
import { Screen } from '@/zinniaDesign';

import { PaymentProcess } from './PaymentProcess';

/** Only the spinner and "Processing...". */
export default function PaymentProcessScreen() {
  return (
    <Screen testID="payment-process-screen">
      <PaymentProcess />
    </Screen>
  );
}
