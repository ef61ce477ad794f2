import { TeamMemberSecurityApi } from '@/accounts';
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** The member's own booking-site and time-clock preferences. */
export type TeamMemberPreferences = {
  website_ordering?: number;
  online_visible?: boolean;
  time_tracking_enabled?: boolean;
  [field: string]: unknown;
};

/** A team member's fields, as the older store keeps them (without preferences). */
export type TeamMemberFields = {
  guid: string;
  business_member_token?: string;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  avatar?: string | null;
  default_avatar?: boolean;
  owner?: boolean;
  deleted?: boolean;
  deleted_at?: string | null;
  assigned_services?: string[];
  payroll_id?: string;
  role?: string;
  phone?: string | null;
  phone_validated?: boolean;
  license_number?: string | null;
  invitation_status?: string | null;
  tos_accepted_at?: string | null;
  [field: string]: unknown;
};

/** A team member as the back end sends it (passed on unchanged). */
export type TeamMemberRecord = TeamMemberFields & { preferences?: TeamMemberPreferences };

/** One entry of the order of members on the booking site, as the app names it. */
export type TeamMemberOrderingEntry = { guid: string; ordering: number };
export type MutateTeamMembersOrderingRequest = { ordering: TeamMemberOrderingEntry[] };

/** The same order on the wire. */
export type PatchTeamMembersOrderingRequestResource = {
  ordering: { guid: string; ordering_position: number }[];
};

export const TEAM_MEMBERS_ENDPOINT = 'team_members';

const listOf = (data: unknown): TeamMemberRecord[] =>
  Array.isArray(data) ? (data as TeamMemberRecord[]) : [];

/** Every member of the business, removed ones included. */
async function getAllTeamMembersRest(signal?: AbortSignal): Promise<TeamMemberRecord[]> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown }>(TEAM_MEMBERS_ENDPOINT, {
    baseURL: BASE_API_V3_URL,
    signal,
  });
  return listOf(response.data?.data);
}

async function getTeamMemberByGUIDRest(guid: string): Promise<TeamMemberRecord> {
  const client = await getClient();
  const response = await client.get<{ data?: TeamMemberRecord }>(urlPath`team_members/${guid}`, {
    baseURL: BASE_API_V3_URL,
  });
  const record = response.data?.data;
  if (!record || typeof record !== 'object') throw new Error('The team member answer holds no record');
  return record;
}

async function patchTeamMembersOrderingRest(request: PatchTeamMembersOrderingRequestResource): Promise<void> {
  const client = await getClient();
  await client.patch(`${TEAM_MEMBERS_ENDPOINT}/ordering`, request, { baseURL: BASE_API_V3_URL });
}

export function mapMutateTeamMembersOrderingRequestToPatchTeamMembersOrderingRequestResource(
  request: MutateTeamMembersOrderingRequest,
): PatchTeamMembersOrderingRequestResource {
  return {
    ordering: request.ordering.map((entry) => ({ guid: entry.guid, ordering_position: entry.ordering })),
  };
}

export const TeamMemberApi = Object.freeze({
  getAllTeamMembersRest,
  getTeamMemberByGUIDRest,
  patchTeamMembersOrderingRest,
  // The member's e-mail change and two-step settings: accounts owns them, so that it needs no team.
  ...TeamMemberSecurityApi,
});
