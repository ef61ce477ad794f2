import { create as createAxios, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { getAuthHeaders, getDeviceHeaders, guardCredentialHeaders } from '@/core/api/headers';
import { APP_NAME, type HeaderMap, HTTP_TIMEOUT_MS, mergeHeaders, NO_XSRF_COOKIE } from '@/core/api/httpDefaults';
import { followSessionRequests } from '@/core/api/signOutHold';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type { HeaderMap };

export const REST_CLIENT_TIMEOUT_MS = HTTP_TIMEOUT_MS;

// The device headers this door sends: not codepush_version or device_id.
const DEVICE_HEADER_NAMES = [
  'app_version',
  'os',
  'os_version',
  'device_manufacturer',
  'device_model',
  'device_unique_id',
] as const;

export type RestClientRecord = {
  /** A fresh HTTP instance preset for one request; callers then get/post with full addresses. */
  client(
    method: HttpMethod,
    body?: unknown,
    requestSettings?: AxiosRequestConfig,
    extraHeaders?: HeaderMap,
  ): Promise<AxiosInstance>;
};

export type RestClientHeaderSources = {
  sessionHeaders: () => Promise<HeaderMap>;
  deviceHeaders: () => Promise<Record<string, string | undefined>>;
};

const defaultSources: RestClientHeaderSources = {
  sessionHeaders: async () => toHeaderMap(await getAuthHeaders()),
  deviceHeaders: async () => toHeaderMap(await getDeviceHeaders()),
};

function toHeaderMap(record: object): HeaderMap {
  const map: HeaderMap = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') map[name] = value;
  }
  return map;
}

export function RestClient(sources: RestClientHeaderSources = defaultSources): RestClientRecord {
  return {
    async client(method, body, requestSettings, extraHeaders) {
      const sessionHeaders = await sources.sessionHeaders();
      const device = await sources.deviceHeaders();
      const deviceHeaders: HeaderMap = {};
      for (const name of DEVICE_HEADER_NAMES) deviceHeaders[name] = device[name] ?? '';
      deviceHeaders.app_name = APP_NAME;

      // Headers inside the request settings are dropped: only the three sources above set them.
      const { headers: _ignored, timeout, ...settings } = requestSettings ?? {};
      const instance = createAxios({
        method,
        data: body,
        ...settings,
        ...NO_XSRF_COOKIE,
        timeout: timeout && timeout > 0 ? timeout : REST_CLIENT_TIMEOUT_MS,
        headers: mergeHeaders(extraHeaders, sessionHeaders, deviceHeaders),
      });
      followSessionRequests(instance);
      // Like the shared client: the session headers go to the back end's own API and nowhere else.
      instance.interceptors.request.use(guardCredentialHeaders);
      return instance;
    },
  };
}
