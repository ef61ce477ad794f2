/*
 * Turns the repository's team members into display rows and pairs them with the actions a list
 * screen needs. Rows are rebuilt when the members or the signed-in user's guid change. Missing
 * names, roles and avatars are normalised here, so a view can draw a row without knowing the raw
 * member.
 */
import { useMemo } from 'react';

import { getCurrentUserGuid } from '@/accounts';
import { useAppSelector } from '@/app/store/hooks';

import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { getNameByValue } from '../roles/roleTable';
import { isTeamMemberInvitePending } from '../store/teamSelectors';
import { useManageTeamNavigation } from '../useTeamNavigation';

export type TeamListRow = {
  guid: string;
  /** The member's token in the business, by which space members name them. */
  memberToken?: string;
  /**
   * Empty when the member has no full name, which keeps the sort working on strings.
   */
  name: string;
  /**
   * Undefined when the member's role is not a string.
   */
  roleName?: string;
  avatar?: string;
  isCurrentUser: boolean;
  /**
   * False for a deleted member, even if an invite was still open.
   */
  isInvitePending: boolean;
  /**
   * Set only when the member's deleted flag is exactly true; a missing flag counts as active.
   */
  isInactive: boolean;
};

export function useTeamListViewModel() {
  const { teamMembers, loading, refetch, refetching } = useTeamMembersListRepository({
    config: { notifyOnFocusOnly: true },
  });
  const currentGuid = useAppSelector(getCurrentUserGuid);
  const { goToMemberProfile, goToInviteForm } = useManageTeamNavigation();
  const rows = useMemo<TeamListRow[]>(() => {
    const mapped = teamMembers.map((member) => ({
      guid: member.guid,
      memberToken: member.business_member_token,
      name: member.full_name ?? '',
      roleName: typeof member.role === 'string' ? getNameByValue(member.role) : undefined,
      avatar: typeof member.avatar === 'string' && member.avatar ? member.avatar : undefined,
      isCurrentUser: member.guid === currentGuid,
      isInvitePending: member.deleted !== true && isTeamMemberInvitePending(member),
      isInactive: member.deleted === true,
    }));
    const compare = (a: TeamListRow, b: TeamListRow) => a.name.localeCompare(b.name);
    // The three filters don't overlap, so each member appears once: the current user, then active
    // members by name, then inactive ones by name. With Zoe signed in, Ben and Ana active and Al
    // deleted, the order is Zoe, Ana, Ben, Al. Each filter returns a new array, so sorting leaves
    // the mapped rows untouched.
    return [
      ...mapped.filter((row) => row.isCurrentUser),
      ...mapped.filter((row) => !row.isCurrentUser && !row.isInactive).sort(compare),
      ...mapped.filter((row) => !row.isCurrentUser && row.isInactive).sort(compare),
    ];
  }, [teamMembers, currentGuid]);

  return {
    state: { rows, isLoading: loading, isRefreshing: refetching },
    actions: {
      openMember: (row: TeamListRow) => goToMemberProfile({ userGuid: row.guid, userName: row.name }),
      invite: goToInviteForm,
      // Drops the promise, so callers follow progress through isRefreshing instead of awaiting.
      refresh: () => void refetch(),
    },
  };
}
