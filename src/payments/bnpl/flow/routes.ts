import type { CheckoutFlow, CheckoutScreens } from '@/checkout';

import type { PaymentLinkFormValues } from '../paymentLinkForm/paymentLinkFormValidation';

// Checkout's route names, typed against its table without taking a value of checkout.
export const BUY_NOW_PAY_LATER_FLOW_ROUTE: typeof CheckoutScreens.BUY_NOW_PAY_LATER_FLOW = 'checkout/BuyNowPayLaterFlow';
export const PAYMENT_LINK_ROUTE: typeof CheckoutScreens.PAYMENT_LINK = 'checkout/PaymentLink';

/** What the form sends: the contacts and whether the text-message consent was on screen. */
export type PaymentLinkSend = PaymentLinkFormValues & { smsConsentShown: boolean };
export type PaymentLinkSendResult = { error?: string; sent?: boolean };

/** The form's parameters when the flow opens it. */
export type PaymentLinkFormParams = {
  checkoutFlow?: CheckoutFlow;
  onSendPaymentLink?: (values: PaymentLinkSend) => Promise<PaymentLinkSendResult>;
};

/** The flow screen's parameters: from the method row, or (to follow a link already open) order and schedule. */
export type BuyNowPayLaterFlowParams = { checkoutFlow?: CheckoutFlow; skipTipping?: boolean };

/** The link already open of an order, as the payment-link address names it. */
export type OpenPaymentLinkParams = { orderToken?: string; invoiceScheduleToken?: string };
