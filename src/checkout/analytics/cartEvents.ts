/*
 * Sends the cart's analytics events and screen views. A tracker takes one flat argument object,
 * builds its properties by spreading small builders such as common, line and discount, and passes
 * them to sendEvent or sendScreen. Changing a builder therefore changes every tracker that spreads
 * it. Line items leave only through the whitelisting helpers of cartLineForAnalytics. Nothing is
 * stored between calls, and the trackers return nothing to wait for.
 */
import {
  type JsonValue,
  presentProperties as present,
  SegmentEvent,
  type SegmentEventName,
  SegmentScreen,
  type SegmentScreenName,
  trackEvent,
  trackScreen,
} from '@/core/analytics';

import type { CartLineButtonClick} from '../order/lineItemKinds';
import { getCartLineItemType } from '../order/lineItemKinds';
import { analyticsLineOf, analyticsLineText } from './cartLineForAnalytics';

// The cart's own event names; the shared ones stay in core's table.
export const CartSegmentEvent = Object.freeze({
  USER_APPLIES_GIFT_CARD_TO_CHECKOUT: 'User Applies Gift Card to Checkout',
  USER_VIEWS_PARTIAL_PACKAGE_COVERAGE_DIALOG: 'User Views Partial Package Coverage Dialog',
} as const);

/**
 * Merges the cart's names into core's interface, so that they are accepted where a
 * SegmentEventName is expected. It exists for the type checker only; a name added to
 * CartSegmentEvent is picked up here through the Record type.
 */
declare module '@/core/analytics/AnalyticsTables' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureSegmentEvents extends Record<(typeof CartSegmentEvent)[keyof typeof CartSegmentEvent], true> {}
}

/** Where the checkout is: every tracker sends it. */
export type CartEventContext = {
  entryPoint?: string;
  /**
   * May be missing, for instance before an order exists; common() then sends an empty string.
   */
  orderToken?: string;
  /**
   * This field and the two below go out only from trackers that spread split().
   */
  splitPayment?: boolean;
  isMSMP?: boolean;
  splitPaymentOrder?: number;
};

type LineArgs = {
  /** The cart or order line (or its JSON text): only its whitelisted fields are sent. */
  lineItem?: unknown;
  /**
   * Overrides the type that line() would otherwise derive from the line item.
   */
  lineItemType?: string;
  isServiceOption?: boolean;
};
/**
 * Amount and percent are separate and both optional; the currency falls back to USD only beside an
 * amount.
 */
type DiscountArgs = { discountAmount?: number | string; discountCurrency?: string; discountPercent?: number | string; discountType?: string };
/**
 * The presence of errorCode alone decides is_success; a message without a code still counts as
 * success.
 */
type ErrorArgs = { errorCode?: string | string[]; errorMessage?: string | string[] };

/**
 * Flattens a list into one string: ['ORDER_VERSION_CONFLICT', 'X'] becomes
 * "ORDER_VERSION_CONFLICT,X". A plain string or undefined passes through unchanged.
 */
const joined = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join(',') : value);


/**
 * Spread first in the trackers. The order token falls back to '' and not to undefined, so the
 * property always has a string value.
 */
const common = (context: CartEventContext) => ({
  entry_point: context.entryPoint,
  order_token: context.orderToken ?? '',
  architecture_version: 2,
});
/**
 * Tests for undefined and not for truthiness: no code gives true, while '', an empty list or any
 * code gives false. Callers must leave errorCode out on success.
 */
const success = (args: ErrorArgs) => ({ is_success: args.errorCode === undefined });
/**
 * Spread by the service provider trackers and the one for adding another line item; values that
 * are not given stay undefined.
 */
const split = (context: CartEventContext) => ({
  split_payment: context.splitPayment,
  is_msmp: context.isMSMP,
  split_payment_order: context.splitPaymentOrder,
});
/**
 * An explicit type wins; otherwise it comes from the whitelisted form of the line, so a gift card
 * line with type GIFT_CARD is sent as "Gift card". With neither a type nor a line item,
 * line_item_type stays undefined.
 */
const line = (args: LineArgs) => ({
  line_item: analyticsLineText(args.lineItem),
  line_item_type: args.lineItemType ?? (args.lineItem !== undefined ? getCartLineItemType(analyticsLineOf(args.lineItem)?.type) : undefined),
  is_service_option: args.isServiceOption,
});
/**
 * USD is assumed only when an amount is given without a currency, and an amount of 0 counts as
 * given. An amount of 10 yields USD; a percentage alone yields no currency.
 */
