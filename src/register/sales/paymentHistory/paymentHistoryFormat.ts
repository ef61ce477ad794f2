import { DateTime } from '@/core/dateTime';
import { formatCents } from '@/core/money';
import type { EdgeMoneyAmount } from '@/payments';

import { capitalizeString } from './capitalizeString';
import { PaymentHistoryDictionary as texts } from './PaymentHistoryDictionary';

/** One payment or refund of an order as the history reads it. */
export type PaymentHistoryTransaction = {
  token: string;
  refund: boolean;
  amount?: EdgeMoneyAmount | null;
  payment_method?: {
    type?: string;
    paymentCard?: { brand?: string | null; last4?: string | null } | null;
    bnpl_provider?: { name?: string | null } | null;
  } | null;
  succeeded_at?: string | number | null;
};

/** One row of the payments history. */
export type PaymentHistoryRow = { key: string; title: string; value: string; paymentMethod: string; date: string };

export const PAYMENT_DATE_FORMAT = 'MMM DD, YYYY, hh:mm A';
const BULLET = ' \u2022 ';

const titleCase = (text: string | null | undefined) => capitalizeString((text ?? '').toLowerCase());

export function mapBnplProvider(name: string | null | undefined): string {
  if (name === 'AFTERPAY_CLEARPAY') return 'Afterpay';
  return titleCase(name);
}

export function generatePaymentMethodString(transaction: PaymentHistoryTransaction): string {
  const method = transaction.payment_method;
  switch (method?.type) {
    case 'CARD':
      return `${titleCase(method.paymentCard?.brand)} ${method.paymentCard?.last4 ?? ''}`;
    case 'BNPL':
      return method.bnpl_provider?.name ? mapBnplProvider(method.bnpl_provider.name) : '';
    case 'CASH':
      return texts.cashPaymentMethod;
    default:
      return '';
  }
}

const asInstant = (time: string | number) => (typeof time === 'number' ? new Date(time) : time);

/**
 * The time in `zone` (the business's), or in the date module's default zone, which the signed-in tree sets
 * to the user's; never the phone's own zone.
 */
export function formatPaymentDate(time: string | number | null | undefined, zone?: string): string {
  if (time === null || time === undefined || time === '') return '';
  const instant = asInstant(time);
  if (Number.isNaN(new Date(instant).getTime())) return '';
  return zone
    ? DateTime.formatUtcInTimezone(instant, zone, PAYMENT_DATE_FORMAT)
    : DateTime.formatUtcInLocalTimezone(instant, PAYMENT_DATE_FORMAT);
}

export const paymentDate = (transaction: PaymentHistoryTransaction, zone?: string) =>
  formatPaymentDate(transaction.succeeded_at, zone);

export function preparePaymentTransactionHistoryDescription(transaction: PaymentHistoryTransaction, zone?: string): string {
  const method = generatePaymentMethodString(transaction);
  const date = paymentDate(transaction, zone);
  return method ? `${method}${BULLET}${date}` : date;
}

export const preparePaymentHistoryTransactionTitle = (transaction: PaymentHistoryTransaction) =>
  transaction.refund ? texts.refundTitle : texts.paymentTitle;

/** Cents as money with two decimals, half up at the cent; empty text for no amount. */
export function getDollarAmountFromCentValue(money: EdgeMoneyAmount | null | undefined): string {
  return money && typeof money.value === 'number' ? formatCents(money.value) : '';
}

export function preparePaymentTransactionAmount(transaction: PaymentHistoryTransaction): string {
  const amount = getDollarAmountFromCentValue(transaction.amount);
  return transaction.refund ? `-${amount}` : amount;
}

/** The history's row of one transaction, its date in `zone`. */
export const paymentHistoryRow = (transaction: PaymentHistoryTransaction, zone?: string): PaymentHistoryRow => ({
  key: transaction.token,
  title: preparePaymentHistoryTransactionTitle(transaction),
  value: preparePaymentTransactionAmount(transaction),
  paymentMethod: generatePaymentMethodString(transaction),
  date: paymentDate(transaction, zone),
});
