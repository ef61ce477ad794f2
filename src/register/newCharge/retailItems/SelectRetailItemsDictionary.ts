/**
 * Holds the product picker's texts; add picks the singular only for 1, so 3 gives "Add 3
 * products".
 */
export const SelectRetailItemsDictionary = {
  title: 'Select products',
  add: (count: number) => (count === 1 ? 'Add 1 product' : `Add ${count} products`),
  done: 'Done',
  emptyTitle: 'No products yet',
  emptySubtitle: 'Products of your inventory show here.',
  failed: 'The products could not be loaded.',
  retry: 'Try again',
  noAccess: 'You do not have permission to check clients out.',
} as const;
