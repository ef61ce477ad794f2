import { AuthenticationSessionsService } from './AuthenticationSessionsService';
import { LegacyAuthHeadersService } from './LegacyAuthHeadersService';

const UNAUTHORIZED = 'user_unauthorized_access';

type ErrorEntry = { code?: unknown; type?: unknown };

/** Deletes the older token data. */
export async function deleteAuthHeaders(): Promise<void> {
  await LegacyAuthHeadersService.authData.delete();
}

/** Deletes the session record. */
export async function deleteAuthSessions(): Promise<void> {
  await AuthenticationSessionsService.sessions.delete();
}

/** When the back end refused the session, forgets the stored token data and session record. */
export async function maybeDeleteAuthHeaders(
  errors: readonly ErrorEntry[] | null | undefined = [],
): Promise<boolean> {
  const isUnauthorized = (errors ?? []).some(
    (entry) => entry?.code === UNAUTHORIZED || entry?.type === UNAUTHORIZED,
  );
  if (!isUnauthorized) return false;
  await deleteAuthHeaders();
  await deleteAuthSessions();
  return true;
}
