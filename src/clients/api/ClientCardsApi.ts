/*
 * Reads, adds, replaces and removes a client's cards on file through the v3 back end. A call waits
 * for the shared HTTP client, builds its path with `urlPath` and takes the result out of the
 * reply's `data` envelope. Errors are not caught here, so callers have to handle a rejected
 * request.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** One card on file of a client. */
export type ClientCardResource = { card_id: string; last4: string; brand: string; expiry: string; type: string };

/** What adding or replacing a card sends: the card form's token, and the card being replaced. */
export type ClientCardBody = { token: string; card_id?: string };

/**
 * The HTTP reply has a `data` of its own, hence `response.data.data` for the payload.
 */
type DataBody<T> = { data: T };

const v3 = { baseURL: BASE_API_V3_URL };

async function getClientCardsRest(clientId: number, signal?: AbortSignal): Promise<ClientCardResource[]> {
  const client = await getClient();
  const response = await client.get<DataBody<ClientCardResource[]>>(urlPath`clients/${clientId}/cards`, {
    ...v3,
    signal,
  });
  // A reply without a list gives an empty array, so callers can map over it; a failed request
  // still rejects and is not mistaken for "no cards".
  return Array.isArray(response.data?.data) ? response.data.data : [];
}

async function getClientCardRest(clientId: number, cardId: string, signal?: AbortSignal): Promise<ClientCardResource> {
  const client = await getClient();
  const response = await client.get<DataBody<ClientCardResource>>(urlPath`clients/${clientId}/cards/${cardId}`, {
    ...v3,
    signal,
  });
  // No fallback here, unlike the list: there is no sensible empty card to return.
  return response.data.data;
}

async function createClientCardRest(clientId: number, body: ClientCardBody): Promise<ClientCardResource> {
  const client = await getClient();
  // The back end's create path ends with a slash.
  const response = await client.post<DataBody<ClientCardResource>>(urlPath`clients/${clientId}/cards/`, body, v3);
  return response.data.data;
}

async function updateClientCardRest(clientId: number, body: ClientCardBody): Promise<ClientCardResource> {
  const client = await getClient();
  // Also a POST, and its path differs from the create's only by the missing final slash, so don't
  // merge the two. `card_id` in the body names the card to replace.
  const response = await client.post<DataBody<ClientCardResource>>(urlPath`clients/${clientId}/cards`, body, v3);
  return response.data.data;
}

async function removeClientCardRest(
  clientId: number,
  cardId: string,
): Promise<{ clientId: number; card_id: string }> {
  const client = await getClient();
  await client.delete(urlPath`clients/${clientId}/cards/${cardId}`, v3);
  // The reply is ignored; the given ids are returned so that a caller can tell which card to drop
  // from its own list.
  return { clientId, card_id: cardId };
}

export const ClientCardsApi = Object.freeze({
  getClientCardsRest,
  getClientCardRest,
  createClientCardRest,
  updateClientCardRest,
  removeClientCardRest,
});
