import { withHandlersOnRead } from '../../backendFeature';
import { addCreditTransactionsSeed, type CreditTransaction } from '../clients';
import { createCreditTransactionsSeed } from './creditSalesSeed';
import { afterPaymentHandlers } from './afterPayment';
import { blockerHandlers } from './blockers';
import { catalogReadHandlers } from './catalogReads';
import { checkoutListsHandlers } from './checkoutLists';
import { giftCardHandlers } from './giftCards';
import { checkoutHandlers } from './orders';
import { orderPaymentHandlers } from './orderPayments';
import { orderRouteHandlers } from './orderRoutes';
import { refundHandlers } from './refunds';
import { salesDemoHandlers } from './salesAppointments';
import { tipAndCardOnFileHandlers } from './tipAndCardOnFile';
import { cardPresentPaymentHandlers } from './cardPresent';

// The order-based checkout: orders on v4 with every total, payments, refunds, credit transactions,
// gift card codes, appointment bundles and the retail catalog the cart reads. Each payment call has one
// route (orderRoutes.ts), which picks the kind of payment that answers it.
export const checkoutFeature = withHandlersOnRead(
  {
    name: 'checkout',
    // The Checkout tab's newer screen is the demo's. The past sales' credit redemption joins the clients'
    // ledger of credit transactions.
    seed: () => {
      addCreditTransactionsSeed(createCreditTransactionsSeed as () => Record<string, CreditTransaction[]>);
      return { featureFlags: { 'checkout-tab-screen': true } };
    },
  },
  // Read when first asked for: the gift cards and the invoices import this index for its records alone.
  () => [
    ...blockerHandlers,
    ...afterPaymentHandlers,
    ...tipAndCardOnFileHandlers,
    ...orderRouteHandlers,
    ...orderPaymentHandlers,
    ...cardPresentPaymentHandlers,
    ...refundHandlers,
    ...salesDemoHandlers,
    ...giftCardHandlers,
    ...catalogReadHandlers,
    ...checkoutHandlers,
    ...checkoutListsHandlers,
  ],
);

export { creditTransactionsSearchSchema, orderChangeSchema } from './routeSchemas';
export { checkoutCreditTransactions, checkoutOrders, checkoutRequestLog, searchCreditTransactions } from './orders';
// The order update's work, for the route the invoices feature keeps.
export { updateCheckoutOrder } from './orderRoutes';
// What each order comes to (lines, taxes, tip, what is left to pay), for the figures other features read.
export { computeOrder, orderContext, orderWire } from './orderTotals';
export { APPOINTMENT_WITHOUT_ORDER, blankOrder, DELETED_CLIENT_TOKEN, SEEDED_BUNDLE, SEEDED_ORDERS, usd } from './seed';
export { GIFT_CARD_NOT_FOUND_MESSAGE } from './giftCards';
// The gift card offer's records, which a gift card line is checked against; the gift cards serve them.
export { GIFT_CARD_DESIGNS, GIFT_CARD_OFFER_TOKEN, type GiftCardOfferRecord, giftCardOffersOf } from './giftCardOffers';
export { RETAIL_BARCODES } from '../products';
export { checkoutPaymentSwitches } from './orderPayments';
export { tipPaymentSwitches, TIP_CEILING } from './tipAndCardOnFile';
export { MINIMUM_SPLIT_PAYMENT_CENTS } from './cashAndCardEntryPayments';
export { CASH_PAYMENT_ORDERS } from './cashSeed';
export { afterPaymentBackend, NO_PHONE_MESSAGE, TEXTS_OPTED_OUT_CLIENT_IDS, TEXTS_OPTED_OUT_MESSAGE } from './afterPayment';
export { addAppointmentPastCharge, addPastCharges, checkoutListsRequestLog } from './checkoutLists';
export { checkoutInvoiceSchedules, failBlockerReads } from './blockers';
export { LINES_ORDERS, LONG_TERMS, SHORT_TERMS, TRIM_DUO_CREDIT } from './linesSeed';
export { checkoutCreditSourcesOf } from './packageCredits';
// A client's history with the calendar's appointments and the day's payments, handed in to clients.
export { withCalendarHistory } from './calendarHistory';
export { checkoutRefundSwitches, DECLINED_REFUND_CENTS, MINIMUM_REFUND_CENTS, REFUND_WINDOW_DAYS } from './refunds';
export { daysAgo, SALES_APPOINTMENTS, SALES_ORDERS } from './salesSeed';
export { type SalesSeedName, salesSeedName, setSalesSeedName, YEAR_ORDERS_COUNT, yearOfOrders } from './yearSeed';
export { CREDIT_SALES } from './creditSalesSeed';
export { addLegacyRetailPurchases, LEGACY_RETAIL } from './legacyRetailSeed';
export { addSalesAppointments } from './salesAppointments';
export type { StoredOrder } from './seed';
