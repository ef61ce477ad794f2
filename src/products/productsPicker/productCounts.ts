import type { PickedProduct } from '../ProductsRouterScreens';
import type { Product } from '../records/product';

/** The most units of one product the picker and the scanner let the member choose. */
export const MAX_UNITS_PER_PRODUCT = 99;

/** A retail item of the products list as the picker hands it on; items without a token cannot be sold. */
export function toPickedProduct(item: Product): PickedProduct | undefined {
  if (typeof item.token !== 'string' || !item.token) return undefined;
  return {
    id: item.id,
    token: item.token,
    name: item.name ?? '',
    brand: item.brand || undefined,
    price: Number.isFinite(item.price) ? item.price : 0,
    image: item.image ?? undefined,
  };
}

/** A product as the picker's row holds it: every field of the product and the units chosen (1 unless given). */
export function mapToProductPickerPresentationModel<T extends object>(product: T, selectedCount = 1): T & { selectedCount: number } {
  return { ...product, selectedCount };
}

/** One more unit, never past the limit; the count stays as it was once the limit is reached. */
export const addUnit = (count: number | undefined, limit: number) => Math.min((count ?? 0) + 1, limit);

export const totalUnits = (counts: Readonly<Record<string, number>>) => Object.values(counts).reduce((sum, count) => sum + count, 0);
