/*
 * Joins the selection route to its view: useSelectTransaction holds the choice and the reads, and
 * SelectTransactionView draws the result and reports presses back to it.
 */
import { useRootRoute } from '@/app/navigation';

import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { SelectTransactionView } from './SelectTransactionView';
import { useSelectTransaction } from './useSelectTransaction';

/** Which of the order's payments to refund. */
export function SelectTransaction() {
  const route = useRootRoute<typeof RefundsRouterScreens.SELECT_TRANSACTION>();
  // Params may be absent; the empty object lets the hook read its tokens as undefined instead of
  // throwing.
  const model = useSelectTransaction(route.params ?? {});
  return (
    <SelectTransactionView
      isLoading={model.isLoading}
      errorMessage={model.errorMessage}
      canRetry={model.canRetry}
      isEmpty={model.isEmpty}
      rows={model.rows}
      chosen={model.chosen}
      isContinueDisabled={model.isContinueDisabled}
      onTransactionChosen={model.choose}
      onContinuePressed={model.onContinue}
      onLearnMorePressed={model.onLearnMore}
      onRetryPressed={model.retry}
    />
  );
}

export default SelectTransaction;
