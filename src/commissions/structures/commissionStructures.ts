import { Decimal } from 'decimal.js';

import { numberFormatter } from '@/zinniaDesign/numberFormatter';

import {
  type CommissionableType,
  type CommissionPolicy,
  type CommissionPolicyRate,
  type CommissionPolicyType,
  TIERED_RATE_TYPE,
} from '../records/commissionPolicy';

// Policies as structures and back: grouping, labels, stats, rate conversions and comparisons, the
// starting values of an edit screen and the custom rates it writes or deletes. No React.

export type CommissionStructureKind = 'by-member' | 'by-members-and-services' | 'by-product' | 'by-service' | 'tiers' | 'unknown';
/** A group key: a kind other than "tiers", or "tiered-" followed by the structure's `created_at`. */
export type CommissionStructureType = Exclude<CommissionStructureKind, 'tiers'> | `tiered-${string}`;

export const commissionStructureTypes: readonly CommissionStructureKind[] = Object.freeze([
  'by-member',
  'by-members-and-services',
  'by-product',
  'by-service',
  'tiers',
  'unknown',
]);

const isSet = (token: string | null | undefined): token is string => typeof token === 'string' && token !== '';
const tieredKey = (policy: CommissionPolicy): CommissionStructureType => `tiered-${policy.created_at || 'unknown'}`;

export function getCommissionsStructureType(policy: CommissionPolicy): CommissionStructureType {
  const member = isSet(policy.business_member_token);
  const item = isSet(policy.commissionable_token);
  if (policy.rate_type === TIERED_RATE_TYPE) return tieredKey(policy);
  if (member && !item) return 'by-member';
  if (!member && item && policy.commissionable_type === 'SERVICE') return 'by-service';
  if (!member && item && policy.commissionable_type === 'RETAIL') return 'by-product';
  if (member && item) return 'by-members-and-services';
  return 'unknown';
}

export type GroupedPolicies = Partial<Record<CommissionStructureType, CommissionPolicy[]>>;

const BY_MEMBER_TYPES: ReadonlySet<unknown> = new Set(['BY_MEMBER_PRODUCTS', 'BY_MEMBER_SERVICES', 'BY_SERVICE_BY_MEMBER', 'BY_PRODUCT_BY_MEMBER']);

function groupKey(policy: CommissionPolicy, hasByService: boolean, hasByProduct: boolean): CommissionStructureType {
  if (hasByService && policy.commissionable_type === 'SERVICE') {
    return policy.type === 'BY_SERVICE' || policy.type === 'BY_SERVICE_BY_MEMBER' ? 'by-service' : 'unknown';
  }
  if (hasByProduct && policy.commissionable_type === 'RETAIL') {
    return policy.type === 'BY_PRODUCT' || policy.type === 'BY_PRODUCT_BY_MEMBER' ? 'by-product' : 'unknown';
  }
  if (policy.type === 'BY_SERVICE_TIERED' || policy.type === 'BY_PRODUCT_TIERED') return tieredKey(policy);
  if (BY_MEMBER_TYPES.has(policy.type)) return 'by-member';
  return 'unknown';
}

/** Policies by structure key; keys in the order of their first policy, policies in list order. */
export function getCommissionsGroupedByStructureType(policies: readonly CommissionPolicy[]): GroupedPolicies {
  const hasByService = policies.some((policy) => policy.type === 'BY_SERVICE');
  const hasByProduct = policies.some((policy) => policy.type === 'BY_PRODUCT');
  const grouped: GroupedPolicies = {};
  for (const policy of policies) (grouped[groupKey(policy, hasByService, hasByProduct)] ??= []).push(policy);
  return grouped;
}

export const structureKeysOf = (grouped: GroupedPolicies) => Object.keys(grouped) as CommissionStructureType[];

export function parseStructureType(key: string): CommissionStructureKind {
  if (key.startsWith('tier')) return 'tiers';
  if (key === 'by-member' || key === 'by-service' || key === 'by-product' || key === 'by-members-and-services') return key;
  return 'unknown';
}

export function getLabelFromStructureType(key: string | undefined): string {
  if (key?.startsWith('tier')) return 'Tiers';
  switch (key) {
    case 'by-member':
      return 'By member';
    case 'by-service':
      return 'By service';
    case 'by-product':
      return 'By product';
    case 'by-members-and-services':
      return 'Members & Services';
    default:
      return 'Unknown';
  }
}

// ---- Rates: wire fractions and screen percents ---------------------------------------------------

const PERCENT_DECIMALS = 2;

