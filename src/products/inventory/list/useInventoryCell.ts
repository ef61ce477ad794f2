/*
 * Holds the count one inventory cell shows and turns presses and typed amounts into bounded
 * changes. A change goes through show, which updates a ref, the state and the caller's
 * onStockUpdate together; a press that would change nothing stops before it. The ref carries the
 * newest count between redraws, while the state is what gets drawn and decides which buttons are
 * disabled. A new product object or starting count overrides both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StepperState } from '@/zinniaDesign';

import type { StockUpdateType } from '../../analytics/inventoryAnalytics';
import type { Product } from '../../records/product';

export type InventoryCellOptions = {
  initialCount?: number;
  allowNegativeStock?: boolean;
  minAmount?: number;
  maxAmount?: number;
};

type Params = InventoryCellOptions & {
  product: Product;
  onStockUpdate: (count: number, type: StockUpdateType) => void;
};

/**
 * The ?? keeps a real 0: an initialCount of 0 shows 0 even if the product's count is 9.
 */
const shownCountOf = (initialCount: number | undefined, product: Product) => initialCount ?? product.count ?? 0;

/** The stepper's rules: bounds, the shown count, and each change reported at once with its kind. */
export function useInventoryCell({ initialCount, allowNegativeStock = false, product, onStockUpdate, minAmount, maxAmount }: Params) {
  const [stockCount, setStockCount] = useState(() => shownCountOf(initialCount, product));
  // A new record or starting count sets the shown count again (a refetched list replaces the counts).
  const [shownFor, setShownFor] = useState({ initialCount, product });
  // Setting state while rendering makes React render again before the old count is painted.
  // shownFor must be updated too, or the condition would stay true and loop. Products are compared
  // by reference, so an equal copy also resets the count.
  if (shownFor.initialCount !== initialCount || shownFor.product !== product) {
    setShownFor({ initialCount, product });
    setStockCount(shownCountOf(initialCount, product));
  }
  // Taps quicker than a redraw each step from the one before.
  const current = useRef(stockCount);
  // Brings the ref along after a reset from new props; without this the next tap would step from
  // the old count.
  useEffect(() => {
    current.current = stockCount;
  }, [stockCount]);

  // A bound of 0 counts as no bound here, so with maxAmount 0 a typed 25 stays 25.
  const hasMax = maxAmount !== undefined && maxAmount !== 0;
  const hasMin = minAmount !== undefined && minAmount !== 0;

  const show = useCallback(
    (count: number, type: StockUpdateType) => {
      // The ref is written before the redraw, so a second tap in the same render already steps
      // from this count.
      current.current = count;
      setStockCount(count);
      onStockUpdate(count, type);
    },
    [onStockUpdate],
  );

  const onPlusPress = useCallback(() => {
    if (hasMax && current.current >= maxAmount) return;
    show(current.current + 1, 'increase');
  }, [hasMax, maxAmount, show]);

  const onMinusPress = useCallback(() => {
    let next = current.current - 1;
    if (minAmount !== undefined) next = Math.max(next, minAmount);
    if (!allowNegativeStock) next = Math.max(next, 0);
    // At a bound nothing is shown or reported: with a minimum of 2 and a count of 2, 1 is raised
    // back to 2 and the press ends here.
    if (next === current.current) return;
    show(next, 'decrease');
  }, [allowNegativeStock, minAmount, show]);

  const onAmountChange = useCallback(
    (typed: number) => {
      if (typed === current.current) return;
      let next = typed;
      if (hasMin && next < minAmount) next = minAmount;
      if (hasMax && next > maxAmount) next = maxAmount;
      show(next, 'typed');
    },
    [hasMax, hasMin, maxAmount, minAmount, show],
  );

  const isMinusDisabled = (!allowNegativeStock && stockCount <= 0) || (hasMin && stockCount <= minAmount);
  const isPlusDisabled = hasMax && stockCount >= maxAmount;
  const stepperState: StepperState =
    isMinusDisabled && isPlusDisabled ? 'all-disabled' : isMinusDisabled ? 'minus-disabled' : isPlusDisabled ? 'plus-disabled' : 'default';

  return { stockCount, onPlusPress, onMinusPress, onAmountChange, stepperState };
}
