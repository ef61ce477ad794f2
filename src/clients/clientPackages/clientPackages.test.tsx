/*
 * Checks the package helpers with fixed inputs, then the list row as it is drawn, then the view
 * model against the local back end. The helper tests pass NOW explicitly, so their results do not
 * depend on the day they run. The small builders make records that match the first definition
 * unless a test overrides a field. The back end part needs a signed-in session and an empty query
 * cache before each test, since the cache is a shared module object.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';
import { lightTheme } from '@/zinniaDesign/theme';

import type { ClientPackageRecord } from '../api/ClientPackagesApi';
import { ClientPackageCell } from './ClientPackageCell';
import {
  ClientPackageExpirationState as State,
  getExpiration,
  getExpirationState,
  mapToClientPackagePresentationModel,
  removeDuplicatePurchases,
  splitClientPackages,
} from './clientPackageHelpers';
import { useClientPackagesViewModel } from './useClientPackagesViewModel';

const NOW = new Date('2026-12-28T12:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Offsets are milliseconds from NOW, so at(-DAY) is 2026-12-27T12:00:00.000Z.
 */
const at = (offset: number) => new Date(NOW.getTime() + offset).toISOString();

// The last rows pin both edges of the expiring window: now itself is inside it, and now plus 30
// days is the first instant outside. Changing either strict comparison in getExpirationState
// breaks one of them.
test.each([
  ['absent', undefined, State.noExpiration],
  ['null', null, State.noExpiration],
  ['empty', '', State.noExpiration],
  ['yesterday', at(-DAY), State.expired],
  ['equal to now', at(0), State.expiringSoon],
  ['a millisecond before 30 days', at(30 * DAY - 1), State.expiringSoon],
  ['exactly 30 days ahead', at(30 * DAY), State.notExpiringSoon],
])('an expiry %s', (_case, expiresAt, state) => {
  expect(getExpirationState(expiresAt, NOW)).toBe(state);
});

test('the expiry text is written in the shown zone, or says there is none', () => {
  expect(getExpiration(null)).toBe('No expiry date');
  // Either day is accepted because the result depends on the default zone of the run. 18:00 UTC is
  // still Jan 31 in zones up to six hours ahead and Feb 01 from there on.
  expect(getExpiration('2026-01-31T18:00:00Z')).toMatch(/^Exp (Jan 31|Feb 01) 2026$/);
});

/**
 * The default token and version pair matches the first entry of DEFINITIONS, so a package is
 * dropped only when a test changes the version or uses a hidden state.
 */
const pkg = (
  token: string,
  state: string,
  fields: Partial<ClientPackageRecord> = {},
): ClientPackageRecord => ({
  token,
  state,
  package_token: 'pkg-a',
  package_version: 2,
  ...fields,
});
const item = (quantity: number, left: number) => ({
  catalog_item_token: 'svc',
  original_credit_amount: { quantity },
  credit_amount: { redemptions: left },
});
const DEFINITIONS = [
  { token: 'pkg-a', version: 2, name: 'Glow x5' },
  { token: 'pkg-a', version: 1, name: 'Glow old' },
];

test('drafts, voids and packages of an unknown version are left out of both tabs and their counts', () => {
  // Five packages go in and two come out. The expired one stays active because its state is
  // ACTIVE, and version 3 is dropped although pkg-a exists in versions 1 and 2.
  const { activePackages, inactivePackages } = splitClientPackages(
    [
      pkg('active', 'ACTIVE', { expires_at: at(-DAY) }),
      pkg('redeemed', 'REDEEMED'),
      pkg('void', 'VOIDED'),
      pkg('draft', 'DRAFT'),
      pkg('unknown-version', 'ACTIVE', { package_version: 3 }),
    ],
    DEFINITIONS,
    NOW,
  );
  expect(activePackages.map((entry) => entry.token)).toEqual(['active']);
  expect(activePackages[0].expirationState).toBe(State.expired);
  expect(inactivePackages.map((entry) => entry.token)).toEqual(['redeemed']);
});

