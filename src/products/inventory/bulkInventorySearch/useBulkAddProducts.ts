/*
 * Turns the ticked products into items, sends them through the products repository and, when the
 * answer holds items, opens the inventory screen with their count and up to three pictures. Two
 * refs outlive the renders: one blocks overlapping sends, the other remembers the last unfinished
 * attempt and its key. A failed request comes back as a report rather than a rejected promise.
 */
import { useCallback, useRef } from 'react';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { useProductsListRepository } from '../../repositories/useProductsListRepository';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { type SelectedProducts, toNewProductItem } from './bulkAddItems';

export type BulkAddReport = { success: boolean; message: string };

const SUCCESS = 'Products added successfully';
const NOT_ADDED = 'Items were not added';

/**
 * Sends every ticked product in one request. A retry of the same ticks keeps its idempotency key, so an
 * add the back end already made is not made twice; a second press while one runs sends nothing.
 */
export function useBulkAddProducts() {
  const { updateProductsAsync, mutating } = useProductsListRepository();
  const { navigateToInventoryScreen } = useInventoryNavigation();
  const attempt = useRef<{ signature: string; key: string } | undefined>(undefined);
  // A ref changes at once, so a second press before the next render already sees it; state would
  // not show it yet.
  const running = useRef(false);

  const handleAddProducts = useCallback(
    async (selectedProducts: SelectedProducts): Promise<BulkAddReport> => {
      if (running.current) return { success: false, message: NOT_ADDED };
      const entries = [...selectedProducts.values()];
      const items = entries.map(toNewProductItem);
      const signature = JSON.stringify(items);
      // The order of the ticks counts: A then B, with A unticked and ticked again, becomes B then
      // A and so gets a new key.
      if (attempt.current?.signature !== signature) attempt.current = { signature, key: randomUuid() };
      running.current = true;
      try {
        const answer = await updateProductsAsync({ items }, attempt.current.key);
        if (!answer?.items || answer.items.length === 0) return { success: false, message: NOT_ADDED };
        // Only an answer with items ends the attempt; an empty answer or an error leaves the key
        // for a retry.
        attempt.current = undefined;
        navigateToInventoryScreen({
          bulkAddItemsCount: answer.items.length,
          showBulkAddSuccessBottomSheet: true,
          bulkAddImageUrls: entries.slice(0, 3).map((entry) => entry.product.image_url),
        });
        return { success: true, message: SUCCESS };
      } catch (error) {
        const message = error instanceof Error && error.message ? error.message : 'An error occurred';
        return { success: false, message };
      } finally {
        running.current = false;
      }
    },
    [navigateToInventoryScreen, updateProductsAsync],
  );

  return { handleAddProducts, isUpdatingProducts: mutating };
}
