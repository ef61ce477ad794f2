import {
  type CommissionableType,
  type CommissionPolicy,
  type CommissionPolicyType,
} from '../records/commissionPolicy';
import {
  ALL_KEY,
  castUnitlessPercentToNumber,
  type CustomRatesMap,
  fractionToPercent,
  getCommissionRate,
  getCustomRatesArray,
  ratesAreSame,
} from '../structures/commissionStructures';

// The flat structures' form values and how a save is built from them. Rates here are percents; a write
// divides them by 100. No React.

export type FlatFormValues = {
  /** One own policy per item (service, product or member), rates in percent. */
  policies: CommissionPolicy[];
  customRates: CustomRatesMap;
  /** The rate shown for all items, in percent; nothing when the items differ. */
  allRate: number | undefined;
};

/** A policy from the list (wire rates) as the forms hold it (percents). */
export const toPercentPolicy = (policy: CommissionPolicy): CommissionPolicy => ({
  ...policy,
  rates: (policy.rates ?? []).map((rate) => ({ ...rate, rate: fractionToPercent(rate.rate) })),
});

/** The rate every policy shares (to two decimals), else nothing. */
export function sharedRate(policies: readonly CommissionPolicy[]): number | undefined {
  const rates = policies.map(getCommissionRate);
  const [first] = rates;
  if (first === undefined || rates.some((rate) => !ratesAreSame(rate, first))) return undefined;
  return first;
}

export type FlatStructureKind = {
  commissionableType: CommissionableType;
  /** The type of the structure's own policies and of its custom rates. */
  policyType: CommissionPolicyType;
  customType: CommissionPolicyType;
  /** The token that names an own policy's item: the service or product, or the member. */
  ownKey: 'commissionable_token' | 'business_member_token';
};

const otherKey = (kind: FlatStructureKind) => (kind.ownKey === 'commissionable_token' ? 'business_member_token' : 'commissionable_token');

export const ownTokenOf = (kind: FlatStructureKind, policy: CommissionPolicy) => policy[kind.ownKey] ?? '';

/** A new item's own policy, at the rate given (the "ALL" rate when the form has one). */
export function newOwnPolicy(kind: FlatStructureKind, token: string, rate: number | undefined): CommissionPolicy {
  return {
    [kind.ownKey]: token,
    commissionable_type: kind.commissionableType,
    type: kind.policyType,
    rates: [{ starts_at: 0, rate: rate ?? 0 }],
  };
}

const withRate = (policy: CommissionPolicy, rate: number | undefined): CommissionPolicy => ({
  ...policy,
  rates: [{ starts_at: policy.rates?.[0]?.starts_at ?? 0, rate: rate as number }],
});

/** Adds the items not in the form yet, each at the "ALL" rate; items already there stay as they are. */
export function addItems(kind: FlatStructureKind, values: FlatFormValues, tokens: readonly string[]): FlatFormValues {
  const present = new Set(values.policies.map((policy) => ownTokenOf(kind, policy)));
  const added: CommissionPolicy[] = [];
  for (const token of tokens) {
    if (!token || present.has(token)) continue;
    present.add(token);
    added.push(newOwnPolicy(kind, token, values.allRate));
  }
  return added.length === 0 ? values : { ...values, policies: [...values.policies, ...added] };
}

/** Takes items out of the form, with their custom rates (which the save then deletes). */
export function removeItems(kind: FlatStructureKind, values: FlatFormValues, tokens: readonly string[]): FlatFormValues {
  const gone = new Set(tokens);
  const customRates = { ...values.customRates };
  for (const token of tokens) delete customRates[token];
  return { ...values, policies: values.policies.filter((policy) => !gone.has(ownTokenOf(kind, policy))), customRates };
}

/** What a rate screen hands back: "ALL" for the flat rate, any other key a custom rate for that token. */
export type RateScreenRates = Record<string, number | undefined>;

/**
 * A rate screen's result. For one item: its own rate and its custom rates (a cleared custom rate is taken
 * out; the "ALL" entry follows the item's rate). For all items: the "ALL" rate, which every item takes.
 */
export function applyRates(kind: FlatStructureKind, values: FlatFormValues, itemToken: string | undefined, rates: RateScreenRates): FlatFormValues {
  const flat = rates[ALL_KEY];
  if (itemToken === undefined) {
    if (flat === undefined) return values;
    const policies = values.policies.map((policy) => withRate(policy, flat));
    const customRates: CustomRatesMap = {};
    for (const [outer, inner] of Object.entries(values.customRates)) {
      customRates[outer] = { ...inner, ...(inner[ALL_KEY] ? { [ALL_KEY]: withRate(inner[ALL_KEY], flat) } : {}) };
    }
    return { policies, customRates, allRate: flat };
  }
  const own = values.policies.find((policy) => ownTokenOf(kind, policy) === itemToken);
  if (!own) return values;
  const ownRate = flat ?? getCommissionRate(own);
  const updatedOwn = withRate(own, ownRate);
  const policies = values.policies.map((policy) => (policy === own ? updatedOwn : policy));
  const inner: Record<string, CommissionPolicy> = { ...(values.customRates[itemToken] ?? {}) };
  for (const [token, rate] of Object.entries(rates)) {
    if (token === ALL_KEY) continue;
    if (rate === undefined) {
      delete inner[token];
      continue;
    }
    const existing = inner[token];
    inner[token] = existing
      ? withRate(existing, rate)
      : {
          [kind.ownKey]: itemToken,
          [otherKey(kind)]: token,
          commissionable_type: kind.commissionableType,
          type: kind.customType,
          rates: [{ starts_at: 0, rate }],
        };
  }
  delete inner[ALL_KEY];
  const customRates = { ...values.customRates };
  if (Object.keys(inner).length === 0) delete customRates[itemToken];
  else customRates[itemToken] = { ...inner, [ALL_KEY]: { ...updatedOwn, type: kind.customType } };
  return { ...values, policies, customRates };
}

