import type { AxiosInstance } from 'axios';

import type { MappingEngine } from '@/core/di/mapper/MappingEngine';
import type { MapperRecord } from '@/core/di/RestMapper';
import type { RestClientRecord } from '@/core/di/RestClient';
import { convertToZQError } from '@/core/errors/ZQError';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import type { Endpoint } from '../api/formsEndpoints';

/** What every remote repository keeps of the two records it is made from. */
export type RemoteRepositoryBase = { client: RestClientRecord['client']; mapper: MappingEngine };

export function remoteRepositoryBase(
  restClient: RestClientRecord,
  restMapper: MapperRecord,
): RemoteRepositoryBase {
  return { client: restClient.client, mapper: restMapper.mapper };
}

function send(http: AxiosInstance, endpoint: Endpoint, url: string, body: unknown) {
  switch (endpoint.method) {
    case 'GET':
      return http.get<unknown>(url);
    case 'DELETE':
      return http.delete<unknown>(url);
    case 'POST':
      return http.post<unknown>(url, body);
    case 'PUT':
      return http.put<unknown>(url, body);
    case 'PATCH':
      return http.patch<unknown>(url, body);
  }
}

export type RemoteCallOptions = {
  /** Turn failures of the request and of reading its answer into `ZQError` values (the default). */
  convertErrors?: boolean;
  /** The caller's key, kept across its retries of one action; a fresh one otherwise. */
  idempotencyKey?: string;
};

/**
 * One request through the container's REST client: an instance for the endpoint's method, the call to
 * its full address, then the answer's body read by `read`. Getting the instance fails unchanged.
 */
export async function callRemote<T>(
  base: RemoteRepositoryBase,
  endpoint: Endpoint,
  url: string,
  read: (body: unknown) => T,
  body?: unknown,
  { convertErrors = true, idempotencyKey }: RemoteCallOptions = {},
): Promise<T> {
  // One key per write: the back end answers a repeat of it (a retry of the same call) with its first answer.
  const headers = endpoint.method === 'GET' ? undefined : { 'Idempotency-Key': idempotencyKey || randomUuid() };
  const http = await base.client(endpoint.method, undefined, undefined, headers);
  try {
    const response = await send(http, endpoint, url, body);
    return read(response.data);
  } catch (error) {
    throw convertErrors ? convertToZQError(error) : error;
  }
}

function dataOf(body: unknown): unknown {
  return body && typeof body === 'object' && !Array.isArray(body) && 'data' in body
    ? (body as { data: unknown }).data
    : body;
}

/** The list under the answer's `data`, or a body that is the list itself. */
export function listFromBody<T>(body: unknown): T[] {
  const data = dataOf(body);
  if (!Array.isArray(data)) throw new Error('The answer holds no list');
  return data as T[];
}

export function recordFromBody<T>(body: unknown): T {
  const data = dataOf(body);
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('The answer holds no record');
  return data as T;
}
