import { useCurrentUserIsOwner, useUserPermissionsState } from '@/accounts';

/**
 * What the member may do with commissions: "view" to see them, "edit" to change them (the owner holds
 * both). Deny by default: nothing until the permission set has arrived.
 */
export function useCommissionRights() {
  const isOwner = useCurrentUserIsOwner();
  const { permissions, haveArrived } = useUserPermissionsState();
  const { commissions } = permissions.rolePermissions;
  return {
    haveArrived: isOwner || haveArrived,
    canView: isOwner || commissions.view === true,
    canEdit: isOwner || commissions.edit === true,
  };
}

/** Whether the member may change commissions: only "edit" (or the owner); "view" and "none" may not. */
export function useEditPermission() {
  return { userHasEditPermissions: useCommissionRights().canEdit };
}