// Totals add the original quantities and the remaining counts add the redemptions left: 5 + 3 = 8
// and 2 + 0 = 2. An empty list gives 0 for both.
test.each([
  ['two items', [item(5, 2), item(3, 0)], 8, 2],
  ['no items', [], 0, 0],
])('a package with %s counts its uses', (_case, items, total, remaining) => {
  const model = mapToClientPackagePresentationModel(pkg('p', 'ACTIVE', { items }), DEFINITIONS[0], NOW);
  expect([model.totalItems, model.remainingItems, model.name]).toEqual([total, remaining, 'Glow x5']);
});

test('redemptions of one order merge into one; other repeats keep the first alone', () => {
  // The third redemption has no quantity and has to count as 0, so the merged entry holds -1 + -2
  // + 0 = -3 and keeps the id of the first.
  const redemptions = [-1, -2, undefined].map((quantity, index) => ({
    type: 'REDEMPTION',
    order_token: 'ord-1',
    id: index,
    balance_adjustment: { quantity, unit: 'uses' },
  }));
  const purchases = [1, 2].map((id) => ({
    type: 'PURCHASE',
    order_token: 'ord-2',
    id,
    balance_adjustment: { quantity: 5 },
  }));
  // These entries have neither a type nor an order token, yet they still count as repeats of each
  // other, so only id 3 survives.
  const untyped = [3, 4].map((id) => ({ id }));
  const result = removeDuplicatePurchases([...redemptions, ...purchases, ...untyped]);
  expect(result).toEqual([
    { ...redemptions[0], balance_adjustment: { quantity: -3, redemptions: -3, unit: 'uses' } },
    purchases[0],
    untyped[0],
  ]);
  expect(removeDuplicatePurchases(undefined)).toEqual([]);
});

test('a row draws an expired date and no uses left in the negative colour', async () => {
  const expired = mapToClientPackagePresentationModel(
    pkg('p', 'ACTIVE', { expires_at: at(-DAY), items: [item(3, 0)] }),
    DEFINITIONS[0],
    NOW,
  );
  await renderWithProviders(<ClientPackageCell clientPackage={expired} onPress={jest.fn()} />, {
    theme: 'light',
  });
  expect(screen.getByText('0/3 remaining')).toHaveStyle({ color: lightTheme.colors.contentNegative });
  expect(screen.getByTestId('client-package-expiry')).toHaveStyle({
    color: lightTheme.colors.contentNegative,
  });
  // One use left and a soon-to-end expiry replace the expired values, which shows that the
  // negative colour of the date belongs to the expired state alone.
  const current = { ...expired, remainingItems: 1, expirationState: State.expiringSoon };
  await screen.rerender(<ClientPackageCell clientPackage={current} onPress={jest.fn()} />);
  expect(screen.getByTestId('client-package-expiry')).toHaveStyle({
    color: lightTheme.colors.contentSecondary,
  });
});

describe('against the local back end', () => {
  setupLocalBackend();
  beforeEach(async () => {
    // Clearing first keeps lists cached by an earlier test from answering the query in place of
    // the back end.
    queryClient.clear();
    await signInWithSessions({
      userGuid: 'usr-0001',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
    });
  });
  afterAll(() => queryClient.clear());

  test('the demo client has three active packages (one expired) and one inactive', async () => {
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser(), queryClient });
    const { result } = await renderHook(() => useClientPackagesViewModel({ clientToken: 'ct-9001' }), {
      wrapper,
    });
    // The packages are read only after loading ends, since the lists would not be filled before
    // that.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const { activePackages, inactivePackages } = result.current.packages;
    // Glow Five is the package checkout's demo orders spend: the same record.
    expect(activePackages.map((entry) => entry.name)).toEqual(['Glow Facial x5', 'Brow Shape x2', 'Glow Five']);
    expect(activePackages[1].expirationState).toBe(State.expired);
    expect(inactivePackages.map((entry) => `${entry.remainingItems}/${entry.totalItems}`)).toEqual(['0/3']);
  });
});
