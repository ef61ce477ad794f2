/*
 * Checks the pure functions that classify, group, convert, compare and rebase commission policies.
 * Small builders make the policies, with tokens derived from their arguments so that an expected
 * value can be traced to its source. Rates are fractions in the grouping and stats tests but
 * percents in most of the edit-screen ones, where the functions under test convert on writing. The
 * last blocks cover which structures may sit side by side and how a draft is matched to the list
 * after a failed save.
 */
import type { CommissionPolicy } from '../api/CommissionsPoliciesApi';
import {
  canCreateAtLeastOneCommissionStructure,
  canCreateCommissionStructure,
  castUnitlessPercentToNumber,
  customRatesAreEqual,
  fractionToPercent,
  getCommissionsGroupedByStructureType,
  getCommissionsStructureType,
  getCommissionStructureStat,
  getCustomRatesArray,
  getDefaultPoliciesValuesByCommissionableToken,
  getDefaultPoliciesValuesByMemberToken,
  getEditCommissionToastMessageText,
  getInitialCustomRates,
  getLabelFromStructureType,
  getRegex,
  parseStructureType,
  percentToFraction,
  policiesAreEqual,
  policyRate,
  rateToPercent,
  rebaseDraftOnList,
  simplifyCustomRatesObject,
} from './commissionStructures';

/**
 * Starts as a service policy at 40% with no type and no tokens, so a test names just the fields
 * that its case depends on.
 */
const policy = (fields: Partial<CommissionPolicy>): CommissionPolicy => ({
  commissionable_type: 'SERVICE',
  rates: [{ starts_at: 0, rate: 0.4 }],
  ...fields,
});
/**
 * The token follows the item: byService('s1') carries 'p-s1'.
 */
const byService = (item: string, rate = 0.4) => policy({ type: 'BY_SERVICE', commissionable_token: item, rates: [{ starts_at: 0, rate }], token: `p-${item}` });
/**
 * One member's own rate on one item; custom('s1', 'm1') carries the token 'c-s1-m1'.
 */
const custom = (item: string, member: string, rate = 0.5) =>
  policy({ type: 'BY_SERVICE_BY_MEMBER', commissionable_token: item, business_member_token: member, rates: [{ starts_at: 0, rate }], token: `c-${item}-${member}` });
/**
 * Pays 10% from 0 and 15% from 2000. created_at matters because it becomes part of the group key;
 * without it the key ends in 'unknown'.
 */
const tiered = (member: string, created_at?: string, commissionable_type: 'SERVICE' | 'RETAIL' = 'SERVICE') =>
  policy({
    type: commissionable_type === 'SERVICE' ? 'BY_SERVICE_TIERED' : 'BY_PRODUCT_TIERED',
    rate_type: 'TIERED',
    commissionable_type,
    business_member_token: member,
    created_at,
    rates: [
      { starts_at: 0, rate: 0.1 },
      { starts_at: 2000, rate: 0.15 },
    ],
  });
/**
 * Has no token, like a policy not saved yet; the rebase test adds one where it needs a saved
 * policy.
 */
const memberServices = (member: string) => policy({ type: 'BY_MEMBER_SERVICES', business_member_token: member });

describe('classifying and grouping', () => {
  // The product row carries no type at all, so 'by-product' has to come from commissionable_type
  // and from having an item but no member. With neither item nor member the class is 'unknown'.
  it.each([
    ['tiered with a time', tiered('m', 't1'), 'tiered-t1'],
    ['tiered without one', tiered('m'), 'tiered-unknown'],
    ['a member on everything', memberServices('m'), 'by-member'],
    ['a service for everyone', byService('s'), 'by-service'],
    ['a product for everyone', policy({ commissionable_type: 'RETAIL', commissionable_token: 'p' }), 'by-product'],
    ['a member on one item', custom('s', 'm'), 'by-members-and-services'],
    ['nothing named', policy({}), 'unknown'],
  ])('classes %s', (_, entry, key) => {
    expect(getCommissionsStructureType(entry)).toBe(key);
  });

  // One by-service policy changes the grouping of the whole list: the custom rate joins it, while
  // the tiered and the by-member policy lose the groups they would have alone and share 'unknown'.
  it('puts custom rates under by-service next to a by-service policy, and every other service policy under unknown', () => {
    const grouped = getCommissionsGroupedByStructureType([custom('s1', 'm1'), byService('s1'), tiered('m2', 't'), memberServices('m3')]);
    expect(Object.keys(grouped)).toEqual(['by-service', 'unknown']);
    expect(grouped['by-service']).toHaveLength(2);
    expect(grouped.unknown).toHaveLength(2);
  });

  // The custom rate and the whole-member policy land together under 'by-member', and each creation
  // time makes a tiered group of its own. The keys are expected in the order the groups first
  // appear.
  it('without a by-service policy, custom rates group by member and tiers by their time', () => {
    const grouped = getCommissionsGroupedByStructureType([custom('s1', 'm1'), tiered('m2', 't1'), tiered('m3', 't2'), memberServices('m1')]);
    expect(Object.keys(grouped)).toEqual(['by-member', 'tiered-t1', 'tiered-t2']);
    expect(grouped['by-member']).toHaveLength(2);
  });

  // A 'tiered-' key of whatever time reads as 'tiers'. Near matches do not count: 'by-members' is
  // neither 'by-member' nor the longer key, so it is unknown.
  it.each([
    ['tiered-2025', 'tiers', 'Tiers'],
    ['tiers', 'tiers', 'Tiers'],
    ['by-member', 'by-member', 'By member'],
    ['by-service', 'by-service', 'By service'],
    ['by-product', 'by-product', 'By product'],
    ['by-members-and-services', 'by-members-and-services', 'Members & Services'],
    ['', 'unknown', 'Unknown'],
    ['by-members', 'unknown', 'Unknown'],
  ])('%s is of kind %s, labelled %s', (key, kind, label) => {
    expect(parseStructureType(key)).toBe(kind);
    expect(getLabelFromStructureType(key)).toBe(label);
  });
});

