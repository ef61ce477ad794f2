import { useMemo } from 'react';

import { useLoggedInContext } from '@/accounts/loggedIn/LoggedInProvider';

import { mapToUserPermissions } from './mapToUserPermissions';
import type { UserPermissions } from './permissionTypes';

/** The signed-in member's permissions, recomputed only when the user record's set changes. */
export function useUserPermissions(): UserPermissions {
  const { user } = useLoggedInContext();
  const { permissions } = user;
  return useMemo(() => mapToUserPermissions(permissions), [permissions]);
}
