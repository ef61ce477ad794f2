import { setHTTPClientsAuthSessionsHeaders } from '@/core/api/client';

import type { AuthSessions } from './AuthSessions';
import { AuthenticationSessionsService } from './AuthenticationSessionsService';

type StoreRecord = (record: AuthSessions) => Promise<unknown>;

const storeInSecureStore: StoreRecord = (record) => AuthenticationSessionsService.sessions.set(record);

/**
 * After a sign-in or a solved code: storing the record ends the signed-out state, so the HTTP
 * clients must already speak for it. `store` is the caller's write (the session entry's, which also
 * fills the cache); a failed write rejects.
 */
export async function installThenStoreSession(
  record: AuthSessions,
  store: StoreRecord = storeInSecureStore,
): Promise<void> {
  setHTTPClientsAuthSessionsHeaders(record);
  await store(record);
}

/**
 * A switch of the business the app acts for, or older tokens traded for a record: a record the
 * device cannot keep must not become the clients' session, so a failed write installs nothing.
 */
export async function storeThenInstallSession(record: AuthSessions): Promise<void> {
  await AuthenticationSessionsService.sessions.set(record);
  setHTTPClientsAuthSessionsHeaders(record);
}