const trimZeros = (fixed: string) => (fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed);

/** A wire fraction as a percent, exactly: 0.29 is 29, 0.143 is 14.3. */
export const fractionToPercent = (rate: number): number => new Decimal(rate).times(100).toNumber();
/** A typed percent as a wire fraction, exactly: 14.3 is 0.143. */
export const percentToFraction = (percent: number): number => new Decimal(percent).dividedBy(100).toNumber();

/** A percent's text with at most two decimals: 12.3456 is "12.35", 40 is "40". */
export const percentText = (percent: number): string =>
  Number.isFinite(percent) ? trimZeros(new Decimal(percent).toDecimalPlaces(PERCENT_DECIMALS, Decimal.ROUND_HALF_UP).toFixed(PERCENT_DECIMALS)) : '';

/** A wire rate as a percent text: 0.4 is "40%" (or "40" without the sign). */
export function rateToPercent(rate: number, { removePercentSign = false }: { removePercentSign?: boolean } = {}): string {
  const shown = percentText(fractionToPercent(rate));
  return removePercentSign ? shown : `${shown}%`;
}

/** Two percents are the same rate when both, written with two decimals, read the same. */
export const ratesAreSame = (a: number | undefined, b: number | undefined): boolean =>
  a === undefined || b === undefined || !Number.isFinite(a) || !Number.isFinite(b)
    ? a === b
    : new Decimal(a).toFixed(PERCENT_DECIMALS) === new Decimal(b).toFixed(PERCENT_DECIMALS);

export function castUnitlessPercentToNumber(value: unknown, decimals?: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) throw new TypeError('Value must be a valid number');
  const fraction = new Decimal(value).dividedBy(100);
  if (decimals === undefined) return fraction.toNumber();
  if (!Number.isInteger(decimals) || decimals < 0) throw new TypeError('Decimals must be a non-negative integer');
  return Number(fraction.toFixed(decimals));
}

/** The rate of a flat policy's single entry. */
export const getCommissionRate = (policy: Pick<CommissionPolicy, 'rates'>): number | undefined => policy.rates?.[0]?.rate;

/** A row's percent text: "40%"; nothing for a missing rate. */
export const formatCommissionRateAsPercentage = (rate: number | undefined): string =>
  rate === undefined || !Number.isFinite(rate) ? '' : `${percentText(rate)}%`;

/** Finite only when every tier's rate is filled in. */
export function policyRate(policy: Pick<CommissionPolicy, 'rates'>): number {
  const rates = policy.rates ?? [];
  if (rates.length === 0) return Number.NaN;
  return rates.reduce((sum, entry) => (typeof entry?.rate === 'number' ? sum + entry.rate : Number.NaN), 0);
}