describe('stats', () => {
  // Counts are of distinct tokens: items a, a and b give 2 services, and the by-service policy
  // without a member adds nothing to members. A range has its percent sign once, at the end, and
  // equal rates collapse to one figure. An unknown stat name gives undefined, whereas tiers of an
  // untiered policy reads 'Unknown'.
  it.each([
    ['rate', [byService('a', 0.3), byService('b', 0.4)], '30-40%'],
    ['rate', [byService('a', 0.4), byService('b', 0.4)], '40%'],
    ['rate', [byService('a', 0.29), byService('b', 0.143)], '14.3-29%'],
    ['services', [byService('a'), custom('a', 'm'), byService('b')], '2'],
    ['members', [custom('a', 'm1'), custom('b', 'm1'), custom('b', 'm2'), byService('c')], '2'],
    ['tiers', [tiered('m', 't')], '$0 - $2,000+'],
    ['tiers', [byService('a')], 'Unknown'],
    ['colour', [byService('a')], undefined],
  ])('%s of %j reads %s', (name, policies, text) => {
    expect(getCommissionStructureStat(name, policies)).toBe(text);
  });
});

describe('rates', () => {
  // The decimals apply to the fraction, not to the percent: 12.345 is 0.12345, which two decimals
  // cut to 0.12.
  it.each([
    [40, undefined, 0.4],
    [12.345, 2, 0.12],
    [14.3, undefined, 0.143],
    [0, 0, 0],
  ])('castUnitlessPercentToNumber(%s, %s) is %s', (value, decimals, expected) => {
    expect(castUnitlessPercentToNumber(value, decimals)).toBe(expected);
  });

  // toThrow with an error object compares the message, so these texts are part of what is fixed
  // here.
  it.each([
    ['a text', '40', undefined, 'Value must be a valid number'],
    ['not-a-number', Number.NaN, undefined, 'Value must be a valid number'],
    ['1.5 decimals', 40, 1.5, 'Decimals must be a non-negative integer'],
    ['-1 decimals', 40, -1, 'Decimals must be a non-negative integer'],
  ])('castUnitlessPercentToNumber refuses %s', (_, value, decimals, message) => {
    expect(() => castUnitlessPercentToNumber(value, decimals)).toThrow(new TypeError(message));
  });

  // Plain multiplication would show residue: 0.29 * 100 is 28.999999999999996 in floating point.
  // For display, 0.123456 is 12.3456 percent and rounds to 12.35.
  it('converts exactly, without floating-point residue, and shows at most two decimals', () => {
    expect([fractionToPercent(0.29), fractionToPercent(0.143), percentToFraction(14.3), percentToFraction(12.5)]).toEqual([29, 14.3, 0.143, 0.125]);
    expect([rateToPercent(0.29), rateToPercent(0.123456), rateToPercent(0.4, { removePercentSign: true })]).toEqual(['29%', '12.35%', '40']);
  });

  // policyRate must not throw on an empty rates list; callers can test its result with
  // Number.isFinite instead.
  it('tells a tiered policy with a missing rate by a rate that is not finite', () => {
    expect(Number.isFinite(policyRate(tiered('m', 't')))).toBe(true);
    expect(Number.isFinite(policyRate({ rates: [{ starts_at: 0, rate: undefined as unknown as number }] }))).toBe(false);
    expect(Number.isFinite(policyRate({ rates: [] }))).toBe(false);
  });

  // Read as a raw pattern, '2.0+' would match '2x0', and '[strong]' would stand for a single
  // letter, so the typed text has to be escaped. An empty search matches everything.
  it('searches case-blind and literally', () => {
    expect(getRegex('gel [strong]').test('Gel [Strong] 2.0+')).toBe(true);
    expect(getRegex('').test('anything')).toBe(true);
    expect(getRegex('2.0+').test('2x0')).toBe(false);
  });
});

