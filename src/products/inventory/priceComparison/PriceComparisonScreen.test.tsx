/*
 * Renders the price comparison screen against the local test backend and checks three outcomes:
 * offers with a price history, an offer without one, and a product that cannot be looked up. Each
 * test opens the screen for one variant through recorded navigation and waits for its first text
 * before checking the rest.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resetClient } from '@/core/api/client';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import PriceComparisonScreen from './PriceComparisonScreen';

setupLocalBackend();
beforeEach(async () => {
  // The client is reset before signing in, so each test starts with a new session and nothing kept
  // from the test before.
  resetClient();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] });
});

async function open(variant: string) {
  const { wrapper: Entries } = createFeatureEntriesWrapper();
  const params = { shopifyVariantId: `gid://shopify/ProductVariant/${variant}` };
  const { WithNavigation } = withRecordedNavigation({ key: 'compare', name: 'inventory/PriceComparison', params });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Entries>
      <WithNavigation>{children}</WithNavigation>
    </Entries>
  );
  await renderWithProviders(<PriceComparisonScreen />, { wrapper });
}

it('leads with the cheapest linked offer, marks it the best price and says how far below the usual price it is', async () => {
  await open('5101');
  // findBy waits for the offers to load; the getBy and queryBy calls after it look at once and
  // rely on that wait. The expected sentence spans the title's two texts.
  expect(await screen.findByTestId('price-verdict')).toHaveTextContent("You're getting the best price");
  expect(screen.getByTestId('price-description')).toHaveTextContent("It's 16% lower than usual. This product usually costs $100.00.");
  const rows = screen.getAllByTestId('variant-row-Curl Cream');
  // The three offers share one product name and so one test id. getByText throws on several
  // matches, so this also requires exactly one text starting with "$" in each card.
  expect(rows.map((card) => within(card).getByText(/^\$/).props.children)).toEqual(['$86.00', '$112.00', '$140.00']);
  expect(within(rows[0]!).getByTestId('best-price-indicator')).toHaveTextContent(/Best price/);
  expect(within(rows[0]!).getByText('16% less')).toBeOnTheScreen();
  // queryBy returns null where getBy would throw, which makes absence testable.
  expect(within(rows[1]!).queryByTestId('best-price-indicator')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'View on QuentaShop' })).toHaveLength(3);
  expect(screen.queryByText('Get price drop alert')).toBeNull();
});

it('gives no verdict or percentage to an offer without a price history', async () => {
  await open('5201');
  expect(await screen.findByText('There is no price history for this product yet.')).toBeOnTheScreen();
  // The absence checks come after the awaited text; before loading ends they would pass without
  // proving anything.
  expect(screen.queryByTestId('price-verdict')).toBeNull();
  expect(screen.queryByText(/% less/)).toBeNull();
});

it('says a product whose prices cannot be looked up cannot be compared', async () => {
  await open('5301');
  expect(await screen.findByText("We couldn’t lookup this product's prices. Please try a different product.")).toBeOnTheScreen();
});
