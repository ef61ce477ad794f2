import type { OrderPaymentTransactions, Order } from '@/payments';
import type { PaymentHistoryTransaction } from '@/register';

import { convertToSafeTimeZone, getDollarAmountFromCentValue } from '../records/invoiceHelpers';
import { InvoiceState, type Invoice } from '../records/invoiceRecords';

const DATE_FORMAT = 'MMMM DD, YYYY';

export type DetailsClient = { name?: string | null; phone?: string | null; email?: string | null; deleted_at?: string | null };

/** Whom a success toast names: under the privacy add-on the phone only; else the e-mail, or the phone. */
export function clientContactOf(client: DetailsClient | undefined, redactsContacts: boolean): string {
  if (redactsContacts) return client?.phone ?? '';
  return client?.email || client?.phone || '';
}

/** The client block's lines and which of them show. */
export function invoiceClientDetailsOf(invoice: Invoice | undefined, order: Order | undefined, client: DetailsClient | undefined) {
  const amountDue = order?.summary?.due_and_pending ? getDollarAmountFromCentValue(order.summary.due_and_pending) : '';
  const amountPaid = order?.summary?.paid ? getDollarAmountFromCentValue(order.summary.paid) : '';
  const dueDate = convertToSafeTimeZone(invoice?.summary?.due_at, DATE_FORMAT) || undefined;
  const state = invoice?.state;
  return {
    amountDue,
    amountPaid,
    dueDate,
    invoiceState: state,
    shouldDisplayAmountDue: state === InvoiceState.OPEN && amountDue !== '',
    shouldDisplayAmountPaid: state === InvoiceState.PAID && amountPaid !== '',
    shouldDisplayDueDate: Boolean(dueDate) && state !== InvoiceState.PAID,
    shouldDisplayPastDue: state === InvoiceState.PAST_DUE,
    isClientDeleted: Boolean(client?.deleted_at),
  };
}

/** The payments history: each succeeded payment, then its succeeded refunds, in the order given. */
export function paymentHistoryOf(payments: OrderPaymentTransactions | undefined): PaymentHistoryTransaction[] {
  return (payments?.payments ?? [])
    .filter((payment) => payment.state === undefined || payment.state === 'SUCCEEDED')
    .flatMap((payment) => [
      { token: payment.token, refund: false, amount: payment.amount, payment_method: payment.payment_method, succeeded_at: payment.succeeded_at },
      ...(payment.refunds ?? [])
        .filter((refund) => refund.state === 'SUCCEEDED')
        .map((refund, index) => ({
          token: refund.token ?? `${payment.token}-refund-${index}`,
          refund: true,
          amount: refund.amount,
          payment_method: payment.payment_method,
          succeeded_at: refund.created_at,
        })),
    ]);
}

/** A succeeded payment (not a refund) with some of its amount not yet given back. */
export function hasPaymentsToRefund(payments: OrderPaymentTransactions | undefined): boolean {
  return (payments?.payments ?? []).some((payment) => {
    if (payment.state !== 'SUCCEEDED') return false;
    const refunded = (payment.refunds ?? [])
      .filter((refund) => refund.state === 'SUCCEEDED' || refund.state === 'PENDING')
      .reduce((sum, refund) => sum + (refund.amount?.value ?? 0), 0);
    return (payment.amount?.value ?? 0) - refunded > 0;
  });
}

/** Resend is the main action while the client still has the invoice to pay. */
export const shouldDisplayResendInvoice = (state: string | undefined) => state === InvoiceState.OPEN || state === InvoiceState.PAST_DUE;

export type InvoiceAction = { key: 'cancel' | 'markAsPaid' | 'refund'; label: string; icon: string };

export const InvoiceActionsDictionary = Object.freeze({
  title: 'Actions',
  cancelInvoice: 'Cancel invoice',
  markAsPaid: 'Mark as paid',
  refund: 'Refund',
});

/** The actions sheet's rows by state. */
export function invoiceActionsOf(state: string | undefined): InvoiceAction[] {
  switch (state) {
    case InvoiceState.OPEN:
    case InvoiceState.PAST_DUE:
      return [
        { key: 'cancel', label: InvoiceActionsDictionary.cancelInvoice, icon: 'prohibited-line' },
        { key: 'markAsPaid', label: InvoiceActionsDictionary.markAsPaid, icon: 'check-double-line' },
      ];
    case InvoiceState.PAID:
    case InvoiceState.PARTIALLY_REFUNDED:
      return [{ key: 'refund', label: InvoiceActionsDictionary.refund, icon: 'refresh' }];
    default:
      return [];
  }
}

/** Whether the "more" button shows, by the two switches and the state. */
export function shouldShowMoreButton({
  state,
  stateManagementEnabled,
  refundsEnabled,
  paymentsToRefund,
}: {
  state: string | undefined;
  stateManagementEnabled: boolean;
  refundsEnabled: boolean;
  paymentsToRefund: boolean;
}): boolean {
  if (stateManagementEnabled && (state === InvoiceState.OPEN || state === InvoiceState.PAST_DUE)) return true;
  return refundsEnabled && paymentsToRefund && (state === InvoiceState.PARTIALLY_REFUNDED || state === InvoiceState.PAID);
}

/** The heading of an invoice without a title: the client's name, "'s " and "'Invoice'". */
export function invoiceHeadingOf(invoice: Invoice | undefined, clientName: string | null | undefined): string {
  if (invoice?.title) return invoice.title;
  return clientName ? `${clientName}'s 'Invoice'` : "'Invoice'";
}
