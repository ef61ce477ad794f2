import type { ReactNode } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';

import { NoAccessView } from '../permissions/NoAccessView';
import { TeamAccessGateDictionary as texts } from './TeamAccessGateDictionary';

/** Whether the signed-in member may manage the team; denied until the member's set says so. */
export function useCanManageTeam(): boolean {
  return useUserPermissions().manageTeamAccess === true;
}

/**
 * Shows its content only to a member who may manage the team; anyone else sees the no-access view,
 * and nothing inside (no request included) starts.
 */
export function TeamAccessGate({ children }: { children: ReactNode }) {
  const canManageTeam = useCanManageTeam();
  const { user } = useLoggedInContext();
  const navigation = useRootNavigation();
  if (canManageTeam) return <>{children}</>;
  const firstName = typeof user.first_name === 'string' ? user.first_name : '';
  const lastName = typeof user.last_name === 'string' ? user.last_name : '';
  return (
    <NoAccessView
      title={firstName ? texts.title(firstName) : undefined}
      avatarPlaceholderText={`${firstName} ${lastName}`.trim()}
      showDismissButton
      onDismiss={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
    />
  );
}
