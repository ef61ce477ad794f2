import { getCurrentUserIsOwnerSelector } from '@/core/store/currentUserSelectors';
import { useAppSelector } from '@/app/store/hooks';

/** Owner by the signed-in user's team-member record; false while that record is missing. */
export function useCurrentTeamMemberIsOwner(): boolean {
  return useAppSelector((state) =>
    getCurrentUserIsOwnerSelector(state as Parameters<typeof getCurrentUserIsOwnerSelector>[0]),
  );
}

export default useCurrentTeamMemberIsOwner;
