import { Decimal } from 'decimal.js';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';
import { formatCents } from '@/core/money';
import { checkSplitEntry, EnterSplitPaymentAmountDictionary as texts, readSplitEntry } from '@/payments';

import { useNewChargeAmountDue, useNewChargePaymentTransactions } from '../pay/newChargeHooks';
import { RegisterScreens } from '../RegisterRouterScreens';
import { setPaymentTransactionData } from '../store/chargeSlice';
import { isSucceeded } from '../store/newChargeSelectors';

const toCents = (dollars: number) => Math.max(0, new Decimal(dollars || 0).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber());
const dollarsText = (cents: number) => new Decimal(cents).dividedBy(100).toFixed(2);

/**
 * The amount of one part of the older register's split payment: dollars or a percentage of what is
 * due on the new charge (tip included, as the tip was asked first). "Continue" keeps the amount on the
 * payment being prepared and offers the payment methods for it.
 */
export function useSplitPayPaymentAmount() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { amountDue } = useNewChargeAmountDue();
  const { paymentTransactions } = useNewChargePaymentTransactions();
  const dueCents = toCents(amountDue);
  const paymentNumber = paymentTransactions.filter((tx) => tx.designation === 'payment' && isSucceeded(tx)).length + 1;
  const [text, setText] = useState('');
  const entry = readSplitEntry(text, dueCents);
  const check = checkSplitEntry(entry, dueCents);

  const remaining = (cents: number) => dollarsText(Math.max(0, dueCents - cents));
  const explanation =
    entry.kind === 'dollars'
      ? texts.amountLeft(remaining(entry.cents))
      : entry.kind === 'percentage'
        ? texts.amountLeftPercentage(dollarsText(entry.cents), remaining(entry.cents))
        : texts.description;
  const problem = check.ok ? undefined : check.problem;
  const error =
    problem === 'tooLow'
      ? texts.amountTooLow
      : problem === 'tooHigh'
        ? texts.amountExceeded(dollarsText(dueCents))
        : problem === 'invalid'
          ? texts.notAnAmount
          : undefined;

  const onContinue = useCallback(() => {
    if (!check.ok) return;
    // The older register holds amounts in dollars; the part is whole cents, so the division is exact.
    dispatch(setPaymentTransactionData({ amount: new Decimal(check.cents).dividedBy(100).toNumber(), splitPayment: check.cents < dueCents }));
    navigation.navigate(RegisterScreens.SPLIT_PAY_PAYMENT_METHOD);
  }, [check, dispatch, dueCents, navigation]);

  return {
    title: texts.title(paymentNumber),
    amountDueText: formatCents(dueCents),
    text,
    setText,
    explanation,
    error,
    canContinue: check.ok,
    onContinue,
  };
}
