import type { ScreenResultParams } from '@/app/navigation';

/** The refund flow of an order's payments and credits. */
export const RefundsRouterScreens = Object.freeze({
  SELECT_TRANSACTION: 'refunds/SelectTransaction',
  ISSUE_REFUND: 'refunds/IssueRefund',
  REFUND_ERROR: 'refunds/RefundError',
  REFUND_SUCCESS: 'refunds/RefundSuccess',
  REFUND_PROCESSING: 'refunds/RefundProcessing',
  CREDIT_REFUND: 'refunds/CreditRefund',
  CREDIT_REFUND_PROCESSING: 'refunds/CreditRefundProcessing',
  CREDIT_REFUND_ERROR: 'refunds/CreditRefundError',
  CREDIT_REFUND_SUCCESS: 'refunds/CreditRefundSuccess',
  PACKAGE_REFUND_SUCCESS: 'refunds/PackageRefundSuccess',
  CONTINUE_REFUNDING: 'refunds/ContinueRefunding',
} as const);

/**
 * What the flow tells its opener, under the request id the opener put on the selection screen: a refund
 * finished (refresh), or the user stopped waiting on one still processing (refresh and say so).
 */
export type RefundFlowResult = 'refunded' | 'stillProcessing';

/** The opener's id, carried through the flow to the screens that report back. */
type Reporting = ScreenResultParams<RefundFlowResult>;

/** The order by its token, or by what it was made for (an appointment's token, an older charge's guid). */
export type SelectTransactionParams = {
  orderToken?: string;
  targetToken?: string;
  appointmentGuid?: string;
  invoiceToken?: string;
} & Reporting;

export type IssueRefundParams = { orderToken: string; paymentToken: string } & Reporting;

export type RefundProcessingParams = {
  orderToken: string;
  refundToken: string;
  /** The amount as shown, "$25.00". */
  dollarAmount: string;
  paymentMethod: string;
} & Reporting;

/** The failure's first code (its message is looked up), and whether the request timed out. */
/** `mayHaveBeenMade`: the refund's outcome is unknown (a 5xx, or an answer that could not be read). */
export type RefundErrorParams = { orderToken?: string; errorCode?: string; isTimeoutError?: boolean; mayHaveBeenMade?: boolean } | undefined;

/** The chosen redemption of the order, by its token. */
export type CreditRefundParams = { orderToken: string; creditTransactionToken: string } & Reporting;

/** What the processing screen sends (it sends the credit refund itself, under the press's key). */
export type CreditRefundProcessingParams = {
  orderToken: string;
  creditTransactionToken: string;
  quantity: number;
  creditName: string;
  shouldShowAdditionalAmountBanner: boolean;
  idempotencyKey: string;
} & Reporting;

/** The credit refund's failure as plain data: its messages in order, and the status. */
export type CreditErrorParams = { messages: string[]; statusCode?: number };
export type CreditRefundErrorParams = { orderToken?: string; creditError?: CreditErrorParams } | undefined;
export type CreditRefundSuccessParams = ({ orderToken?: string; shouldShowAdditionalAmountBanner?: boolean } & Reporting) | undefined;
export type ContinueRefundingParams = { orderToken?: string } | undefined;
/** The client whose package was sold in the refunded cart, and that package. */
export type PackageRefundSuccessParams =
  | ({ client?: { id?: number; token?: string }; orderToken?: string; clientPackageToken?: string } & Reporting)
  | undefined;

export type RefundsParamList = {
  [RefundsRouterScreens.SELECT_TRANSACTION]: SelectTransactionParams;
  [RefundsRouterScreens.ISSUE_REFUND]: IssueRefundParams;
  [RefundsRouterScreens.REFUND_PROCESSING]: RefundProcessingParams;
  [RefundsRouterScreens.REFUND_SUCCESS]: Reporting | undefined;
  [RefundsRouterScreens.REFUND_ERROR]: RefundErrorParams;
  [RefundsRouterScreens.CREDIT_REFUND]: CreditRefundParams;
  [RefundsRouterScreens.CREDIT_REFUND_PROCESSING]: CreditRefundProcessingParams;
  [RefundsRouterScreens.CREDIT_REFUND_ERROR]: CreditRefundErrorParams;
  [RefundsRouterScreens.CREDIT_REFUND_SUCCESS]: CreditRefundSuccessParams;
  [RefundsRouterScreens.PACKAGE_REFUND_SUCCESS]: PackageRefundSuccessParams;
  [RefundsRouterScreens.CONTINUE_REFUNDING]: ContinueRefundingParams;
};

declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends RefundsParamList {}
}
