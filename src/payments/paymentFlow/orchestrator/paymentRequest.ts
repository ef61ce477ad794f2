import { type Order, PaymentMethodSources } from '../../order/orderRecords';
import type { PaymentRequest } from '../PaymentRequest';
import { INIT_MONEY } from '../amounts/processingFee';
import type { PaymentCreationRequest } from './createPayment';

/** What a payment flow hands the orchestration: the cart's record and what kind of payment this is. */
export type OrchestrationInput = {
  checkoutFlow: PaymentRequest;
  designation: string;
  /** The flow's payment origin ("cash", "cardOnFile", …), reported as the charge origin. */
  paymentCategory: string;
  isMarkAsPaid?: boolean;
};

/** One payment: the orchestration input, or a copy a card-present flow extends with the reader's data. */
export type PaymentInput = OrchestrationInput & {
  // A reader names its device; a typed card travels only as the token of the card form.
  stripePaymentData?: { device_token?: string; payment_method_token?: string };
  terminalType?: string;
  context?: { remember_card: boolean };
};

const CARD_SOURCES: Readonly<Record<string, string>> = {
  cardOnFile: PaymentMethodSources.StoredCard,
  manualCardEntry: PaymentMethodSources.ManualEntry,
  kestrelReader: PaymentMethodSources.Terminal,
  wrenReader: PaymentMethodSources.Terminal,
  tapToPayReader: PaymentMethodSources.Terminal,
};

function paymentMethodOf(input: PaymentInput): PaymentCreationRequest['payment_method'] {
  if (input.isMarkAsPaid || input.paymentCategory === 'cash') return { type: 'CASH' };
  const source = Object.prototype.hasOwnProperty.call(CARD_SOURCES, input.paymentCategory) ? CARD_SOURCES[input.paymentCategory] : undefined;
  return source ? { type: 'CARD', source } : { type: 'CARD' };
}

/**
 * The amount is this part of a split, else everything still due; the back end adds any card fee itself.
 * Every payment names the order's version it was worked out from, as an order update does, so that an
 * order changed meanwhile (on another device) is refused and read again rather than paid in part.
 */
export function createPaymentRequest(input: PaymentInput, order: Order): PaymentCreationRequest {
  const split = input.checkoutFlow.amountDue;
  return {
    order_token: order.token,
    amount: split ?? order.summary?.due_and_pending ?? INIT_MONEY,
    ...(typeof order.version === 'number' ? { order_version: order.version } : {}),
    designation: input.designation,
    payment_method: paymentMethodOf(input),
    ...(input.stripePaymentData ? { stripe_payment_data: input.stripePaymentData } : {}),
    ...(input.terminalType ? { terminal_type: input.terminalType } : {}),
    ...(input.context ? { context: input.context } : {}),
    ...(input.isMarkAsPaid ? { is_mark_as_paid: true } : {}),
  };
}
