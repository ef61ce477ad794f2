import { useQuery } from '@tanstack/react-query';

import { isHttpClientError } from '@/core/api/client';
import { useAppDispatch } from '@/app/store/hooks';

import { useAuthenticationSessions } from './repositories/useAuthenticationSessions';
import { readSignedInUser, USER_QUERY_KEY } from './user/repositories/useUserRepository';

/** A read that got no answer (time-out, lost connection) is tried again after these waits; answers are final. */
export const USER_READ_RETRY_DELAYS_MS: readonly number[] = [300, 600, 1200];

const isUnansweredRequest = (error: unknown) => isHttpClientError(error) && !error.response;

/**
 * Whether the app is signed in. Without a stored session record the answer is the record's read and
 * no user; with one, the user's read. `userError` says why a stored session has no user.
 *
 * The app state reads the user entry through this observer of its own: a refused session is not
 * retried (it goes to the sign-in recovery at once), a read without an answer is retried a bounded
 * number of times, and a failed read stays failed until `retryUserFetch`, so that the signed-out
 * screens mounting on the failure do not start it over and swing the app back to the splash.
 */
export function useAuthenticationState() {
  const dispatch = useAppDispatch();
  const { authSessions, isLoading: isSessionLoading } = useAuthenticationSessions({ enableQuery: true });
  const hasSession = Boolean(authSessions);
  const query = useQuery({
    queryKey: USER_QUERY_KEY,
    queryFn: () => readSignedInUser(dispatch),
    enabled: hasSession,
    retry: (failureCount, error) =>
      isUnansweredRequest(error) && failureCount < USER_READ_RETRY_DELAYS_MS.length,
    retryDelay: (failureCount) => USER_READ_RETRY_DELAYS_MS[failureCount] ?? 0,
    retryOnMount: false,
  });
  const user = hasSession ? (query.data ?? undefined) : undefined;
  return {
    loading: hasSession ? query.isLoading : isSessionLoading,
    user,
    userError: hasSession && !user ? query.error : null,
    retryUserFetch: query.refetch,
  };
}
