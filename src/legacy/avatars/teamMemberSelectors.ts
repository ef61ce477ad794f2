import { initialsOf as initialsOfName, initialsOfNames } from '@/core/text';

/** A team member as the older team store keeps it, by guid; only what the avatars read. */
export type TeamMemberStoreRecord = {
  avatar?: unknown;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  [field: string]: unknown;
};

export type StateWithTeamMemberRecords = { teamMembers?: Record<string, TeamMemberStoreRecord | undefined> };

// The back end sends the picture as an address, or as a record of sized addresses.
function pictureAddress(avatar: unknown): string | undefined {
  if (typeof avatar === 'string') return avatar || undefined;
  if (!avatar || typeof avatar !== 'object') return undefined;
  const sized = avatar as Record<string, unknown>;
  const address = [sized.medium_url, sized.url, sized.thumb_url].find(
    (value) => typeof value === 'string' && value,
  );
  return address as string | undefined;
}

function initialsOf(member: TeamMemberStoreRecord | undefined): string {
  if (!member) return '';
  const names = [member.first_name, member.last_name].filter((name): name is string => Boolean(name?.trim()));
  // The name fields as they are (a first name of two words gives one initial); else the full name's words.
  if (names.length) return initialsOfNames(names[0], names.length > 1 ? names[names.length - 1] : undefined);
  return initialsOfName(member.full_name, 'first-and-last');
}

/** Guid to picture address; a member without a picture gives none. */
export function getTeamMembersAvatars(
  state: StateWithTeamMemberRecords,
  guids: readonly string[],
): Record<string, string | undefined> {
  return Object.fromEntries(guids.map((guid) => [guid, pictureAddress(state.teamMembers?.[guid]?.avatar)]));
}

/** Guid to initials ("Ana Lopez" is "AL"). */
export function getTeamMembersInitials(
  state: StateWithTeamMemberRecords,
  guids: readonly string[],
): Record<string, string> {
  return Object.fromEntries(guids.map((guid) => [guid, initialsOf(state.teamMembers?.[guid])]));
}
