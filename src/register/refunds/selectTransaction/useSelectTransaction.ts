import { useCallback, useMemo, useState } from 'react';

import { useBusinessZone } from '../../sales/useBusinessZone';
import { useOrderRepository } from '@/checkout';
import { EnvConstants } from '@/core/env/EnvConstants';
import { safeOpenUrl } from '@/app/links';
import { getDollarAmount, type OrderPaymentTransaction, useOrderPaymentsRepository } from '@/payments';

import type { SelectTransactionParams } from '../RefundsRouterScreens';
import { useMayRefund } from '../issueRefund/useIssueRefund';
import { paymentMethodLabel } from '../amount/paymentMethodLabel';
import { isPayLater, refundableCentsOf, settledPayments } from '../amount/refundablePayments';
import { useRefundsNavigation } from '../navigation/useRefundsNavigation';
import { formatPaymentDate } from '../../sales/paymentHistory/paymentHistoryFormat';
import { LEARN_MORE_PATH, SelectTransactionDictionary as texts } from './SelectTransactionDictionary';

/** One payment of the list. */
export type TransactionRow = {
  token: string;
  title: string;
  description: string;
  /** Why the row cannot be chosen, or nothing. */
  disabledReason?: string;
};

const usd = (value: number) => ({ value, currency: 'USD' });

export function transactionRow(payment: OrderPaymentTransaction, zone: string): TransactionRow {
  const label = payment.designation === 'DEPOSIT' ? texts.deposit : texts.payment;
  const refundable = refundableCentsOf(payment);
  const title = texts.paymentItemTitle(label, getDollarAmount(payment.amount));
  const date = formatPaymentDate(payment.succeeded_at ?? payment.created_at, zone);
  if (isPayLater(payment)) return { token: payment.token, title, description: texts.disabledItemDescription, disabledReason: texts.disabledItemDescription };
  const method = paymentMethodLabel(payment.payment_method);
  if (refundable <= 0) return { token: payment.token, title, description: texts.paymentItemDescription(method, texts.refunded), disabledReason: texts.refunded };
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
  const byTarget = useOrderRepository({ targetToken: mayRefund && !params.orderToken ? (params.targetToken ?? '') : '' });
  const orderToken = params.orderToken ?? byTarget.order?.token ?? '';
  const payments = useOrderPaymentsRepository({ orderToken: mayRefund ? orderToken : '' });
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const rows = useMemo(
    () => settledPayments(payments.orderPaymentTransactions?.payments).map((payment) => transactionRow(payment, zone)),
    [payments.orderPaymentTransactions, zone],
  );
  const chosenRow = rows.find((row) => row.token === chosen && !row.disabledReason);

  const isLoading = mayRefund && (byTarget.loading || payments.loading);
  const noOrder = mayRefund && !isLoading && !orderToken;
  const errorMessage = !mayRefund
    ? texts.notAllowed
    : noOrder
      ? texts.notFound
      : payments.error || byTarget.error
        ? texts.loadFailed
        : undefined;

  const onContinue = useCallback(() => {
    if (!chosenRow || !orderToken) return;
    navigation.navigateToIssueRefund({ orderToken, paymentToken: chosenRow.token, requestId: params.requestId });
  }, [chosenRow, navigation, orderToken, params.requestId]);

  const onLearnMore = useCallback(() => void safeOpenUrl(`${EnvConstants.HELP_CENTER_URL.replace(/\/$/, '')}${LEARN_MORE_PATH}`), []);
  const retry = useCallback(() => {
    void byTarget.refetch();
    void payments.refetch();
  }, [byTarget, payments]);

  return {
    isLoading,
    errorMessage,
    canRetry: mayRefund && Boolean(payments.error || byTarget.error),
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
