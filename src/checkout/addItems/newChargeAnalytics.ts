/*
 * Sends the analytics of the New Charge checkout: line items added, line-item types chosen and the
 * screen being viewed. Each send goes through one wrapper that drops a rejected promise and
 * returns nothing, so callers carry on at once and never learn of a failure. A finished products
 * pick reuses the single line-item event for its products and then reports how they were added.
 */
import { SegmentEvent, SegmentScreen, SegmentTrackingService } from '@/core/analytics';
import type { ProductsPickerResult } from '@/products';

/** The older register's checkout vocabulary, which these events keep. */
export const CHECKOUT_SCREEN_PRODUCT_SECTION = 'Checkout';
export const CHECKOUT_SCREEN_PRODUCT_SUB_SECTION = 'New Charge';
export const LineItemType = Object.freeze({ SERVICE: 'Service', DISCOUNT: 'Discount', PRODUCT: 'Product', OTHER: 'Other' } as const);

// Analytics never holds up or breaks the flow that sends them.
const quietly = (send: () => Promise<void>) => {
  // The promise is not returned, so a caller cannot wait for the send. Without the catch a failed
  // one would surface as an unhandled rejection.
  send().catch(() => undefined);
};

export function trackUserAddsLineItemToCharge(dollarValue: number, objectName: string, objectValue: string) {
  quietly(() =>
    SegmentTrackingService.trackEvent(SegmentEvent.USER_ADDS_LINE_ITEM_TO_CHARGE, {
      actor: 'User',
      action: 'Select',
      productSection: CHECKOUT_SCREEN_PRODUCT_SECTION,
      productSubSection: CHECKOUT_SCREEN_PRODUCT_SUB_SECTION,
      objectType: 'Button',
      objectName,
      objectValue,
      dollarValue,
    }),
  );
}

export function trackUserSelectsLineItemTypeAddToCharge(objectValue: string) {
  quietly(() =>
    SegmentTrackingService.trackEvent(SegmentEvent.USER_SELECTS_LINE_ITEM_TYPE_TO_ADD_TO_CHARGE, {
      actor: 'User',
      action: 'Select',
      productSection: CHECKOUT_SCREEN_PRODUCT_SECTION,
      productSubSection: CHECKOUT_SCREEN_PRODUCT_SUB_SECTION,
      objectType: 'Button',
      objectValue,
    }),
  );
}

export function trackUserViewCheckoutScreen() {
  quietly(() =>
    SegmentTrackingService.trackScreen(SegmentScreen.CHECKOUT_NEW_CHARGE, {
      actor: 'User',
      action: 'View',
      productSection: CHECKOUT_SCREEN_PRODUCT_SECTION,
      objectType: 'Screen',
    }),
  );
}

/** One line-item event per product picked (its unit price, brand and name), then the method. */
export function trackSelectedProducts(result: ProductsPickerResult) {
  // The number of units is not read here: three units of one product still give one event, with
  // the price of one. A product without a brand keeps the separator, so "Shampoo" is sent as ":
  // Shampoo".
  for (const product of result.products) {
    trackUserAddsLineItemToCharge(product.price, `${product.brand ?? ''}: ${product.name}`, LineItemType.PRODUCT);
  }
  // Sent once for the whole pick, after the products' own events are started but without waiting
  // for them.
  quietly(() => SegmentTrackingService.trackEvent(SegmentEvent.USER_ADDED_PRODUCTS_TO_CHECKOUT, { method: result.additionMethod }));
}
