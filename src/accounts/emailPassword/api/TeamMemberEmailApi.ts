import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** The first step's answer as the wire gives it. */
export type EmailUpdateChallengeRest = {
  user_token?: string;
  mfa_challenge?: { token?: string; expires_at?: string };
};

/** The answered challenge of the second step. */
export type EmailUpdateChallengeAnswer = { token: string; code: string };

const emailPath = (guid: string) => `team_members/${encodeURIComponent(guid)}/email`;

// The team-member API's e-mail change; it joins `TeamMemberApi` when that object grows.
async function initiateEmailUpdateMFAChallenge(
  guid: string,
  email: string,
): Promise<EmailUpdateChallengeRest> {
  const client = await getClient();
  const response = await client.post<EmailUpdateChallengeRest>(
    `${emailPath(guid)}/mfa_challenge`,
    { email },
    { baseURL: BASE_API_V3_URL },
  );
  return response.data;
}

async function validateEmailUpdateWithMFA(
  guid: string,
  body: { email: string; mfa_challenge: EmailUpdateChallengeAnswer },
): Promise<unknown> {
  const client = await getClient();
  const response = await client.put<unknown>(emailPath(guid), body, { baseURL: BASE_API_V3_URL });
  return response.data;
}

export const TeamMemberEmailApi = Object.freeze({
  initiateEmailUpdateMFAChallenge,
  validateEmailUpdateWithMFA,
});
