/*
 * Checks how edits to a flat commission structure become the upserts and deletions of a save. Each
 * save case builds form values from the same stored policies, edits them with the model's helpers
 * and compares the result with the untouched remainder of the starting state. Stored and sent
 * rates are fractions while the form works in percent, so 0.4 on the wire is 40 in the form. The
 * last group covers removing duplicate picks and limiting typed rates.
 */
import type { CommissionPolicy } from '../records/commissionPolicy';
import { getDefaultPoliciesValuesByCommissionableToken } from '../structures/commissionStructures';
import { setAmount } from '../rates/RateNumberInput';
import { addItems, applyRates, buildFlatSave, FLAT_KINDS, flatDefaults, processServiceItems } from './commissionFormModel';

const kind = FLAT_KINDS.byService;

const own = (token: string, service: string, rate: number): CommissionPolicy => ({
  token,
  commissionable_type: 'SERVICE',
  commissionable_token: service,
  business_member_token: null,
  rate_type: 'FLAT',
  type: 'BY_SERVICE',
  rates: [{ starts_at: 0, rate }],
});
/**
 * Spreads the service's policy and overrides the member and type, so a custom rate differs from
 * its service's own policy in just those fields, besides the token and rate passed in.
 */
const custom = (token: string, service: string, member: string, rate: number): CommissionPolicy => ({
  ...own(token, service, rate),
  business_member_token: member,
  type: 'BY_SERVICE_BY_MEMBER',
});

// Wire rates, as the list holds them: haircut 40 %, colour 45 % with Priya at 50 %, a gloss at 12.4 %.
const stored = [own('cp-cut', 'cut', 0.4), own('cp-color', 'color', 0.45), own('cp-gloss', 'gloss', 0.124), custom('cp-priya', 'color', 'priya', 0.5)];
/**
 * Builds a new starting state per call, so no case works on values another case has edited.
 */
const start = () => flatDefaults(kind, stored, getDefaultPoliciesValuesByCommissionableToken);

describe('a flat structure save', () => {
  // Only the haircut moves, from 40 to 35, and goes out as 0.35. Priya's 50 was not edited, yet it
  // is expected among the custom rates because it differs from the colour service's 45.
  it('sends only what changed: a haircut at 35 % and the custom rate that differs from its service', () => {
    const { defaultValues, ...initial } = start();
    const values = applyRates(kind, defaultValues, 'cut', { ALL: 35 });
    const save = buildFlatSave(kind, initial, values);
    expect(save.policiesToUpsert.map((policy) => [policy.token, policy.rates])).toEqual([['cp-cut', [{ starts_at: 0, rate: 0.35 }]]]);
    expect(save.customRatesToUpsert.map((policy) => [policy.token, policy.rates[0]!.rate])).toEqual([['cp-priya', 0.5]]);
    expect(save.policiesToDelete).toEqual([]);
  });

  // Rates are compared at two decimals: 12.404 rounds to 12.40 and equals the stored 12.4, so
  // nothing is sent, while 12 differs and is.
  it.each([
    ['12.4 % edited to 12 % is sent', 12, ['cp-gloss']],
    ['12.4 % against 12.404 % is the same rate at two decimals', 12.404, []],
  ])('%s', (_, rate, sent) => {
    const { defaultValues, ...initial } = start();
    const edited = { ...defaultValues, policies: defaultValues.policies.map((policy) => (policy.token === 'cp-gloss' ? { ...policy, rates: [{ starts_at: 0, rate }] } : policy)) };
    expect(buildFlatSave(kind, initial, edited).policiesToUpsert.map((policy) => policy.token)).toEqual(sent);
  });

  // A custom rate equal to its service's adds nothing, so Priya at 45 against 45 becomes a
  // deletion, not an upsert. Setting her rate to undefined leads to the same deletion.
  it("deletes a saved custom rate brought to its service's rate, and one whose member was cleared", () => {
    const { defaultValues, ...initial } = start();
    const toItemRate = buildFlatSave(kind, initial, applyRates(kind, defaultValues, 'color', { ALL: 45, priya: 45 }));
    expect(toItemRate.policiesToDelete.map((policy) => [policy.token, policy.rates])).toEqual([['cp-priya', [{ starts_at: 0, rate: 0.45 }]]]);
    expect(toItemRate.customRatesToUpsert).toEqual([]);
    const cleared = buildFlatSave(kind, initial, applyRates(kind, defaultValues, 'color', { ALL: 45, priya: undefined }));
    expect(cleared.policiesToDelete.map((policy) => policy.token)).toEqual(['cp-priya']);
  });

  // The bulk rate of 30 is set before the items are added, so keratin takes it and goes out as
  // 0.3. Keratin is picked twice and the haircut is already listed, yet only one new policy
  // results.
  it('sends a new service at the "ALL" rate from 0, and a removed one among the deletions at its wire rate', () => {
    const { defaultValues, ...initial } = start();
    const withAll = applyRates(kind, defaultValues, undefined, { ALL: 30 });
    const added = addItems(kind, { ...withAll, policies: withAll.policies.filter((policy) => policy.token !== 'cp-gloss') }, ['keratin', 'keratin', 'cut']);
    const save = buildFlatSave(kind, initial, added, { keepRemovedRates: true });
    // Filtered to policies without a token, since the bulk rate also changes the stored services.
    expect(save.policiesToUpsert.filter((policy) => !policy.token)).toEqual([
      { commissionable_token: 'keratin', commissionable_type: 'SERVICE', type: 'BY_SERVICE', rates: [{ starts_at: 0, rate: 0.3 }] },
    ]);
    // The gloss had been given 30 before it was removed, but with `keepRemovedRates` its deletion
    // carries the stored 0.124.
    expect(save.policiesToDelete.map((policy) => [policy.token, policy.rates[0]!.rate])).toEqual([['cp-gloss', 0.124]]);
  });

  // These are form values, so the rate is 20 and not 0.2. The `ALL` entry beside a service's
  // custom rates has to follow the bulk rate, as it stands for the service's own rate.
  it('gives every service a bulk rate, and keeps the custom rates pointing at the new one', () => {
    const values = applyRates(kind, start().defaultValues, undefined, { ALL: 20 });
    expect(values.allRate).toBe(20);
    expect(values.policies.map((policy) => policy.rates[0]!.rate)).toEqual([20, 20, 20]);
    expect(values.customRates.color!.ALL!.rates[0]!.rate).toBe(20);
  });
});

describe('picked and typed values', () => {
  it('keeps the first service of each guid', () => {
    expect(processServiceItems([{ guid: 'a', n: 1 }, { guid: 'b', n: 2 }, { guid: 'a', n: 3 }])).toEqual([{ guid: 'a', n: 1 }, { guid: 'b', n: 2 }]);
  });

  // Typed rates are held between 0 and 100, both included. An undefined rate stays undefined and
  // does not turn into 0, which is a valid rate.
  it.each([
    [150, 100],
    [-5, 0],
    [12, 12],
    [0, 0],
    [undefined, undefined],
  ])('a typed rate of %p is held at %p', (typed, held) => {
    expect(setAmount(typed)).toBe(held);
  });
});
