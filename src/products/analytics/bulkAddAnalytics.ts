/*
 * Reports the steps of a bulk add as analytics events, started and not awaited: `void` drops the
 * result, so callers get undefined.
 */
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';

import { SaveNewProductMethods } from './productsAnalytics';

export const trackCanceledBulkAddSearch = () => void trackEventQuietly(SegmentEvent.USER_CANCELED_BULK_ADD_PRODUCT_SEARCH, {});
export const trackClickedSuggestedBrand = (brand: string) => void trackEventQuietly(SegmentEvent.USER_CLICKED_BULK_ADD_SUGGESTED_BRAND, { brand });
export const trackSelectedBulkAddProduct = () => void trackEventQuietly(SegmentEvent.USER_SELECTED_BULK_ADD_PRODUCT, {});
export const trackUnselectedBulkAddProduct = () => void trackEventQuietly(SegmentEvent.USER_UNSELECTED_BULK_ADD_PRODUCT, {});
/**
 * The event name says nothing of bulk adding, so `add_product_method: 'bulk_add'` is what marks
 * it; saving 12 products sends one event with `bulk_add_amount: 12`.
 */
export const trackClickedSaveBulkProducts = (count: number) =>
  void trackEventQuietly(SegmentEvent.USER_CLICKED_SAVE_NEW_PRODUCT, { bulk_add_amount: count, add_product_method: SaveNewProductMethods.BULK_ADD });
export const trackBulkAddFailure = () => void trackEventQuietly(SegmentEvent.USER_RECEIVED_BULK_ADD_FAILURE_ERROR, {});
