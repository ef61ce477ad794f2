import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserGuid, useCurrentUserIsOwner, useUserPermissionsState } from '@/accounts';
import { useAppDispatch } from '@/app/store/hooks';
import { getTeamMembers, getTeamMembersSelector, type TeamMemberStoreRecord } from '@/team';

/**
 * The member a personal screen shows (the signed-in one when no guid is given), from the team's store,
 * loaded once more when missing; and whether the signed-in member may change that member's details:
 * their own with the "self" level of `update_user_details`, another's only with "all" or as the owner.
 */
export function usePersonalMember(userGuid: string | undefined) {
  const dispatch = useAppDispatch();
  const currentGuid = useSelector(getCurrentUserGuid);
  const guid = userGuid || currentGuid;
  const member = useSelector((state: Parameters<typeof getTeamMembersSelector>[0]) =>
    guid ? getTeamMembersSelector(state)[guid] : undefined,
  ) as TeamMemberStoreRecord | undefined;
  const isOwner = useCurrentUserIsOwner();
  const { permissions, haveArrived } = useUserPermissionsState();
  const isSelf = guid !== undefined && guid === currentGuid;
  const details = permissions.accessPermissions.updateUserDetails;
  const mayEdit = isOwner || (haveArrived && (isSelf ? details.self || details.all : details.all));

  useEffect(() => {
    if (guid && !member) void Promise.resolve(dispatch(getTeamMembers())).catch(() => undefined);
  }, [dispatch, guid, member]);

  return { guid, member, isSelf, mayEdit };
}

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
