import { Screen } from '@/zinniaDesign';

import { PaymentLinkProcess, type PaymentLinkProcessProps } from './PaymentLinkProcess';

/** The waiting screen's frame: the flow screen shows it in its place once the link is being sent. */
export function PaymentLinkProcessScreen(props: PaymentLinkProcessProps) {
  return (
    <Screen testID="payment-link-process-screen">
      <PaymentLinkProcess {...props} />
    </Screen>
  );
}
