import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { mayHaveBeenRefunded, PaymentRefundError, PaymentsRefundsApi, usePaymentsRefundsRepository } from '@/checkout';
import { isNetworkConnected } from '@/core/network/networkStatus';
import { getDollarAmount, useOrderDetailsRepository, useOrderPaymentsRepository } from '@/payments';

import type { IssueRefundParams } from '../RefundsRouterScreens';
import { paymentMethodLabel } from '../amount/paymentMethodLabel';
import {
  acceptAmountInput,
  convertToCents,
  convertToDecimals,
  generateCurrencyHelperText,
  validateRefundAmount,
} from '../amount/refundAmount';
import { maxRefundableCentsOf, saleRefundableCentsOf } from '../amount/refundablePayments';
import { useRefundsNavigation } from '../navigation/useRefundsNavigation';
import { IssueRefundDictionary as texts } from './IssueRefundDictionary';
import { refundEffectsOf } from './refundEffects';

/** The dry run that prices the fee share waits this long after the last keystroke. */
export const DRY_RUN_DELAY_MS = 400;

const usd = (value: number) => ({ value, currency: 'USD' });
const firstCodeOf = (error: unknown) => (error instanceof PaymentRefundError ? [...error.errors.keys()][0] : undefined);

function useSettledValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [delay, value]);
  return settled;
}

/** Only a member who may check clients out and issue refunds sees or sends anything here. */
export function useMayRefund(): boolean {
  const { checkoutClients, issueRefunds } = useUserPermissions();
  return checkoutClients === true && issueRefunds === true;
}

/**
 * The amount of one payment to refund: the field, its hint and bound, the client's fee share from a dry run,
 * and "Refund", which sends one refund per press (its retries under one key) and moves to the processing screen.
 */
export function useIssueRefund({ orderToken, paymentToken, requestId }: IssueRefundParams) {
  const mayRefund = useMayRefund();
  const navigation = useRefundsNavigation();
  const payments = useOrderPaymentsRepository({ orderToken: mayRefund ? orderToken : '' });
  const { order, loading: isOrderLoading } = useOrderDetailsRepository({ token: orderToken, queryDisabled: !mayRefund });
  const { createPaymentRefundAsync, isProcessingCreatePaymentRefund } = usePaymentsRefundsRepository({});

  const allPayments = payments.orderPaymentTransactions?.payments ?? [];
  const payment = allPayments.find((entry) => entry.token === paymentToken);
  const refundableCents = payment ? maxRefundableCentsOf(payment, order?.order, allPayments) : 0;
  const refundableValueDecimal = convertToDecimals(refundableCents);
  const refundableAmount = getDollarAmount(usd(refundableCents));
  const paymentMethod = paymentMethodLabel(payment?.payment_method);

  const [amount, setAmountText] = useState('');
  const setAmount = useCallback((text: string) => setAmountText((previous) => acceptAmountInput(previous, text)), []);
  const cents = convertToCents(amount);
  const isWholeCents = Number.isInteger(cents);
  const isValid = validateRefundAmount({ amount, refundableValueDecimal }) && isWholeCents;

  const lineTypes = new Set((order?.order.line_items ?? []).map((line) => line.type));
  const isCash = payment?.payment_method?.type === 'CASH';
  const refundsWholeSale = isValid && cents === saleRefundableCentsOf(order?.order, allPayments);
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  const settledCents = useSettledValue(isValid ? cents : 0, DRY_RUN_DELAY_MS);
  const dryRun = useQuery({
    queryKey: ['refundDryRun', paymentToken, settledCents],
    queryFn: () => PaymentsRefundsApi.createPaymentRefund({ refundAmount: settledCents, transactionToken: paymentToken, dryRun: true }),
    // Once Refund is pressed the refund itself holds the amount: a dry run sent then would be refused.
    enabled: mayRefund && Boolean(payment) && settledCents > 0 && settledCents === cents && !isSending,
    retry: false,
    gcTime: 0,
  });
  const feeMoney = (dryRun.data?.payment_refund as { client_transaction_fee?: { value: number; currency: string } } | undefined)
    ?.client_transaction_fee;
  const isFeeLoading = isValid && (settledCents !== cents || dryRun.isFetching);
  // Cash carries no processing fee: there is no share of one to speak of.
  const feeText = !isCash && !isFeeLoading && feeMoney ? texts.processingFeeLoaderText(getDollarAmount(feeMoney)) : '';

  const refund = async () => {
    if (sending.current || !mayRefund || !payment || !isValid) return;
    sending.current = true;
    setIsSending(true);
    try {
      // Offline there is nothing to wait for: the refund fails at once, and nothing was sent.
      if (!(await isNetworkConnected())) {
        navigation.navigateToRefundError({ orderToken });
        return;
      }
      const answer = await createPaymentRefundAsync({ refundAmount: cents, transactionToken: payment.token });
      navigation.navigateToRefundProcessing({
        orderToken,
        refundToken: answer.payment_refund.token,
        dollarAmount: getDollarAmount(usd(cents)),
        paymentMethod,
        requestId,
      });
    } catch (error) {
      const isTimeoutError = error instanceof PaymentRefundError && error.isTimeoutError;
      // Its key is kept for the next press of this refund: the back end then makes it once.
      const mayHaveBeenMade = !isTimeoutError && mayHaveBeenRefunded(error);
      navigation.navigateToRefundError({ orderToken, errorCode: firstCodeOf(error), isTimeoutError, ...(mayHaveBeenMade ? { mayHaveBeenMade } : {}) });
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };

  // The order comes first too: the gift cards a sale sold are not refundable, and the maximum leaves them out.
  const isLoading = mayRefund && (payments.loading || isOrderLoading || (!payment && !payments.error && !payments.orderPaymentTransactions));
  const errorMessage = !mayRefund ? texts.notAllowed : !isLoading && !payment ? texts.notFound : undefined;

  return {
    isLoading,
    errorMessage,
    amount,
    setAmount,
    helperText: amount !== '' && !isWholeCents ? texts.wholeCents : generateCurrencyHelperText({ amount, refundableAmount }),
    isAmountInvalid: amount !== '' && !isValid,
    feeText,
    isFeeLoading: !isCash && isFeeLoading,
    paymentMethod,
    showsGiftCardWarning: lineTypes.has('GIFT_CARD'),
    showsMembershipWarning: lineTypes.has('MEMBERSHIP'),
    effects: refundEffectsOf(order?.order, refundsWholeSale),
    disclaimer: isCash ? texts.cashRefundDisclaimer : texts.refundDisclaimer,
    isRefundDisabled: !isValid || isSending || isProcessingCreatePaymentRefund,
    refund,
  };
}
