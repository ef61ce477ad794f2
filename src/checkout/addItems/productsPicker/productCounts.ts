import type { RetailItemRecord } from '@/products';

import type { PickedProduct } from '../addItemsScreens';

/** A retail item of the products list as the picker hands it on; items without a token cannot be sold. */
export function toPickedProduct(item: RetailItemRecord): PickedProduct | undefined {
  if (typeof item.token !== 'string' || !item.token) return undefined;
  return {
    token: item.token,
    name: item.name ?? '',
    brand: typeof item.brand === 'string' ? item.brand : undefined,
    price: typeof item.price === 'number' ? item.price : Number(item.price ?? 0) || 0,
    image: typeof item.image === 'string' ? item.image : undefined,
  };
}

/** One more unit, never past the limit; the count stays as it was once the limit is reached. */
export const addUnit = (count: number | undefined, limit: number) => Math.min((count ?? 0) + 1, limit);

export const totalUnits = (counts: Readonly<Record<string, number>>) => Object.values(counts).reduce((sum, count) => sum + count, 0);
