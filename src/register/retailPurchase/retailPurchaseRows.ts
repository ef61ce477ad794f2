/*
 * Turns the records behind a retail purchase into rows of one shape that the screen can draw
 * without knowing their source. The functions are pure: the hook passes in what it has read and
 * calls them again on each render. Refunds have to pass through succeededRefunds before
 * refundRows, which does no filtering itself.
 */
import { Colors } from '@/zinniaDesign';

import { getPaymentTransactionDate, priceText } from '../legacyRefunds/paymentTransactionDisplay';
import type { CreditTransactionRecord } from '../refunds/credits/creditRedemptions';
import type { PaymentTransaction } from '../store/chargeRecords';
import { RetailPurchaseDictionary as texts } from './RetailPurchaseDictionary';

/**
 * `key` needs to be unique within its own list; `stripe` is a colour value, not a kind.
 */
export type PurchaseRow = { key: string; stripe: string; title: string; subtitle: string; subtitle2?: string };

type Line = { item_type?: string; descriptor?: string | null; subtitle?: string | null; price?: number | string | null };

/**
 * Kinds not listed here get pink. The own-property check at the lookup keeps a kind such as
 * 'constructor' from matching something inherited by every object.
 */
const STRIPES: Readonly<Record<string, string>> = Object.freeze({ other: Colors.orange, discount: Colors.green, sales_tax: Colors.yellow });

/**
 * Takes unknown input, since the charge may carry no lines: anything but an array gives no rows.
 * An empty subtitle falls back to the price, and a missing price to 0.
 */
export function lineItemRows(lines: unknown): PurchaseRow[] {
  if (!Array.isArray(lines)) return [];
  return (lines as Line[]).map((line, index) => ({
    key: `line-${index}`,
    stripe: (line.item_type && Object.prototype.hasOwnProperty.call(STRIPES, line.item_type) ? STRIPES[line.item_type] : undefined) ?? Colors.pink,
    title: line.descriptor ?? '',
    subtitle: line.subtitle ? line.subtitle : priceText(line.price ?? 0),
  }));
}

/** The charge's refunds that went through, as received. */
export const succeededRefunds = (transactions: readonly PaymentTransaction[]) =>
  transactions.filter((entry) => entry.designation === 'refund' && entry.status === 'succeeded');

/** What is left to refund: the first payment's refundable amount, or nothing without a payment. */
export const refundableAmountOf = (transactions: readonly PaymentTransaction[]) =>
  transactions.find((entry) => entry.designation === 'payment')?.refundable_amount ?? undefined;

/**
 * Without a uuid the position serves as key. A refund with no payment source is labelled cash, as
 * is any source other than a card.
 */
export function refundRows(refunds: readonly PaymentTransaction[]): PurchaseRow[] {
  return refunds.map((refund, index) => ({
    key: `refund-${refund.uuid ?? index}`,
    stripe: Colors.pink,
    title: texts.retailPurchaseRefund,
    subtitle: priceText(refund.total_amount ?? 0),
    subtitle2: `${getPaymentTransactionDate(refund.succeeded_at)} ${refund.payment_source?.type === 'card' ? texts.card : texts.cash}`,
  }));
}

export function creditRefundRows(transactions: readonly CreditTransactionRecord[]): PurchaseRow[] {
  // The hook reads redemptions as well; they are dropped here, before numbering, so fallback keys
  // count refunds alone.
  return transactions
    .filter((entry) => entry.type === 'REFUND')
    .map((entry, index) => ({
      key: `credit-${entry.token ?? index}`,
      stripe: Colors.pink,
      title: texts.packageCreditRefund,
      subtitle: entry.descriptor ?? '',
      subtitle2: `${getPaymentTransactionDate(entry.succeeded_at)} ${entry.subtitle ?? ''}`,
    }));
}

export type ReceiptChoice =
  | { kind: 'noContact' }
  | { kind: 'ask'; message: string; viaText: boolean; viaEmail: boolean };

/** Which receipt kinds to offer, and what to say: e-mail only where personal data is not redacted. */
export function receiptChoice(phone: string | null | undefined, email: string | null | undefined, hipaaEnabled: boolean): ReceiptChoice {
  if (!phone && !email) return { kind: 'noContact' };
  // With phone '555', an e-mail and redaction on, text is offered and e-mail is not. With an
  // e-mail alone and redaction on, neither is offered, and the message changes to say so.
  return {
    kind: 'ask',
    message: hipaaEnabled && !phone ? texts.receipt.hipaa : texts.receipt.how,
    viaText: Boolean(phone),
    viaEmail: Boolean(email) && !hipaaEnabled,
  };
}
