import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** The change the two-step settings send; `user_password` only in the flow that asks for it. */
export type MfaSettingsUpdate = {
  login_mfa: { enabled: boolean; type: 'text_message' };
  mfa_challenge: { token: string; code: string };
  user_password?: string;
};

// The team-member API's two-step settings update; it joins `TeamMemberApi` when that object grows.
async function updateMFASettings(guid: string, body: MfaSettingsUpdate): Promise<unknown> {
  const client = await getClient();
  const response = await client.patch<unknown>(
    `team_members/${encodeURIComponent(guid)}/mfa_settings`,
    body,
    {
      baseURL: BASE_API_V3_URL,
    },
  );
  return response.data;
}

export const TeamMemberMfaSettingsApi = Object.freeze({ updateMFASettings });
