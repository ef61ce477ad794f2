import { useUserPermissions } from '@/accounts/permissions/useUserPermissions';

/** The member may change their own security settings only with the right to update their own details. */
export function useCanChangeSecuritySettings(): boolean {
  return useUserPermissions().accessPermissions.updateUserDetails.self;
}
