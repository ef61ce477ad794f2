import { numberFormatter } from '@/zinniaDesign';

import type { Product } from '../../records/product';

const SEPARATOR = ' • ';

export const InventoryCellDictionary = Object.freeze({
  product: Object.freeze({
    /** Brand, then the price for a retail product, then the colour and the size when it has them. */
    description: (product: Product) =>
      [
        product.brand,
        product.intendedUses.includes('retail') ? numberFormatter.price(product.price) : undefined,
        product.color || undefined,
        product.size || undefined,
      ]
        .filter((part) => part !== undefined && part !== '')
        .join(SEPARATOR),
  }),
  stockLabel: (name: string) => `Quantity of ${name}`,
  rowLabel: (name: string) => `Product: ${name}`,
  noPicture: 'No picture',
  lowStock: 'Low stock',
  outOfStock: 'Out of stock',
});