const firstRate = (policy: CommissionPolicy) => getCommissionRate(policy);
const asFlatWrite = (policy: CommissionPolicy): CommissionPolicy => ({
  ...policy,
  rates: [{ starts_at: 0, rate: castUnitlessPercentToNumber(firstRate(policy) ?? 0) }],
});

export type FlatSave = {
  policiesToUpsert: CommissionPolicy[];
  policiesToDelete: CommissionPolicy[];
  customRatesToUpsert: CommissionPolicy[];
};

/**
 * The writes of a flat structure's save, against what the screen started from (all in percents):
 * changed and new own policies, removed ones, and the custom rates. A stored custom rate that now
 * equals its item's rate is deleted rather than left at its old value.
 */
export function buildFlatSave(
  kind: FlatStructureKind,
  { initialGlobalPolicies, initialCustomRates }: { initialGlobalPolicies: readonly CommissionPolicy[]; initialCustomRates: CustomRatesMap },
  values: FlatFormValues,
  { keepRemovedRates = false }: { keepRemovedRates?: boolean } = {},
): FlatSave {
  const inForm = new Map(values.policies.map((policy) => [ownTokenOf(kind, policy), policy]));
  const removed = initialGlobalPolicies
    .filter((policy) => !inForm.has(ownTokenOf(kind, policy)))
    .map((policy) =>
      keepRemovedRates
        ? { ...policy, rates: (policy.rates ?? []).map((rate) => ({ ...rate, rate: castUnitlessPercentToNumber(rate.rate) })) }
        : asFlatWrite(policy),
    );
  const unchanged = new Set(
    initialGlobalPolicies
      .filter((policy) => {
        const counterpart = inForm.get(ownTokenOf(kind, policy));
        return Boolean(counterpart?.token) && ratesAreSame(firstRate(policy), firstRate(counterpart!));
      })
      .map((policy) => policy.token),
  );
  const policiesToUpsert = values.policies.filter((policy) => !policy.token || !unchanged.has(policy.token)).map(asFlatWrite);
  const { customRatesToUpsert, customRatesToDelete } = getCustomRatesArray({
    originalCustomRates: initialCustomRates,
    currentCustomRates: values.customRates,
  });
  // A saved custom rate brought back to its item's rate has nothing left to say: it goes.
  const backToItemRate: CommissionPolicy[] = [];
  for (const inner of Object.values(values.customRates)) {
    const itemRate = firstRate(inner[ALL_KEY] ?? { rates: [] });
    for (const [key, policy] of Object.entries(inner)) {
      if (key !== ALL_KEY && policy.token && ratesAreSame(firstRate(policy), itemRate)) backToItemRate.push(asFlatWrite(policy));
    }
  }
  const seen = new Set<string>();
  const policiesToDelete = [...removed, ...customRatesToDelete, ...backToItemRate].filter((policy) => {
    if (!policy.token || seen.has(policy.token)) return false;
    seen.add(policy.token);
    return true;
  });
  return { policiesToUpsert, policiesToDelete, customRatesToUpsert };
}

/** The form's starting values from a structure's stored policies (wire rates). */
export function flatDefaults(
  kind: FlatStructureKind,
  structurePolicies: readonly CommissionPolicy[],
  build: (input: { policies: readonly CommissionPolicy[]; policyType: CommissionPolicyType; policyCustomType: CommissionPolicyType }) => {
    initialGlobalPolicies: CommissionPolicy[];
    initialCustomRates: CustomRatesMap;
  },
) {
  const stored = structurePolicies.map(toPercentPolicy);
  const { initialGlobalPolicies, initialCustomRates } = build({ policies: stored, policyType: kind.policyType, policyCustomType: kind.customType });
  return {
    stored,
    initialGlobalPolicies,
    initialCustomRates,
    defaultValues: { policies: initialGlobalPolicies, customRates: initialCustomRates, allRate: sharedRate(initialGlobalPolicies) } satisfies FlatFormValues,
  };
}

/** Keeps the first service of each guid, in order. */
export function processServiceItems<T extends { guid?: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const guid = item.guid ?? '';
    if (seen.has(guid)) return false;
    seen.add(guid);
    return true;
  });
}

export const FLAT_KINDS = {
  byService: { commissionableType: 'SERVICE', policyType: 'BY_SERVICE', customType: 'BY_SERVICE_BY_MEMBER', ownKey: 'commissionable_token' },
  byProduct: { commissionableType: 'RETAIL', policyType: 'BY_PRODUCT', customType: 'BY_PRODUCT_BY_MEMBER', ownKey: 'commissionable_token' },
  byMemberServices: { commissionableType: 'SERVICE', policyType: 'BY_MEMBER_SERVICES', customType: 'BY_SERVICE_BY_MEMBER', ownKey: 'business_member_token' },
  byMemberProducts: { commissionableType: 'RETAIL', policyType: 'BY_MEMBER_PRODUCTS', customType: 'BY_PRODUCT_BY_MEMBER', ownKey: 'business_member_token' },
} as const satisfies Record<string, FlatStructureKind>;

export const byMemberKind = (type: CommissionableType): FlatStructureKind =>
  type === 'SERVICE' ? FLAT_KINDS.byMemberServices : FLAT_KINDS.byMemberProducts;
