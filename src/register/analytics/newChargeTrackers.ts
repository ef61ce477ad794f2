import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { CheckoutAnalytics } from '@/payments';

// The new charge's events, in the older register's camel-case vocabulary. None holds up the flow.

export const CASH_PAYMENT_PRODUCT_SECTION = 'Checkout';
export const CASH_PAYMENT_PRODUCT_SUB_SECTION = 'Cash Checkout';
const NEW_CHARGE_SUB_SECTION = 'New Charge';

export const trackClientSelected = () => void CheckoutAnalytics.trackClientSelected().catch(() => undefined);

export const trackClientCreated = () => void trackEventQuietly(SegmentEvent.CLIENT_CREATED, {});

export const trackServiceSelectViewed = () => void trackScreen(SegmentScreen.CHECKOUT_SERVICE_SELECT).catch(() => undefined);

/** One per service the picker adds: its name and price. */
export const trackUserAddsServiceToCharge = (name: string, dollarValue: number) =>
  void trackEventQuietly(SegmentEvent.USER_ADDS_LINE_ITEM_TO_CHARGE, {
    actor: 'User',
    action: 'Select',
    productSection: 'Checkout',
    productSubSection: NEW_CHARGE_SUB_SECTION,
    objectType: 'Button',
    objectName: name,
    objectValue: 'Service',
    dollarValue,
  });

/** The cash handed over, with the charge it pays. */
export const trackUserEntersCashToTender = ({ chargeID, dollarValue }: { chargeID: string; dollarValue: number }) =>
  void trackEventQuietly(SegmentEvent.USER_ENTERS_CASH_TO_TENDER, {
    actor: 'User',
    action: 'Select',
    productSection: CASH_PAYMENT_PRODUCT_SECTION,
    productSubSection: CASH_PAYMENT_PRODUCT_SUB_SECTION,
    objectType: 'Button',
    dollarValue,
    chargeID,
  });
