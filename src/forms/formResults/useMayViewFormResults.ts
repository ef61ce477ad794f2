import { useUserPermissions } from '@/accounts';

/** A client's answers belong to both the profile and the history: nothing is asked without both rights. */
export function useMayViewFormResults(): boolean {
  const { rolePermissions } = useUserPermissions();
  return rolePermissions.clientProfile.view && rolePermissions.clientHistoryAndNotes.view;
}
