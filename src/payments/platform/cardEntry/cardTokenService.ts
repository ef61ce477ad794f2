import { brandOf, type CardFields, digitsOf, passesLuhn } from './cardDetails';

/** The token and what may be shown of the card: its brand, last four digits and expiry. */
export type CardTokenResult = { token: string; brand: string; last4: string; expMonth?: number; expYear?: number } | { error: string };

export const CardTokenTexts = Object.freeze({ incomplete: 'Check the card details and try again.' });

/** Numbers whose token the back end declines, as a card processor's test cards do. */
export const DECLINED_TEST_NUMBERS: readonly string[] = ['4000000000000002'];

/**
 * Turns the typed card into a one-time token: the only thing about the card that leaves the form. This
 * stand-in for the card processor's service runs here without a network: a declined test number gives a
 * token the back end refuses, every other valid number one it charges.
 */
export async function createCardToken(fields: CardFields): Promise<CardTokenResult> {
  const digits = digitsOf(fields.number);
  if (!passesLuhn(digits)) return { error: CardTokenTexts.incomplete };
  const brand = brandOf(digits);
  const last4 = digits.slice(-4);
  const kind = DECLINED_TEST_NUMBERS.includes(digits) ? 'declined' : brand;
  const expiry = digitsOf(fields.expiry);
  const expMonth = expiry.length === 4 ? Number(expiry.slice(0, 2)) : undefined;
  const expYear = expiry.length === 4 ? 2000 + Number(expiry.slice(2)) : undefined;
  return { token: `tok_test_${kind}_${last4}_${Math.random().toString(36).slice(2, 10)}`, brand, last4, expMonth, expYear };
}
