/*
 * Tests tiers at three levels: the pure model functions, the form hook alone, and the screen hook
 * against the local backend. Navigation is replaced by a recorder, so no picker or rate screen
 * opens. A test takes the parameters of the recorded call and hands an answer back through them,
 * as the opened screen would. The mocked route is one shared object, so its name and parameters
 * must be set before a hook is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { commissionPoliciesOf, commissionPolicyPosts, failNextCommissionChunk, RETAIL_TIERS_CREATED_AT } from '../../../local-backend/features/commissions';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { signInAsMember } from '@/test/goalMembers';
import { handBack } from '@/test/screenResults';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { CommissionsRouterScreens as Screens } from '../CommissionsRouterScreens';
import { tiersAreValid, toWireRates, updateTierToValue } from './tiersModel';
import { useCommissionByTiersForm } from './useCommissionByTiersForm';
import { useTiersSource, useTiersStructure } from './useTiersStructure';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables with that prefix.
 */
const mockNavigation = { ...createNavigationRecorder(), dispatch: jest.fn() };
/**
 * Changed in place by the tests, and read again on each useRoute call.
 */
const mockRoute: { name: string; params: Record<string, unknown> } = { name: Screens.EDIT_BY_TIERS, params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks are functions that read the variables when called. Reading them directly in the
  // factory could happen before they are initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

setupLocalBackend();
const STUDIO = 'bt-zinnia-studio';
const PRIYA = 'bmt-priya-zinnia';
const MAYA = 'bmt-maya-zinnia';

beforeEach(() => {
  jest.clearAllMocks();
  // Resets the parameters but not the route name, so a test that changes the name has to put it
  // back.
  mockRoute.params = { commissionableType: 'RETAIL', structureKey: `tiered-${RETAIL_TIERS_CREATED_AT}` };
});

describe('tier boundaries', () => {
  it.each([
    ['two tiers from 0, rising', [{ starts_at: 0 }, { starts_at: 100 }], true],
    ['one tier', [{ starts_at: 0 }], false],
    ['a first tier not from 0', [{ starts_at: 10 }, { starts_at: 100 }], false],
    ['a start left unset', [{ starts_at: 0 }, {}], false],
    ['a start not above the one before', [{ starts_at: 0 }, { starts_at: 500 }, { starts_at: 500 }], false],
  ])('%s: %p', (_, tiers, valid) => {
    // The cases cover each part of the rule: the number of tiers, the zero start, an unset start
    // and two equal starts (500 and 500).
    expect(tiersAreValid(tiers)).toBe(valid);
  });

  it('sets the next start from a typed "To", unset for 0, and creates a tier that was not there', () => {
    const tiers = [{ key: 'tier-0', starts_at: 0 }, { key: 'tier-1', starts_at: 2000, rate: 15 }];
    // A next start of 0 is not above 0, so the second tier loses its start but keeps its rate of
    // 15.
    expect(updateTierToValue(tiers, 0, 0, 0)[1]).toEqual({ key: 'tier-1', starts_at: undefined, rate: 15 });
    // Index 1 is the last tier here, so the following one is created with the key for its position
    // and the start 5000.
    expect(updateTierToValue(tiers, 1, 5000, 5000)[2]).toEqual({ key: 'tier-2', starts_at: 5000 });
  });

  it('sends each tier with the shared start at its place and an unset rate as 0', () => {
    // The second tier's own start of 1500 gives way to the shared 2000. Its rate is missing and is
    // sent as 0, while 10 percent becomes 0.1.
    expect(toWireRates([{ starts_at: 0, rate: 10 }, { starts_at: 1500 }], [{ starts_at: 0 }, { starts_at: 2000 }])).toEqual([
      { starts_at: 0, rate: 0.1 },
      { starts_at: 2000, rate: 0 },
    ]);
  });
});

describe('the tiered form', () => {
  const shared = [{ key: 'tier-0', starts_at: 0, rate: 10 }, { key: 'tier-1', starts_at: 2000, rate: 15 }];
  const render = () =>
    renderHook(() =>
      useCommissionByTiersForm({
        defaultValues: { policies: [], allRate: shared },
        commissionableType: 'RETAIL',
        onSubmit: jest.fn(),
        createdAt: RETAIL_TIERS_CREATED_AT,
      }),
    );

  it('needs a member, then rates for every tier; the all-members list replaces single members\' rates', async () => {
    const { result } = await render();
    // The error comes from the watched values, so it is there on the first render, before anything
    // is changed or submitted.
    expect(result.current.error).toBe('policies_are_required');
    // Maya is named twice but gets one policy. Both members take the shared rates of 10 and 15 and
    // the given creation time.
    await act(async () => result.current.addTeamMembers([MAYA, PRIYA, MAYA]));
    expect(result.current.values.policies.map((policy) => [policy.business_member_token, policy.created_at, policy.rates.map((tier) => tier.rate)])).toEqual([
      [MAYA, RETAIL_TIERS_CREATED_AT, [10, 15]],
      [PRIYA, RETAIL_TIERS_CREATED_AT, [10, 15]],
    ]);
    // Gives Priya rates of her own, 20 and 30, which the later all-members update must replace.
    await act(async () => result.current.updateRates([{ starts_at: 0, rate: 20 }, { starts_at: 2000, rate: 30 }], PRIYA));
    // The new third tier has no rate in any member's list, which is what raises the rates error.
    await act(async () => result.current.appendTier());
    expect(result.current.error).toBe('rates_are_required');
    // Typing 5000 as the second tier's "To" gives the third tier its start, in the shared list and
    // in each member's list.
    await act(async () => result.current.updateTierTo(1, 5000));
    // No member token is passed, so the list applies to everyone and Priya's 20 and 30 become 5
    // and 6.
    await act(async () => result.current.updateRates([{ starts_at: 0, rate: 5 }, { starts_at: 2000, rate: 6 }, { starts_at: 5000, rate: 7 }]));
    expect(result.current.error).toBeUndefined();
    expect(result.current.values.policies.map((policy) => policy.rates.map((tier) => [tier.starts_at, tier.rate]))).toEqual([
      [[0, 5], [2000, 6], [5000, 7]],
      [[0, 5], [2000, 6], [5000, 7]],
    ]);
  });
});

/**
 * Follows the order of the real screen: load the source, let the queries settle, then mount the
 * structure hook with the loaded start. Mounted earlier, the form would begin from values that are
 * not the stored ones. Both hooks share one wrapper and therefore one query client.
 */
async function renderEditTiers() {
  const signedIn = await signInAsMember('maya');
  const user = testSignedInUser({ ...signedIn, permissions: { ...signedIn.permissions, manage_commissions: 'edit' } });
  const providers = createSignedInWrapper({ user });
  const source = await renderHook(() => useTiersSource('edit'), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  const { start, coveredElsewhere } = source.result.current;
  const rendered = await renderHook(() => useTiersStructure({ mode: 'edit', start, coveredElsewhere }), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  return { ...rendered, ...providers };
}

/**
 * Parameters of the latest call that opened the rate screen. The filter is needed because opening
 * the member picker is recorded by the same mock.
 */
const lastTiersParams = () => mockNavigation.navigate.mock.calls.filter(([route]) => route === Screens.SET_TIERS_RATE).at(-1)?.[1] as Record<string, unknown>;

describe('the tiered edit screen', () => {
  it('saves every member with the shared starts into the same structure; a failed save keeps the values', async () => {
    const toast = jest.spyOn(systemToast, 'show');
    const { result, queryClient } = await renderEditTiers();
    // The stored fractions 0.1 and 0.15 appear as 10 and 15 percent.
    expect(result.current.allRate.map((tier) => [tier.starts_at, tier.rate])).toEqual([[0, 10], [2000, 15]]);
    await act(async () => result.current.addMembers());
    const pickerParams = mockNavigation.navigate.mock.calls.at(-1)?.[1] as { teamMembersGuidsToExclude: string[] };
    // The member already in the form is left out of the picker.
    expect(pickerParams.teamMembersGuidsToExclude).toEqual(['usr-0001']);
    await act(async () => {
      await handBack(pickerParams, { event: 'submitted', teamMembers: [{ guid: 'usr-0003', business_member_token: PRIYA }] });
    });
    await act(async () => result.current.tiers.appendTier());
    // Must come before openAll, which does nothing while the appended tier has no start.
    await act(async () => result.current.tiers.updateTierTo(1, 5000));
    await act(async () => result.current.openAll());
    await act(async () => {
      // The 100 percent checks the upper end of the conversion: it must be sent as 1.
      await handBack(lastTiersParams(), { kind: 'update', rates: [{ starts_at: 0, rate: 10 }, { starts_at: 2000, rate: 100 }, { starts_at: 5000, rate: 20 }] });
    });
    expect(result.current.canSave).toBe(true);

    // Makes the first save fail, so the assertions after it show that the member count and the
    // starts survive.
    failNextCommissionChunk(0);
    await act(async () => result.current.save());
    await settleQueries(queryClient);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('could not be saved'), expect.anything());
    expect(result.current.memberCount).toBe(2);
    expect(result.current.allRate.map((tier) => tier.starts_at)).toEqual([0, 2000, 5000]);

    // Saves again without any edit in between, which works only if the form kept its values after
    // the failure.
    await act(async () => result.current.save());
    await settleQueries(queryClient);
    // Both attempts carry two policies: the first is answered with 500, the repeat with 200.
    expect(commissionPolicyPosts().map((post) => [post.count, post.status])).toEqual([[2, 500], [2, 200]]);
    const tiered = commissionPoliciesOf(STUDIO).filter((policy) => policy.rate_type === 'TIERED');
    // The added member gets the creation time of the stored structure, which places both policies
    // in the same one.
    expect(tiered.map((policy) => [policy.business_member_token, policy.created_at, policy.rates])).toEqual([
      [MAYA, RETAIL_TIERS_CREATED_AT, [{ starts_at: 0, rate: 0.1 }, { starts_at: 2000, rate: 1 }, { starts_at: 5000, rate: 0.2 }]],
      [PRIYA, RETAIL_TIERS_CREATED_AT, [{ starts_at: 0, rate: 0.1 }, { starts_at: 2000, rate: 1 }, { starts_at: 5000, rate: 0.2 }]],
    ]);
  });

  it('keeps every member row closed while a tier has no start', async () => {
    const { result } = await renderEditTiers();
    await act(async () => result.current.tiers.appendTier());
    // An appended tier has no start, so the boundaries are invalid, and that alone closes the rows
    // and blocks saving.
    expect([result.current.areTiersValid, result.current.canOpenRows, result.current.canSave]).toEqual([false, false, false]);
    // Calls the handler directly, past the row's disabled state, to check that the hook itself
    // refuses to navigate.
    await act(async () => result.current.openMember(result.current.rows[0]!));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the new tiered screen', () => {
  it('creates a second tiered structure from two tiers, its own creation time apart from the first', async () => {
    mockRoute.name = Screens.NEW_BY_TIERS;
    // Without a structure key the hook starts from the two initial tiers.
    mockRoute.params = { commissionableType: 'RETAIL' };
    const signedIn = await signInAsMember('maya');
    const providers = createSignedInWrapper({ user: testSignedInUser({ ...signedIn, permissions: { ...signedIn.permissions, manage_commissions: 'edit' } }) });
    const source = await renderHook(() => useTiersSource('new'), { wrapper: providers.wrapper });
    await settleQueries(providers.queryClient);
    const { start, coveredElsewhere } = source.result.current;
    const { result } = await renderHook(() => useTiersStructure({ mode: 'new', start, coveredElsewhere }), { wrapper: providers.wrapper });
    expect(result.current.allRate).toEqual([{ key: 'tier-0', starts_at: 0 }, { key: 'tier-1' }]);
    expect(result.current.areTiersValid).toBe(false);

    // Adding a member works although the boundaries are still invalid. Priya joins with starts and
    // rates of 0, which the edits below replace.
    await act(async () => result.current.addMembers());
    const pickerParams = mockNavigation.navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
    await act(async () => {
      await handBack(pickerParams, { event: 'submitted', teamMembers: [{ guid: 'usr-0003', business_member_token: PRIYA }] });
    });
    // The first tier's "To" of 1000 becomes the second tier's start, and that makes the boundaries
    // valid.
    await act(async () => result.current.tiers.updateTierTo(0, 1000));
    await act(async () => result.current.tiers.updateTierRate(0, 10));
    await act(async () => result.current.tiers.updateTierRate(1, 20));
    expect(result.current.canSave).toBe(true);
    await act(async () => result.current.save());
    await settleQueries(providers.queryClient);

    const tiered = commissionPoliciesOf(STUDIO).filter((policy) => policy.rate_type === 'TIERED');
    // Maya's stored tiers stay as they were, while Priya's 10 and 20 percent are stored as 0.1 and
    // 0.2.
    expect(tiered.map((policy) => [policy.business_member_token, policy.rates])).toEqual([
      [MAYA, [{ starts_at: 0, rate: 0.1 }, { starts_at: 2000, rate: 0.15 }]],
      [PRIYA, [{ starts_at: 0, rate: 0.1 }, { starts_at: 1000, rate: 0.2 }]],
    ]);
    // A creation time of its own keeps the second structure from merging into the first.
    expect(tiered[1]!.created_at).not.toBe(RETAIL_TIERS_CREATED_AT);
    // The name is not reset before each test, so it is put back here.
    mockRoute.name = Screens.EDIT_BY_TIERS;
  });
});
