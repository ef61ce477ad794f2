import type { AuthSessions, BusinessMemberSession } from '@/core/session';

export type SignInCredentials = { email: string; password: string };

/** One membership's session as the back end sends it; the sign-up event reads its tokens' owners. */
export type BusinessMemberSessionPayload = BusinessMemberSession & {
  business_member_token?: string;
  legacy_business_token?: string;
};

/** The signed-in user as the session answers carry it (snake case, passed on unchanged). */
export type AuthenticatedUser = {
  guid: string;
  user_token?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  [field: string]: unknown;
};

/** The `data` of a successful "sessions" answer. */
export type SessionPayload = {
  user_session: { token: string };
  business_member_sessions: BusinessMemberSessionPayload[];
  user?: AuthenticatedUser;
};

/** A two-step challenge as the code screens receive it (route parameters of the code route). */
export type SignInMfaChallenge = {
  /** Where the code went, masked; the unmasked phone when the back end sent no masked one. */
  masked_phone: string;
  masked_email?: string;
  user_phone: string;
  user_token: string;
  mfa_challenge: { token: string; expires_at: string };
};

/** What the code screens hand to the two-step submission. */
export type SessionsMfaChallengeRequest = {
  user_token: string;
  mfa_challenge: { token: string; code: string };
};

export type CreateSessionResult = {
  user: AuthenticatedUser;
  /** The session record built from the answer: stored once the client carries its headers. */
  authenticationHeaders: AuthSessions;
  businessMemberSessions: BusinessMemberSessionPayload[];
};

/** The older sign-in's token headers. */
export type LegacyAuthenticationHeaders = { token: string; client: string; uid: string; expiry: string };

export type LegacySignInResult = { user: unknown; authenticationHeaders: LegacyAuthenticationHeaders };

/** Where a new code should go when the user asks for one. */
export type MfaCodeDestination = 'phone' | 'email';

export type SignUpBody = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone: string;
  promo_code?: string;
};

/** The organisation a user signs up under. */
export const UserOrganization = Object.freeze({
  ZINNIAQUENTA: 'ZinniaQuenta',
  KELVRA: 'Kelvra',
} as const);
export type UserOrganizationValue = (typeof UserOrganization)[keyof typeof UserOrganization];

/** Why a password e-mail is asked for; sent as `passwordUpdateReason`. */
export enum PasswordUpdateReason {
  FORGOT_PASSWORD = 1,
  UPDATE_PASSWORD = 2,
}
Object.freeze(PasswordUpdateReason);
