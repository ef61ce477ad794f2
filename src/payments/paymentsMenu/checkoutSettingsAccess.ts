import { useCurrentUserIsOwner, useUserPermissionsState } from '@/accounts';

/** The checkout settings are the owner's, or a member's with the business-settings right; denied until known. */
export function useCanEditCheckoutSettings(): { isKnown: boolean; isAllowed: boolean } {
  const isOwner = useCurrentUserIsOwner();
  const { permissions, haveArrived } = useUserPermissionsState();
  return { isKnown: haveArrived || isOwner, isAllowed: isOwner || (haveArrived && permissions.manageBusinessDetails) };
}
