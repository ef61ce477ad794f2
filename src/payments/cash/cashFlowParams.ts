import type { ScreenResultParams } from '@/app/navigation';

import { entryOfParams, type PaymentEntryParams, type PaymentRequest } from '../paymentFlow/PaymentRequest';

/** The flow screens' parameters: the entry's ids, and whether the order takes a tip. */
export type PaymentFlowParams = PaymentEntryParams & { skipTipping?: boolean };

/** The entry a flow screen was opened for; params without an order token name none. */
export function checkoutFlowOf(params: object | undefined): PaymentRequest | undefined {
  return entryOfParams(params);
}

/** What the cash screen hands back: "Pay now" was pressed with enough cash. */
export type CashReceivedResult = { action: 'payNow' };

/** The cash-received screen's parameters: the entry's ids and the flow screen that pays. */
export type EnterCashReceivedParams = PaymentEntryParams & ScreenResultParams<CashReceivedResult>;
