import { useAuthenticationSessions } from './useAuthenticationSessions';
import { useUserRepository } from './user/useUserRepository';

/**
 * Whether the app is signed in. Without a stored session record the answer is the record's read and
 * no user; with one, the user's read. `userError` says why a stored session has no user.
 */
export function useAuthenticationState() {
  const { authSessions, isLoading: isSessionLoading } = useAuthenticationSessions();
  const hasSession = Boolean(authSessions);
  const {
    user,
    loading: isUserLoading,
    error,
    refetch,
  } = useUserRepository({ input: { disabledQuery: !hasSession } });
  return {
    loading: hasSession ? isUserLoading : isSessionLoading,
    user: hasSession ? user : undefined,
    userError: hasSession && !user ? error : null,
    retryUserFetch: refetch,
  };
}
