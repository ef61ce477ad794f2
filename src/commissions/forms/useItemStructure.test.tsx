/*
 * Runs the item structure hooks against the local commissions backend, with navigation and the
 * route replaced by mocks. A test opens a rate screen or picker, takes the parameters of the
 * recorded navigation, and hands a result back through them as that screen would. It then checks
 * the rows and totals, the posts sent and the policies stored. Form rates are percents and stored
 * ones fractions, so 35 in the form is expected as 0.35 in the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { commissionPoliciesOf, commissionPolicyPosts, failNextCommissionChunk } from '../../../local-backend/features/commissions';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
// The services list fills the app's store as it reads.
import '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { signInAsMember } from '@/test/goalMembers';
import { handBack } from '@/test/screenResults';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { CommissionsRouterScreens as Screens } from '../CommissionsRouterScreens';
import { useItemStructure, useItemStructureSource } from './useItemStructure';

/**
 * The mock prefix is required: Jest hoists jest.mock above these constants and lets its factory
 * refer to outside variables only when their names start with it.
 */
const mockNavigation = { ...createNavigationRecorder(), dispatch: jest.fn() };
const mockRoute: { name: string; params: Record<string, unknown> } = { name: Screens.EDIT_BY_SERVICE, params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so the constant is looked up when a hook runs and not while the
  // hoisted factory is evaluated.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

setupLocalBackend();
const STUDIO = 'bt-zinnia-studio';
const PRIYA = 'bmt-priya-zinnia';

// The navigation mock is shared by the whole file, so its calls are cleared before each test. The
// params are set again because the by-member test replaces them.
beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = { commissionableType: 'SERVICE', structureKey: 'by-service' };
});

/**
 * Renders in two stages, as the form needs its data at the first render: the source hook loads and
 * settles, then the form hook mounts with the finished start values. The permission is set
 * explicitly on top of the signed-in member's own.
 */
