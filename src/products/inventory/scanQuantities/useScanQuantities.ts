/*
 * Turns barcode scans into pending stock changes and sends them one after another when asked. A
 * scanned code is looked up in the products list, folded into the adjustments state, and handed
 * back to the screen through withCurrentProducts. The callbacks read a ref that is refreshed after
 * each render, so the scanner can keep one stable handler. A change that succeeds leaves the
 * pending list; one that fails stays there with its key for the next press.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { systemToast } from '@/core/platform/systemToast/SystemToast';

import { SCAN_QUANTITIES_SCREEN_NAME } from '../../analytics/productsAnalytics';
import {
  trackScannedQuantityChangeEvent,
  trackUserScannedBarcodeEvent,
  trackUserViewedScanProductQuantitiesScreen,
} from '../../analytics/inventoryAnalytics';
import { findByBarcode } from '../../records/barcode';
import { changeStockCount } from '../../repositories/useProductDetailsRepository';
import { useProductsListRepository } from '../../repositories/useProductsListRepository';
import { useBarcodeScanner } from '../scan/useBarcodeScanner';
import { ScanQuantitiesBottomSheetDictionary as sheetTexts } from './ScanQuantitiesDictionary';
import { applyScan, type ProductStockAdjustment, type QuantityOperator, withCurrentProducts } from './stockAdjustments';

type Dialog = 'notAvailable' | 'negativeStock' | undefined;
const TOAST = { duration: 3, position: 'bottom' } as const;

/**
 * Scan quantities: each scan moves a product's change by one unit in the operator's direction; "Update
 * inventory" sends one change per product (units, not a count, under one key kept for its retries).
 */
export function useScanQuantities() {
  const client = useQueryClient();
  const canManageProducts = useUserPermissions().manageRetailItems === true;
  const { products, loadingProducts, refetchingProducts } = useProductsListRepository();
  const [operator, setOperator] = useState<QuantityOperator>('increase');
  const [adjustments, setAdjustments] = useState<ProductStockAdjustment[]>([]);
  const [dialog, setDialog] = useState<Dialog>(undefined);
  const [isUpdating, setIsUpdating] = useState(false);
  // onScan has no dependencies, so state captured in its closure would stay at the first render's
  // values; it reads this ref instead.
  const latest = useRef({ adjustments, products, operator });
  useEffect(() => {
    latest.current = { adjustments, products, operator };
  });
  // One key per product and change, kept until that change is applied.
  const keys = useRef(new Map<number, { change: number; key: string }>());
  // Set synchronously, so a second press is stopped even before isUpdating has reached a render.
  const busy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      trackUserViewedScanProductQuantitiesScreen();
    }, []),
  );

  const onScan = useCallback((code: string) => {
    // Tracked before the lookup, so codes that match no product are reported too.
    void trackUserScannedBarcodeEvent(SCAN_QUANTITIES_SCREEN_NAME, code);
    const { products: list, adjustments: current, operator: direction } = latest.current;
    const product = findByBarcode(list, code);
    if (!product) {
      setDialog('notAvailable');
      return;
    }
    // A scan that would take stock below zero opens the dialog and leaves the adjustments as they
    // were.
    const outcome = applyScan(withCurrentProducts(current, list), product, direction);
    if (outcome.kind === 'negativeStock') setDialog('negativeStock');
    else if (outcome.kind === 'counted') setAdjustments(outcome.adjustments);
  }, []);

  // Closing the dialog is what turns scanning back on once the list is settled and no update is
  // running.
  const scanningEnabled = dialog === undefined && !isUpdating && !loadingProducts && !refetchingProducts;
  const scanner = useBarcodeScanner({ onScan, enabled: scanningEnabled });
  const shown = withCurrentProducts(adjustments, products);

  const updateInventory = useCallback(async () => {
    if (busy.current || !canManageProducts) return;
    const pending = withCurrentProducts(latest.current.adjustments, latest.current.products);
    if (pending.length === 0) return;
    busy.current = true;
    setIsUpdating(true);
    const applied = new Set<number>();
    for (const entry of pending) {
      const kept = keys.current.get(entry.id);
      // The key is reused only for the same change. A failed +3 is retried under its old key, but
      // one more scan makes it +4, which gets a new key.
      const key = kept && kept.change === entry.incrementalCount ? kept.key : randomUuid();
      keys.current.set(entry.id, { change: entry.incrementalCount, key });
      try {
        // Awaited inside the loop, so changes go out one at a time and a failure does not stop the
        // ones after it.
        await changeStockCount(client, entry, entry.incrementalCount, key);
        keys.current.delete(entry.id);
        applied.add(entry.id);
        trackScannedQuantityChangeEvent(entry.incrementalCount > 0 ? 'increase' : 'decrease', entry.id, SCAN_QUANTITIES_SCREEN_NAME);
      } catch {
        // Kept in the sheet with its key: the next press retries it once.
      }
    }
    // Filters the current state by id, so failed entries remain for the next press.
    setAdjustments((current) => current.filter((entry) => !applied.has(entry.id)));
    busy.current = false;
    setIsUpdating(false);
    // A partial success counts as failed: with 2 of 3 applied, the failure text is shown and one
    // entry stays in the sheet.
    systemToast.show(applied.size === pending.length ? sheetTexts.updated(applied.size) : sheetTexts.failed, TOAST);
  }, [canManageProducts, client]);

  return {
    ...scanner,
    operator,
    setOperator,
    adjustments: shown,
    dialog,
    closeDialog: () => setDialog(undefined),
    scanningEnabled,
    isUpdating,
    canManageProducts,
    updateInventory: () => void updateInventory(),
  };
}
