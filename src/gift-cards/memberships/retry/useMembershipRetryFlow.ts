/*
 * Sends the payment retry when the screen gains focus and turns the outcome into either the end of
 * loading or a move to the error screen. The client's cards are read only to name one on the
 * success view; the retry call takes no card.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { useClientCardsListRepository } from '@/clients';

import { useClientMembershipDetailsRepository } from '../../repositories/useClientMembershipDetailsRepository';
import { MembershipRetryFlowDictionary as texts } from '../sheets/membershipSheetsDictionary';

export const RETRY_PAYMENT_ROUTE = 'clients/ClientMembershipDetailsRetryPayment';

/** Charges the failed renewal once per visit; a failure leaves this screen for the payment-error screen. */
export function useMembershipRetryFlow() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof RETRY_PAYMENT_ROUTE>();
  const { retryPayment, retryPaymentPending } = useClientMembershipDetailsRepository({ input: { membershipToken: params?.membershipToken } });
  const { cards } = useClientCardsListRepository({ input: { clientId: params?.clientId ? Number(params.clientId) : undefined } });
  // Starts true so the first draw, before the focus effect runs, already shows progress. Only
  // success clears it.
  const [processing, setProcessing] = useState(true);
  // Once per visit: a refocus or a redraw while the request runs, or after, sends nothing.
  const sent = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The token is checked before `sent` is set, so a visit whose token is not there yet keeps
      // its one attempt.
      if (sent.current || !params?.membershipToken) return;
      sent.current = true;
      retryPayment().then(
        () => setProcessing(false),
        (error: { codes?: string[] }) => {
          // Goes back first, so that returning from the error screen doesn't land on this one.
          navigation.goBack();
          navigation.navigate('checkout/PaymentError', {
            actionText: texts.errorCTA,
            errorMessage: texts.genericErrorMessage,
            errorCode: error?.codes?.[0],
          });
        },
      );
    }, [navigation, params?.membershipToken, retryPayment]),
  );

  const first = cards[0];
  return { isLoading: processing || retryPaymentPending, brand: first?.brand, last4: first?.last4, onDonePressed: () => navigation.goBack() };
}
