import type { ScreenResultParams } from '@/app/navigation';

import type { PaymentTransaction } from '../store/chargeRecords';

/** Under the appointments area's names, as the older screens open them. */
export const LegacyRefundScreens = Object.freeze({
  REFUND_PAYMENT_TRANSACTIONS: 'appointment/refundPaymentTransactions',
  PARTIAL_REFUND: 'appointments/partialRefund',
} as const);

/** The charge by its guid; the opener hears the refunded dollars when the success message closes. */
export type RefundPaymentTransactionsParams = ({ chargeGuid?: string } & ScreenResultParams<number>) | undefined;

/** What the panel hands back to the list: the amount asked for the transaction it was opened with. */
export type PartialRefundAsk = { transactionUuid: string; amount: number };
export type PartialRefundParams = ({ transaction?: PaymentTransaction } & ScreenResultParams<PartialRefundAsk>) | undefined;

export type LegacyRefundsParamList = {
  [LegacyRefundScreens.REFUND_PAYMENT_TRANSACTIONS]: RefundPaymentTransactionsParams;
  [LegacyRefundScreens.PARTIAL_REFUND]: PartialRefundParams;
};

declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends LegacyRefundsParamList {}
}
