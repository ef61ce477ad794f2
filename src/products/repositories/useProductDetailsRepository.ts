import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { store } from '@/app/store';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { ProductsApi } from '../api/ProductsApi';
import {
  mapDomainToLegacyProduct,
  mapNewDomainToLegacyNewProduct,
  type NewProduct,
  type Product,
} from '../records/product';
import { StockConflictError } from '../records/productErrors';
import { DESTROY_RETAIL_ITEM_REQUEST, UPDATE_RETAIL_ITEM_SUCCESS } from '../store/retailItemsSlice';
import { PRODUCTS_LIST_QUERY_KEY, replaceCachedProduct, useProductsListRepository } from './useProductsListRepository';

const cachedProduct = (client: QueryClient, id: number) =>
  client.getQueryData<Product[]>(PRODUCTS_LIST_QUERY_KEY)?.find((entry) => entry.id === id);

function keepSaved(client: QueryClient, product: Product) {
  replaceCachedProduct(client, product);
  store.dispatch({ type: UPDATE_RETAIL_ITEM_SUCCESS, data: { data: mapDomainToLegacyProduct(product) } });
}

/**
 * Saves a stock count based on the count last read from the back end. The saved product, or on a
 * conflict the product as the back end now holds it, replaces its entry in the list.
 */
export async function saveStockCount(client: QueryClient, product: Product, count: number): Promise<Product> {
  const base = cachedProduct(client, product.id) ?? product;
  try {
    // One key per save: a repeat of a write whose answer was lost gets that answer, not a conflict.
    const saved = await ProductsApi.updateStockCount(product.id, count, base.count ?? null, randomUuid());
    keepSaved(client, saved);
    return saved;
  } catch (error) {
    if (error instanceof StockConflictError && error.current) keepSaved(client, error.current);
    throw error;
  }
}

/** Moves a product's stock by units, under the key the caller keeps for the retries of one action. */
export async function changeStockCount(client: QueryClient, product: Product, change: number, idempotencyKey: string): Promise<Product> {
  const saved = await ProductsApi.changeStockCount(product.id, change, idempotencyKey);
  keepSaved(client, saved);
  return saved;
}

/** Writes a barcode into a product; the list is read again so that the next scan finds it. */
export async function assignBarcode(client: QueryClient, product: Product, barcode: string, idempotencyKey: string): Promise<Product> {
  const saved = await ProductsApi.assignBarcode(product.id, barcode, idempotencyKey);
  keepSaved(client, saved);
  await client.invalidateQueries({ queryKey: PRODUCTS_LIST_QUERY_KEY });
  return saved;
}

/** One product of the list and the writes on it; each write names its idempotency key. */
export function useProductDetailsRepository(productId?: number) {
  const client = useQueryClient();
  const { products, loadingProducts, loadFailed, refetch } = useProductsListRepository();
  const product = productId === undefined ? undefined : products.find((entry) => entry.id === productId);
  const operations = useMemo(
    () => ({
      updateStockAmount: (target: Product, count: number) => saveStockCount(client, target, count),
      createProduct: async (values: NewProduct, idempotencyKey: string) => {
        const saved = await ProductsApi.createProduct(mapNewDomainToLegacyNewProduct(values), idempotencyKey);
        await client.invalidateQueries({ queryKey: PRODUCTS_LIST_QUERY_KEY });
        return saved;
      },
      updateProduct: async (values: Product, idempotencyKey: string) => {
        const saved = await ProductsApi.updateProduct(mapDomainToLegacyProduct(values), idempotencyKey);
        keepSaved(client, saved);
        void client.invalidateQueries({ queryKey: PRODUCTS_LIST_QUERY_KEY });
        return saved;
      },
      uploadImage: async (target: Product, imageUri: string) => {
        const saved = await ProductsApi.uploadProductImage(target.id, imageUri);
        keepSaved(client, saved);
        return saved;
      },
      /** Takes the product off the list at once, and puts it back in its place when the delete fails. */
      deleteProduct: async (target: Product) => {
        const before = client.getQueryData<Product[]>(PRODUCTS_LIST_QUERY_KEY);
        const body = mapDomainToLegacyProduct(target);
        client.setQueryData<Product[]>(PRODUCTS_LIST_QUERY_KEY, (list) => list?.filter((entry) => entry.id !== target.id));
        try {
          await ProductsApi.deleteProduct(body, randomUuid());
          store.dispatch({ type: DESTROY_RETAIL_ITEM_REQUEST, data: body });
          void client.invalidateQueries({ queryKey: PRODUCTS_LIST_QUERY_KEY });
        } catch (error) {
          if (before) {
            client.setQueryData<Product[]>(PRODUCTS_LIST_QUERY_KEY, (list) => {
              if (!list || list.some((entry) => entry.id === target.id)) return list;
              const index = before.findIndex((entry) => entry.id === target.id);
              return [...list.slice(0, index), target, ...list.slice(index)];
            });
          }
          throw error;
        }
      },
    }),
    [client],
  );
  return { product, loadingProduct: loadingProducts, loadFailed, refetch, ...operations };
}
