import { dayjs } from '@/core/dateTime/dayjs';
import { Colors, numberFormatter } from '@/zinniaDesign';

import type { PaymentTransaction } from '../store/chargeRecords';

const TITLES: Readonly<Record<string, string>> = Object.freeze({
  deposit: 'Deposit',
  payment: 'Appointment',
  refund: 'Refund',
  cancellation: 'Cancellation',
});

const REFUNDED_TITLES: Readonly<Record<string, string>> = Object.freeze({
  deposit: 'Deposit Refunded',
  payment: 'Appointment Refunded',
  cancellation: 'Cancellation Refunded',
});

const own = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';

export const getTitle = (designation: string | undefined): string => own(TITLES, designation);

/** A refund is titled by what it refunded; an unmatched refund, or any other designation, by its own. */
export function getPaymentTransactionTitle(transaction: PaymentTransaction, list: readonly PaymentTransaction[]): string {
  if (transaction.designation === 'refund') {
    const refunded = list.find((entry) => entry.uuid !== transaction.uuid && (entry.refunds ?? []).includes(transaction.uuid ?? ''));
    return own(REFUNDED_TITLES, refunded?.designation);
  }
  return transaction.designation === 'refund' ? '' : own(REFUNDED_TITLES, transaction.designation) && own(TITLES, transaction.designation);
}

export const getDecorationColor = (designation: string | undefined): string =>
  designation === 'deposit' || designation === 'payment' ? Colors.green : Colors.pink;

const CARD_TYPES = new Set([
  'apple_tap_to_pay',
  'android_tap_to_pay',
  'payment_card_manual_entry',
  'payment_card_on_file',
  'payment_card_terminal',
  'payment_card_s700_terminal',
  'payment_card_on_file_s700',
  'no_show_charged',
  'gift_card',
]);

export function getPaymentType(paymentType: string | undefined): string {
  if (paymentType === 'bnpl') return 'BNPL';
  return paymentType !== undefined && CARD_TYPES.has(paymentType) ? 'CARD' : 'CASH';
}

export const capitalizeString = (text: string | null | undefined): string => (text ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : '');

/** "December 26th, 2026 11:15 AM" in the shown zone; nothing for a missing or unreadable time. */
export function getPaymentTransactionDate(dateTime: string | null | undefined): string {
  if (!dateTime) return '';
  const at = dayjs.utc(dateTime);
  return at.isValid() ? at.tz().format('MMMM Do, YYYY h:mm A') : '';
}

/** Dollar amounts may come as numeric text; an unreadable one is 0. */
export function dollarsOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

export const priceText = (value: unknown) => numberFormatter.priceWithDecimals(dollarsOf(value));

/** The method shown for a transaction: a pay-later provider by its name, others as card or cash. */
export function paymentMethodText(transaction: PaymentTransaction): string {
  if (transaction.payment_type === 'bnpl') {
    const provider = (transaction.payment_source as { provider_name?: unknown } | null | undefined)?.provider_name;
    return capitalizeString(typeof provider === 'string' ? provider : '');
  }
  return getPaymentType(transaction.payment_type);
}

const REFUNDABLE = new Set(['deposit', 'payment', 'cancellation']);

/** What can still be refunded of a charge: settled deposits, payments and fees with money left, as received. */
export function refundableTransactions(data: unknown): PaymentTransaction[] {
  if (!Array.isArray(data)) return [];
  return (data as PaymentTransaction[]).filter(
    (entry) => REFUNDABLE.has(entry.designation ?? '') && entry.status === 'succeeded' && dollarsOf(entry.refundable_amount) > 0,
  );
}
