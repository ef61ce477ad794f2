import { isAxiosError } from 'axios';

import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** One invoice payment schedule, as the checkout's payment link follows it. */
export type InvoiceSchedule = { token: string; state?: string; created_at?: number | string; [field: string]: unknown };

/** A failure of the invoices client, with the back end's first message when it sent one. */
export class InvoiceApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvoiceApiError';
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

export const InvoiceApi = Object.freeze({ getInvoiceSchedule, cancelScheduleInvoice });
