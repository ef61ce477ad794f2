import type { ReactNode } from 'react';

import { useCurrentUserIsOwner, useUserPermissionsState } from '@/accounts';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';

import { BusinessDetailsDictionary as texts } from './BusinessDetailsDictionary';

/** Whether the member may see and change the business's details: the owner, or the business-details right. */
export function useCanManageBusinessDetails(): { isKnown: boolean; isAllowed: boolean } {
  const isOwner = useCurrentUserIsOwner();
  const { permissions, haveArrived } = useUserPermissionsState();
  return { isKnown: haveArrived || isOwner, isAllowed: isOwner || permissions.manageBusinessDetails };
}

/**
 * Draws its children only for a member who may manage the business's details; every business-details
 * screen, older and newer, opens behind it, so an address typed by hand shows nothing and sends nothing.
 */
export function BusinessDetailsGate({ children }: { children: ReactNode }) {
  const { isKnown, isAllowed } = useCanManageBusinessDetails();
  if (!isKnown) return <LoadingIndicator size="large" accessibilityLabel={texts.loading} />;
  if (!isAllowed)
    return <EmptyState variant="negative" title={texts.noAccess.title} subtitle={texts.noAccess.subtitle} testID="business-details-no-access" />;
  return <>{children}</>;
}
