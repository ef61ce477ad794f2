import { type EdgeMoneyAmount, InvoicePaymentScheduleType, InvoiceType, type Order } from '@/payments';

// Values equal their keys, in the back end's order of declaration.
export const InvoiceState = Object.freeze({
  DRAFT: 'DRAFT',
  OPEN: 'OPEN',
  VOID: 'VOID',
  PAID: 'PAID',
  DELETED: 'DELETED',
  PAST_DUE: 'PAST_DUE',
  PARTIALLY_REFUNDED: 'PARTIALLY_REFUNDED',
  REFUNDED: 'REFUNDED',
} as const);
export type InvoiceStateValue = (typeof InvoiceState)[keyof typeof InvoiceState];

// The kinds sit with payments, whose payment link is an invoice of this kind too.
export { InvoicePaymentScheduleType, InvoiceType };
export type InvoiceTypeValue = (typeof InvoiceType)[keyof typeof InvoiceType];

export const InvoicePaymentScheduleState = Object.freeze({
  UNSPECIFIED: 'UNSPECIFIED',
  OPEN: 'OPEN',
  PAID: 'PAID',
  CANCELED: 'CANCELED',
} as const);

/** An invoice as the back end sends it; used as it arrives, snake case and all. */
export type Invoice = {
  token: string;
  invoice_number: string;
  title?: string;
  description?: string;
  client_token?: string;
  order_token?: string;
  state?: InvoiceStateValue | string;
  type?: InvoiceTypeValue | string;
  due_at?: string | null;
  summary?: { invoice_date?: string | null; due_at?: string | null };
  payer_email?: string;
  payer_phone?: string;
  is_client_sms_notification_enabled?: boolean;
  is_client_email_notification_enabled?: boolean;
};

/** One planned payment of an invoice. */
export type InvoiceSchedule = {
  /** Not part of what a schedule record guarantees. */
  token?: string;
  due_at?: string;
  state?: string;
  type?: string;
  amount_due?: EdgeMoneyAmount;
  created_at?: number | string;
  [field: string]: unknown;
};

/** A draft as the create form reads it: the invoice, its order and its schedules. */
export type InvoiceWithParts = { invoice: Invoice; order?: Order; invoice_schedules?: InvoiceSchedule[] };

/** The part of a team member the invoice screens read. */
export type InvoiceTeamMember = { business_member_token?: string; full_name?: string; [field: string]: unknown };
