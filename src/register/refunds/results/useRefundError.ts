import { useCallback, useRef, useState } from 'react';

import { mapRefundError } from '@/checkout';
import { invalidateOrder, invalidateOrderPaymentsQueryById } from '@/payments';

import type { RefundErrorParams } from '../RefundsRouterScreens';
import { useRefundsNavigation } from '../navigation/useRefundsNavigation';
import { ErrorViewDictionary } from './ResultViewDictionary';

/**
 * The failure's message, and "Go back" to the selection screen. After a time-out, a 5xx or an unreadable
 * answer the refund may still have gone through, so the order's payments are read again before the list shows.
 */
export function useRefundError(params: RefundErrorParams) {
  const { navigateToSelectTransaction } = useRefundsNavigation();
  const mayHaveBeenMade = params?.mayHaveBeenMade === true;
  const errorMessage = mayHaveBeenMade ? ErrorViewDictionary.mayHaveBeenMade : mapRefundError(params?.errorCode);
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const orderToken = params?.orderToken;
  const readsAgain = params?.isTimeoutError === true || mayHaveBeenMade;

  const goBack = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    if (readsAgain && orderToken) {
      setIsBusy(true);
      // A failed read shows on the list itself.
      await Promise.all([invalidateOrderPaymentsQueryById(orderToken), invalidateOrder(orderToken)]).catch(() => undefined);
      setIsBusy(false);
    }
    busy.current = false;
    navigateToSelectTransaction(orderToken ? { orderToken } : {});
  }, [navigateToSelectTransaction, orderToken, readsAgain]);

  return { navigateToSelectTransaction: goBack, errorMessage, isBusy };
}
