/*
 * Checks the mappings between the wire's retail item and the app's product in both directions,
 * starting from one filled record that single tests override. The cases centre on absent values:
 * which become missing keys, which stay null and which are written back as null.
 */
import {
  type LegacyProduct,
  mapDomainToLegacyProduct,
  mapLegacyProductToDomain,
  mapNewDomainToLegacyNewProduct,
  mapPrefilledProductToDomain,
} from './product';

/**
 * Only new_image is left out, so the round trip below covers every other field with a real value
 * or a null.
 */
const wire: LegacyProduct = {
  id: 503,
  token: 'rt-argan-oil',
  name: 'Argan Repair Oil',
  business_cost: 9.75,
  price: 24.5,
  brand: 'Lumen Botanics',
  image: null,
  count: 9,
  optional_info: 'Light oil',
  low_quantity_level: 3,
  intended_uses: ['retail'],
  category: null,
  barcode: '0850012345012',
  size: '50 ml',
  color: null,
};

describe('reading a retail item', () => {
  test.each([
    ['a null count reads as no count', { count: null }, 'count', undefined],
    ['a missing list of uses reads as none', { intended_uses: undefined }, 'intendedUses', []],
    ['a null list of uses reads as none', { intended_uses: null }, 'intendedUses', []],
    ['a null description reads as none', { optional_info: null }, 'optionalInfo', undefined],
    ['a null low quantity level stays null', { low_quantity_level: null }, 'lowQuantityThreshold', null],
  ] as const)('%s', (_, fields, key, expected) => {
    const product = mapLegacyProductToDomain({ ...wire, ...fields });
    expect(product[key]).toEqual(expected);
    // toEqual treats a key holding undefined like a missing one, so this line proves the key is
    // gone. A null low quantity level must still be there.
    expect(key in product).toBe(expected !== undefined);
  });
});

describe('writing a product back', () => {
  test('a product without a count or description sends "count": null and leaves "optional_info" out', () => {
    // Reading drops both the null count and the null description. Writing restores only the count
    // as null, which the two expectations below tell apart.
    const product = mapLegacyProductToDomain({ ...wire, count: null, optional_info: null, low_quantity_level: null });
    const body = mapDomainToLegacyProduct(product);
    expect(body).toMatchObject({ id: 503, token: 'rt-argan-oil', count: null, low_quantity_level: null });
    expect('optional_info' in body).toBe(false);
  });

  test('a read and a write give back the wire record', () => {
    // The barcode's leading 0 has to survive too, as the mappings do not normalise it.
    expect(mapDomainToLegacyProduct(mapLegacyProductToDomain(wire))).toEqual(wire);
  });

  test('a new product carries no id or token', () => {
    const { id: _id, token: _token, ...rest } = mapLegacyProductToDomain(wire);
    // The undefined count replaces the 9 of the wire record, and the body has to turn it into
    // null.
    const body = mapNewDomainToLegacyNewProduct({ ...rest, count: undefined });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['id']));
    expect(body).not.toHaveProperty('token');
    expect(body.count).toBeNull();
  });
});

test('a prefilled product keeps its nulls and brings its picture as imageUrl', () => {
  const prefilled = mapPrefilledProductToDomain({
    barcode: '0012345678905',
    name: 'Foil',
    category: null,
    brand: 'Salon Basics',
    color: null,
    size: null,
    optional_info: null,
    image_url: 'https://example.test/foil.png',
  });
  expect(prefilled).toEqual({
    barcode: '0012345678905',
    name: 'Foil',
    category: null,
    brand: 'Salon Basics',
    color: null,
    size: null,
    optionalInfo: null,
    imageUrl: 'https://example.test/foil.png',
  });
  // An image key holding undefined would pass the toEqual above; this line rules it out.
  expect(prefilled).not.toHaveProperty('image');
});
