/*
 * Serves a fixed supplier catalogue from memory. The product tables are built once, when the
 * module loads, with store addresses that lack a host; a request then filters or looks up entries,
 * and wire strips the internal flags and puts the request's own origin in front of the addresses.
 * Both searches share searchAnswer and differ only in the name of their text parameter and in
 * whether the price filter can apply. Nothing here is changed by a request.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope } from '../../businessScope';
import { apiPath, notFound, unprocessable } from '../../http';
import { productPicture } from './seed';
import { shopPageSchema } from './routeSchemas';

// The supplier's catalogue of the business-to-business shop (v3, read only): "quenta_shop/search" (bulk
// add), "quenta_shop/products" (the price search, `price_compare`), "quenta_shop/barcode_products/{variant}"
// (one offer with its linked offers and price history) and "quenta_shop/brands". The searches answer
// the first page only: at most `limit` (1 to 100) products and an opaque `next_cursor`.

type Option = { name: string; value: string };
type PriceHistory = { min: { amount: number }; max: { amount: number } };

/**
 * One offer as the app receives it. The price is decimal text such as '12.50', while the price
 * history holds numbers. Linked offers have the same shape, so code that rewrites a variant has to
 * go down into them as well.
 */
export type CatalogueVariant = {
  shopify_variant_id: string;
  name: string;
  vendor: string;
  variant_name: string;
  image_url: string;
  barcode?: string;
  price: string;
  /**
   * May be absent or an empty text, as for Scalp Tonic, so its presence alone does not mean that
   * there is a cost.
   */
  cost_metafield?: string;
  selected_options?: Option[];
  linked_variants?: CatalogueVariant[];
  price_history?: PriceHistory;
  online_store_url: string;
  shopify_supplier_details: string;
};

/**
 * The two flags steer the handlers and never leave the server: priceCompare admits an entry to the
 * price search, and lookedUp lets the single-product route find it. They are independent, so an
 * entry can be listed and still answer 404.
 */
type Entry = CatalogueVariant & { priceCompare: boolean; lookedUp: boolean };

const STORE = '/api/quenta-shop/store';
const variantId = (id: string) => `gid://shopify/ProductVariant/${id}`;
const history = (min: number, max: number): PriceHistory => ({ min: { amount: min }, max: { amount: max } });

/**
 * Fills in the defaults, then lets the given fields override them. The handle comes from the name:
 * 'Repair Mask' becomes 'repair-mask', and 'Shampoo No. 1' becomes 'shampoo-no-1', since a run of
 * other characters turns into one hyphen. The picture number follows the name's length, 11 * 17 =
 * 187 for 'Repair Mask', so it stays the same from run to run.
 */
function entry(fields: Partial<Entry> & Pick<Entry, 'shopify_variant_id' | 'name' | 'vendor' | 'price'>): Entry {
  const handle = fields.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    variant_name: 'Default Title',
    image_url: productPicture(fields.name.length * 17),
    online_store_url: `${STORE}/products/${handle}`,
    shopify_supplier_details: 'Ships from QuentaShop in 2-3 days',
    priceCompare: false,
    lookedUp: true,
    ...fields,
  };
}

/**
 * Builds one seller's offer of the same Curl Cream; only the id, price, supplier and address
 * differ. The result has no flags, so it serves as a linked offer as it is, and needs entry to
 * become a catalogue entry.
 */
const offer = (id: string, price: string, supplier: string): CatalogueVariant => ({
  shopify_variant_id: variantId(id),
  name: 'Curl Cream',
  vendor: 'Velvet Bloom',
  variant_name: '250 ml',
  image_url: productPicture(310),
  barcode: '850000300300',
  price,
  price_history: history(90, 110),
  online_store_url: `${STORE}/products/curl-cream?variant=${id}`,
  shopify_supplier_details: supplier,
});

