/*
 * Sends requests to the v3 API through one shared axios client and resolves with the response body
 * alone. The exported helpers differ only in verb and arguments; `send` reads the session headers,
 * then makes the request, and a failure rejects to the caller. The interceptors are attached once,
 * when the module loads.
 */
import { create } from 'axios';

import { BASE_API_V3_URL } from './baseUrls';
import { getAuthHeaders, guardCredentialHeaders } from './headers';
import { HTTP_TIMEOUT_MS, NO_XSRF_COOKIE } from './httpDefaults';
import { reportRefusedSessionsOf } from './refusedSession';
import { followSessionRequests } from './signOutHold';

export type QueryParams = Record<string, unknown>;

// Only the session headers, read afresh for every call: no device headers and no request id.
const v3Client = create({ timeout: HTTP_TIMEOUT_MS, ...NO_XSRF_COOKIE });
// Added before the guard on purpose: axios runs request interceptors last-added first, so the
// sign-out hold sees the headers after the guard has run.
followSessionRequests(v3Client);
v3Client.interceptors.request.use(guardCredentialHeaders);
reportRefusedSessionsOf(v3Client);

async function send<T>(
  method: 'get' | 'post' | 'put' | 'patch',
  path: string,
  body: unknown,
  params?: QueryParams,
) {
  const headers = await getAuthHeaders();
  // `path` is appended as it stands, so callers pass `salon`, not `/salon`.
  const response = await v3Client.request<T>({
    method,
    url: `${BASE_API_V3_URL}${path}`,
    params,
    headers,
    ...(method === 'get' ? {} : { data: body }),
  });
  return response.data;
}

export function getRequest<T = unknown>(path: string, params?: QueryParams): Promise<T> {
  return send<T>('get', path, undefined, params);
}

export function postRequest<T = unknown>(path: string, body?: unknown, params?: QueryParams): Promise<T> {
  return send<T>('post', path, body, params);
}

export function putRequest<T = unknown>(path: string, body?: unknown, params?: QueryParams): Promise<T> {
  return send<T>('put', path, body, params);
}

export function patchRequest<T = unknown>(path: string, body?: unknown, params?: QueryParams): Promise<T> {
  return send<T>('patch', path, body, params);
}
