import { featureSlot } from '@/app/slots';
import { logCustomBreadcrumb } from '@/core/crashReporting';

// A buy-now-pay-later payment link is an invoice of the order. Invoices build on payments, so they fill
// this slot with what the flow asks of them from their manifest (as checkout fills the payment exits).

/** The kinds of invoice and of payment schedule the back end knows (invoices re-export them). */
export const InvoiceType = Object.freeze({ CHECKOUT_BNPL: 'CHECKOUT_BNPL', STANDALONE: 'STANDALONE' } as const);
export const InvoicePaymentScheduleType = Object.freeze({
  UNSPECIFIED: 'UNSPECIFIED',
  PARTIAL: 'PARTIAL',
  REMAINING: 'REMAINING',
} as const);

export type CreateInvoiceRequest = {
  invoice: {
    client_token: string;
    type: string;
    title?: string;
    description?: string;
    payer_email?: string;
    payer_phone?: string;
    order_token?: string;
    due_at?: string;
    is_client_sms_notification_enabled?: boolean;
    is_client_email_notification_enabled?: boolean;
  };
  invoice_schedules?: { amount_due?: { value: number; currency: string }; type?: string; due_at: string }[];
  context?: { create_link?: boolean; open_invoice?: boolean; generate_raw_link?: boolean };
};

/** What the flow reads of a created link's invoice. */
export type CreatedPaymentLink = {
  invoice?: { token?: string; invoice_schedules?: { token?: string; state?: string }[] };
  invoice_link?: { url?: string };
};

export type PaymentLinkInvoices = {
  /** The key is one per send, kept for its retries. */
  createInvoice: (request: CreateInvoiceRequest, idempotencyKey?: string) => Promise<CreatedPaymentLink>;
  resendInvoice: (invoiceToken: string, idempotencyKey?: string) => Promise<unknown>;
  /** The cancel of a link's schedule, and whether it is on its way. */
  useInvoiceRepository: () => { cancelScheduleInvoice: (input: { scheduleToken: string }) => Promise<unknown>; loading: boolean };
  /** A link's schedule; nothing is read without a token. */
  useInvoiceSchedule: (input: { scheduleToken?: string }) => { invoiceScheduleState?: string };
  invalidateSchedule: (scheduleToken: string) => Promise<unknown>;
};

/** Whether the back end refused a call with its reasons, and so stored nothing: a retry goes under a new key. */
export const isRefusal = (error: unknown): boolean => {
  const codes = (error as { codes?: unknown } | null)?.codes;
  return Array.isArray(codes) && codes.length > 0;
};

declare module '@/app/slots' {
  interface FeatureSlots {
    /** Invoices' part of a payment link: its invoice, its resend and its schedule. */
    paymentLinkInvoices: PaymentLinkInvoices;
  }
}

const missing = (what: string) => {
  logCustomBreadcrumb({ category: 'payments', level: 'warning', message: `Payment links have no invoices (${what})` });
  return Promise.reject(new Error('Payment links cannot be sent right now.'));
};

// Without invoices in the app, nothing is sent and nothing is read.
const fallback: PaymentLinkInvoices = Object.freeze({
  createInvoice: () => missing('createInvoice'),
  resendInvoice: () => missing('resendInvoice'),
  useInvoiceRepository: () => ({ cancelScheduleInvoice: () => missing('cancelScheduleInvoice'), loading: false }),
  useInvoiceSchedule: () => ({}),
  invalidateSchedule: async () => undefined,
});

export const paymentLinkInvoices = (): PaymentLinkInvoices => featureSlot('paymentLinkInvoices') ?? fallback;
