import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';

// The thank-you screen's and the small checkout screens' reports, in the older register's camel case. None
// holds up the screen.

export const CHECKOUT_SCREEN_PRODUCT_SECTION = 'Checkout';
export const CHECKOUT_THANK_YOU_SCREEN_PRODUCT_SUB_SECTION = 'Thank you Screen';

/** The thank-you screen was shown for this charge. */
export const trackUserViewsCheckoutThankYouScreen = (chargeID: string) =>
  void trackScreen(SegmentScreen.CHECKOUT_THANK_YOU, {
    actor: 'User',
    action: 'View',
    productSection: CHECKOUT_SCREEN_PRODUCT_SECTION,
    productSubSection: CHECKOUT_THANK_YOU_SCREEN_PRODUCT_SUB_SECTION,
    objectType: 'Screen',
    chargeID,
  }).catch(() => undefined);

/** A receipt of this charge was asked for. */
export const trackUsersSendsReceipt = (chargeID: string) =>
  void trackEventQuietly(SegmentEvent.USER_SENDS_RECEIPT, {
    actor: 'User',
    action: 'Select',
    productSection: CHECKOUT_SCREEN_PRODUCT_SECTION,
    productSubSection: CHECKOUT_THANK_YOU_SCREEN_PRODUCT_SUB_SECTION,
    objectType: 'Button',
    chargeID,
  });

/** The service provider picker was shown. */
export const trackServiceProvidersViewed = () => void trackScreen(SegmentScreen.CHECKOUT_SERVICE_PROVIDERS).catch(() => undefined);

/** A card payment's approved status was shown. */
export const trackApprovedStatusViewed = () => void trackScreen(SegmentScreen.APPROVED_STATUS).catch(() => undefined);
