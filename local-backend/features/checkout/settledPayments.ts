import { newToken } from '../../http';
import { serverNow } from '../appointments';
import { closeOrderWhenPaid } from './orderClosing';
import { type Money, type StoredOrder, type StoredPayment, usd } from './seed';

type SettledPaymentFields<Extra extends object> = {
  /** Cents, or the amount as the back end holds it. */
  amount: number | Money;
  designation?: StoredPayment['designation'];
  payment_method: StoredPayment['payment_method'];
  /** When it went through; the back end's own "now" unless the caller gives another. */
  at?: Date;
  extra?: Extra;
};

/** A payment that went through at once, added to the order as a new version of it. */
export function addSettledPayment<Extra extends object = object>(
  order: StoredOrder,
  { amount, designation = 'PURCHASE', payment_method, at = serverNow(), extra }: SettledPaymentFields<Extra>,
): StoredPayment & Extra {
  const now = at.toISOString();
  const payment = {
    token: newToken('pay'),
    state: 'SUCCEEDED' as const,
    designation,
    amount: typeof amount === 'number' ? usd(amount) : amount,
    payment_method,
    refunds: [],
    created_at: now,
    succeeded_at: now,
    ...(extra as Extra),
  };
  order.payments.push(payment);
  order.version += 1;
  closeOrderWhenPaid(order, at);
  return payment;
}
