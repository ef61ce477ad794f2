/*
 * Builds the product rows that the local backend starts with, grouped by business.
 * createProductsSeed joins hand-written rows with generated ones, and both kinds pass through
 * item, which fills in the fields a row leaves out. How many rows the demo business gets is worked
 * out by productsCount, from a module-level switch first and the environment second. The switch
 * must be set before the seed is built, because a list that already exists is not resized.
 */
import { QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';

// The demo business's products. LOCAL_PRODUCTS_COUNT (or POST /__backend/products-count) grows the
// list for the benchmark; ids and tokens of the fixed items never change, since orders name them.

export type IntendedUse = 'retail' | 'services';

/**
 * In count, null differs from 0: null is a product without a count, 0 is one with none left.
 */
export type StoredRetailItem = {
  id: number;
  token: string;
  name: string;
  business_cost: number | null;
  price: number;
  brand: string;
  image: string | null;
  count: number | null;
  optional_info: string | null;
  low_quantity_level: number | null;
  intended_uses: IntendedUse[];
  category: string | null;
  barcode: string | null;
  size: string | null;
  color: string | null;
  shopify_variant_id?: string | null;
};

export const DEFAULT_PRODUCTS_COUNT = 9;

/** The barcodes printed on the demo business's products, by the product's token. */
export const RETAIL_BARCODES: Readonly<Record<string, string>> = Object.freeze({
  '0850012345012': 'rt-argan-oil',
  '0850012345029': 'rt-sea-salt',
  '0850012345036': 'rt-repair-shampoo',
  '0012345678905': 'rt-foil',
});
/**
 * The map runs from barcode to token, so this searches it backwards: 'rt-foil' gives
 * '0012345678905'. A token that is not in the map gives null. The codes stay strings because a
 * number would lose the leading zeros.
 */
const barcodeOf = (token: string) => Object.keys(RETAIL_BARCODES).find((code) => RETAIL_BARCODES[code] === token) ?? null;

// A small picture that needs no network.
export function productPicture(hue: number) {
  // The hsl() percent signs, quotes and angle brackets have to be encoded, or the URL would read
  // "%," as a broken escape.
  return `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88"><rect width="88" height="88" rx="12" fill="hsl(${hue},60%,62%)"/></svg>`,
  )}`;
}

/**
 * The given fields are spread last, so they win over the defaults, even when they are null. The
 * default count is 0, so a product without a count must pass null itself, as the Comb does.
 */
function item(fields: Partial<StoredRetailItem> & Pick<StoredRetailItem, 'id' | 'token' | 'name' | 'price' | 'brand'>): StoredRetailItem {
  return {
    business_cost: null,
    image: null,
    count: 0,
    optional_info: null,
    low_quantity_level: null,
    intended_uses: ['retail'],
    category: null,
    barcode: null,
    size: null,
    color: null,
    ...fields,
  };
}

function fixedItems(): StoredRetailItem[] {
  return [
    item({ id: 501, token: 'rt-repair-shampoo', name: 'Repair Shampoo', brand: 'Maison Verte', price: 28, business_cost: 11.5, count: 14, barcode: barcodeOf('rt-repair-shampoo'), size: '250 ml' }),
    item({ id: 502, token: 'rt-color-developer', name: 'Color Developer', brand: 'Chroma Pro', price: 12, count: 6, intended_uses: ['services'], category: 'Color' }),
    // Sold in the seeded orders of the checkout.
    item({ id: 503, token: 'rt-argan-oil', name: 'Argan Repair Oil', brand: 'Lumen Botanics', price: 24.5, business_cost: 9.75, count: 9, image: productPicture(28), barcode: barcodeOf('rt-argan-oil'), low_quantity_level: 3, size: '50 ml' }),
    item({ id: 504, token: 'rt-sea-salt', name: 'Sea Salt Spray', brand: 'Tidewater', price: 18, count: 11, image: productPicture(200), barcode: barcodeOf('rt-sea-salt'), color: 'Blue' }),
    item({ id: 505, token: 'rt-gel-strong', name: 'Gel [Strong] 2.0+', brand: 'Holdfast', price: 16.99, count: 7 }),
    item({ id: 506, token: 'rt-old-wax', name: 'Old Wax', brand: 'Holdfast', price: 9.5, count: 0, optional_info: 'Discontinued; the last tin is sold.' }),
    item({ id: 507, token: 'rt-toner', name: 'Toner', brand: 'Chroma Pro', price: 14, count: 5, intended_uses: ['services', 'retail'], barcode: '' }),
    item({ id: 508, token: 'rt-foil', name: 'Foil', brand: 'Salon Basics', price: 0, count: 40, intended_uses: ['services'], barcode: barcodeOf('rt-foil') }),
    item({ id: 509, token: 'rt-comb', name: 'Comb', brand: 'Salon Basics', price: 4, count: null }),
  ];
}

const BRANDS = ['Lumen Botanics', 'Tidewater', 'Chroma Pro', 'Holdfast', 'Salon Basics', 'Velvet & Co'];
const KINDS = ['Shampoo', 'Conditioner', 'Serum', 'Mask', 'Spray', 'Cream', 'Oil', 'Balm', 'Mousse', 'Pomade'];

/** Further products for a big list: fixed names and prices, so runs repeat. */
function generatedItems(howMany: number): StoredRetailItem[] {
  // Every field follows from the index. Index 41 gives id 1041, "Conditioner No. 42", brand
  // "Velvet & Co" (41 % 6 = 5), price 6.99, count 16 and retail use. Ids start at 1000, above the
  // fixed ones.
  return Array.from({ length: howMany }, (_, index) => {
    const id = 1000 + index;
    return item({
      id,
      token: `rt-gen-${id}`,
      name: `${KINDS[index % KINDS.length]} No. ${index + 1}`,
      brand: BRANDS[index % BRANDS.length],
      price: 5 + (index % 40) + 0.99,
      count: index % 25,
      intended_uses: index % 7 === 0 ? ['services'] : ['retail'],
    });
  });
}

/**
 * Null means that no switch is set; a 0 is a real setting.
 */
let configuredCount: number | null = null;

/** The demo business's product count: the switch, else LOCAL_PRODUCTS_COUNT, else the fixed nine. */
export function productsCount(): number {
  if (configuredCount !== null) return configuredCount;
  const fromEnv = Number(process.env.LOCAL_PRODUCTS_COUNT);
  // An unset variable becomes NaN, and text such as "2.5" or "-3" is turned down too, so each of
  // these falls back to the default.
  return Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_PRODUCTS_COUNT;
}

export function setProductsCount(count: number | null): void {
  configuredCount = count;
}

/**
 * The default count is read at each call. A count of 20 gives the nine fixed rows plus eleven
 * generated ones; a count below nine still gives all nine. The second business has one product
 * whatever the count.
 */
export function createProductsSeed(count = productsCount()): Record<string, StoredRetailItem[]> {
  const fixed = fixedItems();
  return {
    [ZINNIA_STUDIO]: [...fixed, ...generatedItems(Math.max(count - fixed.length, 0))],
    [QUENTA_NAILS]: [item({ id: 801, token: 'rt-cuticle-oil', name: 'Cuticle Oil', brand: 'Quenta', price: 12, count: 20 })],
  };
}
