import { SessionAPI } from '@/accounts/api/SessionApi';
import type { SessionPayload } from '@/accounts/api/authenticationTypes';
import { type AuthSessions, buildAuthenticationSessionsData } from '@/core/session';

export const MAGIC_TOKEN_SEARCH_PARAM = 'magic_token';

/** A one-time code for the credentials the client holds, exchanged at once for a session payload. */
export async function exchangeMagicTokenCodeForSession(): Promise<SessionPayload> {
  const answer = await SessionAPI.generateTemporaryMagicToken();
  return SessionAPI.verifyMagicToken(answer.data.code);
}

/** A complete new session record, obtained with whatever credentials the client holds now. */
export async function recreateSessionFromMagicLink(): Promise<AuthSessions> {
  return buildAuthenticationSessionsData(await exchangeMagicTokenCodeForSession());
}