describe('edit screens', () => {
  // Replaces the rates with one given in percent, such as 40, where the builders above use 0.4.
  const percents = (entry: CommissionPolicy, rate: number) => ({ ...entry, rates: [{ starts_at: 0, rate }] });

  // s2 has no custom rates and so no entry. m1 appears twice and the later 0.6 wins; the policy
  // with an empty member token is skipped. ALL is the service's own policy with the custom type
  // put on it, still under its token 'p-s1'.
  it('builds starting values by service: custom rates of a service under it with its ALL copy', () => {
    const policies = [byService('s1'), byService('s2'), custom('s1', 'm1'), custom('s1', 'm1', 0.6), custom('s1', '')];
    const { initialGlobalPolicies, initialCustomRates } = getDefaultPoliciesValuesByCommissionableToken({
      policies,
      policyType: 'BY_SERVICE',
      policyCustomType: 'BY_SERVICE_BY_MEMBER',
    });
    expect(initialGlobalPolicies).toHaveLength(2);
    expect(Object.keys(initialCustomRates)).toEqual(['s1']);
    expect(Object.keys(initialCustomRates.s1!)).toEqual(['m1', 'ALL']);
    expect(initialCustomRates.s1!.m1!.rates[0]!.rate).toBe(0.6);
    expect(initialCustomRates.s1!.ALL).toMatchObject({ token: 'p-s1', type: 'BY_SERVICE_BY_MEMBER' });
  });

  // The outer key is now the member and the inner one the service. m2 has a custom rate but no
  // policy of its own, so it gets no entry.
  it('builds starting values by member with the tokens exchanged', () => {
    const own = policy({ type: 'BY_MEMBER_SERVICES', business_member_token: 'm1', token: 'own' });
    const { initialCustomRates } = getDefaultPoliciesValuesByMemberToken({
      policies: [own, custom('s1', 'm1'), custom('s2', 'm2')],
      policyType: 'BY_MEMBER_SERVICES',
      policyCustomType: 'BY_SERVICE_BY_MEMBER',
    });
    expect(Object.keys(initialCustomRates)).toEqual(['m1']);
    expect(Object.keys(initialCustomRates.m1!)).toEqual(['s1', 'ALL']);
  });

  // A rate of 0 and an absent rate both read as undefined. toEqual treats an undefined property
  // like an absent one, so only the values are fixed here, not whether the keys exist.
  it('reads custom rates with two decimals and leaves zero and missing rates empty', () => {
    expect(getInitialCustomRates({ a: percents(custom('s', 'a'), 12.3456), b: percents(custom('s', 'b'), 0), c: { ...custom('s', 'c'), rates: [] } })).toEqual({
      a: 12.35,
      b: undefined,
      c: undefined,
    });
    expect(getInitialCustomRates(undefined)).toEqual({});
  });

  // ALL is 40. m1 moved from 50 to 40 and now equals it, so it is not written; m3 is new at 14.3
  // and goes out as 0.143; m2 is no longer in the current map and is deleted with its old rate,
  // 0.45. The simplified form leaves ALL out and rounds to whole percents, 14.3 to 14.
  it('writes custom rates that differ from ALL (as fractions), never those equal to it, and deletes the removed', () => {
    const all = percents(byService('s1'), 40);
    const original = { s1: { m1: percents(custom('s1', 'm1'), 50), m2: percents(custom('s1', 'm2'), 45), ALL: all } };
    const current = { s1: { m1: percents(custom('s1', 'm1'), 40), m3: percents(custom('s1', 'm3'), 14.3), ALL: all } };
    const { customRatesToUpsert, customRatesToDelete } = getCustomRatesArray({ originalCustomRates: original, currentCustomRates: current });
    expect(customRatesToUpsert.map((entry) => [entry.business_member_token, entry.rates])).toEqual([['m3', [{ starts_at: 0, rate: 0.143 }]]]);
    expect(customRatesToDelete.map((entry) => [entry.business_member_token, entry.rates])).toEqual([['m2', [{ starts_at: 0, rate: 0.45 }]]]);
    expect(simplifyCustomRatesObject(current)).toEqual([
      { token: 'c-s1-m1', rates: [{ starts_at: 0, rate: 40 }] },
      { token: 'c-s1-m3', rates: [{ starts_at: 0, rate: 14 }] },
    ]);
  });

  // 40.004 rounds to 40.00 and counts as unchanged, while 40.006 rounds to 40.01 and does not. A
  // policy or member present on one side only makes the two unequal.
  it('compares rates to two decimals', () => {
    const start = [percents(byService('a'), 40)];
    expect(policiesAreEqual(start, [percents(byService('a'), 40.004)])).toBe(true);
    expect(policiesAreEqual(start, [percents(byService('a'), 40.006)])).toBe(false);
    expect(policiesAreEqual(start, [])).toBe(false);
    const map = { a: { m: percents(custom('a', 'm'), 40) } };
    expect(customRatesAreEqual(map, { a: { m: percents(custom('a', 'm'), 40.001) } })).toBe(true);
    expect(customRatesAreEqual(map, { a: {} })).toBe(false);
  });

  // The item type is put into the text, and '[s]' stays in it literally, whatever the number of
  // items. An unknown message gives an empty text.
  it.each([
    ['remove_item', 'member removed'],
    ['add_item', 'member[s] added'],
    ['all_rates_updated', 'All members rate updated'],
    ['rate_updated', 'member rate[s] updated'],
    ['saved', ''],
  ])('toast %s reads %j', (toastMessage, text) => {
    expect(getEditCommissionToastMessageText({ toastMessage, itemType: 'member' })).toBe(text);
  });
});

