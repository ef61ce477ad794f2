/*
 * Adapts the checkout's cart event functions to the tracker shape that the cart's handlers call.
 * Trackers at the top level are handed over as they are, so their caller supplies the context
 * along with the values. Those under addItems take short positional arguments, and the context is
 * merged in here.
 */
import * as cartEvents from '../analytics/cartEvents';
import type { AddItemsReports } from '../addItems/addItemsReports';
import type { CartAnalyticsContext } from './cartScreenPort';
import { type CartTrackers, optionNames } from './cartTrackers';

type Tracker = (properties: Record<string, unknown>) => unknown;
/**
 * Changes the type only. A parameter of never accepts event functions with any single argument
 * type, so the compiler no longer checks that a caller passes the properties an event needs.
 */
const as = (tracker: (args: never) => unknown) => tracker as unknown as Tracker;

/** The cart's trackers over the checkout's cart events; the events choose which line fields go out. */
export function cartEventTrackers(context: CartAnalyticsContext & Record<string, unknown>): CartTrackers {
  // Captured once per call, so the addItems trackers keep reporting this context until new
  // trackers are built.
  const ctx = context as unknown as cartEvents.CartEventContext;
  const addItems: Partial<AddItemsReports> = {
    // The context is spread first, so the values of the moment win over a context field with the
    // same name.
    trackAddLineItemModal: (kind) => cartEvents.trackAddLineItemModal({ ...ctx, lineItemType: kind }),
    trackUserSelectCancelForAddItemPicker: (kind) => cartEvents.trackUserSelectCancelForAddItemPicker({ ...ctx, lineItemType: kind }),
    trackUserSearchLineItemPicker: (kind, text) => cartEvents.trackUserSearchLineItemPicker({ ...ctx, lineItemType: kind, searchValue: text }),
    trackUserSelectedItemOnLineItemPicker: (kind, isServiceOption, item) =>
      cartEvents.trackUserSelectedItemOnLineItemPicker({ ...ctx, lineItemType: kind, isServiceOption, lineItem: item }),
    trackUserSelectAddCatalogItem: (kind) => cartEvents.trackUserSelectAddCatalogItem({ ...ctx, lineItemType: kind }),
    // optionNames reduces the options to names: a chosen { name: 'Long' } is reported as 'Long',
    // and available options without a name are dropped.
    trackUserSelectedServiceOptionInCart: (item, option, options) =>
      cartEvents.trackUserSelectedServiceOptionInCart({ ...ctx, lineItem: item, ...optionNames(option, options) }),
    trackUserClickBarcodeScanning: () => cartEvents.trackUserClickBarcodeScanning(ctx),
    trackUserClickBarcodeScanningFromProductPicker: () => cartEvents.trackUserClickBarcodeScanningFromProductPicker(ctx),
  };
  // CartTrackers is partial, so a name not set here is simply undefined, and sendQuietly skips it.
  return {
    trackUserClickToEditServiceProvider: as(cartEvents.trackUserClickToEditServiceProvider),
    trackServiceProviderScreen: as(cartEvents.trackServiceProviderScreen),
    trackUserCancelledEditServiceProvider: as(cartEvents.trackUserCancelledEditServiceProvider),
    trackUserSearchInServiceProvider: as(cartEvents.trackUserSearchInServiceProvider),
    trackUserUpdatedServiceProvider: as(cartEvents.trackUserUpdatedServiceProvider),
    trackUserSelectsChargeLineItemModel: as(cartEvents.trackUserSelectsChargeLineItemModel),
    trackUserViewsEditLineItemModel: as(cartEvents.trackUserViewsEditLineItemModel),
    trackUserSelectCancelForEditLineItemModal: as(cartEvents.trackUserSelectCancelForEditLineItemModal),
    trackUserUpdatesChargeLineItem: as(cartEvents.trackUserUpdatesChargeLineItem),
    trackUserSelectDeleteForEditLineItemModal: as(cartEvents.trackUserSelectDeleteForEditLineItemModal),
    trackUserSwipeLineItemToRevealDelete: as(cartEvents.trackUserSwipeLineItemToRevealDelete),
    trackUserAppliesGiftCardToCheckout: as(cartEvents.trackUserAppliesGiftCardToCheckout),
    trackUserSelectedToAddMoreLineItem: as(cartEvents.trackUserSelectedToAddMoreLineItem),
    trackUserCancelServiceOptionInCart: as(cartEvents.trackUserCancelServiceOptionInCart),
    addItems,
  };
}
