import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { backwardCompatibilityUserSync } from '@/accounts/store/userSlice';
import { queryClient as sharedQueryClient } from '@/core/queryCache/queryClient';
import { useAppDispatch } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store';

import { getDeviceTimeZone } from '../deviceTimeZone';
import { getCurrentUser, updateCurrentUser } from '../api/UserApi';
import type { UserRecord } from '../api/UserRecord';

export const USER_QUERY_KEY = ['user'] as const;

/** Reads the signed-in user; a record without a zone gets the device's, so times show in a real zone. */
export async function readSignedInUser(dispatch: AppDispatch): Promise<UserRecord> {
  const fetched = await getCurrentUser();
  const user = fetched.timezone ? fetched : await updateCurrentUser({ timezone: getDeviceTimeZone() });
  dispatch(backwardCompatibilityUserSync({ ...user }));
  return user;
}

/**
 * The signed-in user, under ["user"]. A failed read is not retried: a refused session reaches the
 * sign-in recovery at once, and any other failure is the screen's to show (with its retry).
 */
export function useUserRepository({ input }: { input?: { disabledQuery?: boolean } } = {}) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: USER_QUERY_KEY,
    queryFn: () => readSignedInUser(dispatch),
    enabled: !input?.disabledQuery,
    retry: false,
  });

  const mutation = useMutation({
    mutationFn: ({ payload }: { payload: Record<string, unknown> }) => updateCurrentUser(payload),
    onSuccess: async (user) => {
      dispatch(backwardCompatibilityUserSync({ ...user }));
      await queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY });
    },
  });

  return {
    user: query.data ?? undefined,
    error: query.error,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
    mutating: mutation.isPending,
    updateUser: mutation.mutate,
    updateUserAsync: mutation.mutateAsync,
  };
}

useUserRepository.invalidateQuery = (client = sharedQueryClient) =>
  client.invalidateQueries({ queryKey: USER_QUERY_KEY });
