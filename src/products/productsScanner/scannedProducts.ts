import { findByBarcode } from '../records/barcode';
import type { Product } from '../records/product';

/** A product of the inventory as the scanner collects it; `scannedCount` starts at 0. */
export type ScannedProduct = {
  id: number;
  token: string;
  name: string;
  brand: string;
  optionalInfo?: string;
  count?: number;
  barcode: string;
  intendedUses: Product['intendedUses'];
  price: number;
  image: string | null;
  scannedCount: number;
};

export function mapToProductScannerPresentationModel(product: Product): ScannedProduct {
  if (!product.barcode) throw new Error('Barcode is required');
  return {
    id: product.id,
    token: product.token,
    name: product.name,
    brand: product.brand,
    optionalInfo: product.optionalInfo,
    count: product.count,
    barcode: product.barcode,
    intendedUses: product.intendedUses,
    price: product.price,
    image: product.image,
    scannedCount: 0,
  };
}

/** The scanned item of a code: one already scanned keeps its place; a product not scanned yet comes at -1. */
export function getScannedProductByBarcode(scanned: readonly ScannedProduct[], products: readonly Product[], code: string) {
  const item = findByBarcode(scanned, code);
  if (item) return { product: item, index: scanned.indexOf(item) };
  const product = findByBarcode(products, code);
  return product ? { product: mapToProductScannerPresentationModel(product), index: -1 } : undefined;
}

/** The product whose id the item has, with the item's fields over it. */
export function enrichProduct(products: readonly Product[], item: ScannedProduct): Product & { scannedCount: number } {
  const product = products.find((entry) => entry.id === item.id);
  if (!product) throw new Error('Product not found');
  return { ...product, ...item, image: item.image ?? product.image };
}

export function enrichProducts(products: readonly Product[], items: readonly ScannedProduct[]) {
  return items.map((item) => enrichProduct(products, item));
}

/**
 * The items whose products are still in the list, enriched, and how many were left out: a product
 * deleted on another device while scanning must not stop the others from reaching the cart.
 */
export function enrichAvailableProducts(products: readonly Product[], items: readonly ScannedProduct[]) {
  const available = items.filter((item) => products.some((entry) => entry.id === item.id));
  return { products: enrichProducts(products, available), droppedCount: items.length - available.length };
}

/** One more unit of the item, never past the limit. */
export function addScannedUnit(scanned: ScannedProduct[], found: { product: ScannedProduct; index: number }, limit: number): { scanned: ScannedProduct[]; atLimit: boolean } {
  const next = Math.min(found.product.scannedCount + 1, limit);
  if (next === found.product.scannedCount) return { scanned, atLimit: true };
  const item = { ...found.product, scannedCount: next };
  if (found.index < 0) return { scanned: [...scanned, item], atLimit: false };
  return { scanned: scanned.map((entry, index) => (index === found.index ? item : entry)), atLimit: false };
}
