import type { Product } from './product';

export type StockLevel = 'out' | 'low' | 'in';

/**
 * Where a count stands against the product's low-quantity level: nothing left (none counted, zero or
 * sold below zero), at or below the level, or above it. A product with no level is never low.
 */
export function stockLevelOf(product: Pick<Product, 'lowQuantityThreshold'>, count: number | null | undefined): StockLevel {
  const units = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (units <= 0) return 'out';
  const level = product.lowQuantityThreshold;
  if (typeof level === 'number' && units <= level) return 'low';
  return 'in';
}
