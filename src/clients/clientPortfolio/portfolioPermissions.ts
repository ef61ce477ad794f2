import { useUserPermissions } from '@/accounts';

/** Seeing the portfolio follows the client profile's view right; every change needs its edit right. */
export function usePortfolioPermissions() {
  const { rolePermissions } = useUserPermissions();
  const canEdit = rolePermissions.clientProfile.edit === true;
  const canView = canEdit || rolePermissions.clientProfile.view === true;
  return { canView, canEdit };
}
