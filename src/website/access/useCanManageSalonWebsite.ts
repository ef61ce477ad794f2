import { getLoadedPermissionsSet, mapToUserPermissions, type StateWithPermissions } from '@/accounts';
import { useAppSelector } from '@/app/store/hooks';

/**
 * Whether the signed-in member may change the booking site, followed as the permission set arrives: a
 * screen opened from its address is drawn before the set has loaded, and until then the answer is no.
 */
export function useCanManageSalonWebsite(): boolean {
  return useAppSelector((state) => {
    const set = getLoadedPermissionsSet(state as StateWithPermissions);
    return set ? mapToUserPermissions(set).manageSalonWebsite : false;
  });
}
