/** A credit transaction of the credits service, as the refund screens read it. */
export type CreditTransactionRecord = {
  token?: string;
  type?: string;
  state?: string;
  order_token?: string;
  client_token?: string;
  quantity?: number;
  balance_adjustment?: { quantity?: number };
  refunded_transaction_token?: string;
  credit_name?: string;
  duration?: string;
  descriptor?: string;
  subtitle?: string;
  source_name?: string;
  source_token?: string;
  source_expires_at?: string;
  succeeded_at?: string;
};

/** A captured redemption of an order and how many of its credits can still be given back. */
export type Redemption = {
  token: string;
  orderToken: string;
  clientToken?: string;
  name: string;
  duration: string;
  packageName: string;
  clientPackageToken?: string;
  expiresAt?: string;
  succeededAt?: string;
  redeemed: number;
  left: number;
};

const CAPTURED = 'CAPTURED';

const units = (entry: CreditTransactionRecord) => {
  const adjusted = entry.balance_adjustment?.quantity;
  const value = typeof adjusted === 'number' && Number.isFinite(adjusted) ? Math.abs(adjusted) : entry.quantity;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
};

/**
 * The order's captured redemptions, each less the credits already given back on it (a refund that failed
 * gives nothing back). Redemptions not captured are never offered.
 */
export function redemptionsOf(transactions: readonly CreditTransactionRecord[]): Redemption[] {
  const givenBack = new Map<string, number>();
  for (const entry of transactions) {
    if (entry.type !== 'REFUND' || entry.state === 'FAILED' || !entry.refunded_transaction_token) continue;
    givenBack.set(entry.refunded_transaction_token, (givenBack.get(entry.refunded_transaction_token) ?? 0) + units(entry));
  }
  return transactions
    .filter((entry) => entry.type === 'REDEMPTION' && entry.state === CAPTURED && entry.token)
    .map((entry) => {
      const redeemed = units(entry);
      return {
        token: entry.token as string,
        orderToken: entry.order_token ?? '',
        clientToken: entry.client_token,
        name: entry.credit_name ?? entry.descriptor ?? '',
        duration: entry.duration ?? '',
        packageName: entry.source_name ?? entry.subtitle ?? '',
        clientPackageToken: entry.source_token,
        expiresAt: entry.source_expires_at,
        succeededAt: entry.succeeded_at,
        redeemed,
        left: Math.max(0, redeemed - (givenBack.get(entry.token as string) ?? 0)),
      };
    });
}

/** A typed or stepped count kept within 1 and the credits left; anything not a number is 1. */
export function clampCredits(value: number, left: number): number {
  const most = Math.max(1, Math.trunc(left));
  if (!Number.isFinite(value)) return 1;
  return Math.min(most, Math.max(1, Math.trunc(value)));
}

export type CreditStepperState = 'default' | 'minus-disabled' | 'plus-disabled' | 'all-disabled';

export function creditStepperState(amount: number, left: number, isBusy: boolean): CreditStepperState {
  if (isBusy || left <= 1) return 'all-disabled';
  if (amount <= 1) return 'minus-disabled';
  if (amount >= left) return 'plus-disabled';
  return 'default';
}

/** Whether the client's package had run out by `now` (an unreadable date counts as not expired). */
export function isPackageExpired(expiresAt: string | undefined, now: number): boolean {
  if (!expiresAt) return false;
  const at = Date.parse(expiresAt);
  return Number.isFinite(at) && at <= now;
}
