/*
 * Reads the shop catalogue over HTTP. Each call awaits the shared client, sends a GET against the
 * v3 base and passes the untyped body through a reader, so callers receive checked records. The
 * searches and the brand list turn an unusable body into an empty list, while the single product
 * call throws.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import { type QuentaShopBrand, type QuentaShopProduct, type QuentaShopSearchAnswer, readBrands, readQuentaShopProduct, readSearchAnswer } from './quentaShopRecords';

export const SEARCH_PRODUCTS = () => 'quenta_shop/search';
export const SEARCH_PRICES = () => 'quenta_shop/products';
// A variant id ("gid://shopify/ProductVariant/4567") stays one path segment.
export const GET_PRODUCT = (shopifyVariantId: string) => urlPath`quenta_shop/barcode_products/${shopifyVariantId}`;
export const GET_BRANDS = () => 'quenta_shop/brands';

// The build's v3 base, so every environment reads its own back end's catalogue.
const v3 = { baseURL: BASE_API_V3_URL };
const DEFAULT_LIMIT = 100;

type Options = { signal?: AbortSignal };
/**
 * A missing or empty cursor leaves the key out of the parameters instead of sending it blank.
 */
const withCursor = (cursor: string | undefined) => (cursor ? { cursor } : {});

async function searchQuentaShopProducts(
  { limit = DEFAULT_LIMIT, cursor, queryString }: { limit?: number; cursor?: string; queryString: string },
  { signal }: Options = {},
): Promise<QuentaShopSearchAnswer> {
  const client = await getClient();
  // The blanks are trimmed only for the request, so "  shampoo " and "shampoo" both send
  // query_string=shampoo.
  const params = { limit, ...withCursor(cursor), query_string: queryString.trim() };
  const response = await client.get<unknown>(SEARCH_PRODUCTS(), { ...v3, params, signal });
  return readSearchAnswer(response.data);
}

async function searchQuentaShopPrices(
  { limit = DEFAULT_LIMIT, cursor, query, price_compare }: { limit?: number; cursor?: string; query: string; price_compare: boolean },
  { signal }: Options = {},
): Promise<QuentaShopSearchAnswer> {
  const client = await getClient();
  // The text travels as query here, not as query_string, so the two searches cannot share one
  // parameter builder as they stand.
  const params = { limit, ...withCursor(cursor), query: query.trim(), price_compare };
  const response = await client.get<unknown>(SEARCH_PRICES(), { ...v3, params, signal });
  return readSearchAnswer(response.data);
}

async function getQuentaShopProduct(
  { shopifyVariantId, barcode }: { shopifyVariantId: string; barcode?: string },
  { signal }: Options = {},
): Promise<QuentaShopProduct> {
  const client = await getClient();
  const response = await client.get<unknown>(GET_PRODUCT(shopifyVariantId), { ...v3, params: { barcode }, signal });
  const product = readQuentaShopProduct(response.data);
  // A body without a usable id, name or price rejects the promise, so a query built on this call
  // ends in its error state rather than holding an empty product.
  if (!product) throw new Error('The catalogue product could not be read');
  return product;
}

export const QuentaShopProductsAPI = Object.freeze({ searchQuentaShopProducts, searchQuentaShopPrices, getQuentaShopProduct });

async function getQuentaShopBrands({ signal }: Options = {}, brandMenuName?: string): Promise<QuentaShopBrand[]> {
  const client = await getClient();
  // An empty menu name counts as none and asks for the brands without a filter.
  const params = brandMenuName ? { brand_menu_name: brandMenuName } : {};
  const response = await client.get<unknown>(GET_BRANDS(), { ...v3, params, signal });
  return readBrands(response.data);
}

export const QuentaShopBrandsAPI = Object.freeze({ getQuentaShopBrands });
