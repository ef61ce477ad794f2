/*
 * Shapes entries and team members for the waitlist screen, without any React code. One part maps
 * an entry to the texts, colour and picture of its row. The other maps members to avatar items and
 * then picks the look of the staff selector, using the size constants that its component also
 * draws with. Changing those constants therefore alters both the circles and their overlap.
 */
import type { TeamMemberRecord } from '@/team';

import type { WaitlistAppointmentResource, WaitlistServiceResource } from '../api/waitlistRecords';
import { formatWaitlistDate, formatWaitlistDuration, formatWaitlistPrice } from '../shared/waitlistFormatting';
import { firstCharacter } from '@/core/text';

export type WaitlistAppointmentListItemPresentationModel = {
  id: number;
  serviceImageURL?: string;
  serviceColor?: string;
  providerName?: string;
  clientName: string;
  subtitle: string;
  createdAt: string;
  validUntil: string;
};

export const WAITLIST_APPOINTMENT_HEIGHT = 130;
export const WAITLIST_APPOINTMENT_IMAGE_HEIGHT = 107.9;

/**
 * Three services give "3 services", a single one its own name, and none an empty string, which the
 * subtitle then drops.
 */
export function formatServicesName(services: readonly WaitlistServiceResource[]): string {
  if (services.length > 1) return `${services.length} services`;
  return services[0]?.name ?? '';
}

export function mapToWaitlistAppointmentListItemPresentationModel(
  entry: WaitlistAppointmentResource,
  teamMembers: readonly TeamMemberRecord[],
  isMultiUserSalon: boolean,
): WaitlistAppointmentListItemPresentationModel {
  const services = entry.services ?? [];
  const first = services[0];
  // In a salon with a single member the lookup is skipped, which leaves providerName undefined.
  const provider = isMultiUserSalon ? teamMembers.find((member) => member.guid === entry.user_guid) : undefined;
  // Empty parts are removed before joining, so an entry without services or a house call leaves no
  // stray separator.
  const subtitle = [
    formatServicesName(services),
    formatWaitlistDuration(entry.total_duration),
    formatWaitlistPrice(entry.total_price),
    entry.housecall_address ? 'House call' : '',
  ]
    .filter(Boolean)
    .join(' · ');
  // The colour is wrapped as it stands, so it has to hold bare channels: "12,34,56" becomes
  // "rgb(12,34,56)". Null pictures become undefined, while an empty string passes through and is
  // treated by the row as no picture.
  return {
    id: entry.id,
    serviceImageURL: first?.image ?? undefined,
    serviceColor: first?.color ? `rgb(${first.color})` : undefined,
    providerName: provider?.full_name || undefined,
    clientName: entry.client?.name ?? '',
    subtitle,
    createdAt: `Created on ${formatWaitlistDate(entry.created_at)}`,
    validUntil: `Valid until ${formatWaitlistDate(entry.expires_at)}`,
  };
}

export type TeamMemberGroupItem = { guid: string; avatarURL?: string; initials: string };

export function mapToTeamMemberGroupItem(member: TeamMemberRecord): TeamMemberGroupItem {
  return {
    guid: member.guid,
    avatarURL: member.avatar ?? undefined,
    initials: `${firstCharacter(member.first_name)}${firstCharacter(member.last_name)}`,
  };
}

export const TEAM_MEMBER_AVATAR_SIZE = 36;
/**
 * Comes to 3 for a size of 36.
 */
export const TEAM_MEMBER_AVATAR_BORDER_WIDTH = TEAM_MEMBER_AVATAR_SIZE / 12;
/**
 * Overlap by number of avatars: -18 for two, -22.5 for three and about -27.7 for four. With rings
 * 42 wide the groups measure 66, 81 and about 85, so the selector grows little as members are
 * added.
 */
export const TEAM_MEMBERS_GROUP_SIZE_TO_MARGIN: Readonly<Record<number, number>> = Object.freeze({
  2: -(TEAM_MEMBER_AVATAR_SIZE / 2),
  3: -(TEAM_MEMBER_AVATAR_SIZE / 1.6),
  4: -(TEAM_MEMBER_AVATAR_SIZE / 1.3),
});
/**
 * From this size on a number replaces the avatars. If it is raised, the margin table needs an
 * entry for each newly allowed size, as a missing one means no overlap.
 */
export const TEAM_MEMBERS_GROUP_SIZE_LIMIT_TO_SHOW_AVATARS = 5;

export type TeamMembersGroupLook =
  | { kind: 'all' }
  | { kind: 'count'; label: string }
  | { kind: 'empty' }
  | { kind: 'avatars'; avatars: (TeamMemberGroupItem & { marginLeft: number })[] };

/** What the staff selector's avatar group shows, the first rule that applies winning. */
export function teamMembersGroupLook(group: readonly TeamMemberGroupItem[], allSelected: boolean): TeamMembersGroupLook {
  // Comes before the count, so a fully chosen team of eight shows as all and not as "8".
  if (allSelected) return { kind: 'all' };
  if (group.length >= TEAM_MEMBERS_GROUP_SIZE_LIMIT_TO_SHOW_AVATARS) return { kind: 'count', label: String(group.length) };
  if (group.length === 0) return { kind: 'empty' };
  // A single avatar has no entry in the table and falls back to 0.
  const margin = TEAM_MEMBERS_GROUP_SIZE_TO_MARGIN[group.length] ?? 0;
  // The first avatar keeps margin 0, since a negative one would pull the whole group to the left.
  return { kind: 'avatars', avatars: group.map((item, index) => ({ ...item, marginLeft: index === 0 ? 0 : margin })) };
}
