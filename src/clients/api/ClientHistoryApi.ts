/*
 * Reads a client's history from the v3 back end: appointments by status, past appointments page by
 * page for the charges list, and retail purchases. Replies go through `listOf`, so callers get an
 * array whenever the request itself succeeds. Records keep fields not typed here, so code reading
 * those must check them first.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** An appointment record of a client's history, kept as the back end sends it. */
export type ClientAppointmentRecord = {
  guid?: string;
  services?: { token?: string; image?: string | null; name?: string }[];
  [field: string]: unknown;
};

export type ClientChargeLineItem = { item_type?: string; [field: string]: unknown };

/** A checkout purchase of a client; its `charge` is a charge of the older register. */
export type ClientPurchaseRecord = {
  token?: string;
  charge?: { line_items?: ClientChargeLineItem[]; [field: string]: unknown };
  [field: string]: unknown;
};

export type ClientAppointmentStatus = 'pending' | 'upcoming' | 'cancelled' | 'past';

type DataBody<T> = { data: T };

/**
 * An absent body, an absent `data` and a `data` that is not an array all give an empty list
 * instead of an error in the caller's loop.
 */
const listOf = <T>(body: DataBody<T[]> | undefined): T[] => (Array.isArray(body?.data) ? body.data : []);

async function getClientAppointmentsRest(
  clientId: number,
  status: ClientAppointmentStatus,
  signal?: AbortSignal,
): Promise<ClientAppointmentRecord[]> {
  const client = await getClient();
  // Sends no page or limit, unlike the two calls below, so the back end decides how much comes
  // back.
  const response = await client.get<DataBody<ClientAppointmentRecord[]>>(urlPath`clients/${clientId}/appointments`, {
    baseURL: BASE_API_V3_URL,
    params: { appointment_type: status },
    signal,
  });
  return listOf(response.data);
}

async function getClientAppointmentChargesRest(
  clientId: number,
  isPastPaymentsOn: boolean,
  { page, limit }: { page: number; limit: number },
  signal?: AbortSignal,
): Promise<ClientAppointmentRecord[]> {
  const client = await getClient();
  // The flag changes only the path: for client 7 it is clients/7/appointments when on and
  // clients/7/transactions/appointments when off. Paging and the 'past' filter are sent either
  // way, and on the first path that filter is what keeps other appointments out.
  const path = isPastPaymentsOn
    ? urlPath`clients/${clientId}/appointments`
    : urlPath`clients/${clientId}/transactions/appointments`;
  const response = await client.get<DataBody<ClientAppointmentRecord[]>>(path, {
    baseURL: BASE_API_V3_URL,
    params: { limit, page, appointment_type: 'past' },
    signal,
  });
  // Both paths are read as the same record type, so screens need not know which one was used.
  return listOf(response.data);
}

async function getClientProductChargesRest(
  clientId: number,
  { page, limit }: { page: number; limit: number },
  signal?: AbortSignal,
): Promise<ClientPurchaseRecord[]> {
  const client = await getClient();
  const response = await client.get<DataBody<ClientPurchaseRecord[]>>(
    urlPath`clients/${clientId}/transactions/retail_purchases`,
    { baseURL: BASE_API_V3_URL, params: { limit, page }, signal },
  );
  // An empty page and a reply without a list look the same to a caller that pages until nothing
  // comes.
  return listOf(response.data);
}

export const ClientHistoryApi = Object.freeze({
  getClientAppointmentsRest,
  getClientAppointmentChargesRest,
  getClientProductChargesRest,
});
