/*
 * Turns the codes carried by orders and payments into words to show or report. The tables are
 * keyed by exact code, and each lookup has its own answer for a code it lacks. A card payment's
 * label is put together from the brand lookup and the last four digits.
 */
import type { OrderPaymentMethod } from './orderRecords';

// The payment methods' origins are payments'.
export { PAYMENT_METHOD_ORIGIN, type PaymentMethodOrigin } from '@/payments';

const ANALYTICS_METHOD: Record<string, string> = {
  cash: 'Cash',
  cardOnFile: 'Card on file',
  manualCardEntry: 'Manual card entry',
  tapToPayReader: 'Tap to pay',
  kestrelReader: 'Card reader',
  wrenReader: 'Card reader',
};

/**
 * The own-property check keeps inherited names out: a bare lookup of 'toString' would return a
 * function from Object.prototype, while this gives undefined.
 */
export function mapPaymentOriginToPaymentMethod(origin: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ANALYTICS_METHOD, origin) ? ANALYTICS_METHOD[origin] : undefined;
}

export const getDiscountTypeName = (type: string | undefined) => (type === 'PERCENTAGE' ? 'Percentage' : 'Fixed');

const BRAND_LABELS: Record<string, string> = {
  VISA: 'Visa',
  AMERICAN_EXPRESS: 'Amex',
  MASTERCARD: 'Mastercard',
  INTERAC: 'Interac',
  EFTPOS: 'EFTPOS',
  MAESTRO: 'Maestro',
  GIROCARD: 'Girocard',
  DISCOVER_DINERS: 'Discover',
  UNKNOWN: 'Card',
};

/**
 * Keys are matched in upper case, so 'VISA' gives 'Visa' but 'visa' falls back to 'Card', as a
 * missing brand does.
 */
export function prepareCardBrandLabel(brand: string | undefined): string {
  return (brand && BRAND_LABELS[brand]) || 'Card';
}

/** A payment's label by its method type; a type outside the table is shown as itself. */
export function PaymentMethodTypeLabels(method: OrderPaymentMethod | undefined): string {
  switch (method?.type) {
    case 'CARD':
      // With no last4 the separating blank stays, so a bare card payment reads 'Card ' with a
      // trailing space.
      return `${prepareCardBrandLabel(method.paymentCard?.brand)} ${method.paymentCard?.last4 ?? ''}`;
    case 'CASH':
      return 'Cash';
    case 'GIFT_CARD':
      return 'Gift card';
    case 'BNPL':
      return 'BNPL';
    default:
      return method?.type ?? '';
  }
}

export const SelectTransactionDictionary = Object.freeze({
  title: 'Select a transaction for refund',
  continue: 'Continue',
  missingTransaction: 'Missing a transaction?',
  learnMore: 'Learn more',
  payment: 'Payment',
  deposit: 'Deposit',
  paymentItemTitle: (first: string, second: string) => `${first} - ${second}`,
  paymentItemDescription: (first: string, second: string) => `${first} - ${second}`,
  creditItemDescription: (first: string, second: string) => `${first} - ${second}`,
  creditItemTitle: (count: number, name: string) => (count > 1 ? `Package - ${count}x ${name}` : `Package - ${name}`),
  disabledItemDescription: 'BNPL is not available for refund yet',
});