/** A case-blind pattern for the search text, taken literally; an empty text matches every name. */
export const getRegex = (search: string): RegExp => new RegExp(search.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');

// ---- Stats of a structure's card -----------------------------------------------------------------

export type StructureStat = 'rate' | 'services' | 'products' | 'members' | 'tiers';

const distinctCount = (values: (string | null | undefined)[]) => String(new Set(values.filter(isSet)).size);
const allRates = (policies: readonly CommissionPolicy[]): CommissionPolicyRate[] => policies.flatMap((policy) => policy.rates ?? []);

/** A stat's text for a structure's policies (wire rates); nothing for a name it does not know. */
export function getCommissionStructureStat(name: string, policies: readonly CommissionPolicy[] = []): string | undefined {
  switch (name) {
    case 'members':
      return distinctCount(policies.map((policy) => policy.business_member_token));
    case 'services':
    case 'products':
      return distinctCount(policies.map((policy) => policy.commissionable_token));
    case 'tiers': {
      const starts = allRates(policies).map((rate) => rate.starts_at).sort((a, b) => a - b);
      if (starts.length < 2) return 'Unknown';
      return `${numberFormatter.price(starts[0]!)} - ${numberFormatter.price(starts.at(-1)!)}+`;
    }
    case 'rate': {
      const rates = allRates(policies).map((rate) => rate.rate).sort((a, b) => a - b);
      if (rates.length === 0) return undefined;
      const [lowest, highest] = [rates[0]!, rates.at(-1)!];
      if (rateToPercent(lowest) === rateToPercent(highest)) return rateToPercent(lowest);
      return `${rateToPercent(lowest, { removePercentSign: true })}-${rateToPercent(highest)}`;
    }
    default:
      return undefined;
  }
}

// ---- Edit screens: starting values, custom rates and their writes ---------------------------------

export const ALL_KEY = 'ALL';
/** Outer key (the own policy's item or member) → inner key (the other token, or "ALL") → policy, rates in percents. */
export type CustomRatesMap = Record<string, Record<string, CommissionPolicy>>;

type DefaultsInput = { policies: readonly CommissionPolicy[]; policyType: CommissionPolicyType; policyCustomType: CommissionPolicyType };

function defaultValues(
  { policies, policyType, policyCustomType }: DefaultsInput,
  outerOf: (policy: CommissionPolicy) => string | null | undefined,
  innerOf: (policy: CommissionPolicy) => string | null | undefined,
) {
  const initialGlobalPolicies = policies.filter((policy) => policy.type === policyType);
  const customs = policies.filter((policy) => policy.type === policyCustomType);
  const initialCustomRates: CustomRatesMap = {};
  for (const own of initialGlobalPolicies) {
    const outer = outerOf(own);
    if (!isSet(outer)) continue;
    const matching = customs.filter((custom) => outerOf(custom) === outer);
    if (matching.length === 0) continue;
    const inner: Record<string, CommissionPolicy> = {};
    for (const custom of matching) {
      const key = innerOf(custom);
      if (isSet(key)) inner[key] = custom;
    }
    inner[ALL_KEY] = { ...own, type: policyCustomType };
    initialCustomRates[outer] = inner;
  }
  return { initialGlobalPolicies, initialCustomRates };
}

export const getDefaultPoliciesValuesByCommissionableToken = (input: DefaultsInput) =>
  defaultValues(input, (policy) => policy.commissionable_token, (policy) => policy.business_member_token);

export const getDefaultPoliciesValuesByMemberToken = (input: DefaultsInput) =>
  defaultValues(input, (policy) => policy.business_member_token, (policy) => policy.commissionable_token);

/** Each key's first rate with two decimals; no value for a missing or zero rate. */
export function getInitialCustomRates(inner: Record<string, CommissionPolicy> | undefined): Record<string, number | undefined> {
  const rates: Record<string, number | undefined> = {};
  for (const [key, policy] of Object.entries(inner ?? {})) {
    const rate = policy?.rates?.[0]?.rate;
    rates[key] = typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? Number(new Decimal(rate).toFixed(PERCENT_DECIMALS)) : undefined;
  }
  return rates;
}

const asWrite = (policy: CommissionPolicy, percent: number | undefined): CommissionPolicy => ({
  ...policy,
  rates: [{ starts_at: 0, rate: castUnitlessPercentToNumber(percent ?? 0) }],
});

/** The custom rates that differ from their "ALL" rate (written on each save) and those removed (deleted). */
export function getCustomRatesArray({
  originalCustomRates = {},
  currentCustomRates,
}: {
  originalCustomRates?: CustomRatesMap;
  currentCustomRates: CustomRatesMap;
}) {
  const customRatesToUpsert: CommissionPolicy[] = [];
  const customRatesToDelete: CommissionPolicy[] = [];
  for (const inner of Object.values(currentCustomRates)) {
    const allRate = getCommissionRate(inner[ALL_KEY] ?? { rates: [] });
    for (const [key, policy] of Object.entries(inner)) {
      if (key === ALL_KEY) continue;
      const rate = getCommissionRate(policy);
      if (!ratesAreSame(rate, allRate)) customRatesToUpsert.push(asWrite(policy, rate));
    }
  }
  for (const [outer, inner] of Object.entries(originalCustomRates)) {
    for (const [key, policy] of Object.entries(inner)) {
      if (key === ALL_KEY) continue;
      if (!currentCustomRates[outer]?.[key]) customRatesToDelete.push(asWrite(policy, getCommissionRate(policy)));
    }
  }
  return { customRatesToUpsert, customRatesToDelete };
}

/** The custom rates as a flat list: token and rates by `starts_at`, each rate to the nearest whole number. */
export function simplifyCustomRatesObject(map: CustomRatesMap) {
  return Object.values(map).flatMap((inner) =>
    Object.entries(inner)
      .filter(([key]) => key !== ALL_KEY)
      .map(([, policy]) => ({
        token: policy.token,
        rates: [...(policy.rates ?? [])]
          .sort((a, b) => a.starts_at - b.starts_at)
          .map((rate) => ({ ...rate, rate: Math.round(rate.rate) })),
      })),
  );
}

const sameRates = (a: readonly CommissionPolicyRate[] = [], b: readonly CommissionPolicyRate[] = []) =>
  a.length === b.length && a.every((rate, index) => rate.starts_at === b[index]!.starts_at && ratesAreSame(rate.rate, b[index]!.rate));

const samePolicy = (a: CommissionPolicy, b: CommissionPolicy) =>
  a.token === b.token &&
  a.type === b.type &&
  (a.business_member_token ?? '') === (b.business_member_token ?? '') &&
  (a.commissionable_token ?? '') === (b.commissionable_token ?? '') &&
  sameRates(a.rates, b.rates);

export const policiesAreEqual = (initial: readonly CommissionPolicy[], edited: readonly CommissionPolicy[]): boolean =>
  initial.length === edited.length && initial.every((policy, index) => samePolicy(policy, edited[index]!));

export function customRatesAreEqual(initial: CustomRatesMap, edited: CustomRatesMap): boolean {
  const outerKeys = new Set([...Object.keys(initial), ...Object.keys(edited)]);
  for (const outer of outerKeys) {
    const [a, b] = [initial[outer] ?? {}, edited[outer] ?? {}];
    const innerKeys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const inner of innerKeys) {
      if (!a[inner] || !b[inner] || !samePolicy(a[inner], b[inner])) return false;
    }
  }
  return true;
}