const discount = (args: DiscountArgs) => ({
  discount_amount: args.discountAmount,
  discount_currency: args.discountCurrency ?? (args.discountAmount !== undefined ? 'USD' : undefined),
  discount_percent: args.discountPercent,
  discount_type: args.discountType,
});
/**
 * Separate from success() because some trackers report only whether the action worked, and others
 * also the codes and messages.
 */
const errors = (args: ErrorArgs) => ({ error_code: joined(args.errorCode), error_message: joined(args.errorMessage) });

// Every tracker returns at once; a failing analytics layer never reaches the cart.
function sendEvent(name: SegmentEventName, properties: Record<string, JsonValue | undefined>): void {
  // Two guards are needed: try catches what is thrown at once, including by present(), and .catch
  // handles a promise that rejects later, which try would miss because nothing is awaited.
  try {
    void trackEvent(name, present(properties)).catch(() => undefined);
  } catch {
    // analytics never stops the user
  }
}
/**
 * The counterpart of sendEvent for screen views, with the same two guards; it goes through
 * trackScreen and takes screen names.
 */
function sendScreen(name: SegmentScreenName, properties: Record<string, JsonValue | undefined>): void {
  try {
    void trackScreen(name, present(properties)).catch(() => undefined);
  } catch {
    // analytics never stops the user
  }
}

/**
 * Joins the shared context and a tracker's own fields into one flat object, so callers can spread
 * a context and add to it.
 */
type Ctx<Extra = object> = CartEventContext & Extra;

export const trackUserClickToAddCartDiscount = (args: Ctx<ErrorArgs>) =>
  sendEvent(SegmentEvent.USER_CLICKED_TO_ADD_CART_DISCOUNT, { ...common(args), ...success(args) });
export const trackUserCancelAddCartDiscount = (args: Ctx<ErrorArgs>) =>
  sendEvent(SegmentEvent.USER_CANCELLED_ADD_CARD_DISCOUNT, { ...common(args), ...success(args) });
/**
 * A screen view, not an event, although it carries is_success like the two click trackers above.
 */
export const trackAddCartDiscountScreen = (args: Ctx<ErrorArgs>) =>
  sendScreen(SegmentScreen.USER_ADDS_CART_DISCOUNT, { ...common(args), ...success(args) });
export const trackUserClickToEditServiceProvider = (args: Ctx) =>
  sendEvent(SegmentEvent.USER_CLICK_TO_EDIT_SERVICE_PROVIDER, { ...common(args), ...split(args) });
export const trackUserSearchLineItemPicker = (args: Ctx<{ lineItemType?: string; searchValue?: string }>) =>
  sendEvent(SegmentEvent.USER_SEARCH_LINE_ITEM_PICKER, { ...common(args), line_item_type: args.lineItemType, searched_value: args.searchValue });
export const trackUserSelectAddCatalogItem = (args: Ctx<{ lineItemType?: string }>) =>
  sendEvent(SegmentEvent.USER_SELECT_ADD_A_CATALOG_ITEM_FROM_BLANK_STATE, { ...common(args), line_item_type: args.lineItemType });
export const trackUserSelectCancelForAddItemPicker = (args: Ctx<{ lineItemType?: string }>) =>
  sendEvent(SegmentEvent.USER_SELECT_CANCEL_FOR_ADD_LINE_ITEM_PICKER, { ...common(args), line_item_type: args.lineItemType });
export const trackUserClickBarcodeScanning = (args: Ctx) =>
  sendEvent(SegmentEvent.USER_CLICK_BARCODE_SCANNING, { ...common(args), button_clicked: 'Checkout then Add More then Barcode scanning' });
/**
 * Sends the same event name as the tracker above. Only button_clicked separates the two entry
 * points, so the two texts must stay different.
 */
export const trackUserClickBarcodeScanningFromProductPicker = (args: Ctx) =>
  sendEvent(SegmentEvent.USER_CLICK_BARCODE_SCANNING, {
    ...common(args),
    button_clicked: 'Checkout then Add More then Products then Barcode button in top right',
  });
/**
 * Sends no is_success: this is a plain selection, and its arguments take no error code.
 */
export const trackUserSelectedItemOnLineItemPicker = (args: Ctx<LineArgs>) =>
  sendEvent(SegmentEvent.USER_SELECTED_ITEM_ON_LINE_ITEM_PICKER, { ...common(args), ...line(args) });
