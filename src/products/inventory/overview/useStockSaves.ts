/*
 * Creates the StockSaves for a screen and ties it to the query cache, analytics, toasts and
 * navigation. A change waits inside StockSaves, is then tracked and saved here, and a failure ends
 * as a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { systemToast } from '@/core/platform/systemToast/SystemToast';

import { trackInventoryQuantityChangeEvent } from '../../analytics/inventoryAnalytics';
import { StockConflictError } from '../../records/productErrors';
import { PRODUCTS_LIST_QUERY_KEY } from '../../repositories/useProductsListRepository';
import { saveStockCount } from '../../repositories/useProductDetailsRepository';
import type { Product } from '../../records/product';
import { STOCK_SAVE_WAIT_MS } from '../inventoryConstants';
import { StockSaves } from '../list/stockSaves';
import { InventoryOverviewDictionary as texts } from './InventoryOverviewDictionary';

const TOAST = { duration: 3, position: 'bottom' } as const;

/**
 * The screen's stock saves, made once per showing of the screen. Waiting changes go out when the screen
 * loses focus or goes away. A refused save shows why; the cell then shows the stored count again.
 */
export function useStockSaves(): StockSaves {
  const client = useQueryClient();
  const navigation = useRootNavigation();
  // Lazy state keeps a single instance for the life of the component. A new one on each render
  // would lose track of the changes still waiting in the old one.
  const [saves] = useState(
    () =>
      new StockSaves(
        {
          save: async (product, count, type) => {
            // The cached record gives the count to report as the old value, since the product
            // handed in may be older than the cache. If the list is not cached or lacks the id,
            // that product is used instead.
            const record = client.getQueryData<Product[]>(PRODUCTS_LIST_QUERY_KEY)?.find((entry) => entry.id === product.id) ?? product;
            trackInventoryQuantityChangeEvent(type, product.id, record.count, count);
            try {
              await saveStockCount(client, product, count);
            } catch (error) {
              // A conflict that carries the current record names its stored count, with 0 for an
              // absent one; other errors get the general message. The error stops here and is not
              // passed on to StockSaves.
              const current = error instanceof StockConflictError ? error.current : undefined;
              systemToast.show(current ? texts.stockConflict(current.name, current.count ?? 0) : texts.stockSaveFailed(product.name), TOAST);
            }
          },
        },
        STOCK_SAVE_WAIT_MS,
      ),
  );
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(() => navigation.addListener('blur', () => saves.flush()), [navigation, saves]);
  useEffect(() => () => saves.flush(), [saves]);
  return saves;
}
