/*
 * Finds an order, reads its payments and package-credit redemptions, and turns both into one list
 * of rows to choose from. The order token feeds the other two reads, so when only a target is
 * given the lookup has to answer first. transactionRow and creditRow decide the texts and whether
 * a row can be chosen; the hook keeps just the chosen token and derives the row from the current
 * list. Continue then goes to the credit or the payment refund, depending on the row.
 */
import { useCallback, useMemo, useState } from 'react';

import { useBusinessZone } from '../../useBusinessZone';
import { useCreditsRepository, useOrderRepository } from '@/checkout';
import { safeOpenUrl } from '@/app/links';
import { getDollarAmount, type OrderPaymentTransaction, useOrderPaymentsRepository } from '@/payments';

import type { SelectTransactionParams } from '../RefundsRouterScreens';
import { useMayRefund } from '../issueRefund/useIssueRefund';
import { paymentMethodLabel } from '../amount/paymentMethodLabel';
import { isPayLater, refundableCentsOf, settledPayments } from '../amount/refundablePayments';
import { useRefundsNavigation } from '../navigation/useRefundsNavigation';
import { formatPaymentDate } from '../../sales/paymentHistory/paymentHistoryFormat';
import { type CreditTransactionRecord, type Redemption, redemptionsOf } from '../credits/creditRedemptions';
import { CREDIT_TYPES } from '../credits/creditTypes';
import { LEARN_MORE_LINK, SelectTransactionDictionary as texts } from './SelectTransactionDictionary';

/** One payment of the list. */
export type TransactionRow = {
  token: string;
  title: string;
  description: string;
  /** Why the row cannot be chosen, or nothing. */
  disabledReason?: string;
  /** A package-credit redemption rather than a payment. */
  isCredit?: boolean;
};

/** A redemption's row: what is left of it to give back, from which package, when. */
export function creditRow(redemption: Redemption, zone: string): TransactionRow {
  // With nothing left, the count falls back to what was redeemed: 2 redeemed and 0 left still
  // reads "2x" beside "Refunded".
  const title = texts.creditItemTitle(redemption.left || redemption.redeemed, redemption.name);
  if (redemption.left <= 0) {
    return { token: redemption.token, title, description: texts.creditItemDescription(redemption.packageName, texts.refunded), disabledReason: texts.refunded, isCredit: true };
  }
  const description = texts.creditItemDescription(redemption.packageName, formatPaymentDate(redemption.succeededAt, zone));
  return { token: redemption.token, title, description, isCredit: true };
}

/**
 * getDollarAmount takes an amount object, so a bare number of cents is wrapped again before
 * formatting.
 */
const usd = (value: number) => ({ value, currency: 'USD' });

/**
 * Builds a payment's row. The title keeps the full amount paid; the description says what is left,
 * when it was paid, or why it cannot be refunded here.
 */
export function transactionRow(payment: OrderPaymentTransaction, zone: string): TransactionRow {
  const label = payment.designation === 'DEPOSIT' ? texts.deposit : texts.payment;
  const refundable = refundableCentsOf(payment);
  const title = texts.paymentItemTitle(label, getDollarAmount(payment.amount));
  // Falls back to the creation time when the payment has no success time.
  const date = formatPaymentDate(payment.succeeded_at ?? payment.created_at, zone);
  // Tested before the refunded case, so a pay-later payment gives this reason whatever is left of
  // it.
  if (isPayLater(payment)) return { token: payment.token, title, description: texts.disabledItemDescription, disabledReason: texts.disabledItemDescription };
  const method = paymentMethodLabel(payment.payment_method);
  if (refundable <= 0) return { token: payment.token, title, description: texts.paymentItemDescription(method, texts.refunded), disabledReason: texts.refunded };
  // Both sides are in cents: 4275 left of 6500 gives "$42.75 refundable", while 6500 of 6500 gives
  // the date. A missing amount counts as 0, and the date is shown.
  const refundableText = refundable < (payment.amount?.value ?? 0) ? texts.refundable(getDollarAmount(usd(refundable))) : date;
  return { token: payment.token, title, description: texts.paymentItemDescription(method, refundableText) };
}

