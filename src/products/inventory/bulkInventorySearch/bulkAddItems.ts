import { Decimal } from 'decimal.js';

import type { QuentaShopProduct } from '../../quentaShopCatalogue/quentaShopRecords';

/** A ticked catalogue product and the units it adds. */
export type SelectedProductEntry = { product: QuentaShopProduct; quantity: number };
export type SelectedProducts = ReadonlyMap<string, SelectedProductEntry>;

/** What a tick starts with; this screen has no control to change it. */
export const STARTING_QUANTITY = 1;

export type NewBulkProductItem = {
  name: string;
  brand: string;
  price: number;
  image: string;
  barcode?: string;
  shopify_variant_id: string;
  count: number;
  color?: string;
  size?: string;
};

/** The run of digits that ends the shop's variant id ("gid://shopify/ProductVariant/4567" gives "4567"), or "". */
export function variantNumberOf(shopifyVariantId: string): string {
  return /(\d+)$/.exec(shopifyVariantId)?.[1] ?? '';
}

function readDecimal(text: string | undefined): Decimal | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    const value = new Decimal(text.trim());
    return value.isFinite() && !value.isNegative() ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The selling price in dollars, rounded to cents: the catalogue's `cost_metafield` when it holds one,
 * otherwise twice the shop's price. Nothing when neither reads as money.
 */
export function sellingPriceOf(product: Pick<QuentaShopProduct, 'price' | 'cost_metafield'>): number | undefined {
  const cost = readDecimal(product.cost_metafield);
  const price = cost ?? readDecimal(product.price)?.times(2);
  return price?.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/**
 * Whether a product may be ticked: the back end refuses an item without a variant number, and one
 * without a readable price would be created without one.
 */
export function canTickProduct(product: QuentaShopProduct): boolean {
  return variantNumberOf(product.shopify_variant_id) !== '' && sellingPriceOf(product) !== undefined;
}

const optionValue = (product: QuentaShopProduct, name: string) =>
  product.selected_options?.find((option) => option.name.toLowerCase() === name)?.value;

export function toNewProductItem({ product, quantity }: SelectedProductEntry): NewBulkProductItem {
  const color = optionValue(product, 'color');
  const size = optionValue(product, 'size');
  return {
    name: product.name,
    brand: product.vendor,
    price: sellingPriceOf(product) ?? 0,
    image: product.image_url,
    ...(product.barcode !== undefined ? { barcode: product.barcode } : {}),
    shopify_variant_id: variantNumberOf(product.shopify_variant_id),
    count: quantity,
    ...(color !== undefined ? { color } : {}),
    ...(size !== undefined ? { size } : {}),
  };
}
