import { Decimal } from 'decimal.js';
import { HttpResponse } from '../../routing';

import { businessScope } from '../../businessScope';
import { readJson } from '../../http';

// The fake card processor's declines for the register's card payments, as a real processor answers
// them: a typed card whose token the stand-in token service marked declined (the test number
// 4000 0000 0000 0002), or any card payment of an amount with 13 cents (e.g. $45.13), which lets a
// journey decline a card on file.

export const DECLINED_CENTS = 13;
export const CARD_DECLINED = { code: 'card_declined', message: 'The card was declined.' } as const;

const isDeclinedAmount = (amount: unknown) => {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  if (!Number.isFinite(value)) return false;
  return new Decimal(value).times(100).toDecimalPlaces(0).mod(100).toNumber() === DECLINED_CENTS;
};

/** Whether the processor declines this transaction's card. */
export function declinesCard(body: Record<string, unknown> | null | undefined): boolean {
  if (!body || body.payment_type === 'cash') return false;
  if (typeof body.stripe_token === 'string' && body.stripe_token.includes('declined')) return true;
  return typeof body.payment_type === 'string' && body.payment_type.startsWith('payment_card') && isDeclinedAmount(body.amount);
}

const declined = () => HttpResponse.json({ errors: [{ ...CARD_DECLINED, type: 'card_error' }] }, { status: 402 });

/** The processor's decline of a transaction's card, for a signed-in caller; nothing otherwise. */
export async function declinedCardRefusal(request: Request): Promise<Response | undefined> {
  const scope = businessScope(request);
  if (scope instanceof Response) return undefined;
  const body = await readJson(request.clone());
  return declinesCard(body) ? declined() : undefined;
}
