/*
 * Lists, reads, creates, changes, deletes, batch-creates and merges clients at the v3 base URL.
 * Two mappers translate the app's camelCase requests into the wire body, and the caller passes
 * their result to the post or patch call. Creates and updates share one wire type but differ in
 * two rules: a create does not carry a ban, and an update sends only the keys its request holds.
 * Each call waits for `getClient` and then unwraps the `data` envelope.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** A client of the business as the back end sends it; fields the app does not read pass through. */
export type ClientRecord = {
  id: number;
  token?: string;
  name?: string | null;
  initials?: string | null;
  phone?: string | null;
  email?: string | null;
  pronouns?: string | null;
  date_of_birth?: string | null;
  profile_image_thumbnail?: string | null;
  profile_image?: string | null;
  user_ban?: boolean | null;
  deleted_at?: string | null;
  [field: string]: unknown;
};

export type CreateClientRequest = {
  name?: string;
  pronouns?: string;
  email?: string;
  phone?: string;
  dateOfBirth?: string;
};

/**
 * Null and a missing key differ here: null is sent as the new value, while a missing key keeps the
 * field out of the body.
 */
export type UpdateClientRequest = {
  name?: string | null;
  pronouns?: string | null;
  email?: string | null;
  phone?: string | null;
  dateOfBirth?: string | null;
  isClientBanned?: boolean;
};

/** The wire body of a create (never `user_ban`) or of an update (present keys only). */
export type PostClientRequestResource = {
  name?: string | null;
  pronouns?: string | null;
  email?: string | null;
  phone?: string | null;
  date_of_birth?: string | null;
  user_ban?: boolean;
};

export type BatchClientRecord = { name?: string; email?: string; phone?: string };

type DataBody<T> = { data: T };

const v3 = { baseURL: BASE_API_V3_URL };

/**
 * Fields are copied by name rather than spread, so an extra `isClientBanned` on the object cannot
 * reach the body. Fields not given become undefined, which JSON leaves out.
 */
export function mapCreateClientRequestToPostClientRequestResource(
  request: CreateClientRequest,
): PostClientRequestResource {
  return {
    name: request.name,
    pronouns: request.pronouns,
    email: request.email,
    phone: request.phone,
    date_of_birth: request.dateOfBirth,
  };
}

/**
 * Each pair is the request key and then its wire key. A new field that can be updated needs a row
 * here, or the mapper silently leaves it out.
 */
const UPDATE_KEYS = [
  ['name', 'name'],
  ['pronouns', 'pronouns'],
  ['email', 'email'],
  ['phone', 'phone'],
  ['dateOfBirth', 'date_of_birth'],
  ['isClientBanned', 'user_ban'],
] as const;

export function mapUpdateClientRequestToPostClientRequestResource(
  request: UpdateClientRequest,
): PostClientRequestResource {
  const body: Record<string, unknown> = {};
  // A key the request holds is sent even when empty; a missing key is not.
  for (const [from, to] of UPDATE_KEYS) {
    // Tests for the key, not for a truthy value: `{ email: '', isClientBanned: false }` becomes `{
    // email: '', user_ban: false }`. A truthiness test would make it impossible to blank an e-mail
    // or lift a ban.
    if (Object.prototype.hasOwnProperty.call(request, from)) body[to] = request[from];
  }
  return body as PostClientRequestResource;
}

async function getClientsRest(signal?: AbortSignal): Promise<ClientRecord[]> {
  const client = await getClient();
  // The high limit asks for the whole client book as one page; there is no loop to fetch further
  // pages.
  const response = await client.get<DataBody<ClientRecord[]>>('clients?page=1&limit=999999', { ...v3, signal });
  const list = response.data?.data;
  // Anything other than an array becomes an empty list. A failed request still rejects, so an
  // empty result does not stand for an error.
  return Array.isArray(list) ? list : [];
}

async function getClientByIdRest(id: number, signal?: AbortSignal): Promise<ClientRecord> {
  const client = await getClient();
  // `urlPath` keeps the id inside one path segment: `9001/merge` goes out as `9001%2Fmerge` and
  // does not reach the merge route.
  const response = await client.get<DataBody<ClientRecord>>(urlPath`clients/${id}`, { ...v3, signal });
  return response.data.data;
}

async function postClientRest(body: PostClientRequestResource): Promise<ClientRecord> {
  // The shared body type permits `user_ban`, so it is taken out here as well, for callers who skip
  // the create mapper. The rest goes into a new object and the caller's body stays unchanged.
  const { user_ban: _ignored, ...createBody } = body;
  const client = await getClient();
  const response = await client.post<DataBody<ClientRecord>>('clients', createBody, v3);
  return response.data.data;
}

/**
 * The body goes out as given, `user_ban` included, so this is the call that sets or lifts a ban.
 */
async function patchClientByIdRest(id: number, body: PostClientRequestResource): Promise<ClientRecord> {
  const client = await getClient();
  const response = await client.patch<DataBody<ClientRecord>>(urlPath`clients/${id}`, body, v3);
  return response.data.data;
}

async function deleteClientByIdRest(id: number): Promise<unknown> {
  const client = await getClient();
  const response = await client.delete<DataBody<unknown>>(urlPath`clients/${id}`, v3);
  // A reply without a body resolves to undefined instead of throwing.
  return response.data?.data;
}

async function postBatchClientsRest(body: { clients: BatchClientRecord[] }): Promise<unknown> {
  const client = await getClient();
  const response = await client.post<DataBody<unknown>>('batch/clients', body, v3);
  return response.data?.data;
}

/**
 * One client is named in the path; the ids to merge with it travel in the body.
 */
async function postMergeClientsRest(id: number, body: { merge_client_ids: number[] }): Promise<unknown> {
  const client = await getClient();
  const response = await client.post<DataBody<unknown>>(urlPath`clients/${id}/merge`, body, v3);
  return response.data?.data;
}

export const ClientsApi = Object.freeze({
  getClientsRest,
  getClientByIdRest,
  postClientRest,
  patchClientByIdRest,
  deleteClientByIdRest,
  postBatchClientsRest,
  postMergeClientsRest,
});
