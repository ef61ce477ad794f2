/**
 * Holds the picker's texts, with functions where a text depends on a product or a number. The
 * confirm label uses the singular for exactly 1, so 1 gives "Add 1 item" and 0 gives "Add 0
 * items".
 */
export const ProductsPickerDictionary = Object.freeze({
  title: 'Add products',
  searchPlaceholder: 'Search products',
  scanProductLabel: 'Scan product',
  confirm: 'Add Products',
  selectAllProducts: 'Select all products',
  empty: Object.freeze({
    title: 'No products in catalog yet.',
    description: 'Don’t wait for it to happen, go make it happen. Start by adding a product now.',
    actionLabel: 'Add a product',
    noProductFound: 'No product found',
  }),
  noResultFound: 'No result found',
  searchForSomethingElse: 'Try searching for something else',
  loadFailed: 'The products could not be loaded.',
  retry: 'Try again',
  // Names the product, so a screen reader can tell one row's button from another's.
  fewer: (name: string) => `One fewer ${name}`,
  more: (name: string) => `One more ${name}`,
  count: (count: number) => `${count}`,
} as const);

/** The cart's confirm button, for the units chosen. */
export const getConfirmButtonLabel = (count: number) => `Add ${count} ${count === 1 ? 'item' : 'items'}`;
