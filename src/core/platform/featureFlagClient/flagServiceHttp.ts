import { create as createAxios, type AxiosInstance } from 'axios';

import type { PostSender } from './FeatureFlagClientTypes';

export const FLAG_SERVICE_TIMEOUT_MS = 10_000;

/**
 * The flag service's own HTTP client. It is not the app's shared client: no session or legacy token
 * headers ever go to this outside service, and a path can never leave its base address.
 */
export function createFlagServiceHttpClient(baseUrl: string): AxiosInstance {
  return createAxios({
    baseURL: baseUrl,
    allowAbsoluteUrls: false,
    timeout: FLAG_SERVICE_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function createFlagServicePostSender(baseUrl: string): PostSender {
  let http: AxiosInstance | undefined;
  return (path, body) => {
    http ??= createFlagServiceHttpClient(baseUrl);
    return http.post<unknown>(path.replace(/^\/+/, ''), body);
  };
}
