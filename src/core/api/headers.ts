import type { InternalAxiosRequestConfig } from 'axios';

import { getCodepushVersionLocal } from '@/core/codePush/codePushVersion';
import { deviceInfo } from '@/core/platform/deviceInfo/DeviceInfo';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import type { AuthSessions } from '@/core/session/AuthSessions';
import { AuthenticationSessionsService } from '@/core/session/AuthenticationSessionsService';
import type { LegacyAuthData } from '@/core/session/LegacyAuthHeadersService';

import { APP_NAME, type HeaderMap } from './httpDefaults';
import { isAbsoluteUrl, isFirstPartyApiUrl, resolveRequestUrl } from './requestUrl';

export { APP_NAME, type HeaderMap } from './httpDefaults';

export type DeviceHeaders = {
  app_version: string;
  os: string;
  os_version: string;
  device_manufacturer: string;
  device_model: string;
  device_unique_id: string;
  app_name: string;
  codepush_version: string;
  device_id: string;
};

/** Fails when the device's unique identifier cannot be read. */
export async function getDeviceHeaders(): Promise<DeviceHeaders> {
  const device = deviceInfo.describe();
  const uniqueId = await deviceInfo.getUniqueId();
  return {
    app_version: device.appVersion,
    os: device.os,
    os_version: device.osVersion,
    device_manufacturer: device.manufacturer,
    device_model: device.model,
    device_unique_id: uniqueId,
    app_name: APP_NAME,
    codepush_version: getCodepushVersionLocal(),
    device_id: device.hardwareModelId,
  };
}

/** The session record as request headers; the business access token, when set, speaks for the user. */
export function mapToHttpSessionHeaders(record: AuthSessions): HeaderMap {
  const token = record.default_business_access_token || record.user_session_token;
  const headers: HeaderMap = {};
  if (token) {
    headers['access-token'] = token;
    headers.Authorization = `Bearer ${token}`;
  }
  if (record.default_business_token) headers['business-token'] = record.default_business_token;
  return headers;
}

export function mapToLegacyTokenHeaders(data: LegacyAuthData): HeaderMap {
  return { 'access-token': data.token, uid: data.uid, client: data.client, expiry: data.expiry };
}

/** The session headers of the stored record, or an empty map when none can be read. */
export async function getAuthHeaders(): Promise<HeaderMap> {
  try {
    const record = await AuthenticationSessionsService.sessions.get();
    return record ? mapToHttpSessionHeaders(record) : {};
  } catch {
    return {};
  }
}

/** Every request, and every retry of it, gets its own id. */
export function newRequestIdInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('request-id', randomUuid());
  return config;
}

/** Names (compared without case) of the headers that carry the session or the older token data. */
export const CREDENTIAL_HEADER_NAMES = Object.freeze([
  'access-token',
  'authorization',
  'business-token',
  'uid',
  'client',
  'expiry',
]);

/**
 * Removes session and token headers from a request that is not addressed to the back end's own API
 * (the flag service, another origin), whoever put them there.
 */
export function guardCredentialHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const target = requestTarget(config);
  if (target !== null && isFirstPartyApiUrl(target)) return config;
  CREDENTIAL_HEADER_NAMES.forEach((name) => config.headers.delete(name));
  return config;
}

// Where the HTTP client will send the request; null when that depends on something else (the page's address).
function requestTarget(config: InternalAxiosRequestConfig): string | null {
  const url = config.url ?? '';
  if (isAbsoluteUrl(url)) return url;
  if (url.startsWith('//') || !config.baseURL) return null;
  return resolveRequestUrl(config.baseURL, url);
}
