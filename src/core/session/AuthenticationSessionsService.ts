import { trackException } from '@/core/crashReporting';
import { type SecurePersist, SecurePersistService } from '@/core/secureStorage/SecurePersistService';

import type { AuthSessions } from './AuthSessions';

export const AUTH_SESSIONS_KEY = 'auth_sessions';
const CLASS_NAME = 'AuthenticationSessionsService';

/** The session record could not be written: the caller must not go on as if it were kept. */
export class SessionNotStoredError extends Error {
  constructor() {
    super('The session could not be saved on this device');
    this.name = 'SessionNotStoredError';
  }
}

function isSessionRecord(value: unknown): value is AuthSessions {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createAuthenticationSessionsService(persist: SecurePersist) {
  return {
    isReady: () => persist.isReady(),
    sessions: {
      /** The stored record; null when none is stored, it cannot be read, or it is damaged. */
      async get(): Promise<AuthSessions | null> {
        const text = await persist.get(AUTH_SESSIONS_KEY);
        if (!text) return null;
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        if (isSessionRecord(parsed)) return parsed;
        // A damaged record would fail every request that reads it: drop it, as if signed out.
        // The parse error quotes the stored text, so only a fixed message is reported.
        trackException(new Error('The stored session record is not a valid session record'), {
          tags: { className: CLASS_NAME },
          extra: { method: 'getSessions', key: AUTH_SESSIONS_KEY },
        });
        await persist.delete(AUTH_SESSIONS_KEY);
        return null;
      },
      /** Stores the whole record; rejects with `SessionNotStoredError` when the write failed. */
      async set(record: AuthSessions): Promise<void> {
        const isStored = await persist.set(AUTH_SESSIONS_KEY, JSON.stringify(record));
        if (!isStored) throw new SessionNotStoredError();
      },
      /** Resolves false when the record could not be removed (already reported). */
      delete(): Promise<boolean> {
        return persist.delete(AUTH_SESSIONS_KEY);
      },
    },
  };
}

export type AuthenticationSessions = ReturnType<typeof createAuthenticationSessionsService>;

export const AuthenticationSessionsService: AuthenticationSessions =
  createAuthenticationSessionsService(SecurePersistService);
