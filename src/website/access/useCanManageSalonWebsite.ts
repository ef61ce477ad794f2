import { getLoadedPermissionsSet, mapToUserPermissions, type StateWithPermissions, type UserPermissions } from '@/accounts';
import { useAppSelector } from '@/app/store/hooks';

type Grant = { [Key in keyof UserPermissions]: UserPermissions[Key] extends boolean ? Key : never }[keyof UserPermissions];

/**
 * One yes-or-no right of the signed-in member, followed as the permission set arrives: a screen opened
 * from its address is drawn before the set has loaded, and until then the answer is no.
 */
export function useMemberGrant(grant: Grant): boolean {
  return useAppSelector((state) => {
    const set = getLoadedPermissionsSet(state as StateWithPermissions);
    return set ? mapToUserPermissions(set)[grant] === true : false;
  });
}

/** Whether the member may change the booking site. */
export const useCanManageSalonWebsite = () => useMemberGrant('manageSalonWebsite');
