import { numberFormatter } from '@/zinniaDesign';

import type { Product } from '../records/product';

const SEPARATOR = ' • ';

export const ProductCellDictionary = Object.freeze({
  /** The brand, the price for a retail product, then the description when there is one. */
  description: (product: Pick<Product, 'brand' | 'price' | 'intendedUses' | 'optionalInfo'>) =>
    [product.brand, product.intendedUses.includes('retail') ? numberFormatter.price(product.price) : undefined, product.optionalInfo || undefined]
      .filter((part) => part !== undefined)
      .join(SEPARATOR),
});
