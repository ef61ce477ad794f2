import { ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { BUSINESS_HOLDER } from './setup';

// The payout destinations of each payout-account holder (the business's, or a member's own on a
// separate bank account): the bank account and the debit card payouts may go to, and which one is
// active. Zinnia Hair Studio pays into its bank account ending 6789, which takes no instant payouts; its
// debit card ending 4242 does. Shared by the payout requests and the destination handlers.

export type PayoutDestinationRecord = {
  token: string;
  type: 'bank_account' | 'debit_card';
  last4: string;
  supports_instant_payout: boolean;
  bank_name: string;
  brand?: string;
  active: boolean;
};

const SEEDED: Readonly<Record<string, Readonly<Record<string, readonly PayoutDestinationRecord[]>>>> = Object.freeze({
  [ZINNIA_STUDIO]: Object.freeze({
    [BUSINESS_HOLDER]: Object.freeze([
      { token: 'pd_zinnia_bank_6789', type: 'bank_account', last4: '6789', supports_instant_payout: false, bank_name: 'Golden Gate Credit Union', active: true },
      { token: 'pd_zinnia_card_4242', type: 'debit_card', last4: '4242', supports_instant_payout: true, bank_name: 'Bay Area Federal', brand: 'Visa', active: false },
    ] satisfies PayoutDestinationRecord[]),
  }),
});

function destinationsState(): Record<string, Record<string, PayoutDestinationRecord[]>> {
  const extra = db().extra;
  extra.payoutDestinations ??= {};
  return extra.payoutDestinations as Record<string, Record<string, PayoutDestinationRecord[]>>;
}

/** The holder's destinations, the active one first; a copy to change is made on first write. */
export function payoutDestinationsOf(businessToken: string, holder: string): PayoutDestinationRecord[] {
  const changed = destinationsState()[businessToken]?.[holder];
  const list = changed ?? (SEEDED[businessToken]?.[holder] ?? []).map((entry) => ({ ...entry }));
  return [...list].sort((a, b) => Number(b.active) - Number(a.active));
}

export const activePayoutDestinationOf = (businessToken: string, holder: string): PayoutDestinationRecord | undefined =>
  payoutDestinationsOf(businessToken, holder).find((entry) => entry.active);

/** Writes the holder's whole list back (after adding or activating one). */
export function savePayoutDestinations(businessToken: string, holder: string, list: PayoutDestinationRecord[]): void {
  const byHolder = (destinationsState()[businessToken] ??= {});
  byHolder[holder] = list.map((entry) => ({ ...entry }));
}

/** For tests and journeys: makes the holder's destination of this type (or token) the active one. */
export function setActivePayoutDestination(businessToken: string, holder: string, typeOrToken: string): void {
  const list = payoutDestinationsOf(businessToken, holder);
  if (!list.some((entry) => entry.type === typeOrToken || entry.token === typeOrToken)) throw new Error(`No payout destination ${typeOrToken}`);
  let chosen = false;
  savePayoutDestinations(
    businessToken,
    holder,
    list.map((entry) => {
      const active = !chosen && (entry.type === typeOrToken || entry.token === typeOrToken);
      chosen ||= active;
      return { ...entry, active };
    }),
  );
}

/** The destination as the wire shows it (the token is its id). */
export const payoutDestinationWire = ({ active: _active, ...entry }: PayoutDestinationRecord) => entry;
