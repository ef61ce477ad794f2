import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** The first step's answer of an e-mail change, as the wire gives it. */
export type EmailUpdateChallengeRest = {
  user_token?: string;
  mfa_challenge?: { token?: string; expires_at?: string };
};

/** The answered challenge of the second step. */
export type EmailUpdateChallengeAnswer = { token: string; code: string };

/** The change the two-step settings send; `user_password` only in the flow that asks for it. */
export type MfaSettingsUpdate = {
  login_mfa: { enabled: boolean; type: 'text_message' };
  mfa_challenge: { token: string; code: string };
  user_password?: string;
};

async function initiateEmailUpdateMFAChallenge(guid: string, email: string): Promise<EmailUpdateChallengeRest> {
  const client = await getClient();
  const response = await client.post<EmailUpdateChallengeRest>(
    urlPath`team_members/${guid}/email/mfa_challenge`,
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
  const response = await client.put<unknown>(urlPath`team_members/${guid}/email`, body, {
    baseURL: BASE_API_V3_URL,
  });
  return response.data;
}

async function updateMFASettings(guid: string, body: MfaSettingsUpdate): Promise<unknown> {
  const client = await getClient();
  const response = await client.patch<unknown>(urlPath`team_members/${guid}/mfa_settings`, body, {
    baseURL: BASE_API_V3_URL,
  });
  return response.data;
}

/**
 * The team-member calls of the member's own sign-in: the e-mail change and the two-step settings.
 * Accounts owns them so that it needs nothing of team; team's `TeamMemberApi` takes them in.
 */
async function initiatePhoneUpdateMFAChallenge(guid: string, phone: string): Promise<EmailUpdateChallengeRest> {
  const client = await getClient();
  const response = await client.post<EmailUpdateChallengeRest>(urlPath`team_members/${guid}/phone/mfa_challenge`, { phone }, { baseURL: BASE_API_V3_URL });
  return response.data;
}

async function validatePhoneUpdateWithMFA(guid: string, body: { phone: string; mfa_challenge: EmailUpdateChallengeAnswer }): Promise<unknown> {
  const client = await getClient();
  const response = await client.put<unknown>(urlPath`team_members/${guid}/phone`, body, { baseURL: BASE_API_V3_URL });
  return response.data;
}

export const TeamMemberSecurityApi = Object.freeze({
  initiatePhoneUpdateMFAChallenge,
  validatePhoneUpdateWithMFA,
  initiateEmailUpdateMFAChallenge,
  validateEmailUpdateWithMFA,
  updateMFASettings,
});
