/*
 * Checks the rules that turn a catalogue product into an item to add: its selling price, its
 * variant number, whether it may be ticked, and the finished item. Each case starts from the same
 * valid product and overrides only the fields it is about.
 */
import type { QuentaShopProduct } from '../../quentaShopCatalogue/quentaShopRecords';
import { canTickProduct, sellingPriceOf, toNewProductItem, variantNumberOf } from './bulkAddItems';

/**
 * Has no cost field, options or barcode, so a case that needs one adds it. The overrides are
 * spread last and win.
 */
const product = (fields: Partial<QuentaShopProduct> = {}): QuentaShopProduct => ({
  shopify_variant_id: 'gid://shopify/ProductVariant/4567',
  name: 'Repair Mask',
  vendor: 'Lumen',
  variant_name: 'Default Title',
  image_url: 'https://cdn.test/mask.png',
  price: '12.50',
  online_store_url: 'https://shop.test/products/mask',
  shopify_supplier_details: '',
  ...fields,
});

// 12.50 doubled gives 25, while a cost of 19.99 is taken as it is and the price of 30.00 ignored.
// For 10.005 the doubling comes before the rounding: 20.01, where rounding up first would give
// 20.02.
test.each([
  ['twice the price', {}, 25],
  ['the cost field whatever the price', { cost_metafield: '19.99', price: '30.00' }, 19.99],
  ['twice the price when the cost field is empty', { cost_metafield: '' }, 25],
  ['cents, rounded half up', { price: '10.005' }, 20.01],
  ['cents of an exact decimal', { price: '0.1' }, 0.2],
  ['nothing for a price that is not money', { price: 'call us' }, undefined],
])('the selling price is %s', (_, fields, expected) => {
  expect(sellingPriceOf(product(fields))).toBe(expected);
});

// Only the digits at the very end count: "45x67" gives "67" and not "4567", and an id that ends in
// a letter gives an empty string.
test.each([
  ['gid://shopify/ProductVariant/4567', '4567'],
  ['gid://shopify/ProductVariant/sample-kit-a', ''],
  ['45x67', '67'],
])('%s sends the variant number "%s"', (id, expected) => {
  expect(variantNumberOf(id)).toBe(expected);
});

test('a variant without a number, or without a readable price, cannot be ticked', () => {
  expect(canTickProduct(product())).toBe(true);
  expect(canTickProduct(product({ shopify_variant_id: 'gid://shopify/ProductVariant/sample-kit-a' }))).toBe(false);
  expect(canTickProduct(product({ price: '' }))).toBe(false);
});

test('an item takes colour and size from options named in any case, and leaves out what is missing', () => {
  const withOptions = product({ selected_options: [{ name: 'COLOR', value: 'Clear' }, { name: 'size', value: '100 ml' }], barcode: '850000100200' });
  expect(toNewProductItem({ product: withOptions, quantity: 1 })).toEqual({
    name: 'Repair Mask',
    brand: 'Lumen',
    price: 25,
    image: 'https://cdn.test/mask.png',
    barcode: '850000100200',
    shopify_variant_id: '4567',
    count: 1,
    color: 'Clear',
    size: '100 ml',
  });
  // The keys must be absent, not just undefined. toEqual would not tell the two apart, so the
  // properties are checked by name.
  const plain = toNewProductItem({ product: product(), quantity: 1 });
  expect(plain).not.toHaveProperty('color');
  expect(plain).not.toHaveProperty('size');
});
