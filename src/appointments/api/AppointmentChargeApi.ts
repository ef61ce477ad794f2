/*
 * Reads a charge's transactions, its line items and a client's card check through the shared
 * client. Each call passes on the caller's abort signal and unwraps the `data` envelope, leaving
 * request errors to the caller.
 */
import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import type { ChargeLine, ChargeTransaction } from '../details/appointmentDetailsModel';

/**
 * Takes the whole response body, not the list. For example, { data: [a, b] } gives [a, b], while a
 * null body or a `data` that is no array gives an empty list.
 */
const listOf = <T>(body: unknown): T[] => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

/** The charge's payment transactions (older base); a failed request rejects with the client's error. */
export async function getChargeTransactions(
  chargeGuid: string,
  signal?: AbortSignal,
): Promise<ChargeTransaction[]> {
  const client = await getClient();
  const response = await client.get<unknown>(urlPath`payments/charges/${chargeGuid}/transactions`, {
    baseURL: BASE_API_URL,
    signal,
  });
  return listOf<ChargeTransaction>(response.data);
}

/** The charge's line items (older base). */
export async function getChargeLines(chargeGuid: string, signal?: AbortSignal): Promise<ChargeLine[]> {
  const client = await getClient();
  const response = await client.get<unknown>(urlPath`payments/charges/${chargeGuid}/line_items`, {
    baseURL: BASE_API_URL,
    signal,
  });
  return listOf<ChargeLine>(response.data);
}

/** Whether the client has a card on file (older base). */
export async function getClientCardOnFile(clientId: number | string, signal?: AbortSignal): Promise<boolean> {
  const client = await getClient();
  const response = await client.get<{ data?: { card_on_file?: unknown } }>(
    urlPath`clients/${String(clientId)}/card-check`,
    { baseURL: BASE_API_URL, signal },
  );
  // Only a literal true counts; a missing field or envelope reads as no card.
  return response.data?.data?.card_on_file === true;
}
