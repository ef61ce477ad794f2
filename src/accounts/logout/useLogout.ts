/*
 * Hands `signOut` the query client, the store's dispatch and `deleteAuthHeaders`, so a caller
 * passes only the origin. The returned function keeps its identity until one of those three
 * changes, which lets it stand in dependency lists.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { LogoutOrigin } from '@/accounts/session/LogoutOrigin';
import { useAppDispatch } from '@/app/store/hooks';

import { useAuthenticationHeaders } from '../repositories/useAuthenticationHeaders';
import { signOut } from './signOut';

/** The sign-out function; it rejects with `SignOutIncompleteError` when the device kept the session. */
export function useLogout() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { deleteAuthHeaders } = useAuthenticationHeaders();
  return useCallback(
    (origin: LogoutOrigin) => signOut(origin, { queryClient, dispatch, deleteAuthHeaders }),
    [queryClient, dispatch, deleteAuthHeaders],
  );
}
