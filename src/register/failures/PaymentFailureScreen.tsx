import { readPaymentFailureParams } from './paymentFailureTypes';
import { PaymentFailureUIView } from './PaymentFailureView';
import { useRegisterRouteParams } from './registerOutcomeNavigation';

/** The split-pay failure screen, its route params passed on as properties. */
export default function PaymentFailureView() {
  const { error, skipCleanup } = readPaymentFailureParams(useRegisterRouteParams<Record<string, unknown>>());
  return <PaymentFailureUIView error={error} skipCleanup={skipCleanup} />;
}