/**
 * The order's payments to choose one from. The order comes by its token, or by what it was made for (an
 * appointment's token, an older charge's guid) from the older screens.
 */
export function useSelectTransaction(params: SelectTransactionParams) {
  const mayRefund = useMayRefund();
  const zone = useBusinessZone();
  const navigation = useRefundsNavigation();
  // The lookup gets a target only when no order token came with the params and the user may
  // refund.
  const byTarget = useOrderRepository({ targetToken: mayRefund && !params.orderToken ? (params.targetToken ?? '') : '' });
  const orderToken = params.orderToken ?? byTarget.order?.token ?? '';
  // Without the right to refund, the order's token is held back from this read and from the
  // credits below.
  const payments = useOrderPaymentsRepository({ orderToken: mayRefund ? orderToken : '' });
  const credits = useCreditsRepository({ orderTokens: mayRefund && orderToken ? [orderToken] : [], types: CREDIT_TYPES });
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const creditTransactions = credits.creditTransactions as CreditTransactionRecord[];
  // Payments come first, then redemptions; both lists are rebuilt when the business zone changes,
  // as the dates depend on it.
  const rows = useMemo(
    () => [
      ...settledPayments(payments.orderPaymentTransactions?.payments).map((payment) => transactionRow(payment, zone)),
      ...redemptionsOf(creditTransactions).map((redemption) => creditRow(redemption, zone)),
    ],
    [creditTransactions, payments.orderPaymentTransactions, zone],
  );
  // Looked up again on each render, so a chosen payment that a later read shows as refunded, or no
  // longer lists, stops counting as chosen and Continue is disabled.
  const chosenRow = rows.find((row) => row.token === chosen && !row.disabledReason);

  // A user without the right is never shown as loading, so the not-allowed message appears at
  // once.
  const isLoading = mayRefund && (byTarget.loading || payments.loading || credits.isLoading);
  // Waits for loading to end; before that a missing token may only mean the lookup has not
  // answered.
  const noOrder = mayRefund && !isLoading && !orderToken;
  // One message at a time: the missing right first, then the missing order, then a failed read.
  // One failed read is enough to replace the whole list, since a partial one could hide a payment.
  // Retry is tied to the read errors, so the not-allowed message comes without it.
  const errorMessage = !mayRefund
    ? texts.notAllowed
    : noOrder
      ? texts.notFound
      : payments.error || byTarget.error || credits.error
        ? texts.loadFailed
        : undefined;

  const onContinue = useCallback(() => {
    // Guards the handler itself, so a call without a chosen row or an order does nothing even if
    // the button's disabled state is bypassed.
    if (!chosenRow || !orderToken) return;
    // Credits and payments are refunded on different screens, each under its own token param. The
    // opener's request id goes along on both paths, since the result is delivered under it at the
    // end of the flow.
    if (chosenRow.isCredit) {
      navigation.navigateToCreditRefund({ orderToken, creditTransactionToken: chosenRow.token, requestId: params.requestId });
      return;
    }
    navigation.navigateToIssueRefund({ orderToken, paymentToken: chosenRow.token, requestId: params.requestId });
  }, [chosenRow, navigation, orderToken, params.requestId]);

  const onLearnMore = useCallback(() => void safeOpenUrl(LEARN_MORE_LINK), []);
  const retry = useCallback(() => {
    void byTarget.refetch();
    void payments.refetch();
    // Credits are read again only if their own read failed; the order lookup and the payments are
    // refetched on each retry.
    if (credits.error) void credits.refetchCreditTransactions();
  }, [byTarget, credits, payments]);

  return {
    isLoading,
    errorMessage,
    canRetry: mayRefund && Boolean(payments.error || byTarget.error || credits.error),
    rows,
    chosen: chosenRow?.token,
    isEmpty: !isLoading && !errorMessage && rows.length === 0,
    isContinueDisabled: !chosenRow,
    choose: setChosen,
    onContinue,
    onLearnMore,
    retry,
  };
}
