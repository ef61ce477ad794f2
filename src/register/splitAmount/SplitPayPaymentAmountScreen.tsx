import { SplitAmountView } from '@/payments';
import { Screen } from '@/zinniaDesign';

import { useSplitPayPaymentAmount } from './useSplitPayPaymentAmount';

/** How much of what is due on the new charge this payment takes. */
export default function SplitPayPaymentAmountScreen() {
  const model = useSplitPayPaymentAmount();
  return (
    <Screen testID="split-pay-payment-amount">
      <SplitAmountView
        title={model.title}
        text={model.text}
        setText={model.setText}
        error={model.error}
        explanation={model.explanation}
        amountDueText={model.amountDueText}
        canContinue={model.canContinue}
        onContinue={model.onContinue}
      />
    </Screen>
  );
}
