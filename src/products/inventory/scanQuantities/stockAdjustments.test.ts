/*
 * Tests the pure stock functions by passing each result's list into the next call, as successive
 * scans would.
 */
import type { Product } from '../../records/product';
import { applyScan, mapProductStockAdjustmentViewModelToProduct, type ProductStockAdjustment, withCurrentProducts } from './stockAdjustments';

/**
 * The cast lets a short literal stand for a Product; the count may be undefined, to stand for a
 * product without one.
 */
const product = (id: number, count: number | undefined): Product =>
  ({ id, token: `t-${id}`, name: `P${id}`, brand: 'B', price: 1, image: null, count, intendedUses: ['retail'], businessCost: null, lowQuantityThreshold: null, category: null, barcode: `${id}`, size: null, color: null }) as Product;

describe('scanned quantities', () => {
  it('moves one unit per scan in the operator direction and refuses going below the list stock plus the change', () => {
    const seaSalt = product(504, 2);
    let list: ProductStockAdjustment[] = [];
    const outcomes = [];
    // From a stock of 2 the scans leave 1, then 0; the third would leave -1 and is refused. A
    // refusal carries no list, so the previous one is kept and the change stays at -2.
    for (let scan = 0; scan < 3; scan += 1) {
      const outcome = applyScan(list, seaSalt, 'decrease');
      outcomes.push(outcome.kind);
      if (outcome.kind === 'counted') list = outcome.adjustments;
    }
    expect(outcomes).toEqual(['counted', 'counted', 'negativeStock']);
    expect(list).toEqual([expect.objectContaining({ id: 504, incrementalCount: -2 })]);
    // The change is folded into the count, 2 - 2 = 0, and its own field is gone.
    expect(mapProductStockAdjustmentViewModelToProduct(list[0])).toEqual({ ...seaSalt, count: 0 });
  });

  it('drops a product whose change returns to 0, and counts a product without a count from 0', () => {
    const comb = product(509, undefined);
    const up = applyScan([], comb, 'increase');
    expect(up.kind === 'counted' && up.adjustments[0].incrementalCount).toBe(1);
    // The type check is needed because only a counted outcome has adjustments.
    const back = up.kind === 'counted' ? applyScan(up.adjustments, comb, 'decrease') : up;
    expect(back).toEqual({ kind: 'counted', adjustments: [] });
  });

  it('reads the stock of the list as it is now, and leaves out products that left it', () => {
    // Counted while the stock was 5; the result must take the current 3 and keep the change of -1.
    const kept = { ...product(1, 5), incrementalCount: -1 };
    const gone = { ...product(2, 5), incrementalCount: 2 };
    expect(withCurrentProducts([kept, gone], [product(1, 3)])).toEqual([{ ...product(1, 3), incrementalCount: -1 }]);
  });
});
