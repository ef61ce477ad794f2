import type { Product } from '../../records/product';
import { MAX_STOCK_COUNT } from '../inventoryConstants';

export type QuantityOperator = 'increase' | 'decrease';

/** A scanned product and the units the scans add (positive) or deduct (negative). */
export type ProductStockAdjustment = Product & { incrementalCount: number };

/** The product alone, with its new count, without `incrementalCount`. */
export function mapProductStockAdjustmentViewModelToProduct({ incrementalCount, ...product }: ProductStockAdjustment): Product {
  return { ...product, count: (product.count ?? 0) + incrementalCount };
}

export type ScanOutcome =
  | { kind: 'counted'; adjustments: ProductStockAdjustment[] }
  | { kind: 'negativeStock' }
  | { kind: 'tooMany' };

/**
 * One scan of a product: its change moves by one unit in the operator's direction. Refused when the
 * product's stock in the list plus the sheet's change would fall below 0 (or pass the most a count
 * holds). A change back to 0 leaves the list.
 */
export function applyScan(adjustments: readonly ProductStockAdjustment[], product: Product, operator: QuantityOperator): ScanOutcome {
  const index = adjustments.findIndex((entry) => entry.id === product.id);
  const current = index >= 0 ? adjustments[index].incrementalCount : 0;
  const next = current + (operator === 'increase' ? 1 : -1);
  const stock = (product.count ?? 0) + next;
  if (stock < 0) return { kind: 'negativeStock' };
  if (stock > MAX_STOCK_COUNT) return { kind: 'tooMany' };
  const rest = adjustments.filter((entry) => entry.id !== product.id);
  if (next === 0) return { kind: 'counted', adjustments: rest };
  const entry: ProductStockAdjustment = { ...product, incrementalCount: next };
  // A product counted before keeps its place; a new one joins at the top.
  if (index >= 0) return { kind: 'counted', adjustments: adjustments.map((old) => (old.id === product.id ? entry : old)) };
  return { kind: 'counted', adjustments: [entry, ...rest] };
}

/** The products of the list as they stand now, with their changes: a product that left the list drops out. */
export function withCurrentProducts(adjustments: readonly ProductStockAdjustment[], products: readonly Product[]): ProductStockAdjustment[] {
  return adjustments.flatMap((entry) => {
    const product = products.find((candidate) => candidate.id === entry.id);
    return product ? [{ ...product, incrementalCount: entry.incrementalCount }] : [];
  });
}