/**
 * The searches keep this order, and the tests compare names in it. Offers 5102 and 5103 exist only
 * inside 5101, so a lookup by their own ids finds nothing.
 */
const FIXED: readonly Entry[] = [
  entry({ shopify_variant_id: variantId('4567'), name: 'Repair Mask', vendor: 'Lumen', price: '12.50', barcode: '850000100100', priceCompare: true, price_history: history(11, 15) }),
  entry({
    shopify_variant_id: variantId('4568'),
    name: 'Bond Oil',
    vendor: 'Lumen',
    variant_name: 'Clear / 100 ml',
    price: '30.00',
    cost_metafield: '19.99',
    barcode: '850000100200',
    selected_options: [
      { name: 'Color', value: 'Clear' },
      { name: 'Size', value: '100 ml' },
    ],
  }),
  // The shop's own sample sets carry no numeric variant number.
  entry({ shopify_variant_id: variantId('sample-kit-a'), name: 'Sample Kit', vendor: 'Lumen', price: '0.00' }),
  entry({ shopify_variant_id: variantId('4569'), name: 'Scalp Tonic', vendor: 'Lumen', price: '16.00', cost_metafield: '' }),
  entry({
    ...offer('5101', '112.00', 'Sold by Velvet Bloom Pro'),
    priceCompare: true,
    linked_variants: [offer('5102', '86.00', 'Sold by Salon Direct'), offer('5103', '140.00', 'Sold by Beauty Wholesale')],
  } as Entry),
  entry({ shopify_variant_id: variantId('5201'), name: 'Plain Brush', vendor: 'Kestrel', price: '9.00', priceCompare: true }),
  // Listed by the price search, but the shop no longer knows its prices.
  entry({ shopify_variant_id: variantId('5301'), name: 'Curl Gloss', vendor: 'Velvet Bloom', price: '21.00', priceCompare: true, lookedUp: false }),
];

const SHAMPOO_BRANDS = ['Tidewater', 'Aurelia', 'Nordic Root'];
/**
 * More than the 100 products one page may hold, so a search for shampoo always leaves a cursor for
 * a second page.
 */
export const SHAMPOO_COUNT = 120;
/**
 * Everything follows from the index, so the list is the same on each start. Index 21 gives id
 * 6021, 'Shampoo No. 22', Tidewater (21 % 3 = 0), '300 ml', price 8 + 1 * 0.75 = '8.75' and
 * barcode '850000900021'. The padding to five digits keeps the barcodes at 12 digits.
 */
const SHAMPOOS: readonly Entry[] = Array.from({ length: SHAMPOO_COUNT }, (_, index) =>
  entry({
    shopify_variant_id: variantId(String(6000 + index)),
    name: `Shampoo No. ${index + 1}`,
    vendor: SHAMPOO_BRANDS[index % SHAMPOO_BRANDS.length]!,
    variant_name: index % 2 ? '300 ml' : 'Default Title',
    price: `${(8 + (index % 20) * 0.75).toFixed(2)}`,
    barcode: `8500009${String(index).padStart(5, '0')}`,
  }),
);

const CATALOGUE: readonly Entry[] = [...FIXED, ...SHAMPOOS];

/**
 * Each vendor used in the catalogue has a row here. The two are tied by equal text alone, so a
 * renamed vendor has to change in both places.
 */
export const QUENTA_SHOP_BRANDS = Object.freeze([
  { brand_name: 'Lumen', brand_logo_url: productPicture(20), order_index: 1 },
  { brand_name: 'Tidewater', brand_logo_url: productPicture(200), order_index: 2 },
  { brand_name: 'Aurelia', brand_logo_url: productPicture(50), order_index: 3 },
  { brand_name: 'Nordic Root', brand_logo_url: productPicture(120), order_index: 4 },
  { brand_name: 'Velvet Bloom', brand_logo_url: productPicture(300), order_index: 5 },
  { brand_name: 'Kestrel', brand_logo_url: null, order_index: 6 },
]);

