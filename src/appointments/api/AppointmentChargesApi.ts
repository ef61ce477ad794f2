import { BASE_API_URL, BASE_API_V3_URL, BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import type { AppointmentRecord } from '../appointmentRecord';

export const NoShowType = Object.freeze({
  NO_SHOW_FORGIVEN: 'no_show_forgiven',
  NO_SHOW_WITH_FEE: 'no_show_charged',
} as const);

export type NoShowTypeValue = (typeof NoShowType)[keyof typeof NoShowType];

/** A receipt goes to one place: a phone or an e-mail address. */
export type ReceiptDestination = { chargeGuid: string; phone: string } | { chargeGuid: string; email: string };

/** Marks the appointment as a no-show; with a fee the back end charges it on the client's card on file. */
export async function markAsNoShow(
  appointmentToken: string,
  body: { no_show_type: NoShowTypeValue },
): Promise<AppointmentRecord | undefined> {
  const client = await getClient();
  const response = await client.post<{ data?: AppointmentRecord }>(
    urlPath`appointments/${appointmentToken}/no_show`,
    body,
    { baseURL: BASE_API_V4_URL },
  );
  return response.data?.data;
}

export async function deleteCharge(chargeGuid: string): Promise<void> {
  const client = await getClient();
  await client.delete(urlPath`payments/charges/${chargeGuid}`, { baseURL: BASE_API_V3_URL });
}

export async function changeChargeClient(chargeGuid: string, clientId: number | string): Promise<void> {
  const client = await getClient();
  await client.put(urlPath`payments/charges/${chargeGuid}/client`, { client_id: Number(clientId) }, { baseURL: BASE_API_V3_URL });
}

export async function sendChargeReceipt(destination: ReceiptDestination): Promise<void> {
  const client = await getClient();
  const body = 'phone' in destination ? { phone: destination.phone } : { email: destination.email };
  await client.post(urlPath`payments/charges/${destination.chargeGuid}/receipt`, body, { baseURL: BASE_API_URL });
}

/** The back end's first error entry of a failed call, when it sent one. */
export function firstErrorOf(error: unknown): { code?: string; message?: string } | undefined {
  if (isHttpClientError<{ errors?: { code?: unknown; message?: unknown }[] }>(error)) {
    const first = error.response?.data?.errors?.[0];
    if (!first) return undefined;
    return {
      code: typeof first.code === 'string' ? first.code : undefined,
      message: typeof first.message === 'string' ? first.message : undefined,
    };
  }
  const errors = (error as { errors?: { code?: unknown; message?: unknown }[] } | null)?.errors;
  if (Array.isArray(errors) && errors[0]) {
    return {
      code: typeof errors[0].code === 'string' ? errors[0].code : undefined,
      message: typeof errors[0].message === 'string' ? errors[0].message : undefined,
    };
  }
  return undefined;
}

/** Whether the failure is the back end's refusal for the member's rights, on either request generation. */
export function isForbidden(error: unknown): boolean {
  if (isHttpClientError(error)) return error.response?.status === 403;
  return (error as { reason?: unknown } | null)?.reason === 'forbidden';
}

export const AppointmentChargesApi = Object.freeze({ markAsNoShow, deleteCharge, changeChargeClient, sendChargeReceipt });
