/*
 * Holds the state of the step that hands a member's appointments to a colleague and removes the
 * member. The team list supplies the candidates, the choice is kept as a guid, and submitting
 * passes both guids to the removal operation. That operation shows its own alert and throws when
 * the request fails, so the event and the done message are reached only if it does not throw.
 */
import { useMemo, useState } from 'react';

import { SegmentEvent } from '@/core/analytics';
import { useRootNavigation } from '@/app/navigation';

import { sendTeamEvent } from '../analytics/teamAnalytics';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { ManageTeamRouterScreens } from '../TeamRouterScreens';
import { RemoveMemberDictionary as texts } from './RemoveMemberDictionary';
import { useTeamMemberDisplayName } from './useRemoveMember';
import { useRemoveTeamMemberWithReassign } from './useRemoveTeamMember';

/** The appointment lists whose entries go to the chosen member. */
export const REASSIGN_APPOINTMENT_TYPES = Object.freeze(['pending', 'open_orders', 'upcoming'] as const);

export function useReassignAppointments(userGuid: string) {
  const navigation = useRootNavigation();
  const name = useTeamMemberDisplayName(userGuid);
  const { activeTeamMembers, loading } = useTeamMembersListRepository();
  const [removeWithReassign, isRemoving] = useRemoveTeamMemberWithReassign();
  const [heirGuid, setHeirGuid] = useState<string | null>(null);
  const [doneMessage, setDoneMessage] = useState('');

  // Only active members who accepted can take over; never the member being removed.
  const candidates = useMemo(
    () => activeTeamMembers.filter((member) => member.guid !== userGuid && member.invitation_status !== 'pending'),
    [activeTeamMembers, userGuid],
  );
  // Looked up again on each render instead of being stored. If a refetch drops the chosen member
  // from the candidates, the heir becomes undefined and canSubmit turns false, although heirGuid
  // still holds the old guid.
  const heir = candidates.find((member) => member.guid === heirGuid);

  const submit = async () => {
    if (!heir || isRemoving || !userGuid) return;
    try {
      await removeWithReassign(userGuid, heir.guid);
    } catch {
      return; // The operation has shown its alert.
    }
    // Not awaited, so the done message does not wait for analytics.
    void sendTeamEvent(SegmentEvent.ACCOUNT_REMOVED_USER, { user_id: userGuid });
    setDoneMessage(texts.reassigned(name, heir.full_name ?? ''));
  };

  return {
    state: { name, candidates, heirGuid, loading, isRemoving, doneMessage, canSubmit: Boolean(heir) && !isRemoving },
    actions: {
      choose: setHeirGuid,
      // Gives the button a handler that returns nothing. A failed removal is caught inside submit,
      // so dropping the promise loses no error from it.
      submit: () => void submit(),
      close: () => navigation.navigate(ManageTeamRouterScreens.MY_TEAM),
    },
  };
}
