import type { Product } from '../../records/product';
import type { IntendedUseOption } from '../../ProductsRouterScreens';

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

/** A search text as a literal, case-blind pattern. */
export const searchPattern = (text: string) => new RegExp(text.replace(PATTERN_CHARACTERS, '\\$&'), 'i');

/**
 * What the inventory shows: products whose name followed directly by their brand holds the search text,
 * and, unless "all" is chosen, that carry the chosen use; in the list's order.
 */
export function filterProducts(products: readonly Product[], searchText: string, use: IntendedUseOption): Product[] {
  const pattern = searchText ? searchPattern(searchText) : undefined;
  return products.filter(
    (product) =>
      (!pattern || pattern.test(`${product.name}${product.brand}`)) && (use === 'all' || product.intendedUses.includes(use)),
  );
}
