export {
  type AuthSessions,
  buildAuthenticationSessionsData,
  type BusinessMemberSession,
  type SessionsAnswer,
} from './AuthSessions';
export { deleteAuthHeaders, deleteAuthSessions, maybeDeleteAuthHeaders } from './authCleanup';
export { type LegacyAuthData, LegacyAuthHeadersService } from './LegacyAuthHeadersService';
export { LogoutOrigin } from './LogoutOrigin';
export { setAuthHeaderUID, setAuthHeaders } from './setAuthHeaders';
export { UnauthorizedError } from './UnauthorizedError';
