import type { TeamMemberRecord } from '@/team';

/** One row of the booking site's team lineup. */
export type TeamLineupPresentationModel = {
  guid: string;
  fullName: string;
  avatar: string;
  /** Carried along as stored; the device never sorts by it nor changes it. */
  orderOnBookingWebsite: number;
  visibleOnBookingWebsite: boolean;
};

export type MutateTeamMembersOrderingRequest = { ordering: { guid: string; ordering: number }[] };
export type MutateUserPreferencesRequest = { guid: string; resource: { online_visible: boolean } };

/** The team as the list holds it (the back end sends it in website order), removed members left out. */
export function mapTeamMembersToTeamLineupPresentationModel(members: readonly TeamMemberRecord[]): TeamLineupPresentationModel[] {
  return members
    .filter((member) => member.deleted !== true)
    .map((member) => ({
      guid: member.guid,
      fullName: member.full_name ?? '',
      avatar: member.avatar ?? '',
      orderOnBookingWebsite: member.preferences?.website_ordering ?? 0,
      visibleOnBookingWebsite: member.preferences?.online_visible === true,
    }));
}

/** One visibility change per member whose switch differs from the loaded lineup, in the edited order. */
export function mapTeamLineupsToMutateUserPreferencesRequests(
  loaded: readonly TeamLineupPresentationModel[],
  edited: readonly TeamLineupPresentationModel[],
): MutateUserPreferencesRequest[] {
  const changed = new Map(edited.map((row) => [row.guid, row.visibleOnBookingWebsite]));
  for (const row of loaded) {
    if (changed.get(row.guid) === row.visibleOnBookingWebsite) changed.delete(row.guid);
  }
  return [...changed].map(([guid, visible]) => ({ guid, resource: { online_visible: visible } }));
}

/** The whole edited lineup, places counted from 1. */
export function mapTeamLineupToMutateTeamMembersOrderingRequest(
  edited: readonly TeamLineupPresentationModel[],
): MutateTeamMembersOrderingRequest {
  return { ordering: edited.map((row, index) => ({ guid: row.guid, ordering: index + 1 })) };
}

const sameRow = (a: TeamLineupPresentationModel, b: TeamLineupPresentationModel) =>
  a.guid === b.guid &&
  a.fullName === b.fullName &&
  a.avatar === b.avatar &&
  a.orderOnBookingWebsite === b.orderOnBookingWebsite &&
  a.visibleOnBookingWebsite === b.visibleOnBookingWebsite;

export function areLineupsEqual(a: readonly TeamLineupPresentationModel[], b: readonly TeamLineupPresentationModel[]): boolean {
  return a.length === b.length && a.every((row, index) => sameRow(row, b[index] as TeamLineupPresentationModel));
}
