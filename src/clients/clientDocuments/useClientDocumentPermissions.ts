import { useMemo } from 'react';

import { useUserPermissions } from '@/accounts';

/** What the member may do with a client's documents; nothing until the member's rights have loaded. */
export function useClientDocumentPermissions() {
  const { rolePermissions, manageServices } = useUserPermissions();
  return useMemo(
    () => ({
      canViewNotes: rolePermissions.clientHistoryAndNotes.view,
      canEditNotes: rolePermissions.clientHistoryAndNotes.edit,
      canManageServices: manageServices,
    }),
    [rolePermissions, manageServices],
  );
}
