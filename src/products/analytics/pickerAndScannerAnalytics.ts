/*
 * Reports views and presses of the products picker and scanner; both views share one helper, which
 * sends a missing entry point as null and absorbs a failed call.
 */
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';

import { AddProductButtonEntryPoints } from './productsAnalytics';

const quietScreen = (entryPoint: string | undefined) => {
  void trackScreen(SegmentScreen.USER_VIEWS_PRODUCTS_PICKER, { entry_point: entryPoint ?? null }).catch(() => undefined);
};

export const trackUserViewedProductsPickerScreen = (entryPoint: string | undefined) => quietScreen(entryPoint);
// The scanner reports under the picker's screen name, as the picker's scan entry leads into it.
export const trackUserViewedProductsScannerScreen = (entryPoint: string | undefined) => quietScreen(entryPoint);

/**
 * The entry point is fixed to the checkout's blank slate, so a button placed elsewhere needs its
 * own value.
 */
export const trackUserClickedAddProductButton = () =>
  trackEventQuietly(SegmentEvent.USER_CLICKED_ADD_PRODUCT_BUTTON, { entry_point: AddProductButtonEntryPoints.CHECKOUT_BLANK_SLATE });

/**
 * These values are sent unchanged as `exit_path`, so renaming one changes the reported data.
 */
export type BarcodeNotFoundExitPath = 'add_to_inventory' | 'add_barcode_to_product' | 'go_back';

export const trackUserReceivesBarcodeNotFound = (exitPath: BarcodeNotFoundExitPath) =>
  trackEventQuietly(SegmentEvent.USER_RECEIVES_BARCODE_NOT_FOUND, { exit_path: exitPath });
