/*
 * Renders the flagged routes with their flags off and on, against a local backend and a signed-in
 * session, and checks by test id whether the inventory overview or the route's own screen appears.
 * Navigation is replaced by one recorder shared by the tests, so the last test can press Back on
 * the overview and count both the exit event and the goBack call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { segmentAnalyticsClient } from '@/core/analytics';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import BulkInventorySearchRouteScreen from './BulkInventorySearchRouteScreen';
import PriceComparisonRouteScreen from './PriceComparisonRouteScreen';
import ProductSearchRouteScreen from './ProductSearchRouteScreen';

setupLocalBackend();
const mockNavigation = createNavigationRecorder();
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with "mock"; the arrow reads the recorder when a screen calls it, after it is assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));

beforeEach(() => signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] }));

/**
 * Each row holds the words for the test's title, the route, its flag and the test id expected when
 * the flag is on.
 */
const ROUTES = [
  ['the bulk search', BulkInventorySearchRouteScreen, 'BULK_ADD_INVENTORY' as const, 'bulk-inventory-search'],
  ['the price search', ProductSearchRouteScreen, 'PRICE_COMPARISON' as const, 'price-search'],
  // Opened without an offer, the comparison says it cannot look the prices up.
  ['the price comparison', PriceComparisonRouteScreen, 'PRICE_COMPARISON' as const, 'price-comparison-error'],
] as const;

test.each(ROUTES)('with its flag off, %s shows the inventory overview', async (_, Route, flag) => {
  const { wrapper } = createFeatureEntriesWrapper();
  await renderWithProviders(<Route />, { wrapper, flags: { [flag]: false } });
  expect(await screen.findByTestId('inventory-overview')).toBeTruthy();
});

test.each(ROUTES)('with its flag on, %s shows its own screen', async (_, Route, flag, screenId) => {
  const { wrapper } = createFeatureEntriesWrapper();
  await renderWithProviders(<Route />, { wrapper, flags: { [flag]: true } });
  expect(await screen.findByTestId(screenId)).toBeTruthy();
  expect(screen.queryByTestId('inventory-overview')).toBeNull();
});

test("the overview's back sends the exit event once, then goes back", async () => {
  const track = jest.spyOn(segmentAnalyticsClient, 'track').mockResolvedValue(undefined);
  mockNavigation.canGoBack.mockReturnValue(true);
  const { wrapper } = createFeatureEntriesWrapper();
  await renderWithProviders(<BulkInventorySearchRouteScreen />, { wrapper, flags: { BULK_ADD_INVENTORY: false } });
  await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  // Counted by name, as the same client may track other events.
  expect(track.mock.calls.filter(([name]) => name === 'User Exited Inventory')).toHaveLength(1);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  track.mockRestore();
});
