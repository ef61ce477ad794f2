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

const isPermissionSet = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The member's permissions and whether their set has arrived with the user record. Until it has, every
 * right is "no" as ever, but a screen can wait instead of saying the member may not see something.
 */
export function useUserPermissionsState(): { permissions: UserPermissions; haveArrived: boolean } {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const haveArrived = isPermissionSet(user.permissions);
  return useMemo(() => ({ permissions, haveArrived }), [permissions, haveArrived]);
}
