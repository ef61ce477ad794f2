/*
 * Checks the pure functions behind the scanned list: enriching items at submit, matching codes and
 * counting units. The cases build small product lists by hand and need no screen or camera.
 */
import type { Product } from '../records/product';
import { addScannedUnit, enrichAvailableProducts, enrichProduct, getScannedProductByBarcode, mapToProductScannerPresentationModel } from './scannedProducts';

/**
 * Token and name follow from the id, so a case only sets what it tests: the id and the barcode.
 */
const product = (id: number, barcode: string | null): Product =>
  ({ id, token: `t-${id}`, name: `P${id}`, brand: 'B', price: 10, image: null, count: 3, intendedUses: ['retail'], businessCost: 4, lowQuantityThreshold: null, category: 'Hair', barcode, size: null, color: null }) as Product;

describe('scanned products', () => {
  it('leaves out, and counts, items whose product left the list before the submit, instead of throwing', () => {
    const kept = { ...mapToProductScannerPresentationModel(product(1, '111')), scannedCount: 2 };
    // Product 2 is scanned but missing from the lists passed below, as if it had been deleted
    // meanwhile.
    const gone = { ...mapToProductScannerPresentationModel(product(2, '222')), scannedCount: 1 };
    // The single-item function throws on a missing product; the function for the whole list has to
    // filter first.
    expect(() => enrichProduct([product(1, '111')], gone)).toThrow('Product not found');
    const { products, droppedCount } = enrichAvailableProducts([product(1, '111')], [kept, gone]);
    expect(droppedCount).toBe(1);
    expect(products).toEqual([expect.objectContaining({ id: 1, scannedCount: 2, businessCost: 4, category: 'Hair' })]);
  });

  it('keeps a scanned item in its place and adds a product met for the first time at the end', () => {
    const list = [product(1, '0012345678905'), product(2, '222')];
    let scanned = addScannedUnit([], getScannedProductByBarcode([], list, '222')!, 99).scanned;
    // The 12-digit code must find the product stored with a 13-digit barcode that has one more
    // leading zero.
    scanned = addScannedUnit(scanned, getScannedProductByBarcode(scanned, list, '012345678905')!, 99).scanned;
    // Product 2 is scanned again and goes from 1 to 2 units, yet stays first because it was met
    // first.
    scanned = addScannedUnit(scanned, getScannedProductByBarcode(scanned, list, '222')!, 99).scanned;
    expect(scanned.map((item) => [item.id, item.scannedCount])).toEqual([
      [2, 2],
      [1, 1],
    ]);
    expect(() => mapToProductScannerPresentationModel(product(3, null))).toThrow('Barcode is required');
  });
});
