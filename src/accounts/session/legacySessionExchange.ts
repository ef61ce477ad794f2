import { trackUserCouldNotExchangeLegacyHeadersForSession } from '@/accounts/analytics/authenticationTrackers';
import { trackException } from '@/core/crashReporting';
import { isUnauthorizedAnswer } from '@/core/errors/UnauthorizedError';
import {
  AuthenticationSessionsService,
  type AuthSessions,
  LegacyAuthHeadersService,
  setHTTPClientAuthHeaders,
  storeThenInstallSession,
} from '@/core/session';

import { recreateSessionFromMagicLink } from './magicLink';

let exchange: Promise<AuthSessions | null> | null = null;

async function exchangeOnce(): Promise<AuthSessions | null> {
  const legacy = await LegacyAuthHeadersService.authData.get();
  if (!legacy) return null;
  try {
    setHTTPClientAuthHeaders(legacy);
    const record = await recreateSessionFromMagicLink();
    await storeThenInstallSession(record);
    return record;
  } catch (error) {
    trackException(error, {
      tags: { className: 'useAuthenticationSessions' },
      extra: { method: 'exchangeLegacyHeaders' },
    });
    trackUserCouldNotExchangeLegacyHeadersForSession().catch(() => undefined);
    // Tokens the back end refuses are of no more use; anything else (offline) is tried at the next start.
    if (isUnauthorizedAnswer(error)) await LegacyAuthHeadersService.authData.delete();
    return null;
  }
}

/**
 * A device that kept only the older sign-in's tokens trades them once for a session record, so it
 * stays signed in; without a record and without those tokens it is signed out.
 */
export function exchangeLegacyHeadersForSession(): Promise<AuthSessions | null> {
  exchange ??= exchangeOnce().finally(() => {
    exchange = null;
  });
  return exchange;
}

/** The stored session record, or the one the older tokens were traded for; null when signed out. */
export async function readAuthSessions(): Promise<AuthSessions | null> {
  const record = await AuthenticationSessionsService.sessions.get();
  return record ?? exchangeLegacyHeadersForSession();
}
