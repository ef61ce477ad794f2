import type { ScreenResultParams } from '@/app/navigation';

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

export type ProductsPickerParams = {
  validIntendedUse?: 'retail' | 'services';
  mode?: 'single' | 'multiple';
  maxUnitsPerProduct?: number;
  entryPoint?: string;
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

/**
 * What the custom charge tells its opener: shown, left, or the charge to add, which the screen waits on
 * before it closes.
 */
export type CustomChargeEvent = { event: 'shown' } | { event: 'cancelled' } | { event: 'submitted'; charges: CustomChargeToSell[] };

export type CustomChargeParams = ScreenResultParams<CustomChargeEvent> | undefined;

export type AddItemsParamList = {
  [ProductsPickerScreens.PRODUCTS_PICKER]: ProductsPickerParams | undefined;
  [ProductsScannerScreens.PRODUCTS_SCANNER]: ProductsScannerParams | undefined;
  [CUSTOM_CHARGE_ROUTE]: CustomChargeParams;
};
