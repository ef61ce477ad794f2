/*
 * Turns team members into the calendar's provider resources, each with a name and an avatar.
 */
import {
  type CalendarResource,
  CalendarResourceAvatarType,
  CalendarResourceType,
  type CalendarTeamMemberInput,
} from './calendarModelTypes';
import { firstCharacter } from '@/core/text';


/** One resource per member, in the given order. */
export function mapProvidersToCalendarResources(
  members: readonly CalendarTeamMemberInput[] | undefined,
): CalendarResource[] {
  // The joined name is used only when `full_name` is null or undefined, and a missing part leaves
  // no stray space. Initials win when the member is flagged as having the default avatar, even if
  // an image address is present.
  return (members ?? []).map((member) => ({
    id: member.guid,
    type: CalendarResourceType.PROVIDER,
    name: member.full_name ?? [member.first_name, member.last_name].filter(Boolean).join(' '),
    shortName: member.first_name ?? '',
    avatar:
      member.default_avatar === true || !member.avatar
        ? {
            type: CalendarResourceAvatarType.INITIALS,
            initials: `${firstCharacter(member.first_name?.trim())}${firstCharacter(member.last_name?.trim())}`,
          }
        : { type: CalendarResourceAvatarType.IMAGE, url: member.avatar },
  }));
}
