import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import type { SessionPayload } from './authenticationTypes';

export type MagicTokenAnswer = { data: { code: string } };

const MAGIC_TOKEN = 'sessions/magic_token';
const VERIFY_MAGIC_TOKEN = 'sessions/magic_token/verify';

// Both calls go to the build's own v4 base: a fixed production address would send the current
// credentials of a test or local build to the live back end.

/** A one-time code for the credentials the client holds now. */
export async function generateTemporaryMagicToken(): Promise<MagicTokenAnswer> {
  const client = await getClient();
  const answer = await client.post<MagicTokenAnswer>(MAGIC_TOKEN, {}, { baseURL: BASE_API_V4_URL });
  return answer.data;
}

/** The session payload the one-time code stands for. */
export async function verifyMagicToken(code: string): Promise<SessionPayload> {
  const client = await getClient();
  const answer = await client.post<{ data: SessionPayload }>(
    VERIFY_MAGIC_TOKEN,
    { code },
    { baseURL: BASE_API_V4_URL },
  );
  return answer.data.data;
}

export const SessionAPI = Object.freeze({ generateTemporaryMagicToken, verifyMagicToken });
