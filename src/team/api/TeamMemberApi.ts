import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** A team member as the back end sends it (passed on unchanged). */
export type TeamMemberRecord = {
  guid: string;
  business_member_token?: string;
  full_name?: string;
  deleted?: boolean;
  [field: string]: unknown;
};

export const TEAM_MEMBERS_ENDPOINT = 'team_members';

/** Every member of the business, removed ones included. */
async function getAllTeamMembersRest(signal?: AbortSignal): Promise<TeamMemberRecord[]> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown }>(TEAM_MEMBERS_ENDPOINT, {
    baseURL: BASE_API_V3_URL,
    signal,
  });
  const list = response.data?.data;
  return Array.isArray(list) ? (list as TeamMemberRecord[]) : [];
}

export const TeamMemberApi = Object.freeze({ getAllTeamMembersRest });
