import type { PaymentErrorActionValue } from '../paymentFlow/paymentMoves';
import type { PaymentEntryParams } from '../paymentFlow/PaymentRequest';

export const PaymentErrorScreenDictionary = Object.freeze({ title: 'Payment failed' });

type Entry = { title: string; message: string };

/** The back end's payment codes as the user reads them; an unknown code gets the general title and text. */
const BY_CODE: Readonly<Record<string, Entry>> = Object.freeze({
  ORDER_STATE_NON_UPDATABLE: {
    title: 'Order already paid',
    message: 'This order has already been paid or can no longer be changed. Continue to see the checkout.',
  },
  ORDER_FULLY_PAID: { title: 'Order already paid', message: 'This order is paid in full. There is nothing left to collect.' },
  APPOINTMENT_IN_FUTURE: { title: 'Appointment not started', message: "This appointment hasn't started yet. Check it out once it has begun." },
  CARD_DECLINED: { title: 'Card declined', message: 'The card was declined. Ask the client for another card or try another payment method.' },
  INSUFFICIENT_FUNDS: { title: 'Insufficient funds', message: "The card doesn't have enough funds. Try another payment method." },
  EXPIRED_CARD: { title: 'Card expired', message: 'The card has expired. Try another card or payment method.' },
  INCORRECT_CVC: { title: 'Incorrect security code', message: "The card's security code is incorrect. Try again or use another card." },
  CARD_NOT_SUPPORTED: { title: 'Card not supported', message: "This card isn't supported. Try another payment method." },
  PROCESSING_ERROR: { title: 'Processing error', message: 'The card could not be processed. Please try again.' },
  PAYMENT_METHOD_UNAVAILABLE: { title: 'Payment method unavailable', message: 'This payment method is not available right now. Try another one.' },
  NO_CARD_ON_FILE: { title: 'No card on file', message: "The client doesn't have a card on file. Try another payment method." },
  PAYMENT_AMOUNT_EXCEEDS_DUE: { title: 'Amount too high', message: 'The payment is more than what is due on this order. Go back to the cart and try again.' },
  GRATUITY_ABOVE_LIMIT: { title: 'Tip too high', message: 'The tip is above the highest tip allowed. Choose a smaller tip.' },
});

export const PAYMENT_ERROR_FALLBACK_MESSAGE = 'Something went wrong while processing this payment. Please try again.';

export function getTitleByCode(code: string): string {
  return BY_CODE[code]?.title ?? PaymentErrorScreenDictionary.title;
}

/** The message of a known code; none for a code the table lacks. */
export function getMessageByCode(code: string): string | undefined {
  return BY_CODE[code]?.message;
}

/**
 * What the error screen is opened with: the payment's entry by its ids, what went wrong, and which of
 * the flow's ways on its button takes (`action`; `leaveRouteKey`: the flow screen it leaves as well).
 */
export type PaymentErrorParams = PaymentEntryParams & {
  errorCode?: string;
  errorMessage?: string;
  actionText?: string;
  action?: PaymentErrorActionValue;
  leaveRouteKey?: string;
};

/** What the screen shows: a code speaks for itself; without one, the caller's message. */
export function paymentErrorContent({ errorCode, errorMessage, actionText }: PaymentErrorParams) {
  return {
    errorTitle: errorCode ? getTitleByCode(errorCode) : PaymentErrorScreenDictionary.title,
    // A code the table lacks keeps the caller's message, else the general one.
    errorMessage: errorCode ? (getMessageByCode(errorCode) ?? errorMessage ?? PAYMENT_ERROR_FALLBACK_MESSAGE) : (errorMessage ?? ''),
    actionText: actionText ?? '',
  };
}
