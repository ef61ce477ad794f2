import type { ScreenResultParams } from '@/app/navigation';

import type { PaymentEntryParams } from '../../paymentFlow/PaymentRequest';
import { PaymentFlowScreens } from '../../PaymentsRouterScreens';
import type { PaymentLinkFormValues } from '../paymentLinkForm/paymentLinkFormValidation';

export const BUY_NOW_PAY_LATER_FLOW_ROUTE = PaymentFlowScreens.BUY_NOW_PAY_LATER_FLOW;
export const PAYMENT_LINK_ROUTE = PaymentFlowScreens.PAYMENT_LINK;

/** What the form sends: the contacts and whether the text-message consent was on screen. */
export type PaymentLinkSend = PaymentLinkFormValues & { smsConsentShown: boolean };
export type PaymentLinkSendResult = { error?: string; sent?: boolean };

/** The link the form has sent, handed back to the flow that waits for it; or no link, the order being paid. */
export type PaymentLinkSent =
  | { kind: 'sent'; invoiceToken: string; scheduleToken: string; qrCodeURL?: string; email?: string; phoneNumber?: string }
  | { kind: 'alreadyPaid'; code: string };

/** The form's parameters when the flow opens it: the entry's ids and the flow that takes the link. */
export type PaymentLinkFormParams = PaymentEntryParams & ScreenResultParams<PaymentLinkSent>;

/** The flow screen's parameters: from the method row, or (to follow a link already open) order and schedule. */
export type BuyNowPayLaterFlowParams = PaymentEntryParams & { skipTipping?: boolean };

/** The link already open of an order, as the payment-link address names it. */
export type OpenPaymentLinkParams = { orderToken?: string; invoiceScheduleToken?: string };
