/*
 * Runs useCommissionStructure against the local backend as a signed-in member and checks its rows,
 * its bulk save, its recovery from a failed chunk and what a viewer can do. The hook tests go
 * through renderStructure, which signs in, renders and waits for the queries. Saves are judged by
 * the backend's recorded posts and stored policies, navigation by one shared recorder.
 */
import { act, renderHook } from '@testing-library/react-native';

import { commissionPoliciesOf, commissionPolicyPosts, failNextCommissionChunk } from '../../../local-backend/features/commissions';
import { setProductsCount } from '../../../local-backend/features/products';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
// The services list fills the app's store as it reads.
import '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { signInAsMember } from '@/test/goalMembers';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { readBulkRate, useCommissionStructure } from './useCommissionStructure';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only when their
 * names start with 'mock'. The factory reads it inside useNavigation, so it is set by the time a
 * hook asks.
 */
const mockNavigation = { ...createNavigationRecorder(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

setupLocalBackend();
const STUDIO = 'bt-zinnia-studio';

beforeEach(() => jest.clearAllMocks());
// Undoes the product count a test may have set, so that it does not carry over to the next one.
afterEach(() => setProductsCount(null));

/**
 * Passing permissions also switches to the other test member. They are spread last, so
 * manage_commissions: 'view' overrides the 'edit' given by default.
 */
async function renderStructure(key: string, type: 'SERVICE' | 'RETAIL', permissions?: Record<string, string>) {
  const signedIn = await signInAsMember(permissions ? 'theo' : 'maya');
  const user = testSignedInUser({ ...signedIn, permissions: { ...signedIn.permissions, manage_commissions: 'edit', ...permissions } });
  const providers = createSignedInWrapper({ user });
  const rendered = await renderHook(() => useCommissionStructure(key, type), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  return { ...rendered, ...providers };
}

const retailRates = () => commissionPoliciesOf(STUDIO).filter((policy) => policy.commissionable_type === 'RETAIL').map((policy) => policy.rates[0]!.rate);

describe('a structure screen', () => {
  it('names the rows of a by-service structure, a retired service included, with their rates and custom counts', async () => {
    const { result } = await renderStructure('by-service', 'SERVICE');
    expect(result.current.rows.map((row) => [row.title, row.rate, row.subtitle])).toEqual([
      ["Women's Haircut", '40%', undefined],
      ['Single Process Color', '45%', '1 custom member rate'],
      ['Blowout', '40%', undefined],
      ['A service no longer in your catalog', '40%', undefined],
    ]);
  });

  it('saves a bulk rate once per press, and after a failed chunk saves again from the fresh list without duplicates', async () => {
    setProductsCount(40);
    const toast = jest.spyOn(systemToast, 'show');
    const { result, queryClient } = await renderStructure('by-product', 'RETAIL');
    expect(result.current.rows).toHaveLength(25);
    await act(async () => result.current.bulk.setText('12.5'));

    failNextCommissionChunk(1);
    // Both saves start in one act, before a render can show isBusy, so the hook's ref has to stop
    // the second. Three posts of 10, 10 and 5 cover the 25 rows once.
    await act(async () => {
      await Promise.all([result.current.bulk.save(), result.current.bulk.save()]);
    });
    await settleQueries(queryClient);
    expect(commissionPolicyPosts().map((post) => post.count)).toEqual([10, 10, 5]);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('could not be saved'), expect.anything());
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    // The typed 12.5 outlives the failure, so nothing is typed again. Three more posts make 6 in
    // all, and the 25 rates, each 0.125, show that no policy was created twice.
    await act(() => result.current.bulk.save());
    expect(commissionPolicyPosts()).toHaveLength(6);
    expect(retailRates()).toHaveLength(25);
    expect(new Set(retailRates())).toEqual(new Set([0.125]));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('manageCommissionsV2/commissionsList', { toastMessage: 'update' });
  });

  it.each([
    ['12.5', 12.5],
    ['100', 100],
    ['0', 0],
    ['100.01', undefined],
    ['12.345', undefined],
    ['-1', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('reads a typed bulk rate %j as %p', (text, rate) => {
    expect(readBulkRate(text)).toBe(rate);
  });

  // The functions are called directly, past any disabled button, so the hook's own permission
  // checks must stop them; deleteStructure returns before it opens its alert.
  it('leaves a viewer nothing to press and sends nothing', async () => {
    const { result } = await renderStructure('by-service', 'SERVICE', { manage_commissions: 'view' });
    expect([result.current.canEdit, result.current.canBulk]).toEqual([false, false]);
    await act(async () => result.current.bulk.setText('30'));
    await act(() => result.current.bulk.save());
    await act(() => result.current.deleteStructure());
    expect(commissionPolicyPosts()).toEqual([]);
  });
});
