/*
 * Sends the retail item requests and checks the answers before anyone uses them. The
 * single-product saves follow one path: send, check and map the answer with `savedProduct`, or
 * turn a refusal read by `refusalOf` into a typed error. The reads and the batch save have no such
 * step, so the client's own errors reach their callers. Lists, batch answers and catalogue finds
 * stay in the legacy shape, while single saves return domain products.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';

import {
  type LegacyNewProduct,
  type LegacyPrefilledProduct,
  type LegacyProduct,
  mapLegacyProductToDomain,
  type Product,
  type RetailItemsResponse,
} from '../records/product';
import { ProductCreationError, ProductError, ProductUpdateError, StockConflictError } from '../records/productErrors';
import { imageFilePart } from '@/core/api/imageFilePart';
import {
  catalogueBarcodeEndpoint,
  RETAIL_ITEM_CREATE_ENDPOINT,
  retailItemBarcodeEndpoint,
  retailItemCountChangeEndpoint,
  retailItemCountEndpoint,
  retailItemEndpoint,
  retailItemImageEndpoint,
  RETAIL_ITEMS_BATCH_ENDPOINT,
  RETAIL_ITEMS_ENDPOINT,
} from './productsEndpoints';

const v3 = { baseURL: BASE_API_V3_URL };
/**
 * Without a key the shared `v3` object itself is returned, so a caller must spread it rather than
 * change it.
 */
const withKey = (idempotencyKey: string | undefined) =>
  idempotencyKey ? { ...v3, headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : v3;

type ErrorBody = { errors?: { message?: unknown; code?: unknown }[]; data?: unknown };

/** The back end's first reason, and its code (the status when it names none); nothing for a lost answer. */
function refusalOf(error: unknown): { message?: string; code?: unknown; status?: number; body?: ErrorBody } {
  // Anything but an HTTP error with a response ends here, so the typed error built from it has
  // neither message nor code.
  if (!isHttpClientError<ErrorBody>(error) || !error.response) return {};
  const body = error.response.data;
  // The body may not have the declared shape, hence the checks. A 422 with `errors: [{ message:
  // 'Name taken' }]` gives that message and code 422; a 502 with an HTML page gives no message and
  // code 502.
  const first = Array.isArray(body?.errors) ? body.errors[0] : undefined;
  return {
    message: typeof first?.message === 'string' ? first.message : undefined,
    code: first?.code ?? error.response.status,
    status: error.response.status,
    body: body ?? undefined,
  };
}

/**
 * Only a numeric `id` is checked; the guard says nothing about the other fields.
 */
const isLegacyProduct = (value: unknown): value is LegacyProduct =>
  typeof value === 'object' && value !== null && typeof (value as LegacyProduct).id === 'number';

async function getRetailItems(signal?: AbortSignal): Promise<RetailItemsResponse> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown; default_image?: unknown }>(RETAIL_ITEMS_ENDPOINT, { ...v3, signal });
  const list = response.data?.data;
  // An unreadable answer throws instead of becoming an empty list, which would look like an
  // inventory without products.
  if (!Array.isArray(list)) throw new ProductError('The products list could not be read');
  const image = response.data?.default_image;
  // Records without a numeric id are dropped so that one of them does not fail the whole list: `[{
  // id: 1 }, { id: '2' }]` keeps the first.
  return { data: list.filter(isLegacyProduct), default_image: typeof image === 'string' ? image : null };
}

async function getProductsRest(signal?: AbortSignal): Promise<LegacyProduct[]> {
  return (await getRetailItems(signal)).data;
}

/**
 * The caller passes the error class, so an unreadable answer fails with the type of its own
 * operation. By then the request has succeeded, so the change may already stand on the back end.
 */
function savedProduct(data: unknown, Failure: typeof ProductError): Product {
  const item = (data as { data?: unknown } | undefined)?.data;
  if (!isLegacyProduct(item)) throw new Failure('The saved product could not be read');
  return mapLegacyProductToDomain(item);
}

async function createProduct(body: LegacyNewProduct, idempotencyKey?: string): Promise<Product> {
  const client = await getClient();
  try {
    const response = await client.post<unknown>(RETAIL_ITEM_CREATE_ENDPOINT, body, withKey(idempotencyKey));
    return savedProduct(response.data, ProductCreationError);
  } catch (error) {
    // `savedProduct` throws inside this `try`. Without this line its error would be wrapped again
    // and lose its message, as it holds no response to read.
    if (error instanceof ProductError) throw error;
    const refusal = refusalOf(error);
    throw new ProductCreationError(refusal.message, refusal.code);
  }
}

/**
 * The path's id comes from the body, so the two cannot disagree. The whole product is sent; to
 * change only a barcode or the stock, use the narrower calls below.
 */
async function updateProduct(body: LegacyProduct, idempotencyKey?: string): Promise<Product> {
  const client = await getClient();
  try {
    const response = await client.put<unknown>(retailItemEndpoint(body.id), body, withKey(idempotencyKey));
    return savedProduct(response.data, ProductUpdateError);
  } catch (error) {
    if (error instanceof ProductError) throw error;
    const refusal = refusalOf(error);
    throw new ProductUpdateError(refusal.message, refusal.code);
  }
}

