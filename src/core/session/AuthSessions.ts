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

/** What the back end's sessions answers carry (sign-in, a solved code, a verified magic token). */
export type SessionPayload = {
  user_session: { token: string };
  business_member_sessions?: readonly BusinessMemberSession[] | null;
};

/**
 * The record for a sessions answer: the first business membership becomes the default one. Only the
 * record's own fields are kept, so nothing else of the answer (the user) is stored with it.
 */
export function buildAuthenticationSessionsData(payload: SessionPayload): AuthSessions {
  const sessions = Array.isArray(payload.business_member_sessions)
    ? [...payload.business_member_sessions]
    : [];
  const first = sessions[0];
  return {
    user_session_token: payload.user_session.token,
    business_member_sessions: sessions,
    default_business_token: first?.business_token ?? null,
    default_business_access_token: first?.business_session?.token ?? null,
  };
}