describe('which structure may be created', () => {
  const kinds = ['by-member', 'by-service', 'by-product', 'tiers', 'by-members-and-services', 'unknown'] as const;
  // Asks about each kind in turn against one input, so expected lists must follow the order of
  // kinds.
  const allowed = (input: Parameters<typeof canCreateCommissionStructure>[1]) => kinds.filter((kind) => canCreateCommissionStructure(kind, input));

  // A by-service or by-product structure shuts out all kinds. Tiers and by-member can stand side
  // by side, but next to tiers either needs a free member. The second check in the body keeps the
  // 'at least one' answer in step with the list.
  it.each([
    ['no service structure: everything', 'SERVICE', [], false, [...kinds]],
    ['a by-service structure: nothing', 'SERVICE', ['by-service'], true, []],
    ['one tiered structure and a free member: by member and tiers', 'SERVICE', ['tiered-t'], true, ['by-member', 'tiers']],
    ['one tiered structure and no free member: nothing', 'SERVICE', ['tiered-t'], false, []],
    ['a by-member structure: tiers only', 'RETAIL', ['by-member'], true, ['tiers']],
    ['retail tiers and a free member: by member and tiers', 'RETAIL', ['tiered-t'], true, ['by-member', 'tiers']],
    ['a by-product structure: nothing', 'RETAIL', ['by-product'], true, []],
  ] as const)('%s', (_, commissionableType, existingKeys, hasFreeMember, expected) => {
    expect(allowed({ commissionableType, existingKeys, hasFreeMember })).toEqual(expected);
    expect(canCreateAtLeastOneCommissionStructure({ commissionableType, existingKeys, hasFreeMember })).toBe(expected.length > 0);
  });

  // With no structure yet, the first row above allows by-product for services too, so the refusal
  // here comes from the tiered structure that already exists.
  it('never offers the other type\'s item structure once one exists', () => {
    expect(canCreateCommissionStructure('by-product', { commissionableType: 'SERVICE', existingKeys: ['tiered-t'], hasFreeMember: true })).toBe(false);
  });
});

describe('saving again after a failed save', () => {
  // m1 has no token but the list holds its match, so it takes 'made-1' and will be updated, not
  // created again. m2 has no match and stays new. The token of m3 is not in the list, so m3 is
  // dropped, and m4 keeps its own. The bulk save relies on this when it is pressed again after a
  // failure.
  it('gives new policies the tokens the failed save created, drops deleted ones, and keeps the rest new', () => {
    const draft = [memberServices('m1'), memberServices('m2'), { ...memberServices('m3'), token: 'gone' }, { ...memberServices('m4'), token: 'kept' }];
    const list = [{ ...memberServices('m1'), token: 'made-1', created_at: 't' }, { ...memberServices('m4'), token: 'kept' }];
    expect(rebaseDraftOnList(draft, list).map((entry) => [entry.business_member_token, entry.token])).toEqual([
      ['m1', 'made-1'],
      ['m2', undefined],
      ['m4', 'kept'],
    ]);
  });
});
