import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { type BankTokenParameters, createBankAccountToken } from './bankAccountToken';
import { brandOf, type CardFields, digitsOf, passesLuhn } from './cardDetails';
import { DECLINED_TEST_NUMBERS } from './cardTokenService';

/** The processor's refusal: a code for the app and analytics, a message for the member. */
export type PayoutTokenError = { code?: string; message: string };

/** A token with its id, or the reason none was made: the only answer that leaves the layer. */
export type PayoutTokenResult =
  | { token: { id: string }; error?: undefined }
  | { token?: undefined; error: PayoutTokenError };

/** What a payout card can be asked for: a token of the card typed into the form, never the card. */
export type PayoutCardSource = { createDebitCardToken: () => Promise<PayoutTokenResult> };

/** What the card field reports on every change: completeness, brand and last four, and its token source. */
export type PayoutCardDetails = { complete: boolean; brand?: string; last4?: string; source: PayoutCardSource };

export type CardTokenParameters = { type: 'Card'; currency: 'usd'; source: PayoutCardSource };
export type PayoutTokenParameters = CardTokenParameters | ({ type: 'BankAccount' } & BankTokenParameters);

/** Credit cards the stand-in knows as such: payouts go to debit cards only. */
export const CREDIT_TEST_NUMBERS: readonly string[] = ['5555555555554444', '378282246310005'];

export const PayoutCardTokenTexts = Object.freeze({
  incomplete: 'Your card number is incomplete.',
  declined: 'Your card was declined.',
  notDebit: 'This card is not a debit card. Use a debit card for payouts.',
});

export const PAYOUT_TOKEN_ERROR_CODES = Object.freeze({
  INCOMPLETE: 'incomplete_number',
  DECLINED: 'card_declined',
  NOT_DEBIT: 'invalid_card_type',
} as const);

/**
 * The stand-in for the processor's debit-card token: a declined test card and a known credit card are
 * refused as the processor refuses them, any other valid number gives a debit token.
 */
export async function createDebitCardToken(fields: CardFields): Promise<PayoutTokenResult> {
  const digits = digitsOf(fields.number);
  if (!passesLuhn(digits)) return { error: { code: PAYOUT_TOKEN_ERROR_CODES.INCOMPLETE, message: PayoutCardTokenTexts.incomplete } };
  if (DECLINED_TEST_NUMBERS.includes(digits)) return { error: { code: PAYOUT_TOKEN_ERROR_CODES.DECLINED, message: PayoutCardTokenTexts.declined } };
  if (CREDIT_TEST_NUMBERS.includes(digits)) return { error: { code: PAYOUT_TOKEN_ERROR_CODES.NOT_DEBIT, message: PayoutCardTokenTexts.notDebit } };
  const oneTime = randomUuid().replace(/-/g, '').slice(0, 16);
  return { token: { id: `tok_test_debit_${brandOf(digits)}_${digits.slice(-4)}_${oneTime}` } };
}

export function createCardTokenParameters(details: PayoutCardDetails): CardTokenParameters {
  return { type: 'Card', currency: 'usd', source: details.source };
}

/** One entry for both payout kinds, as the processor's SDK offers it. */
export async function createPayoutToken(parameters: PayoutTokenParameters): Promise<PayoutTokenResult> {
  if (parameters.type === 'Card') return parameters.source.createDebitCardToken();
  const { type: _type, ...bank } = parameters;
  return createBankAccountToken(bank);
}