export type EditToastMessage = 'remove_item' | 'add_item' | 'all_rates_updated' | 'rate_updated';

export function getEditCommissionToastMessageText({ toastMessage, itemType }: { toastMessage: string; itemType: string }): string {
  switch (toastMessage) {
    case 'remove_item':
      return `${itemType} removed`;
    case 'add_item':
      return `${itemType}[s] added`;
    case 'all_rates_updated':
      return `All ${itemType}s rate updated`;
    case 'rate_updated':
      return `${itemType} rate[s] updated`;
    default:
      return '';
  }
}

// ---- Which new structure may be created ----------------------------------------------------------

/** Whether a structure of `kind` may be created next to the existing ones of the commission type. */
export function canCreateCommissionStructure(
  kind: CommissionStructureKind,
  { commissionableType, existingKeys, hasFreeMember }: { commissionableType: CommissionableType; existingKeys: readonly string[]; hasFreeMember: boolean },
): boolean {
  if (existingKeys.length === 0) return true;
  const existing = new Set(existingKeys.map(parseStructureType));
  const has = (...kinds: CommissionStructureKind[]) => kinds.some((entry) => existing.has(entry));
  switch (kind) {
    case 'by-service':
      return commissionableType === 'SERVICE' && !has('by-service', 'by-member', 'tiers') && hasFreeMember;
    case 'by-product':
      return commissionableType === 'RETAIL' && !has('by-product', 'by-member', 'tiers') && hasFreeMember;
    case 'tiers':
      return !has('by-service', 'by-product') && hasFreeMember;
    case 'by-member':
      return !has('by-service', 'by-product', 'by-member') && hasFreeMember;
    default:
      return false;
  }
}

export const canCreateAtLeastOneCommissionStructure = (input: Parameters<typeof canCreateCommissionStructure>[1]) =>
  input.existingKeys.length === 0 || commissionStructureTypes.some((kind) => canCreateCommissionStructure(kind, input));

// ---- Saving again after a failed save -------------------------------------------------------------

const identityOf = (policy: CommissionPolicy) =>
  [policy.type ?? '', policy.commissionable_type, policy.business_member_token ?? '', policy.commissionable_token ?? ''].join(' ');

/**
 * A draft made ready to send again over the list as the back end now holds it: a draft policy without a
 * token takes the token (and creation time) of the saved policy it matches, since a chunk of the failed
 * save may have created it; a draft policy whose token the list no longer holds is left out. Sending the
 * result creates nothing twice.
 */
export function rebaseDraftOnList(draft: readonly CommissionPolicy[], list: readonly CommissionPolicy[]): CommissionPolicy[] {
  const saved = new Set(list.map((policy) => policy.token).filter(isSet));
  const claimed = new Set(draft.map((policy) => policy.token).filter(isSet));
  const rebased: CommissionPolicy[] = [];
  for (const policy of draft) {
    if (isSet(policy.token)) {
      if (saved.has(policy.token)) rebased.push(policy);
      continue;
    }
    const match = list.find((entry) => isSet(entry.token) && !claimed.has(entry.token) && identityOf(entry) === identityOf(policy));
    if (match?.token) claimed.add(match.token);
    rebased.push(match ? { ...policy, token: match.token, created_at: match.created_at } : policy);
  }
  return rebased;
}
