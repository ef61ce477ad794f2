import { postRequest } from '@/core/api/requests';

export const MFA_CHALLENGE_SCOPES = Object.freeze({
  UPDATE_MFA_SETTINGS: 'update_mfa_settings',
  CREATE_PAYOUT_DESTINATION: 'create_payout_destination',
} as const);

export type MfaChallengeScope = (typeof MFA_CHALLENGE_SCOPES)[keyof typeof MFA_CHALLENGE_SCOPES];

/** The challenge record of the answer; the flows read its `token`. */
export type MfaChallenge = { token?: string; expires_at?: string; [field: string]: unknown };

export type MfaChallengeAnswer = { mfa_challenge?: MfaChallenge | null };

/** Asks the back end to text a new two-step code for the given scope; resolves with the answer's body. */
export function requestMFAChallenge(scope: MfaChallengeScope): Promise<MfaChallengeAnswer> {
  return postRequest<MfaChallengeAnswer>('mfa_challenges', { scope });
}
