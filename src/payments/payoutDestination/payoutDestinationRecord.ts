/** A payout destination as the back end sends it; fields beyond these pass through unchanged. */
export type PayoutDestinationRest = {
  type?: unknown;
  last4?: unknown;
  supports_instant_payout?: unknown;
  bank_name?: unknown;
  [field: string]: unknown;
};

export type PayoutAccountType = 'bank_account' | 'debit_card';

/** Where payouts go, as the app holds it; the app reads `type`, `last4` and `supportsInstantPayout`. */
export type PayoutDestination =
  | ({ type: 'bank_account'; last4: string; supportsInstantPayout: boolean } & Record<string, unknown>)
  | ({ type: 'debit_card'; last4: string; supportsInstantPayout: boolean; bankName?: string } & Record<string, unknown>);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The held destination, or none for a missing record or a type the app does not pay into. */
export function payoutDestinationRestToPayoutDestination(rest: unknown): PayoutDestination | undefined {
  if (!isRecord(rest)) return undefined;
  const { supports_instant_payout: supportsInstant, bank_name: bankName, ...fields } = rest;
  const last4 = typeof rest.last4 === 'string' ? rest.last4 : '';
  const supportsInstantPayout = supportsInstant === true;
  if (rest.type === 'bank_account') {
    return { ...fields, ...(bankName === undefined ? {} : { bank_name: bankName }), type: 'bank_account', last4, supportsInstantPayout };
  }
  if (rest.type === 'debit_card') {
    return { ...fields, type: 'debit_card', last4, supportsInstantPayout, ...(typeof bankName === 'string' ? { bankName } : {}) };
  }
  return undefined;
}
