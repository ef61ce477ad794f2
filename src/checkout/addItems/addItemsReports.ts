/*
 * Declares the callbacks through which the add-item steps report what the user does, and a ready
 * set in which each one does nothing. Every callback is required, so code that reports can call it
 * without checking that it exists. A caller with nothing to track passes the silent set.
 */
import type { CartLineItemTypeValue } from '../order/lineItemKinds';

/** What the add-more flow reports; the cart joins each to its tracker with the cart's context. */
export type AddItemsReports = {
  trackAddLineItemModal: (kind: CartLineItemTypeValue) => void;
  trackUserSelectCancelForAddItemPicker: (kind: CartLineItemTypeValue) => void;
  trackUserSearchLineItemPicker: (kind: CartLineItemTypeValue, text: string) => void;
  trackUserSelectedItemOnLineItemPicker: (kind: CartLineItemTypeValue, isServiceOption: boolean, item: unknown) => void;
  trackUserSelectAddCatalogItem: (kind: CartLineItemTypeValue) => void;
  trackUserSelectedServiceOptionInCart: (item: unknown, option: unknown, options: unknown) => void;
  trackUserCancelServiceOptionInCart: (isServiceOption: boolean, item: unknown, option: unknown, options: unknown) => void;
  trackUserSelectedLineItemToAdd: (kind: CartLineItemTypeValue) => void;
  trackUserClickBarcodeScanning: () => void;
  trackUserClickBarcodeScanningFromProductPicker: () => void;
};

/**
 * One function fits every member, since TypeScript accepts a function that takes fewer parameters
 * than its type lists. A callback added to the type must be added below too, or the constant no
 * longer compiles.
 */
const nothing = () => undefined;
export const SILENT_ADD_ITEMS_REPORTS: AddItemsReports = Object.freeze({
  trackAddLineItemModal: nothing,
  trackUserSelectCancelForAddItemPicker: nothing,
  trackUserSearchLineItemPicker: nothing,
  trackUserSelectedItemOnLineItemPicker: nothing,
  trackUserSelectAddCatalogItem: nothing,
  trackUserSelectedServiceOptionInCart: nothing,
  trackUserCancelServiceOptionInCart: nothing,
  trackUserSelectedLineItemToAdd: nothing,
  trackUserClickBarcodeScanning: nothing,
  trackUserClickBarcodeScanningFromProductPicker: nothing,
});
