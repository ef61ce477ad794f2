export type BusinessMemberSession = {
  business_token: string;
  business_member_token?: string;
  business_session: { token: string };
};

/** The session record kept in the secure store as JSON text under "auth_sessions". */
export type AuthSessions = {
  user_session_token: string;
  business_member_sessions: BusinessMemberSession[];
  default_business_token: string | null;
  default_business_access_token: string | null;
};

/** The back end's sessions answer (sign-in and two-step code). */
export type SessionsAnswer = {
  user_session_token: string;
  business_member_sessions: BusinessMemberSession[];
};

/** The first business membership becomes the default one. */
export function buildAuthenticationSessionsData(answer: SessionsAnswer): AuthSessions {
  const first = answer.business_member_sessions?.[0];
  return {
    ...answer,
    business_member_sessions: answer.business_member_sessions ?? [],
    default_business_token: first?.business_token ?? null,
    default_business_access_token: first?.business_session?.token ?? null,
  };
}
