/*
 * Turns member records into the picker's row models and narrows, orders and resolves them with
 * pure functions. The list functions return new arrays and leave their input alone, so callers can
 * memoise them by array identity.
 */
import type { TeamMemberRecord } from '../api/TeamMemberApi';
import type { TeamMemberPresentationModel } from './TeamMembersPickerTypes';
import { TeamMemberDictionary } from './TeamMemberDictionary';

export const TEAM_MEMBER_ITEM_HEIGHT = 100;
export const TEAM_MEMBER_AVATAR_SIZE = 64;

export function mapToTeamMemberPresentationModel(
  record: TeamMemberRecord,
  currentUserGuid: string,
): TeamMemberPresentationModel {
  // An avatar that is empty or not a string becomes undefined, a missing name becomes empty text,
  // and only `deleted` being exactly true marks a member inactive.
  return {
    guid: record.guid,
    avatarURL: typeof record.avatar === 'string' && record.avatar ? record.avatar : undefined,
    name: record.full_name ?? '',
    inactive: record.deleted === true,
    currentUser: record.guid === currentUserGuid,
  };
}

export function excludeTeamMembers(models: readonly TeamMemberPresentationModel[], guids: readonly string[]) {
  if (guids.length === 0) return [...models];
  const excluded = new Set(guids);
  return models.filter((model) => !excluded.has(model.guid));
}

export function filterTeamMembers(models: readonly TeamMemberPresentationModel[], filteringMode?: string) {
  return filteringMode === 'active-only' ? models.filter((model) => !model.inactive) : [...models];
}

/** Case-insensitive, untrimmed: a text of blanks matches only names holding blanks. */
export function searchTeamMembers(models: readonly TeamMemberPresentationModel[], searchQuery: string) {
  if (!searchQuery) return [...models];
  const needle = searchQuery.toLowerCase();
  // Both sides are lowered, so 'RU' becomes 'ru' and matches 'ana Ruiz' in the middle of the name.
  return models.filter((model) => model.name.toLowerCase().includes(needle));
}

export function sortTeamMembersByName(models: readonly TeamMemberPresentationModel[]) {
  const current = models.filter((model) => model.currentUser);
  // `filter` has already made a new array, so the in-place sort can't reorder the caller's list.
  const others = models.filter((model) => !model.currentUser).sort((a, b) => a.name.localeCompare(b.name));
  return [...current, ...others];
}

export function getTeamMemberTitle(name: string, isCurrentUser = false): string {
  return isCurrentUser ? `${name} ${TeamMemberDictionary.you}` : name;
}

/** The chosen guids' records among the active members, in the guids' order; unknown guids are dropped. */
export function pickTeamMembersByGuids(activeMembers: readonly TeamMemberRecord[], guids: readonly string[]) {
  // Built once so that each guid is a direct lookup; a guid given twice yields its record twice.
  const byGuid = new Map(activeMembers.map((member) => [member.guid, member]));
  return guids.map((guid) => byGuid.get(guid)).filter((member): member is TeamMemberRecord => member !== undefined);
}
