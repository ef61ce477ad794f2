import { resetClient } from '@/core/api/client';

import { LegacyAuthHeadersService } from './LegacyAuthHeadersService';

type ResponseWithHeaders = { headers?: unknown };

function headerOf(headers: unknown, name: string): string {
  if (!headers || typeof headers !== 'object') return '';
  const value = (headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Keeps the older sign-in's token headers ("access-token", "uid", "client", "expiry") and rebuilds
 * the shared client so that the next request carries them. An answer without "access-token" leaves
 * everything as it is.
 */
export default async function setAuthHeaders(response: ResponseWithHeaders): Promise<void> {
  const token = headerOf(response.headers, 'access-token');
  if (!token) return;
  await LegacyAuthHeadersService.authData.set({
    token,
    uid: headerOf(response.headers, 'uid'),
    client: headerOf(response.headers, 'client'),
    expiry: headerOf(response.headers, 'expiry'),
  });
  resetClient();
}

export async function setAuthHeaderUID(uid: string): Promise<void> {
  await LegacyAuthHeadersService.uid.set(uid);
}

export { setAuthHeaders };
