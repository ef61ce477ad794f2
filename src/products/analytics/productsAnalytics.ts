// Where a product was added from, and how: values of the shared product events.
export const AddProductButtonEntryPoints = Object.freeze({
  CHECKOUT_BLANK_SLATE: 'checkout_blank_slate',
} as const);

export const AddProductMethodEntryPoints = Object.freeze({
  BARCODE_SCANNING_ADD_PRODUCT_MENU: 'barcode_scanning_add_product_menu',
  BULK_ADD_ADD_PRODUCT_MENU: 'bulk_add_add_product_menu',
  MANUAL_ADD_PRODUCT_MENU: 'manual_add_product_menu',
} as const);

export const SaveNewProductMethods = Object.freeze({
  BULK_ADD: 'bulk_add',
} as const);

/** The screen name scan quantities sends with its events. */
export const SCAN_QUANTITIES_SCREEN_NAME = 'Inventory Scan Quantities';