export const trackUserSwipeLineItemToRevealDelete = (args: Ctx<LineArgs & ErrorArgs>) =>
  sendEvent(SegmentEvent.USER_SWIPE_LINE_ITEM_TO_REVEAL_DELETE, { ...common(args), ...line(args), ...success(args) });
/**
 * object_name is passed through as the caller gives it, next to the line's own type.
 */
export const trackUserSelectsChargeLineItemModel = (args: Ctx<LineArgs & ErrorArgs & { objectName?: string }>) =>
  sendEvent(SegmentEvent.USER_SELECTS_CHARGE_LINE_ITEM, { ...common(args), ...line(args), object_name: args.objectName, ...success(args) });
/**
 * The package token is sent only if given; the rest comes from the shared builders, whose keys do
 * not overlap, so their order has no effect.
 */
export const trackUserViewsEditLineItemModel = (args: Ctx<LineArgs & DiscountArgs & ErrorArgs & { clientPackageToken?: string }>) =>
  sendEvent(SegmentEvent.USER_VIEWS_EDIT_LINE_ITEM_MODAL, {
    ...common(args),
    client_package_token: args.clientPackageToken,
    ...line(args),
    ...discount(args),
    ...success(args),
  });
/**
 * clickSource accepts only the values of CartLineButtonClick, which keeps button_clicked to a
 * fixed set. The import is for types alone and adds nothing at run time.
 */
export const trackUserSelectDeleteForEditLineItemModal = (
  args: Ctx<LineArgs & DiscountArgs & ErrorArgs & { clickSource?: (typeof CartLineButtonClick)[keyof typeof CartLineButtonClick] }>,
) =>
  sendEvent(SegmentEvent.USER_SELECTS_DELETE_FOR_EDIT_LINE_ITEM_MODAL, {
    ...common(args),
    button_clicked: args.clickSource,
    ...discount(args),
    ...line(args),
    ...success(args),
  });
/**
 * Lists its discount fields itself because it takes a dollar value where DiscountArgs has a
 * percentage. The currency fallback repeats the rule in discount(), so the two must be changed
 * together.
 */
export const trackUserUpdatesChargeLineItem = (
  args: Ctx<LineArgs & ErrorArgs & { clientPackageToken?: string; discountAmount?: number | string; discountCurrency?: string; discountType?: string; discountDollarValue?: number | string }>,
) => {
  // Worked out once and used for both line_item and object_value, which have to be identical. The
  // explicit line_item below comes after the spread of line() and so takes its place.
  const lineText = analyticsLineText(args.lineItem);
  sendEvent(SegmentEvent.USER_UPDATES_CHARGE_LINE_ITEM, {
    ...common(args),
    client_package_token: args.clientPackageToken,
    discount_amount: args.discountAmount,
    discount_currency: args.discountCurrency ?? (args.discountAmount !== undefined ? 'USD' : undefined),
    discountDollarValue: args.discountDollarValue,
    discount_type: args.discountType,
    ...line(args),
    line_item: lineText,
    object_value: lineText,
    ...success(args),
    ...errors(args),
  });
};
export const trackUserSelectCancelForEditCartDiscount = (args: Ctx<DiscountArgs & ErrorArgs>) =>
  sendEvent(SegmentEvent.USER_SELECTS_CANCEL_FOR_EDIT_CART_DISCOUNT, { ...common(args), ...discount(args), ...success(args) });
export const trackUserAddsDiscountToCharge = (args: Ctx<DiscountArgs & ErrorArgs>) =>
  sendEvent(SegmentEvent.USER_ADDS_DISCOUNT_TO_CHARGE, { ...common(args), ...discount(args), ...success(args) });
export const trackUserSelectUpdateForEditCartDiscount = (args: Ctx<DiscountArgs & ErrorArgs>) =>
  sendEvent(SegmentEvent.USER_SELECTS_UPDATE_FOR_EDIT_CART_DISCOUNT, { ...common(args), ...discount(args), ...success(args) });
export const trackUserRemovesDiscountOnCharge = (args: Ctx<DiscountArgs & ErrorArgs>) =>
  sendEvent(SegmentEvent.USER_REMOVES_DISCOUNT_ON_CHARGE, { ...common(args), ...discount(args), ...success(args) });
/**
 * Sends the error codes and messages along with is_success, unlike the cart discount's cancel
 * tracker above.
 */
export const trackUserSelectCancelForEditLineItemModal = (args: Ctx<LineArgs & DiscountArgs & ErrorArgs>) =>
  sendEvent(SegmentEvent.USER_SELECTED_CANCEL_EDIT_LINE_ITEM_MODAL, {
    ...common(args),
    ...discount(args),
    ...line(args),
    ...success(args),
    ...errors(args),
  });
