import { BASE_API_V3_URL, BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { getAuthHeaders } from '@/core/api/headers';
import { urlPath } from '@/core/api/urlPath';
import { mapUnauthorized } from '@/core/errors/UnauthorizedError';

import type { PairedCardReader } from '../readers/cardReaderTypes';
import type { SdkPaymentIntentStatus } from '../platform/readerSdk/ReaderSdkTypes';

type ConnectionTokenBody = { connection_token?: string; [field: string]: unknown };

/** POST "terminals/auth" (v4): the reader SDK's connection token. Failures reach the SDK unchanged. */
export async function fetchPosConnectionToken(): Promise<ConnectionTokenBody> {
  const client = await getClient();
  const headers = await getAuthHeaders();
  const { data } = await client.post<ConnectionTokenBody>('terminals/auth', undefined, { baseURL: BASE_API_V4_URL, headers });
  return data;
}

/** The connection-token provider handed to the reader SDK. */
export async function posConnectionToken(): Promise<string> {
  const body = await fetchPosConnectionToken();
  return body.connection_token ?? '';
}

/**
 * Registers a countertop reader by the code it shows. Resolves to nothing only when the back end took
 * the reader; to the error otherwise (a refusal, no answer, or anything else that went wrong), so a
 * failure is never taken for a registered reader. It never rejects.
 */
export async function registerInternetPosTerminal(code: string, label: string): Promise<unknown> {
  try {
    const client = await getClient();
    const headers = await getAuthHeaders();
    await client.post('payments/pos_readers/server_side', { code, label }, { baseURL: BASE_API_V3_URL, headers });
    return undefined;
  } catch (error) {
    return error ?? new Error('The card reader was not registered.');
  }
}

/** GET "payments/pos_readers" (v3): the business's paired readers. */
export async function getPairedCardReaders(): Promise<PairedCardReader[]> {
  try {
    const client = await getClient();
    const { data } = await client.get<{ pos_readers?: PairedCardReader[] }>('payments/pos_readers', { baseURL: BASE_API_V3_URL });
    return data?.pos_readers ?? [];
  } catch (error) {
    throw mapUnauthorized(error);
  }
}

/**
 * GET "terminals/payment_intents/{id}" (v4): what the back end knows of a card-present payment's intent,
 * asked when the reader's confirm did not answer in time.
 */
export async function getPaymentIntentStatus(intentId: string): Promise<SdkPaymentIntentStatus> {
  const client = await getClient();
  const { data } = await client.get<{ payment_intent?: { status?: SdkPaymentIntentStatus } }>(
    urlPath`terminals/payment_intents/${intentId}`,
    { baseURL: BASE_API_V4_URL },
  );
  return data?.payment_intent?.status ?? 'unknown';
}

/** PATCH "payments/pos_readers/{guid}" (v3) with the reader's new name. */
export async function renamePairedCardReader(guid: string, name: string): Promise<void> {
  const client = await getClient();
  await client.patch(urlPath`payments/pos_readers/${guid}`, { name }, { baseURL: BASE_API_V3_URL });
}

/** DELETE "payments/pos_readers/{guid}" (v3): forgets a paired reader. */
export async function deletePairedCardReader(guid: string): Promise<void> {
  const client = await getClient();
  await client.delete(urlPath`payments/pos_readers/${guid}`, { baseURL: BASE_API_V3_URL });
}

/** PATCH "payments/pos_readers/{guid}" (v3) with `default: true`: this reader becomes the default one. */
export async function setDefaultPairedCardReader(guid: string): Promise<void> {
  const client = await getClient();
  await client.patch(urlPath`payments/pos_readers/${guid}`, { default: true }, { baseURL: BASE_API_V3_URL });
}

export type NewPairedCardReader = { serial_number: string; device_type: string; name?: string; stripe_location_id?: string };

/** POST "payments/pos_readers" (v3): records a reader paired over bluetooth; a known serial answers its record. */
export async function createPairedCardReader(reader: NewPairedCardReader): Promise<PairedCardReader> {
  const client = await getClient();
  const { data } = await client.post<{ pos_reader: PairedCardReader }>('payments/pos_readers', reader, { baseURL: BASE_API_V3_URL });
  return data.pos_reader;
}
