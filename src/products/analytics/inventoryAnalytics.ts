/*
 * Turns inventory actions and screen views into analytics calls. Events go through
 * `trackEventQuietly`, while screen views go through `trackScreen` with its rejection swallowed
 * here. Both reports of a stock change, typed or scanned, share one mapping from the kind of
 * change to the event.
 */
import { SegmentEvent, SegmentEventScreenName, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';

import { AddProductMethodEntryPoints } from './productsAnalytics';

export type StockUpdateType = 'increase' | 'decrease' | 'typed';

const ACTOR = 'User';

export const trackExitedInventory = () => trackEventQuietly(SegmentEvent.USER_EXITED_INVENTORY, {});

export const trackPressBarcodeScanningIconEvent = (screenName: string) =>
  trackEventQuietly(SegmentEvent.USER_PRESSED_SCANNING_BARCODE_ICON, { actor: ACTOR, screen_name: screenName });

export const trackUserPressScanNewProductEvent = () =>
  trackEventQuietly(SegmentEvent.USER_PRESSED_SCAN_NEW_PRODUCT, { actor: ACTOR });

export const trackUserPressScanProductQuantitiesEvent = () =>
  trackEventQuietly(SegmentEvent.USER_PRESSED_SCAN_PRODUCT_QUANTITIES, { actor: ACTOR });

/**
 * Accepts any string, so an unknown kind gives undefined, and callers must check for that before
 * sending.
 */
export function mapUpdateTypeToSegmentEvent(type: string) {
  if (type === 'increase') return SegmentEvent.USER_INCREASED_INVENTORY_QUANTITY;
  if (type === 'decrease') return SegmentEvent.USER_DECREASED_INVENTORY_QUANTITY;
  if (type === 'typed') return SegmentEvent.USER_TYPED_INVENTORY_QUANTITY;
  return undefined;
}

/**
 * The caller names the kind of change; the two quantities are not compared. Going from 5 to 3 with
 * `'typed'` is sent as a typed change, not a decrease. A screen other than the overview has to
 * pass its own name.
 */
export function trackInventoryQuantityChangeEvent(
  type: StockUpdateType,
  productId: number,
  previousQuantity: number | undefined,
  updatedQuantity: number,
  screenName: string = SegmentEventScreenName.INVENTORY_OVERVIEW,
) {
  const event = mapUpdateTypeToSegmentEvent(type);
  if (!event) return;
  // `?? null` replaces only a missing previous count: 0 is sent as 0, an unknown count as null.
  void trackEventQuietly(event, {
    actor: ACTOR,
    action: 'Update',
    previous_quantity: previousQuantity ?? null,
    updated_quantity: updatedQuantity,
    retail_item_id: productId,
    screen_name: screenName,
  });
}

/**
 * The keys of the entry point table, so a key added there is accepted here as well. Callers pass
 * `'BULK_ADD_ADD_PRODUCT_MENU'` and the event carries `'bulk_add_add_product_menu'`.
 */
export type AddProductMethod = keyof typeof AddProductMethodEntryPoints;

export const trackClickedAddProductMethod = (method: AddProductMethod) =>
  trackEventQuietly(SegmentEvent.USER_CLICKED_ADD_PRODUCT_METHOD, { entry_point: AddProductMethodEntryPoints[method] });

export const trackClickedInventoryLearnMore = () => trackEventQuietly(SegmentEvent.USER_CLICKED_INVENTORY_LEARN_MORE, {});

/**
 * A missing id means the form is creating a product. The test is against undefined, not
 * truthiness, so an id of 0 would still count as an edit.
 */
export function trackUpsertProductScreenEvent(productId: number | undefined) {
  void trackScreen(productId === undefined ? SegmentScreen.PRODUCT_NEW : SegmentScreen.PRODUCT_EDIT, {
    actor: ACTOR,
    action: 'View',
    objectType: 'Screen',
    ...(productId === undefined ? {} : { retail_item_id: productId }),
  }).catch(() => undefined);
}

export const trackEditSaveButtonPressedEvent = (productId: number) =>
  trackEventQuietly(SegmentEvent.USER_EDITED_A_PRODUCT, { actor: ACTOR, objectType: 'Button', retail_item_id: productId });

export const trackNewSaveButtonPressedEvent = () =>
  trackEventQuietly(SegmentEvent.USER_SAVED_A_NEW_PRODUCT, { actor: ACTOR, objectType: 'Button' });

/**
 * The barcode and the screen name are nested under `data` here, while the other events keep
 * `screen_name` at the top level.
 */
export const trackUserScannedBarcodeEvent = (screenName: string, barcode: string) =>
  trackEventQuietly(SegmentEvent.USER_SCANNED_A_BARCODE, { actor: ACTOR, data: { barcode, screen_name: screenName } });

/**
 * `void` alone would leave a failed call as an unhandled rejection; the `catch` is what absorbs
 * it.
 */
const trackScreenQuietly = (screen: Parameters<typeof trackScreen>[0]) => {
  void trackScreen(screen, { actor: ACTOR }).catch(() => undefined);
};
export const trackUserViewedScanNewProductScreen = () => trackScreenQuietly(SegmentScreen.USER_VIEWED_SCAN_NEW_PRODUCT);
export const trackUserViewedScanProductQuantitiesScreen = () => trackScreenQuietly(SegmentScreen.USER_VIEWED_SCAN_PRODUCT_QUANTITIES);

/** A stock change made by scanning: the event of its direction, the product and the screen. */
export function trackScannedQuantityChangeEvent(type: 'increase' | 'decrease', productId: number, screenName: string) {
  const event = mapUpdateTypeToSegmentEvent(type);
  if (event) void trackEventQuietly(event, { actor: ACTOR, action: 'Update', retail_item_id: productId, screen_name: screenName });
}