async function renderEditByService(manageCommissions: 'edit' | 'view' = 'edit') {
  const signedIn = await signInAsMember(manageCommissions === 'edit' ? 'maya' : 'theo');
  const user = testSignedInUser({ ...signedIn, permissions: { ...signedIn.permissions, manage_commissions: manageCommissions } });
  const providers = createSignedInWrapper({ user });
  const source = await renderHook(() => useItemStructureSource('service', 'edit'), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  const start = source.result.current.start;
  const rendered = await renderHook(() => useItemStructure({ itemType: 'service', mode: 'edit', start }), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  return { ...rendered, ...providers };
}

/**
 * The parameters of the latest opening of the service rate screen. They hold what the screen was
 * shown and what handBack needs to answer it, so an item must be opened first.
 */
const lastRateParams = () => mockNavigation.navigate.mock.calls.filter(([route]) => route === Screens.SET_SERVICE_RATE).at(-1)?.[1] as Record<string, unknown>;
const row = (result: { current: ReturnType<typeof useItemStructure> }, title: string) => result.current.rows.find((entry) => entry.title === title)!;
/**
 * Checks the running number of posts in the test, not just those since the last call, and then
 * returns the stored service policies.
 */
const sentPolicies = (posts: number) => {
  expect(commissionPolicyPosts()).toHaveLength(posts);
  return commissionPoliciesOf(STUDIO).filter((policy) => policy.commissionable_type === 'SERVICE');
};

describe('the by-service edit screen', () => {
  it('hides a retired service but keeps it in the structure; the rows carry their rates', async () => {
    const { result } = await renderEditByService();
    expect(result.current.rows.map((entry) => [entry.title, entry.rate])).toEqual([
      ["Women's Haircut", 40],
      ['Single Process Color', 45],
      ['Blowout', 40],
    ]);
    // The count comes from the form's policies and the rows from those that can be shown, hence
    // four against three.
    expect(result.current.itemCount).toBe(4);
    await act(async () => result.current.setSearch('color'));
    // "Color" is the category of the colour service only.
    expect(result.current.rows.map((entry) => entry.title)).toEqual(['Single Process Color']);
  });

  it("saves a changed rate once per press, with Priya's custom rate, and a rate back at its service's deletes her custom policy", async () => {
    const { result, queryClient } = await renderEditByService();
    await act(async () => result.current.openItem(row(result, "Women's Haircut")));
    expect(lastRateParams()).toMatchObject({ serviceGuid: 'st-svc-0001', currentRate: 40, isLastLeftInStructure: false });
    await act(async () => {
      // The rate screen's answer is in percents, under the "ALL" key for the service's own rate.
      await handBack(lastRateParams(), { kind: 'update', rates: { ALL: 35 } });
    });
    expect(mockNavigation.setParams).toHaveBeenLastCalledWith({ toastMessage: 'rate_updated' });
    // Both calls fall in one act, so the second comes before a render could have disabled a
    // button. One post must still result.
    await act(async () => {
      result.current.save();
      result.current.save();
    });
    await settleQueries(queryClient);
    // One post carrying two policies: the haircut's own and Priya's custom rate for it.
    expect(commissionPolicyPosts().map((post) => post.count)).toEqual([2]);
    const stored = sentPolicies(1);
    expect(stored.find((policy) => policy.token === 'cp-svc-haircut')?.rates).toEqual([{ starts_at: 0, rate: 0.35 }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.COMMISSIONS_LIST, { toastMessage: 'update' });

    // A fresh render loads the structure again, so this part starts from what the first save
    // stored.
    const again = await renderEditByService();
    await act(async () => again.result.current.openItem(row(again.result, 'Single Process Color')));
    expect(lastRateParams().customRates).toMatchObject({ [PRIYA]: { token: 'cp-svc-color-priya' } });
    await act(async () => {
      // Priya's 45 equals the service's own 45. buildFlatSave puts such a stored custom rate among
      // the deletions, so her policy is expected to be gone.
      await handBack(lastRateParams(), { kind: 'update', rates: { ALL: 45, [PRIYA]: 45 } });
    });
    await act(async () => again.result.current.save());
    await settleQueries(again.queryClient);
    expect(sentPolicies(2).some((policy) => policy.business_member_token === PRIYA)).toBe(false);
  });

  it('after a failed save shows the error, keeps the values, and saves them next time without doubles', async () => {
    const toast = jest.spyOn(systemToast, 'show');
    const { result, queryClient } = await renderEditByService();
    await act(async () => result.current.openAll());
    await act(async () => {
      // Without an item token the 30 goes to every policy in the form, including the retired
      // service that has no row.
      await handBack(lastRateParams(), { kind: 'update', rates: { ALL: 30 } });
    });
    failNextCommissionChunk(0);
    await act(async () => result.current.save());
    await settleQueries(queryClient);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('could not be saved'), expect.anything());
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The failed save must leave the form as it was, so that the next press can send the same
    // values.
    expect(result.current.allRate).toBe(30);
    await act(async () => result.current.save());
    await settleQueries(queryClient);
    const stored = sentPolicies(2).filter((policy) => policy.type === 'BY_SERVICE');
    // Exactly four policies at 0.3: the hidden service was saved too, and the repeated save added
    // no second copy of any.
    expect(stored.map((policy) => policy.rates[0]!.rate)).toEqual([0.3, 0.3, 0.3, 0.3]);
  });

  it('offers the last service the deletion of the structure, reported from its rate screen', async () => {
    const stored = commissionPoliciesOf(STUDIO);
    // Leaves one service in the structure by cutting the backend's list in place, before anything
    // is rendered. Each token has to be in the list, since findIndex would otherwise give -1 and
    // splice would take the last policy.
    for (const token of ['cp-svc-color', 'cp-svc-color-priya', 'cp-svc-blowout', 'cp-svc-retired']) stored.splice(stored.findIndex((policy) => policy.token === token), 1);
    const { result, queryClient } = await renderEditByService();
    await act(async () => result.current.openItem(row(result, "Women's Haircut")));
    // One policy is left in edit mode, which is what makes isLast true.
    expect(lastRateParams().isLastLeftInStructure).toBe(true);
    await act(async () => {
      // For the last item a delete answer removes the stored structure at once. With more items it
      // would only change the form and wait for a save.
      await handBack(lastRateParams(), { kind: 'delete' });
    });
    await settleQueries(queryClient);
    expect(commissionPoliciesOf(STUDIO).some((policy) => policy.type === 'BY_SERVICE')).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.COMMISSIONS_LIST, { toastMessage: 'delete' });
  });

  it('leaves a member who may only view nothing to open or send', async () => {
    const { result } = await renderEditByService('view');
    expect(result.current.canEdit).toBe(false);
    // The actions are called directly, as if the screen had not hidden its buttons. Opening stops
    // in this hook, while save and confirmDelete go on to the write hook, so the empty post list
    // covers that hook as well.
    await act(async () => {
      result.current.openItem(row(result, 'Blowout'));
      result.current.openAll();
      result.current.save();
      await result.current.confirmDelete();
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(commissionPolicyPosts()).toEqual([]);
  });
});

describe('the new by-member screen', () => {
  it('adds a picked member left free by the tiers and saves one by-member product policy at the typed rate', async () => {
    // RETAIL together with the member item type selects the by-member product structure. There is
    // no structureKey, as a new structure has none.
    mockRoute.params = { commissionableType: 'RETAIL' };
    const signedIn = await signInAsMember('maya');
    const providers = createSignedInWrapper({ user: testSignedInUser({ ...signedIn, permissions: { ...signedIn.permissions, manage_commissions: 'edit' } }) });
    const source = await renderHook(() => useItemStructureSource('member', 'new'), { wrapper: providers.wrapper });
    await settleQueries(providers.queryClient);
    // The tiers' members come from the source hook and must be passed on, or the picker would not
    // leave them out.
    const { start, coveredElsewhere } = source.result.current;
    const { result } = await renderHook(() => useItemStructure({ itemType: 'member', mode: 'new', start, coveredElsewhere }), { wrapper: providers.wrapper });
    await settleQueries(providers.queryClient);
    // The form has no item yet, and canSave needs at least one.
    expect(result.current.canSave).toBe(false);

    await act(async () => result.current.addItems());
    const pickerParams = mockNavigation.navigate.mock.calls.at(-1)?.[1] as { teamMembersGuidsToExclude: string[] };
    // Maya's product sales are under her tiers already.
    expect(pickerParams.teamMembersGuidsToExclude).toEqual(['usr-0001']);
    await act(async () => {
      // Only business_member_token is used from the pick; the guid serves the picker.
      await handBack(pickerParams, { event: 'submitted', teamMembers: [{ guid: 'usr-0003', business_member_token: PRIYA }] });
    });
    await act(async () => result.current.openItem(result.current.rows[0]!));
    const rateParams = mockNavigation.navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(rateParams[0]).toBe(Screens.SET_MEMBER_RATE);
    // An empty form has no "ALL" rate, so a newly added item starts at 0.
    expect(rateParams[1]).toMatchObject({ businessMemberToken: PRIYA, commissionableType: 'RETAIL', currentRate: 0 });
    await act(async () => {
      await handBack(rateParams[1], { kind: 'update', rates: { ALL: 12 } });
    });
    await act(async () => result.current.save());
    await settleQueries(providers.queryClient);
    expect(commissionPolicyPosts().map((post) => post.count)).toEqual([1]);
    // The typed 12 is stored as 0.12.
    expect(commissionPoliciesOf(STUDIO).filter((policy) => policy.type === 'BY_MEMBER_PRODUCTS')).toEqual([
      expect.objectContaining({ business_member_token: PRIYA, commissionable_token: null, rates: [{ starts_at: 0, rate: 0.12 }] }),
    ]);
  });
});
