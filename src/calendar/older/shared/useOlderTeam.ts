/*
 * Turns the team repository, the logged-in user and the role permissions into what the older
 * editors need to know about people: an ordered member list, display names, an edit check and a
 * way to the no-access screen. One name function serves both the list and the signed-in user, so
 * the two agree on trimming and fallback.
 */
import { useCallback, useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { type NoAccessParams, PermissionsRouterScreens, useTeamMembersListRepository } from '@/team';

import { canEditUnavailability } from '../../blockedTime/blockTimePermissions';

export type OlderTeamMember = { guid: string; name: string; avatar?: string };

/**
 * Anything but a string becomes '', so the `||` fallbacks below treat null, numbers and blank text
 * alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

type MemberLike = {
  guid: string;
  full_name?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  avatar?: unknown;
};

/**
 * The full name wins; otherwise the non-empty parts are joined, so a lone first name gets no
 * trailing space.
 */
export function memberName(member: MemberLike | undefined): string {
  if (!member) return '';
  return (
    text(member.full_name) || [text(member.first_name), text(member.last_name)].filter(Boolean).join(' ')
  );
}

export const noPermissionTitle = (fullName: string) => `${fullName}, you need permission for this 😃`;

/**
 * The business's active members (the signed-in one first), the calendar edit rights and the
 * no-permission screen of the older editors.
 */
export function useOlderTeam() {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { rolePermissions } = useUserPermissions();
  const { activeTeamMembers, loading } = useTeamMembersListRepository();
  const ownGuid = user.guid;
  const canEditMyCalendar = rolePermissions.myCalendar.edit === true;
  const canEditMemberCalendar = rolePermissions.memberCalendar.edit === true;

  const members = useMemo(() => {
    const list: OlderTeamMember[] = activeTeamMembers.map((member) => ({
      guid: member.guid,
      name: memberName(member as MemberLike),
      avatar: text((member as MemberLike).avatar) || undefined,
    }));
    // Two filters instead of a sort keep the repository's order among the colleagues.
    return [...list.filter((m) => m.guid === ownGuid), ...list.filter((m) => m.guid !== ownGuid)];
  }, [activeTeamMembers, ownGuid]);

  const ownFullName = memberName(user as unknown as MemberLike);
  const ownAvatar = text((user as { avatar_medium?: unknown }).avatar_medium) || undefined;

  const canEdit = useCallback(
    (guid: string | undefined) =>
      canEditUnavailability(ownGuid, guid, { canEditMyCalendar, canEditMemberCalendar }),
    [ownGuid, canEditMyCalendar, canEditMemberCalendar],
  );

  // Without an argument it uses the signed-in user's name and picture; the defaults replace only
  // undefined, so an empty name stays empty.
  const openNoPermissionsScreen = useCallback(
    ({ fullName = ownFullName, avatar = ownAvatar }: { fullName?: string; avatar?: string } = {}) => {
      const params: NoAccessParams = { avatar, title: noPermissionTitle(fullName), showDismissButton: true };
      navigation.navigate(PermissionsRouterScreens.NO_ACCESS, params);
    },
    [navigation, ownFullName, ownAvatar],
  );

  /** The row name of a member: " (You)" after one's own; empty for one's own without the own right. */
  const providerName = useCallback(
    (guid: string | undefined) => {
      // No guid stands for the signed-in member.
      const own = !guid || guid === ownGuid;
      // One's own name falls back to the login data when the list lacks that member, for instance
      // before it has loaded; an unknown colleague gives ''.
      const name = memberName(members.find((m) => m.guid === (guid || ownGuid))) || (own ? ownFullName : '');
      if (!own) return name;
      return canEditMyCalendar && name ? `${name} (You)` : '';
    },
    [members, ownGuid, ownFullName, canEditMyCalendar],
  );

  return {
    members,
    loading,
    ownGuid,
    ownFullName,
    ownAvatar,
    canEditMyCalendar,
    canEditMemberCalendar,
    canEdit,
    providerName,
    openNoPermissionsScreen,
    hasMoreThanOneMember: members.length > 1,
  };
}