// Offer pages are addresses on the store's host: here, the origin the request came to.
const absolute = (origin: string, variant: CatalogueVariant): CatalogueVariant => ({
  ...variant,
  online_store_url: `${origin}${variant.online_store_url}`,
  ...(variant.linked_variants ? { linked_variants: variant.linked_variants.map((linked) => absolute(origin, linked)) } : {}),
});
/**
 * Taking the two flags out by name leaves the rest as the answer; a new internal flag on Entry
 * must be taken out here too, or it would be sent.
 */
const wire = (request: Request, { priceCompare: _compare, lookedUp: _lookedUp, ...variant }: Entry): CatalogueVariant =>
  absolute(new URL(request.url).origin, variant);

/**
 * Each word has to occur somewhere in the name or vendor, in any order and also inside a longer
 * word: 'velvet curl' finds Curl Cream. An empty text has no words, so it matches everything.
 */
function matches(variant: Entry, text: string): boolean {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  const haystack = `${variant.name} ${variant.vendor}`.toLowerCase();
  return words.every((word) => haystack.includes(word));
}

function searchAnswer(request: Request, textParam: string, onlyComparable: boolean): Response {
  const params = new URL(request.url).searchParams;
  const limit = Number(params.get('limit') ?? '100');
  // A missing limit means 100, but an empty one reads as 0 and is refused, as are fractions and
  // text.
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return unprocessable([{ field: 'limit', message: 'limit runs from 1 to 100' }]);
  const cursor = params.get('cursor') ?? '';
  // The cursor is an offset into the matches; one that is not all digits starts again at 0 rather
  // than being refused.
  const start = /^\d+$/.test(cursor) ? Number(cursor) : 0;
  const text = (params.get(textParam) ?? '').trim();
  // Filtering comes before slicing, so a cursor only makes sense with the same text and filter
  // that produced it.
  const found = CATALOGUE.filter((variant) => (!onlyComparable || variant.priceCompare) && matches(variant, text));
  const page = found.slice(start, start + limit);
  // With 120 matches and limit 50, start 50 gives '100' and start 100 gives null. Exactly 100
  // matches with limit 100 also give null, so no cursor leads to an empty page.
  const next = start + limit < found.length ? String(start + limit) : null;
  return HttpResponse.json({ products: page.map((entry) => wire(request, entry)), next_cursor: next });
}

export const quentaShopCatalogueHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'quenta_shop/search'), ({ request }) => {
    // A Response here is the refusal and goes out as it is. The scope is not used further: the
    // catalogue is the same for any business.
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return searchAnswer(request, 'query_string', false);
  }, { right: { area: 'products', reads: true }, schema: shopPageSchema }),

  http.get(apiPath('v3', 'quenta_shop/products'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    // Only the exact text 'true' turns the filter on; '1' or a missing parameter lists everything
    // that matches.
    const compare = new URL(request.url).searchParams.get('price_compare') === 'true';
    return searchAnswer(request, 'query', compare);
  }, { right: { area: 'products', reads: true }, schema: shopPageSchema }),

  http.get(apiPath('v3', 'quenta_shop/barcode_products/*'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const { pathname } = new URL(request.url);
    // The id itself contains slashes, so everything after the route's name is taken, not one
    // segment, and decoded before it is compared with the stored id.
    const wanted = decodeURIComponent(pathname.slice(pathname.indexOf('barcode_products/') + 'barcode_products/'.length));
    const found = CATALOGUE.find((variant) => variant.shopify_variant_id === wanted && variant.lookedUp);
    return found ? HttpResponse.json(wire(request, found)) : notFound('Catalogue product');
  }, { right: { area: 'products', reads: true } }),

  http.get(apiPath('v3', 'quenta_shop/brands'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json(QUENTA_SHOP_BRANDS);
  }, { right: { area: 'products', reads: true } }),
];
