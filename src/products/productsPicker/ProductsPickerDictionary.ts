export const ProductsPickerDictionary = Object.freeze({
  title: 'Products',
  search: 'Search products',
  scanToAdd: 'Scan to add',
  empty: 'No products to sell yet.',
  addNew: 'Add a product',
  fewer: (name: string) => `One fewer ${name}`,
  more: (name: string) => `One more ${name}`,
  count: (count: number) => `${count}`,
});

/** The confirm button of the products picker and scanner, for the units chosen. */
export const getConfirmButtonLabel = (count: number) => `Add ${count} ${count === 1 ? 'item' : 'items'}`;
