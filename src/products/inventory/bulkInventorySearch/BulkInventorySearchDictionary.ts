/**
 * Holds the wording of the bulk add screen in frozen objects, one for each part of the screen.
 * Texts that carry a number or a name are functions, called when they are drawn. The screen's
 * tests find controls by several of these strings, so a change of wording has to be made there
 * too.
 */
export const BulkInventorySearchDictionary = Object.freeze({
  title: 'Bulk add',
  searchOrSelectBrand: 'Search or select a brand',
  searchProducts: 'Select products',
  errorToastMessage: 'Oops! Something went wrong while adding your products. Please try again. ',
  // The limit comes from the caller, which passes SELECTION_LIMIT, so the message follows the
  // constant.
  maxProductsToastMessage: (limit: number) => `You’ve reached the ${limit} product limit. Please add them first before selecting more.`,
  searchPlaceholder: 'Search products or brand',
  clearSearch: 'Clear search',
  selectionBanner: 'Search and select for more brands or products to add—your selection stays saved!',
  notFoundTitle: "Don't see your product?",
  notFoundDescription: 'Finish bulk adding your selected products first, then scan barcodes to add the rest later.',
  searchError: 'Error',
  // The accessible name of a whole product row, for example "select Repair Mask".
  selectProduct: (name: string) => `select ${name}`,
  variantLine: (vendor: string, variant: string) => `${vendor} • ${variant}`,
  closeBanner: 'Close',
} as const);

export const BrandMenuDictionary = Object.freeze({
  brandMenuTitle: 'Suggested brands',
  noBrandsAvailable: 'No brands available',
} as const);

export const EmptyProductsSearchResultsDictionary = Object.freeze({
  primaryDescription: 'Oops, we weren’t able to find your search in our database.',
  secondaryDescription: 'Search and add other products first, then scan barcodes to add the rest later.',
  searchProductButton: 'Search another product',
  exitAndScanBarcodeButton: 'Exit and scan barcode',
} as const);

export const SetQuantityFooterDictionary = Object.freeze({
  addProductsButton: 'Add products',
  addProductsLabel: 'add products button',
  selected: (count: number) => `${count} selected`,
} as const);
