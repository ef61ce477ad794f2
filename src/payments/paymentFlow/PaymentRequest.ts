import type { EdgeMoneyAmount } from '../order/orderRecords';

/** A checkout of several appointments paid one after another: which one this payment is. */
export type AppointmentBundleInfo = {
  isLastPartialPayment: boolean;
  paymentNumber: number;
  partialPaymentTitle: string;
  bundleToken?: string;
};

/**
 * What payment taking is handed when an order is to be paid: the order (read by its token), the member
 * taking the payment, this payment's amount when it pays one part of a split, and the appointment being
 * checked out. Every payment screen passes it on unchanged and hands it back at its exits.
 */
export type PaymentRequest = {
  orderToken: string;
  /** The member taking the payment. */
  providerGuid: string;
  /** Where the checkout started (analytics). */
  entryPoint: string;
  /** This payment's amount when it pays one part of the order; the balance otherwise. */
  splitPaymentAmountDue?: EdgeMoneyAmount;
  appointmentGUID?: string;
  appointmentToken?: string;
  clientId?: number | string;
  appointmentBundleInfo?: AppointmentBundleInfo;
  resetBundledAppointmentsNavigation?: boolean;
};
