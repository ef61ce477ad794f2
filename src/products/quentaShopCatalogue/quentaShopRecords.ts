/** One sellable variant of the shop's catalogue, as the back end sends it. */
export type QuentaShopProduct = {
  /**
   * Never empty after reading; readSearchAnswer tells repeated variants apart by it.
   */
  shopify_variant_id: string;
  name: string;
  vendor: string;
  variant_name: string;
  image_url: string;
  barcode?: string;
  /** Dollars, as text ("12.50"). */
  price: string;
  cost_metafield?: string;
  selected_options?: { name: string; value: string }[];
  /**
   * Read by the same function as the product itself, so a linked product may carry links of its
   * own.
   */
  linked_variants?: QuentaShopProduct[];
  price_history?: { min?: { amount?: number }; max?: { amount?: number } };
  online_store_url: string;
  shopify_supplier_details: string;
};

export type QuentaShopBrand = { brand_name: string; brand_logo_url: string | null; order_index: number };

export type QuentaShopSearchAnswer = { products: QuentaShopProduct[] };

/**
 * Null and arrays are ruled out explicitly, since typeof reports 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The fallback for fields the type requires: a missing vendor becomes '' and does not cost the
 * whole record.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Only a finite number counts: { amount: 4 } is kept, while { amount: '4' } and NaN give
 * undefined. Other keys of the record are dropped.
 */
const amount = (value: unknown) => (isRecord(value) && typeof value.amount === 'number' && Number.isFinite(value.amount) ? { amount: value.amount } : undefined);

/** A catalogue product read field by field; nothing for a record without an id, a name or a price. */
export function readQuentaShopProduct(value: unknown): QuentaShopProduct | undefined {
  if (!isRecord(value)) return undefined;
  const { shopify_variant_id: id, name, price } = value;
  // Only the id must be non-empty. The price has to be text, so a numeric 12.5 rejects the record,
  // but its format is not checked.
  if (typeof id !== 'string' || id === '' || typeof name !== 'string' || typeof price !== 'string') return undefined;
  // A missing list stays undefined rather than becoming an empty one. Within a list, entries that
  // are not records are dropped and missing texts become ''.
  const options = Array.isArray(value.selected_options)
    ? value.selected_options.filter(isRecord).map((option) => ({ name: text(option.name), value: text(option.value) }))
    : undefined;
  // An unreadable linked product drops out without affecting its parent. Repeats among the links
  // are kept.
  const linked = Array.isArray(value.linked_variants) ? value.linked_variants.map(readQuentaShopProduct).filter((entry) => entry !== undefined) : undefined;
  const history = isRecord(value.price_history) ? { min: amount(value.price_history.min), max: amount(value.price_history.max) } : undefined;
  return {
    shopify_variant_id: id,
    name,
    vendor: text(value.vendor),
    variant_name: text(value.variant_name),
    image_url: text(value.image_url),
    barcode: optionalText(value.barcode),
    price,
    cost_metafield: optionalText(value.cost_metafield),
    selected_options: options,
    linked_variants: linked,
    price_history: history,
    online_store_url: text(value.online_store_url),
    shopify_supplier_details: text(value.shopify_supplier_details),
  };
}

/** The answer's products, keeping the first of any repeated variant (it keys rows and ticks). */
export function readSearchAnswer(value: unknown): QuentaShopSearchAnswer {
  const list = isRecord(value) && Array.isArray(value.products) ? value.products : [];
  const seen = new Set<string>();
  const products: QuentaShopProduct[] = [];
  for (const entry of list) {
    const product = readQuentaShopProduct(entry);
    // The id is marked as seen only after a successful read, so a v/1 without a price does not
    // block a complete v/1 further down.
    if (!product || seen.has(product.shopify_variant_id)) continue;
    seen.add(product.shopify_variant_id);
    products.push(product);
  }
  return { products };
}

/**
 * Brands keep the order of the answer: order_index is required but not used for sorting. The casts
 * below rely on the second filter, which has already checked both fields.
 */
export function readBrands(value: unknown): QuentaShopBrand[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .filter((brand) => typeof brand.brand_name === 'string' && typeof brand.order_index === 'number')
    .map((brand) => ({
      brand_name: brand.brand_name as string,
      brand_logo_url: typeof brand.brand_logo_url === 'string' ? brand.brand_logo_url : null,
      order_index: brand.order_index as number,
    }));
}
