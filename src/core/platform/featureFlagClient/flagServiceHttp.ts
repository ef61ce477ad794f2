import type { AxiosInstance } from 'axios';

import { NO_XSRF_COOKIE } from '@/core/api/httpDefaults';
import { reportRefusedSessionsOf } from '@/core/api/refusedSession';

import type { PostSender } from './FeatureFlagClientTypes';
import { loadCreateAxios } from './flagServiceAxios';

export const FLAG_SERVICE_TIMEOUT_MS = 10_000;

/**
 * The flag service's own HTTP client. It is not the app's shared client: no session or legacy token
 * headers ever go to this outside service, and a path can never leave its base address. The HTTP library
 * loads with the first request, not with the screens that read a flag (the web's first page among them).
 */
export async function createFlagServiceHttpClient(baseUrl: string): Promise<AxiosInstance> {
  const create = await loadCreateAxios();
  const instance = create({
    baseURL: baseUrl,
    allowAbsoluteUrls: false,
    timeout: FLAG_SERVICE_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    ...NO_XSRF_COOKIE,
  });
  // Its refusal of a signed-in member ends the session like any other; it names no session itself.
  reportRefusedSessionsOf(instance, { sendsSessionHeaders: false });
  return instance;
}

export function createFlagServicePostSender(baseUrl: string): PostSender {
  let http: Promise<AxiosInstance> | undefined;
  return async (path, body) => {
    http ??= createFlagServiceHttpClient(baseUrl);
    return (await http).post<unknown>(path.replace(/^\/+/, ''), body);
  };
}
