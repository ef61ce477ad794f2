import { useCurrentUserIsOwner, useUserPermissionsState } from '@/accounts';

/**
 * What the member may do with their own goal: `view` to follow it, `edit` to set, change or delete it.
 * Deny by default: nothing until the permission set has arrived; the owner holds both.
 */
export function useGoalRights() {
  const isOwner = useCurrentUserIsOwner();
  const { permissions, haveArrived } = useUserPermissionsState();
  const { personalGoals } = permissions.rolePermissions;
  return {
    haveArrived: isOwner || haveArrived,
    canView: isOwner || personalGoals.view,
    canEdit: isOwner || personalGoals.edit,
  };
}
