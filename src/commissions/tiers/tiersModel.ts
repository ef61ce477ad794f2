import type { CommissionableType, CommissionPolicy, CommissionPolicyRate } from '../records/commissionPolicy';
import type { CommissionTier } from '../CommissionsRouterScreens';
import { castUnitlessPercentToNumber, fractionToPercent, policyRate } from '../structures/commissionStructures';

// Tiers as the tier screens hold them (rates in percent, `to` for the screen only) and as they are sent.

export type Tier = CommissionTier;
/** A member's tiered policy while it is edited: its rates are tiers. */
export type TieredPolicy = Omit<CommissionPolicy, 'rates'> & { rates: Tier[] };

export const MAX_TIERS = 10;
export const tierKey = (index: number) => `tier-${index}`;
/** The tiers of a new structure: a first from 0 and a second, neither with a rate or an end yet. */
export const initialTiers: readonly Readonly<Tier>[] = Object.freeze([Object.freeze({ key: tierKey(0), starts_at: 0 }), Object.freeze({ key: tierKey(1) })]);
/** A copy of `initialTiers` a form may change, so that no two forms share their tiers. */
export const freshInitialTiers = (): Tier[] => initialTiers.map((tier) => ({ ...tier }));

const isSetNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Wire rates as tiers: percents, keys by position, and each tier's `to` from the next one's start. */
export function tiersFromRates(rates: readonly CommissionPolicyRate[]): Tier[] {
  const sorted = [...rates].sort((a, b) => a.starts_at - b.starts_at);
  return sorted.map((rate, index) => ({
    key: tierKey(index),
    starts_at: rate.starts_at,
    rate: fractionToPercent(rate.rate),
    ...(sorted[index + 1] ? { to: sorted[index + 1]!.starts_at } : {}),
  }));
}

/** Sets a tier's upper bound and, when given, the next tier's start (unset unless above 0). */
export function updateTierToValue(tiers: readonly Tier[], index: number, to: number | undefined, nextStart?: number): Tier[] {
  const next = tiers.map((tier) => ({ ...tier }));
  if (next[index]) next[index] = { ...next[index], to };
  if (nextStart !== undefined || to === undefined) {
    const following = next[index + 1] ?? { key: tierKey(index + 1) };
    next[index + 1] = { ...following, starts_at: nextStart !== undefined && nextStart > 0 ? nextStart : undefined };
  }
  return next;
}

/** Valid: at least two tiers, the first from 0, and every other start set and above the one before. */
export function tiersAreValid(tiers: readonly Tier[]): boolean {
  if (tiers.length < 2 || tiers[0]?.starts_at !== 0) return false;
  return tiers.every((tier, index) => index === 0 || (isSetNumber(tier.starts_at) && tier.starts_at > (tiers[index - 1]!.starts_at as number)));
}

export const canAddTier = (tiers: readonly Tier[]) => tiersAreValid(tiers) && tiers.length < MAX_TIERS;

/** One tier more at the end, with no start until the tier before it gets a "To". */
export const addTier = (tiers: readonly Tier[]): Tier[] => [...tiers.map((tier, index) => (index === tiers.length - 1 ? { ...tier } : tier)), { key: tierKey(tiers.length) }];

/** The last tier goes (never below two); the tier before it is open-ended again. */
export const removeLastTier = (tiers: readonly Tier[]): Tier[] => {
  if (tiers.length <= 2) return [...tiers];
  const kept = tiers.slice(0, -1).map((tier) => ({ ...tier }));
  const { to: _to, ...last } = kept.at(-1)!;
  kept[kept.length - 1] = last;
  return kept;
};

/** A tier list with every start taken from `shared` (the all-members list), rates kept. */
export const withSharedStarts = (tiers: readonly Tier[], shared: readonly Tier[]): Tier[] =>
  shared.map((boundary, index) => ({ ...(tiers[index] ?? { key: tierKey(index) }), key: tierKey(index), starts_at: boundary.starts_at, to: boundary.to }));

/** A tier's rate for the wire: divided by 100, 0 when unset. */
const wireRate = (rate: number | undefined) => (isSetNumber(rate) && rate !== 0 ? castUnitlessPercentToNumber(rate) : 0);

/** The tiers as sent: `starts_at` from the shared tier at the same place when it has one, no `key` or `to`. */
export const toWireRates = (tiers: readonly Tier[], shared: readonly Tier[] = []): CommissionPolicyRate[] =>
  tiers.map((tier, index) => ({ starts_at: shared[index]?.starts_at ?? tier.starts_at ?? 0, rate: wireRate(tier.rate) }));

export type TiersFormError = 'policies_are_required' | 'rates_are_required';

export function validateTiersForm(policies: readonly TieredPolicy[]): TiersFormError | undefined {
  if (policies.length === 0) return 'policies_are_required';
  if (policies.some((policy) => !Number.isFinite(policyRate(policy as CommissionPolicy)))) return 'rates_are_required';
  return undefined;
}

export const tieredTypeOf = (type: CommissionableType) => (type === 'SERVICE' ? 'BY_SERVICE_TIERED' : 'BY_PRODUCT_TIERED');

/** A member joining the structure: the shared tiers, unset starts and rates as 0. */
export function newTieredPolicy(type: CommissionableType, memberToken: string, shared: readonly Tier[], createdAt?: string): TieredPolicy {
  return {
    business_member_token: memberToken,
    commissionable_type: type,
    rate_type: 'TIERED',
    type: tieredTypeOf(type),
    ...(createdAt ? { created_at: createdAt } : {}),
    rates: shared.map((tier, index) => ({ key: tierKey(index), starts_at: tier.starts_at ?? 0, rate: tier.rate ?? 0 })),
  };
}

/** The shared list a stored structure starts from: the first member's boundaries with the rates all members share. */
export function sharedTiersOf(policies: readonly TieredPolicy[]): Tier[] {
  const [first] = policies;
  if (!first) return freshInitialTiers();
  return first.rates.map((tier, index) => {
    const rates = policies.map((policy) => policy.rates[index]?.rate);
    const same = rates.every((rate) => rate === rates[0]);
    return { key: tierKey(index), starts_at: tier.starts_at, to: tier.to, ...(same && rates[0] !== undefined ? { rate: rates[0] } : {}) };
  });
}