async function deleteProduct(item: LegacyProduct, idempotencyKey?: string): Promise<void> {
  const client = await getClient();
  try {
    // The client takes a DELETE body through the `data` option. Nothing in this `try` reads a
    // product, so the `catch` needs no rethrow.
    await client.delete(retailItemEndpoint(item.id), { ...withKey(idempotencyKey), data: item });
  } catch (error) {
    const refusal = refusalOf(error);
    throw new ProductError(refusal.message, refusal.code);
  }
}

/** Saves a stock count; a 409 carries the product as the back end holds it now. */
async function updateStockCount(id: number, count: number, previousCount: number | null, idempotencyKey?: string): Promise<Product> {
  const client = await getClient();
  try {
    const response = await client.patch<unknown>(retailItemCountEndpoint(id), { count, previous_count: previousCount }, withKey(idempotencyKey));
    return savedProduct(response.data, ProductUpdateError);
  } catch (error) {
    if (error instanceof ProductError) throw error;
    const refusal = refusalOf(error);
    // This tests the status, not `code`, because a code named in the body takes the status's place
    // there. If 7 is sent over a previous 5 and the answer is 409, the caller gets a
    // `StockConflictError`, with the current product when it is readable and undefined otherwise.
    if (refusal.status === 409) {
      const current = refusal.body?.data;
      throw new StockConflictError(isLegacyProduct(current) ? mapLegacyProductToDomain(current) : undefined);
    }
    throw new ProductUpdateError(refusal.message, refusal.code);
  }
}

/**
 * Moves a product's stock by `change` units (negative deducts). A change, not a count: a sale made on
 * another device meanwhile is kept. The key makes a retried change count once.
 */
async function changeStockCount(id: number, change: number, idempotencyKey: string): Promise<Product> {
  // No previous count is sent and a 409 has no branch of its own: it ends as a
  // `ProductUpdateError`.
  const client = await getClient();
  try {
    const response = await client.post<unknown>(retailItemCountChangeEndpoint(id), { change }, withKey(idempotencyKey));
    return savedProduct(response.data, ProductUpdateError);
  } catch (error) {
    if (error instanceof ProductError) throw error;
    const refusal = refusalOf(error);
    throw new ProductUpdateError(refusal.message, refusal.code);
  }
}

/** Writes a barcode into one product, and nothing else of it. */
async function assignBarcode(id: number, barcode: string, idempotencyKey: string): Promise<Product> {
  const client = await getClient();
  try {
    const response = await client.patch<unknown>(retailItemBarcodeEndpoint(id), { barcode }, withKey(idempotencyKey));
    return savedProduct(response.data, ProductUpdateError);
  } catch (error) {
    if (error instanceof ProductError) throw error;
    const refusal = refusalOf(error);
    throw new ProductUpdateError(refusal.message, refusal.code);
  }
}

/**
 * A catalogue product is recognised by its name, since it need not be one of the retail items with
 * an id.
 */
const isPrefilled = (value: unknown): value is LegacyPrefilledProduct =>
  typeof value === 'object' && value !== null && typeof (value as LegacyPrefilledProduct).name === 'string';

/** The catalogue's product for a barcode; any failure (404 included) rejects, and the signal stops it. */
async function getProductByBarcodeRest({ barcode }: { barcode: string }, signal?: AbortSignal): Promise<LegacyPrefilledProduct> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown }>(catalogueBarcodeEndpoint(barcode), { ...v3, signal });
  const found = response.data?.data;
  if (!isPrefilled(found)) throw new ProductError('The catalogue answer could not be read');
  return found;
}

/** The picture chosen on the device, sent as the product's file. */
async function uploadProductImage(id: number, imageUri: string): Promise<Product> {
  const client = await getClient();
  const form = new FormData();
  // Built before the `try`, so a picture that cannot be prepared rejects with its own error, not
  // as a refused update.
  const { part, fileName } = await imageFilePart(imageUri);
  if (fileName) form.append('new_image', part, fileName);
  else form.append('new_image', part);
  try {
    const response = await client.patch<unknown>(retailItemImageEndpoint(id), form, {
      ...v3,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return savedProduct(response.data, ProductUpdateError);
  } catch (error) {
    if (error instanceof ProductError) throw error;
    const refusal = refusalOf(error);
    throw new ProductUpdateError(refusal.message, refusal.code);
  }
}

export type ProductsBatchBody = { items: Record<string, unknown>[] };
export type ProductsBatchAnswer = { items: LegacyProduct[] };

async function updateProducts(body: ProductsBatchBody, idempotencyKey?: string): Promise<ProductsBatchAnswer> {
  const client = await getClient();
  const response = await client.post<{ items?: unknown }>(RETAIL_ITEMS_BATCH_ENDPOINT, body, withKey(idempotencyKey));
  const items = response.data?.items;
  // Unlike the list read, an answer without an `items` array gives an empty list and no error, so
  // compare the returned items with those sent.
  return { items: Array.isArray(items) ? items.filter(isLegacyProduct) : [] };
}

export const ProductsApi = Object.freeze({
  getRetailItems,
  getProductsRest,
  createProduct,
  updateProduct,
  deleteProduct,
  updateStockCount,
  changeStockCount,
  assignBarcode,
  getProductByBarcodeRest,
  uploadProductImage,
  updateProducts,
});
