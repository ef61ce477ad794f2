export {
  type AuthSessions,
  buildAuthenticationSessionsData,
  type BusinessMemberSession,
  type SessionPayload,
} from './AuthSessions';
export {
  AUTH_SESSIONS_KEY,
  type AuthenticationSessions,
  AuthenticationSessionsService,
  createAuthenticationSessionsService,
  SessionNotStoredError,
} from './AuthenticationSessionsService';
export { deleteAuthHeaders, deleteAuthSessions, maybeDeleteAuthHeaders } from './authCleanup';
export { type LegacyAuthData, LegacyAuthHeadersService } from './LegacyAuthHeadersService';
export { setAuthHeaderUID, setAuthHeaders } from './setAuthHeaders';
export { installThenStoreSession, storeThenInstallSession } from './sessionWrites';
export {
  removeHTTPClientAuthHeaders,
  resetClient,
  setHTTPClientAuthHeaders,
  setHTTPClientsAuthSessionsHeaders,
} from '@/core/api/client';
