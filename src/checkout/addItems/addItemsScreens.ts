import { CheckoutsRouterScreens } from '../CheckoutsRouterScreens';
import type { CustomChargeToSell } from '../order/orderPayloads';

/** The products picker and the scanner (products has no screens of its own for them yet), and the custom charge. */
export const ProductsPickerScreens = Object.freeze({ PRODUCTS_PICKER: 'productsPicker/ProductsPicker' } as const);
export const ProductsScannerScreens = Object.freeze({ PRODUCTS_SCANNER: 'productsScanner/ProductsScanner' } as const);
export const CUSTOM_CHARGE_ROUTE = CheckoutsRouterScreens.CUSTOM_CHARGE;

/** The most units of one product the picker and the scanner let the member choose. */
export const MAX_UNITS_PER_PRODUCT = 99;
/** Screens popped after products picked by hand, when the caller does not skip navigation. */
export const NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_BY = 2;
/** Screens popped (the scanner and the picker) after a scan started inside the picker. */
export const NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_TO_CART_DETAILS = 2;

/** A retail product as the picker and the scanner hand it back; `price` in dollars. */
export type PickedProduct = {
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

export type ProductsPickerParams = {
  validIntendedUse?: 'retail' | 'services';
  mode?: 'single' | 'multiple';
  maxUnitsPerProduct?: number;
  entryPoint?: string;
  getConfirmButtonLabel?: (count: number) => string;
  onRenderOnScreen?: () => void;
  onCancel?: () => void;
  onSearch?: (text: string) => void;
  onAddNewItemSelected?: (item?: unknown) => void;
  onItemSelected?: (item: PickedProduct) => void;
  onTapScanToAdd?: () => void;
  onScanSubmitSuccess?: () => void;
  onSubmit: (result: ProductsPickerResult) => unknown;
};

export type ProductsScannerParams = {
  onSubmit: (result: ProductsScannerResult) => unknown;
  onRenderOnScreen?: () => void;
  onCancel?: () => void;
  onGoBack?: () => void;
  entryPoint?: string;
  enableNewUI?: boolean;
  maxUnitsPerProduct?: number;
  /** Given by the picker: the scanner leaves through it instead of its own back step. */
  onSubmitSuccess?: () => void;
};

export type CustomChargeParams = {
  handleAddCustomCharges: (charges: CustomChargeToSell[]) => Promise<unknown>;
  onRenderOnScreen?: () => void;
  onCancel?: () => void;
};

export type AddItemsParamList = {
  [ProductsPickerScreens.PRODUCTS_PICKER]: ProductsPickerParams;
  [ProductsScannerScreens.PRODUCTS_SCANNER]: ProductsScannerParams;
  [CUSTOM_CHARGE_ROUTE]: CustomChargeParams;
};
