import { useAreaRights, useCurrentUserIsOwner, useUserPermissionsState } from '@/accounts';

/**
 * What the member may do with commissions: "view" to see them, "edit" to change them (the owner holds
 * both). Deny by default: nothing until the permission set has arrived.
 */
export function useCommissionRights() {
  const isOwner = useCurrentUserIsOwner();
  const { haveArrived } = useUserPermissionsState();
  // The one map the back end's gate refuses by: "view" to see them, "edit" to change them.
  const rights = useAreaRights('commissions');
  return { haveArrived: isOwner || haveArrived, canView: rights.read, canEdit: rights.write };
}

/** Whether the member may change commissions: only "edit" (or the owner); "view" and "none" may not. */
export function useEditPermission() {
  return { userHasEditPermissions: useCommissionRights().canEdit };
}
