/*
 * Checks the texts of the payment history: method names, signed amounts, dates in a given zone and
 * the line that joins method and date. Expected blanks are spelled out exactly, because an empty
 * method and a method of one space lead to different descriptions.
 */
import {
  formatPaymentDate,
  generatePaymentMethodString,
  mapBnplProvider,
  type PaymentHistoryTransaction,
  preparePaymentTransactionAmount,
  preparePaymentTransactionHistoryDescription,
} from './paymentHistoryFormat';
import { capitalizeString } from './capitalizeString';

/**
 * Starts from a payment without amount, method or time, so each case names only the fields it
 * tests.
 */
const tx = (fields: Partial<PaymentHistoryTransaction>): PaymentHistoryTransaction => ({ token: 't', refund: false, ...fields });
const LA = 'America/Los_Angeles';

describe('payment history rows', () => {
  // Brands are lower-cased before the first letter is raised, which turns 'VISA' into 'Visa' and
  // leaves an underscore alone. A bare card still yields the space between brand and digits.
  it.each([
    ['a card', { type: 'CARD', paymentCard: { brand: 'VISA', last4: '4242' } }, 'Visa 4242'],
    ['an American Express card keeps its underscore', { type: 'CARD', paymentCard: { brand: 'AMERICAN_EXPRESS', last4: '1005' } }, 'American_express 1005'],
    ['a card with neither brand nor digits', { type: 'CARD' }, ' '],
    ['Afterpay', { type: 'BNPL', bnpl_provider: { name: 'AFTERPAY_CLEARPAY' } }, 'Afterpay'],
    ['Klarna', { type: 'BNPL', bnpl_provider: { name: 'KLARNA' } }, 'Klarna'],
    ['pay later without a provider', { type: 'BNPL' }, ''],
    ['cash', { type: 'CASH' }, 'Cash'],
    ['a gift card', { type: 'GIFT_CARD' }, ''],
  ])('names %s', (_case, method, expected) => {
    expect(generatePaymentMethodString(tx({ payment_method: method }))).toBe(expected);
  });

  // The minus is put before the formatted text, so a refund with no amount gives the sign alone.
  // For 1000.5 cents the rounding goes up to 1001, hence '$10.01'.
  it.each([
    ['a refund', true, { value: 1250, currency: 'USD' }, '-$12.50'],
    ['a payment', false, { value: 1250, currency: 'USD' }, '$12.50'],
    ['a refund without an amount', true, undefined, '-'],
    ['half a cent, half up', false, { value: 1000.5, currency: 'USD' }, '$10.01'],
  ])('signs %s', (_case, refund, amount, expected) => {
    expect(preparePaymentTransactionAmount(tx({ refund, amount }))).toBe(expected);
  });

  it('writes the time in the business zone, whatever the zone of the device', () => {
    // 22:30 on the 5th in UTC is 14:30 in Los Angeles, and the next morning in Tokyo.
    expect(formatPaymentDate('2025-03-05T22:30:00Z', LA)).toBe('Mar 05, 2025, 02:30 PM');
    expect(formatPaymentDate('', LA)).toBe('');
    expect(formatPaymentDate('not a time', LA)).toBe('');
  });

  // The bullet depends on the method alone: cash keeps it even with an empty date, a gift card has
  // no method text and drops it, and a bare card's single space counts as text.
  it.each([
    ['cash with no time', { payment_method: { type: 'CASH' } }, 'Cash \u2022 '],
    ['a gift card: the date alone', { payment_method: { type: 'GIFT_CARD' }, succeeded_at: '2025-03-05T22:30:00Z' }, 'Mar 05, 2025, 02:30 PM'],
    ['a bare card: a blank, the bullet and the date', { payment_method: { type: 'CARD' }, succeeded_at: '2025-03-05T22:30:00Z' }, '  \u2022 Mar 05, 2025, 02:30 PM'],
  ])('describes %s', (_case, fields, expected) => {
    expect(preparePaymentTransactionHistoryDescription(tx(fields), LA)).toBe(expected);
  });

  it('capitalizes and maps providers', () => {
    expect([capitalizeString(''), capitalizeString(undefined), capitalizeString('aBC')]).toEqual(['', '', 'ABC']);
    expect(mapBnplProvider('AFFIRM')).toBe('Affirm');
  });
});
