import { numberFormatter } from '@/zinniaDesign';

import type { Product } from '../records/product';
import type { StockLevel } from '../records/stockLevel';

const SEPARATOR = ' • ';

export const ProductCellDictionary = Object.freeze({
  /** The brand, the price for a retail product, then the description when there is one. */
  description: (product: Pick<Product, 'brand' | 'price' | 'intendedUses' | 'optionalInfo'>) =>
    [product.brand, product.intendedUses.includes('retail') ? numberFormatter.price(product.price) : undefined, product.optionalInfo || undefined]
      .filter((part) => part !== undefined)
      .join(SEPARATOR),
  /** The units on hand, so an empty shelf is seen before the product is added to a sale. */
  stock: (level: StockLevel, count: number) => {
    if (level === 'out') return 'Out of stock';
    return level === 'low' ? `Low stock: ${String(count)} left` : `${String(count)} in stock`;
  },
});
