/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const ProductsRoutesDictionary = Object.freeze({
  inventory: 'Inventory',
  productSearch: 'Product Search',
  quentaShop: 'Quenta Shop',
} as const);
