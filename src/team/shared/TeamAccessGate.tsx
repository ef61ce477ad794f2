import type { ReactNode } from 'react';

import { useUserPermissions } from '@/accounts';

import { MemberNoAccessView } from './MemberNoAccessView';

/** Whether the signed-in member may manage the team; denied until the member's set says so. */
export function useCanManageTeam(): boolean {
  return useUserPermissions().manageTeamAccess === true;
}

/**
 * Shows its content only to a member who may manage the team; anyone else sees the no-access view,
 * and nothing inside (no request included) starts.
 */
export function TeamAccessGate({ children }: { children: ReactNode }) {
  return useCanManageTeam() ? <>{children}</> : <MemberNoAccessView />;
}
