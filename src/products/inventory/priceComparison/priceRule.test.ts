/*
 * Checks comparePrices with plain objects and no backend. A small factory builds offers whose own
 * price history averages 100, so a case only has to vary the price or override fields. The cases
 * cover the edges of the verdict, the order of linked offers and the answers given without enough
 * data.
 */
import type { QuentaShopProduct } from '../../quentaShopCatalogue/quentaShopRecords';
import { comparePrices } from './priceRule';

const offer = (price: string, fields: Partial<QuentaShopProduct> = {}): QuentaShopProduct => ({
  shopify_variant_id: `v/${price}`,
  name: 'Curl Cream',
  vendor: 'Velvet Bloom',
  variant_name: '250 ml',
  image_url: '',
  price,
  price_history: { min: { amount: 90 }, max: { amount: 110 } },
  online_store_url: '',
  shopify_supplier_details: '',
  ...fields,
});

// The gap is measured against the midpoint of price and average, and the unrounded gap decides the
// verdict. At 86.04 it is 13.96 / 93.02, about 15.01%, so low and shown as 16; at 86.05 it is
// about 14.996%, so typical though shown as 15.
test.each([
  ['80', 'low', 23],
  ['86', 'low', 16],
  ['86.04', 'low', 16],
  ['86.05', 'typical', 15],
  ['87', 'typical', 14],
  ['112', 'typical', 12],
  ['135', 'typical', 30],
  ['135.29', 'typical', 30],
  ['135.30', 'high', 31],
  ['140', 'high', 34],
])('against a usual 100, %s is %s, %s%% off', (price, type, percentage) => {
  expect(comparePrices(offer(price))).toMatchObject({ averagePrice: 100, priceType: type, percentageDifference: percentage });
});

test('a cheaper linked offer leads with its own history; equal prices keep the fetched product first', () => {
  const linked = offer('50.00', { shopify_variant_id: 'v/linked', price_history: { min: { amount: 40 }, max: { amount: 60 } } });
  const twin = offer('112.00', { shopify_variant_id: 'v/twin' });
  // The twin stands before the cheaper offer, so the sort has to move the latter; the tie at 112
  // falls back to list position.
  const fetched = offer('112.00', { shopify_variant_id: 'v/fetched', linked_variants: [twin, linked] });
  const comparison = comparePrices(fetched);
  expect(comparison.products.map((entry) => entry.shopify_variant_id)).toEqual(['v/linked', 'v/fetched', 'v/twin']);
  expect(comparison).toMatchObject({ averagePrice: 50, priceType: 'typical', percentageDifference: 0 });
});

test('without a price history, or before the product arrives, there is no verdict or percentage', () => {
  const alone = comparePrices(offer('9.00', { price_history: undefined }));
  expect(alone.product?.price).toBe('9.00');
  expect(alone).not.toHaveProperty('priceType');
  expect(alone).not.toHaveProperty('percentageDifference');
  expect(comparePrices(undefined)).toEqual({ products: [] });
});
