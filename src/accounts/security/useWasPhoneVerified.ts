import { getCurrentUserTeamMemberSelector } from '@/core/store/currentUserSelectors';
import { useAppSelector } from '@/app/store/hooks';

import { phoneValidatedAtSelector } from './securitySelectors';

/** Whether the member's phone is verified, by the team store's record, else by the user record. */
export function useWasPhoneVerified(): boolean {
  return useAppSelector((state) =>
    Boolean(getCurrentUserTeamMemberSelector(state)?.phone_validated_at ?? phoneValidatedAtSelector(state)),
  );
}
