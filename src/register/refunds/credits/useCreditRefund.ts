/*
 * Works out what the credit refund screen shows and hands the chosen count on. The order's credit
 * transactions are reduced to the one redemption named by the route, and what is left of it bounds
 * the count. The raw choice is kept in state and clamped on each render, and the texts, the
 * stepper and the request all use that clamped amount. Nothing is sent from here: "Refund" opens
 * the processing screen with what it needs.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useClientsListRepository } from '@/clients';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { useRootNavigation } from '@/app/navigation';
import { useOrderDetailsRepository } from '@/payments';

import type { CreditRefundParams } from '../RefundsRouterScreens';
import { useMayRefund } from '../issueRefund/useIssueRefund';
import { useRefundsNavigation } from '../navigation/useRefundsNavigation';
import { clampCredits, creditStepperState, isPackageExpired, redemptionsOf } from './creditRedemptions';
import { CreditRefundDictionary as texts } from './CreditRefundDictionary';
import { CREDIT_TYPES } from './creditTypes';
import { useOrderCreditRefundViewModel } from './useOrderCreditRefundViewModel';


/** The client of the order, by the token the order names, as the client book's id. */
export function useOrderClientId(orderToken: string, queryDisabled: boolean): number | undefined {
  const { order } = useOrderDetailsRepository({ token: orderToken, queryDisabled });
  const { clients } = useClientsListRepository();
  const clientToken = order?.order.client_token;
  // The check for undefined matters while the order is loading: its client token is undefined
  // then, and a client without a token would otherwise match it.
  return useMemo(() => clients.find((entry) => entry.token !== undefined && entry.token === clientToken)?.id, [clients, clientToken]);
}

/**
 * How many of a redemption's credits to give back: from 1 up to what is left of it, typed or stepped, then
 * "Refund", which hands the count and one key for the request to the processing screen, once per press.
 */
export function useCreditRefund({ orderToken, creditTransactionToken, requestId }: CreditRefundParams) {
  const mayRefund = useMayRefund();
  const navigation = useRefundsNavigation();
  const rootNavigation = useRootNavigation();
  const clientId = useOrderClientId(orderToken, !mayRefund);
  const model = useOrderCreditRefundViewModel({
    clientId,
    orderTokens: orderToken ? [orderToken] : [],
    orderToken,
    types: CREDIT_TYPES,
    queryDisabled: !mayRefund,
  });
  // A redemption with nothing left is treated like one that doesn't exist, so both lead to the
  // same not-found message.
  const redemption = useMemo(
    () => redemptionsOf(model.creditTransactions).find((entry) => entry.token === creditTransactionToken && entry.left > 0),
    [creditTransactionToken, model.creditTransactions],
  );
  const left = redemption?.left ?? 0;
  const [chosen, setChosen] = useState(1);
  // The moment the screen opened: a package that runs out while it is open still counts as valid.
  const [openedAt] = useState(() => Date.now());
  // Clamping here, not when storing, keeps the count valid when the credits are read again: with 3
  // chosen and `left` falling to 1, the amount is 1 at once.
  const amount = clampCredits(chosen, left);
  // The ref blocks a second press in the same render; the state beside it triggers the render that
  // disables the button. Neither is set back, so one opening of the screen hands over one refund.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const increase = useCallback(() => setChosen(() => clampCredits(amount + 1, left)), [amount, left]);
  // Steps from the clamped amount, not the raw choice: after typing 99 with 3 left, minus gives 2,
  // not 98.
  const decrease = useCallback(() => setChosen(() => clampCredits(amount - 1, left)), [amount, left]);
  const onChange = useCallback((text: string) => {
    // Drops everything but digits, so "-2" becomes 2 and "2.7" becomes 27, which is then clamped
    // to what is left.
    const digits = text.replace(/\D/g, '');
    // An emptied field shows 1 until a digit is typed.
    setChosen(digits === '' ? 1 : Number(digits));
  }, []);

  const shouldShowAdditionalAmountBanner = model.isPartiallyCoveredByCredits;
  const handleCreditRefund = useCallback(() => {
    if (sending.current || !redemption || !mayRefund) return;
    sending.current = true;
    setIsSending(true);
    // The key is made at the press and travels as a param, so it stays the same however often the
    // processing screen renders.
    navigation.navigateToCreditRefundProcessing({
      orderToken,
      creditTransactionToken: redemption.token,
      quantity: amount,
      creditName: redemption.name,
      shouldShowAdditionalAmountBanner,
      idempotencyKey: randomUuid(),
      requestId,
    });
  }, [amount, mayRefund, navigation, orderToken, redemption, requestId, shouldShowAdditionalAmountBanner]);

  const clientName = model.clientInfo?.name ?? '';
  const isLoading = mayRefund && model.isLoadingCreditTransactions;
  // The order decides which message wins. Without the right the reads are disabled, so that comes
  // first; and a missing redemption means "not found" only once loading has ended without an
  // error.
  const errorMessage = !mayRefund
    ? texts.notAllowed
    : isLoading
      ? undefined
      : model.creditTransactionsError
        ? texts.loadFailed
        : !redemption
          ? texts.notFound
          : undefined;
  const isBusy = isSending || model.isProcessingCreditRefund;

  // Without a redemption `left` is 0 but the amount is still 1, since the clamp goes no lower. The
  // button is therefore disabled by the missing redemption, not by the count.
  return {
    isLoading,
    errorMessage,
    canRetry: mayRefund && Boolean(model.creditTransactionsError),
    retry: () => void model.refetchCreditTransactions(),
    // With no screen to go back to, it opens the transaction selection for the same order.
    goBack: () => (rootNavigation.canGoBack() ? rootNavigation.goBack() : navigation.navigateToSelectTransaction({ orderToken })),
    handleCreditRefund,
    stepper: {
      shouldDisplay: left > 1,
      amount,
      increase,
      decrease,
      state: creditStepperState(amount, left, isBusy),
      onChange,
      maxAmount: left,
    },
    creditDetailsText: texts.creditDetails({ creditQuantity: left, creditName: redemption?.name ?? '', duration: redemption?.duration ?? '' }),
    redemptionDetailsText: texts.redemptionDetails({
      creditQuantity: left,
      clientName,
      creditName: redemption?.name ?? '',
      packageName: redemption?.packageName ?? '',
    }),
    refundButtonDisabled: !redemption || isBusy,
    shouldShowExpiredBanner: isPackageExpired(redemption?.expiresAt, openedAt),
    shouldShowAdditionalAmountBanner,
    clientId,
    clientToken: model.clientInfo?.token,
  };
}
