import { DateTime } from '@/core/dateTime';
import { formatDollars } from '@/core/money';
import { Colors } from '@/zinniaDesign';

import { ChargeLineItemType } from '../arithmetic/lineItemKinds';
import type { PaymentTransaction } from '../store/chargeRecords';
import {
  CASH,
  GIFT_CARD,
  NO_SHOW_FORGIVEN,
  NO_SHOW_WITH_FEE,
  PAYMENT_APPLE_TAP_TO_PAY,
  PAYMENT_CARD_MANUAL_ENTRY,
  PAYMENT_CARD_ON_FILE,
  PAYMENT_CARD_TERMINAL,
} from '../store/paymentTypes';

/** "May 14th 2030, 9:00 AM". */
export const DEFAULT_DATE_FORMAT = 'MMMM Do YYYY, h:mm A';
export const LEFT_BUTTON_ICON = 'chevron-back';
export const NEW_OPTIONS_CLOSE_ICON_SIZE = 25;
export const TOUCHABLE_OPACITY = 0.8;

/** The method text of each payment type. */
export const TRANSACTION_TYPE_MAP: Readonly<Record<string, string>> = Object.freeze({
  [PAYMENT_APPLE_TAP_TO_PAY]: 'Apple Tap To Pay',
  [PAYMENT_CARD_TERMINAL]: 'Payment Card Terminal',
  [PAYMENT_CARD_MANUAL_ENTRY]: 'Payment Card Manual Entry',
  [PAYMENT_CARD_ON_FILE]: 'Payment Card On File',
  [CASH]: 'Cash',
  [NO_SHOW_FORGIVEN]: 'No Show Forgiven',
  [NO_SHOW_WITH_FEE]: 'No Show Charged',
  [GIFT_CARD]: 'Gift Card',
});

// Types the table above does not list, so that no payment is shown without a method.
const OTHER_METHOD_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  payment_card_s700_terminal: 'Payment Card Terminal',
  payment_card_on_file_s700: 'Payment Card On File',
  android_tap_to_pay: 'Android Tap To Pay',
  bnpl: 'Buy Now, Pay Later',
});

/** The colour mark of each kind of line, from the older palette. */
export const ItemTypeColorMap: Readonly<Record<string, string>> = Object.freeze({
  [ChargeLineItemType.SERVICE]: Colors.pink,
  [ChargeLineItemType.OTHER]: Colors.orange,
  [ChargeLineItemType.DISCOUNT]: Colors.green,
  [ChargeLineItemType.SERVICE_TAX]: Colors.yellow,
  [ChargeLineItemType.RETAIL_TAX]: Colors.yellow,
  [ChargeLineItemType.SALES_TAX]: Colors.yellow,
  [ChargeLineItemType.RETAIL]: Colors.blue,
  [ChargeLineItemType.GRATUITY]: Colors.green,
  [ChargeLineItemType.CONVENIENCE_FEE]: Colors.yellow,
});

/** "$" and the value, or nothing for an absent, zero or empty value. */
export function dollarAmountLabel(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return `$${String(value)}`;
}

/** "$1,234.50"; a negative amount reads "$-5.00"; nothing for an absent amount. */
export function formatToCurrency(value: number | null | undefined): string {
  if (value === undefined || value === null || !Number.isFinite(value)) return '';
  const text = formatDollars(Math.abs(value));
  return value < 0 && text !== '$0.00' ? `$-${text.slice(1)}` : text;
}

export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

function sourceText(transaction: PaymentTransaction): string {
  const source = transaction.payment_source;
  if (source?.brand && source.last4) return ` (${source.brand.toUpperCase()} ${source.last4})`;
  if (source?.type) return ` (${source.type.toUpperCase()})`;
  return '';
}

/** "Payment 2 (VISA 1234)": only succeeded payments are numbered, by when they succeeded. */
export function generatePastTransactionItemTitle(
  transaction: PaymentTransaction,
  transactions?: readonly PaymentTransaction[] | null,
): string {
  const payments = (transactions ?? [])
    .filter((entry) => entry.designation === 'payment' && entry.status === 'succeeded')
    .sort((a, b) => String(a.succeeded_at ?? '').localeCompare(String(b.succeeded_at ?? '')));
  const position = payments.indexOf(transaction);
  const number = position === -1 ? '' : ` ${position + 1}`;
  return `${capitalizeFirstLetter(transaction.designation ?? '')}${number}${sourceText(transaction)}`;
}

/** "Payment Card On File (VISA 1234)". */
export function generatePastTransactionItemMethod(transaction: PaymentTransaction): string {
  const type = transaction.payment_type ?? '';
  const method = TRANSACTION_TYPE_MAP[type] ?? OTHER_METHOD_TEXTS[type] ?? '';
  const source = transaction.payment_source;
  return source?.brand && source.last4 ? `${method} (${source.brand.toUpperCase()} ${source.last4})` : method;
}

/** The time in the shown time zone (the signed-in user's). */
export function formatTransactionDate(dateTime: string | null | undefined): string {
  return dateTime ? DateTime.formatUtcInLocalTimezone(dateTime, DEFAULT_DATE_FORMAT) : '';
}

export const transactionItemKeyExtractor = (transaction: PaymentTransaction) => String(transaction.uuid);
export const chargeLineItemKeyExtractor = (line: { itemId?: string }) => line.itemId ?? '';

/** The line's own colour when it has one, else its kind's, else pink. */
export function getColorByLineItemType(type: string, color?: string | null): string {
  if (color) return `rgb(${color})`;
  return ItemTypeColorMap[type] ?? Colors.pink;
}