export const trackUserClickCartDiscountToEdit = (args: Ctx<DiscountArgs & ErrorArgs>) =>
  sendEvent(SegmentEvent.USER_CLICKED_CART_DISCOUNT_TO_EDIT, { ...common(args), ...discount(args), ...success(args) });
/**
 * Sets line_item directly instead of spreading line(), so no line_item_type is derived or sent.
 */
export const trackUserSelectedServiceOptionInCart = (args: Ctx<LineArgs & { serviceOptionsAvailable?: string[]; serviceOptionSelected?: string }>) =>
  sendEvent(SegmentEvent.USER_SELECTED_SERVICE_OPTION_IN_CART, {
    ...common(args),
    line_item: analyticsLineText(args.lineItem),
    service_options_available: args.serviceOptionsAvailable,
    service_option_chosen_descriptor: args.serviceOptionSelected,
  });
/**
 * Like the tracker above it leaves out line_item_type, but it adds is_service_option.
 */
export const trackUserCancelServiceOptionInCart = (args: Ctx<LineArgs & { serviceOptionsAvailable?: string[]; serviceOptionSelected?: string }>) =>
  sendEvent(SegmentEvent.USER_CANCELED_A_SERVICE_OPTION_IN_CART, {
    ...common(args),
    line_item: analyticsLineText(args.lineItem),
    is_service_option: args.isServiceOption,
    service_options_available: args.serviceOptionsAvailable,
    service_option_chosen_descriptor: args.serviceOptionSelected,
  });
export const trackUserCancelledEditServiceProvider = (args: Ctx) =>
  sendEvent(SegmentEvent.USER_CANCELLED_EDIT_SERVICE_PROVIDER, { ...common(args), ...split(args) });
export const trackUserSelectedToAddMoreLineItem = (args: Ctx) =>
  sendEvent(SegmentEvent.USER_SELECTED_TO_ADD_LINE_ITEM, { ...common(args), ...split(args) });
/**
 * Reports the provider screen being shown, with the same properties as the provider click events.
 */
export const trackServiceProviderScreen = (args: Ctx) => sendScreen(SegmentScreen.USER_VIEWS_SERVICE_PROVIDER, { ...common(args), ...split(args) });
export const trackEditCartDiscountScreen = (args: Ctx<DiscountArgs & ErrorArgs>) =>
  sendScreen(SegmentScreen.USER_EDIT_CART_DISCOUNT, { ...common(args), ...discount(args), ...success(args) });
export const trackAddLineItemModal = (args: Ctx<{ lineItemType?: string }>) =>
  sendScreen(SegmentScreen.USER_VIEWS_ADD_LINE_ITEM_MODAL, { ...common(args), line_item_type: args.lineItemType });
export const trackUserSearchInServiceProvider = (args: Ctx<{ searchedValue?: string }>) =>
  sendEvent(SegmentEvent.USER_SEARCH_IN_SERVICE_PROVIDER, { ...common(args), ...split(args), searched_value: args.searchedValue });
/**
 * Success is a required argument here and is not derived from an error code, so the caller has to
 * state the outcome.
 */
export const trackUserUpdatedServiceProvider = (args: Ctx<{ newProvider?: string; oldProvider?: string; isSuccess: boolean }>) =>
  sendEvent(SegmentEvent.USER_UPDATED_SERVICE_PROVIDER, {
    ...common(args),
    ...split(args),
    new_provider: args.newProvider,
    old_provider: args.oldProvider,
    is_success: args.isSuccess,
  });
/** A gift card redeemed in the cart: never its code, only whether it worked and the back end's codes. */
export const trackUserAppliesGiftCardToCheckout = (args: Ctx<ErrorArgs & { isFullyCovered?: boolean }>) =>
  sendEvent(CartSegmentEvent.USER_APPLIES_GIFT_CARD_TO_CHECKOUT, {
    ...common(args),
    ...success(args),
    error_code: joined(args.errorCode),
    is_fully_covered: args.isFullyCovered,
  });
/**
 * Uses the cart's own event table, not core's, and sends no line item: just the context and the
 * package token.
 */
export const trackPartialPackageCoverageDialog = (args: Ctx<{ clientPackageToken?: string }>) =>
  sendEvent(CartSegmentEvent.USER_VIEWS_PARTIAL_PACKAGE_COVERAGE_DIALOG, { ...common(args), client_package_token: args.clientPackageToken });
