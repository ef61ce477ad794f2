/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const ProductsRoutesDictionary = Object.freeze({
  scanNewProduct: 'Scan Barcode',
  scanQuantities: 'Manage Inventory',
  quentaShop: 'Quenta Shop',
} as const);
