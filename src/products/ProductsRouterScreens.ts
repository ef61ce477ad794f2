import type { ScreenResultParams, ScreenResultRequestId } from '@/app/navigation';

import type { PrefilledProduct, Product, ProductIntendedUse } from './records/product';

export const InventoryScreens = Object.freeze({
  INVENTORY_OVERVIEW: 'inventory/Overview',
  UPSERT_PRODUCT: 'inventory/UpsertProduct',
  SCAN_NEW_PRODUCT: 'inventory/ScanNewProduct',
  SCAN_QUANTITIES: 'inventory/ScanQuantities',
  BULK_INVENTORY_SEARCH: 'inventory/BulkInventorySearch',
  PRODUCT_SEARCH: 'inventory/ProductSearch',
  PRICE_COMPARISON: 'inventory/PriceComparison',
} as const);

/** The business-to-business shop page; opened with `goBack`, where it returns to when closed. */
export const QuentaShopScreens = Object.freeze({ SHOP: 'quentaShop/Shop' } as const);

/** The plain store web view on the store's collections page. */
export const B2BScreens = Object.freeze({ WEBVIEW: 'webview/b2bshopproducts' } as const);

export type QuentaShopParams = {
  /** The path within the store to open at ("/collections/all" when none). */
  shopPath?: string;
  /** The route name the shop returns to when closed; none for the screen below it. */
  goBack?: string;
};

/** The products picker and the products scanner, which the checkout and the commissions open. */
export const ProductsPickerScreens = Object.freeze({ PRODUCTS_PICKER: 'productsPicker/ProductsPicker' } as const);
export const ProductsScannerScreens = Object.freeze({ PRODUCTS_SCANNER: 'productsScanner/ProductsScanner' } as const);

/** A retail product as the picker and the scanner hand it back; `price` in dollars. */
export type PickedProduct = {
  id?: number;
  token: string;
  name: string;
  brand?: string;
  price: number;
  image?: string;
  selectedCount?: number;
  scannedCount?: number;
};

export type ProductAdditionMethod = 'manually_added' | 'barcode_scanned';
export type ProductsPickerResult = { products: PickedProduct[]; additionMethod: ProductAdditionMethod };
export type ProductsScannerResult = { products: PickedProduct[] };

/**
 * What the products picker tells its opener while it is open, under one id (`useScreenResults` or
 * `useRequestScreenResults`): its analytics' events, then the products picked by hand or scanned.
 */
export type ProductsPickerEvent =
  | { event: 'shown' }
  | { event: 'searched'; text: string }
  | { event: 'itemSelected'; item: PickedProduct }
  | { event: 'addNewItemSelected' }
  | { event: 'scanToAddTapped' }
  | { event: 'cancelled' }
  | ({ event: 'submitted' } & ProductsPickerResult);

/** The confirm button's label: the cart's "Add N items", a caller's own text, or the picker's "Add Products". */
export type ProductsPickerConfirmLabel = { kind: 'addToCart' } | { kind: 'text'; text: string };

export type ProductsPickerParams = {
  validIntendedUse?: 'retail' | 'services';
  /** "single": a press picks one product and submits it at once. */
  mode?: 'single' | 'multiple';
  maxUnitsPerProduct?: number;
  entryPoint?: string;
  /** False hides the scan entry (the commission forms). */
  enableScanning?: boolean;
  source?: string;
  /** Ids or tokens of the products selected when the picker opens. */
  initialSelectedProductsIds?: readonly (number | string)[];
  /** Ids or tokens of products not offered. */
  excludeProductsIds?: readonly (number | string)[];
  isAllSelectionEnabled?: boolean;
  confirmButtonLabel?: ProductsPickerConfirmLabel;
} & ScreenResultParams<ProductsPickerEvent>;

/** What the scanner tells its opener: shown, left without a choice, or the scanned products. */
export type ProductsScannerEvent = { event: 'shown' } | { event: 'cancelled' } | ({ event: 'submitted' } & ProductsScannerResult);

export type ProductsScannerParams = {
  entryPoint?: string;
  enableNewUI?: boolean;
  maxUnitsPerProduct?: number;
  /** Opened from the picker: a submit closes the picker under it too, back to the cart. */
  leavesWithPicker?: boolean;
} & ScreenResultParams<ProductsScannerEvent>;

/** The intended-use selector's choice: "all" stands for both uses. */
export type IntendedUseOption = 'all' | ProductIntendedUse;

/** What fills a new product's form: a catalogue product, a barcode alone, or a starting use. */
export type UpsertProductInitialData = Partial<PrefilledProduct> & { intendedUses?: ProductIntendedUse[] };

/** What the form hands back to the screen that opened it for a product: the product as saved. */
export type UpsertProductResult = { product: Product };

export type UpsertProductParams = {
  /** Its presence means edit mode; an address gives it as text. */
  productId?: number | string;
  initialData?: UpsertProductInitialData;
  disabledIntendedUses?: IntendedUseOption[];
  requestId?: ScreenResultRequestId<UpsertProductResult>;
};

/** A form opens it for a barcode alone: every accepted code goes back to it, and nothing else happens. */
export type ScanNewProductParams = { requestId?: ScreenResultRequestId<{ barcode: string }> };

/** The catalogue offer to compare: its shop variant id and, when it has one, its barcode. */
export type PriceComparisonParams = { shopifyVariantId: string; barcode?: string };

export type InventoryOverviewParams = {
  bulkAddItemsCount?: number;
  showBulkAddSuccessBottomSheet?: boolean;
  bulkAddImageUrls?: string[];
};

export type ProductsParamList = {
  [InventoryScreens.INVENTORY_OVERVIEW]: InventoryOverviewParams | undefined;
  [InventoryScreens.UPSERT_PRODUCT]: UpsertProductParams | undefined;
  [InventoryScreens.SCAN_NEW_PRODUCT]: ScanNewProductParams | undefined;
  [InventoryScreens.SCAN_QUANTITIES]: undefined;
  [InventoryScreens.BULK_INVENTORY_SEARCH]: undefined;
  [InventoryScreens.PRODUCT_SEARCH]: undefined;
  [InventoryScreens.PRICE_COMPARISON]: PriceComparisonParams | undefined;
  [QuentaShopScreens.SHOP]: QuentaShopParams | undefined;
  [B2BScreens.WEBVIEW]: undefined;
  [ProductsPickerScreens.PRODUCTS_PICKER]: ProductsPickerParams | undefined;
  [ProductsScannerScreens.PRODUCTS_SCANNER]: ProductsScannerParams | undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends ProductsParamList {}
}
