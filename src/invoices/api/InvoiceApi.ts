import { isAxiosError } from 'axios';

import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** One invoice payment schedule, as the checkout's payment link follows it. */
export type InvoiceSchedule = { token: string; state?: string; created_at?: number | string; [field: string]: unknown };

/** A failure of the invoices client, with the back end's first message and its codes when it sent them. */
export class InvoiceApiError extends Error {
  readonly codes: readonly string[];
  constructor(message: string, codes: readonly string[] = []) {
    super(message);
    this.name = 'InvoiceApiError';
    this.codes = codes;
  }
}

export function handleInvoiceApiError(error: unknown): never {
  if (isAxiosError(error)) {
    const entries = (error.response?.data as { errors?: { message?: string }[] } | undefined)?.errors;
    throw new InvoiceApiError(entries?.find((entry) => entry.message)?.message ?? error.message);
  }
  throw error instanceof Error ? error : new InvoiceApiError(String(error));
}

const v4 = { baseURL: BASE_API_V4_URL };

export async function getInvoiceSchedule(scheduleToken: string): Promise<{ invoice_schedule: InvoiceSchedule }> {
  const client = await getClient();
  try {
    return (await client.get<{ invoice_schedule: InvoiceSchedule }>(urlPath`invoices/schedules/${scheduleToken}`, v4)).data;
  } catch (error) {
    return handleInvoiceApiError(error);
  }
}

/** Cancels an open payment schedule: the client's payment link stops working. */
export async function cancelScheduleInvoice(scheduleToken: string): Promise<void> {
  const client = await getClient();
  try {
    await client.post(urlPath`invoices/schedules/${scheduleToken}/cancel`, undefined, v4);
  } catch (error) {
    handleInvoiceApiError(error);
  }
}

export const INVOICE_FALLBACK_MESSAGE = 'Something went wrong.\nPlease try again.';

export const InvoiceType = Object.freeze({ CHECKOUT_BNPL: 'CHECKOUT_BNPL', STANDALONE: 'STANDALONE' } as const);
export const InvoicePaymentScheduleType = Object.freeze({ UNSPECIFIED: 'UNSPECIFIED', PARTIAL: 'PARTIAL', REMAINING: 'REMAINING' } as const);
export const InvoicePaymentScheduleState = Object.freeze({ UNSPECIFIED: 'UNSPECIFIED', OPEN: 'OPEN', PAID: 'PAID', CANCELED: 'CANCELED' } as const);

export type CreateInvoiceRequest = {
  invoice: {
    client_token: string;
    type: string;
    payer_email?: string;
    payer_phone?: string;
    order_token: string;
    is_client_sms_notification_enabled: boolean;
    is_client_email_notification_enabled: boolean;
  };
  invoice_schedules?: { amount_due: { value: number; currency: string }; type: string; due_at: string }[];
  context: { create_link: boolean; open_invoice: boolean; generate_raw_link?: boolean };
};

export type CreatedInvoice = {
  invoice?: { token?: string; invoice_schedules?: { token?: string; state?: string }[]; [field: string]: unknown };
  invoice_link?: { url?: string };
};

/** The invoice service's failure: the back end's messages joined, else the fallback. */
function invoiceWriteError(error: unknown): InvoiceApiError {
  const entries = isAxiosError(error) ? (error.response?.data as { errors?: { message?: string; code?: unknown }[] } | undefined)?.errors : undefined;
  const messages = (entries ?? []).map((entry) => entry.message).filter((message): message is string => Boolean(message));
  const codes = (entries ?? []).map((entry) => entry.code).filter((code): code is string => typeof code === 'string' && code !== '');
  return new InvoiceApiError(messages.length > 0 ? messages.join('\n') : INVOICE_FALLBACK_MESSAGE, codes);
}

/** Creates an invoice; for a payment link, with the link to send. */
export async function createInvoice(request: CreateInvoiceRequest): Promise<CreatedInvoice> {
  const client = await getClient();
  try {
    return (await client.post<CreatedInvoice>('invoices', request, v4)).data;
  } catch (error) {
    throw invoiceWriteError(error);
  }
}

/** Sends an invoice's payment link to the payer again. */
export async function resendInvoice(invoiceToken: string): Promise<CreatedInvoice> {
  const client = await getClient();
  try {
    return (await client.post<CreatedInvoice>(urlPath`invoices/${invoiceToken}/resend`, undefined, v4)).data;
  } catch (error) {
    throw invoiceWriteError(error);
  }
}

export const InvoiceApi = Object.freeze({ getInvoiceSchedule, cancelScheduleInvoice, createInvoice, resendInvoice });
