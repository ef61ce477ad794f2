import { type AxiosInstance, create, type InternalAxiosRequestConfig } from 'axios';

import type { AuthSessions } from '@/core/session/AuthSessions';
import { type LegacyAuthData, LegacyAuthHeadersService } from '@/core/session/LegacyAuthHeadersService';

import {
  getAuthHeaders,
  getDeviceHeaders,
  guardCredentialHeaders,
  type HeaderMap,
  mapToHttpSessionHeaders,
  mapToLegacyTokenHeaders,
  newRequestIdInterceptor,
} from './headers';
import { HTTP_TIMEOUT_MS, mergeHeaders, NO_XSRF_COOKIE } from './httpDefaults';
import { reportRefusedSessionsOf } from './refusedSession';
import { resolveRequestUrl } from './requestUrl';
import { followSessionRequests } from './signOutHold';

export { type HttpClientError, isHttpClientError } from './httpClientError';

/** The shared HTTP client: `get`, `delete`, `post`, `put`, `patch` and `request`, each with its options. */
export type HttpClient = AxiosInstance;

/**
 * Session and token headers live here rather than on an instance, so that they follow every
 * instance and never sit in a config that could be sent elsewhere; `prepareRequest` adds them
 * per request, only for the back end's own API.
 */
const auth: { session: HeaderMap | null; legacy: HeaderMap | null } = { session: null, legacy: null };
// A value set by the app since the last reset wins over what a build in progress reads from the stores.
const isSetByApp = { session: false, legacy: false };
let generation = 0;
let pending: Promise<HttpClient> | null = null;

function addAuthHeaders(config: InternalAxiosRequestConfig): void {
  // Legacy token headers come after the session map; per-call headers win over both.
  for (const [name, value] of Object.entries(mergeHeaders(auth.session, auth.legacy))) {
    if (!config.headers.has(name)) config.headers.set(name, value);
  }
}

function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.url = resolveRequestUrl(config.baseURL, config.url);
  config.baseURL = undefined;
  addAuthHeaders(config);
  guardCredentialHeaders(config);
  // Runs last, so that each request and each retry gets an id of its own.
  return newRequestIdInterceptor(config);
}

async function buildClient(buildGeneration: number): Promise<HttpClient> {
  const [deviceHeaders, sessionHeaders, legacyData] = await Promise.all([
    getDeviceHeaders(),
    getAuthHeaders(),
    LegacyAuthHeadersService.authData.get(),
  ]);
  if (buildGeneration === generation) {
    if (!isSetByApp.session) auth.session = Object.keys(sessionHeaders).length > 0 ? sessionHeaders : null;
    if (!isSetByApp.legacy) auth.legacy = legacyData ? mapToLegacyTokenHeaders(legacyData) : null;
  }
  const instance = create({ headers: deviceHeaders, timeout: HTTP_TIMEOUT_MS, ...NO_XSRF_COOKIE });
  followSessionRequests(instance);
  instance.interceptors.request.use(prepareRequest);
  reportRefusedSessionsOf(instance);
  return instance;
}

/** The one shared client; calls that overlap while it is built all get the same instance. */
export function getClient(): Promise<HttpClient> {
  if (!pending) {
    const build = buildClient(generation);
    pending = build;
    // A failed build (no device id yet) is not kept, so the next call tries again.
    build.catch(() => {
      if (pending === build) pending = null;
    });
  }
  return pending;
}

/** Drops the shared instance; the next `getClient` reads device data, session and token data afresh. */
export function resetClient(): void {
  generation += 1;
  pending = null;
  isSetByApp.session = false;
  isSetByApp.legacy = false;
}

export function setHTTPClientAuthHeaders(data: LegacyAuthData): void {
  auth.legacy = mapToLegacyTokenHeaders(data);
  isSetByApp.legacy = true;
}

export function setHTTPClientsAuthSessionsHeaders(record: AuthSessions): void {
  auth.session = mapToHttpSessionHeaders(record);
  isSetByApp.session = true;
}

/** From now on requests carry only the device headers, the request id and their own headers. */
export function removeHTTPClientAuthHeaders(): void {
  auth.session = null;
  auth.legacy = null;
  isSetByApp.session = true;
  isSetByApp.legacy = true;
}
