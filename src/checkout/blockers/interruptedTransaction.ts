import type { OrderPaymentTransaction } from '../order/orderRecords';

/** What the cart's interrupted-transaction sheet shows and what its button does. */
export type InterruptedTransaction = {
  displayMessage: string;
  cancelTransaction: () => Promise<unknown>;
  paymentTransaction?: OrderPaymentTransaction;
};
