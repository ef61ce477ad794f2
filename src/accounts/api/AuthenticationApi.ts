/*
 * Sends the sign-in, two-step code, sign-up, sign-out and password calls, and turns their answers
 * into typed results. Two sign-in flows live side by side: the older one reads its tokens from the
 * answer's headers, the sessions one from the answer's body. Where a mapper is given, a refused
 * request is rethrown as an error the screens can show, or as SignInRequiredMFAChallengeError,
 * whose challenge supplies the tokens for the code submission of the same flow. Nothing here
 * stores a session or sets client headers; that is left to the caller.
 */
import { buildAuthenticationSessionsData } from '@/core/session';
import { BASE_API_URL, BASE_API_V3_URL, BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import { AuthenticationDictionary } from './AuthenticationDictionary';
import { AuthenticationNetworkError } from './AuthenticationErrors';
import {
  mapCreateSessionError,
  mapLegacyMfaChallengeError,
  mapLegacySignInError,
  mapResendCodeError,
  mapSessionsMfaChallengeError,
  mapSignUpError,
} from './authenticationErrorMapping';
import {
  type CreateSessionResult,
  type LegacyAuthenticationHeaders,
  type LegacySignInResult,
  type PasswordUpdateReason,
  type SessionPayload,
  type SessionsMfaChallengeRequest,
  type SignInCredentials,
  type SignUpBody,
  UserOrganization,
  type UserOrganizationValue,
} from './authenticationTypes';

/**
 * Paths are relative, and each call picks its own base URL. SIGN_IN and CREATE_SESSION both serve
 * two steps, the credentials and the code, so only the body tells the steps apart. In RESEND_CODE
 * an id such as "a/b" becomes "a%2Fb" and stays one path segment.
 */
export const AuthenticationPaths = Object.freeze({
  SIGN_IN: 'auth/sign_in',
  CREATE_SESSION: 'sessions',
  SIGN_UP: 'auth',
  LOGOUT: 'auth/sign_out',
  RESET_PASSWORD: 'auth/password',
  // The id comes from a back-end answer; it must not be able to change the path.
  RESEND_CODE: (challengeId: string) => `mfa_challenges/${encodeURIComponent(challengeId)}/requests`,
});

// Sign-out must not hang on an unreachable back end: the device clean-up waits for it.
const SIGN_OUT_TIMEOUT_MS = 15000;

type Loose = Record<string, unknown>;
/**
 * The null test is needed because typeof null is also 'object'.
 */
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;
/**
 * A missing or non-string header reads as '', so callers get a string in every case and must test
 * for emptiness themselves.
 */
const headerText = (headers: unknown, name: string): string => {
  const value = isRecord(headers) ? headers[name] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The base URL is passed per call because the endpoints are spread over three API bases. T is only
 * the caller's claim about the body; nothing checks it at run time.
 */
async function post<T = unknown>(path: string, body: unknown, baseURL: string) {
  const client = await getClient();
  return client.post<T>(path, body, { baseURL });
}

/** The older token headers of an "auth/sign_in" answer. */
export function buildAuthenticationHeaders(headers: unknown): LegacyAuthenticationHeaders {
  return {
    token: headerText(headers, 'access-token'),
    client: headerText(headers, 'client'),
    uid: headerText(headers, 'uid'),
    expiry: headerText(headers, 'expiry'),
  };
}

// A success answer without a user session would store a record no request can use.
function toCreateSessionResult(body: unknown): CreateSessionResult {
  // The payload sits under the body's own `data` field. The cast to Partial proves nothing about
  // its fields, hence the checks that follow.
  const data = isRecord(body) && isRecord(body.data) ? (body.data as Partial<SessionPayload>) : undefined;
  const token = data?.user_session?.token;
  // This runs after the request has succeeded, outside rethrowMapped, so the error thrown here
  // goes straight to the caller with the default sign-in text and no code.
  if (!data || typeof token !== 'string' || !token || !isRecord(data.user)) {
    throw new AuthenticationNetworkError(AuthenticationDictionary.errors.signIn.DEFAULT);
  }
  // A missing list counts as no memberships, so the sign-in still succeeds with an empty array.
  const businessMemberSessions = Array.isArray(data.business_member_sessions)
    ? data.business_member_sessions
    : [];
  // Only the token of `user_session` goes into the session record; other fields the back end may
  // send there are dropped.
  return {
    user: data.user,
    authenticationHeaders: buildAuthenticationSessionsData({
      user_session: { token },
      business_member_sessions: businessMemberSessions,
    }),
    businessMemberSessions,
  };
}

/**
 * Takes a request that is already running and swaps its failure for whatever `map` returns. The
 * mappers hand back errors they don't recognise, so those are thrown on as the same object.
 */
async function rethrowMapped<T>(request: Promise<T>, map: (error: unknown) => unknown): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch
    // block unmapped.
    return await request;
  } catch (error) {
    throw map(error);
  }
}

/** The older sign-in: the answer's headers carry the older token set. */
export async function signIn(credentials: Loose): Promise<LegacySignInResult> {
  const answer = await rethrowMapped(
    post<{ data?: unknown }>(AuthenticationPaths.SIGN_IN, credentials, BASE_API_URL),
    mapLegacySignInError,
  );
  // The first `data` is the HTTP body, the second the field inside it. The user is passed on
  // unchecked and is undefined when the body lacks it.
  return { user: answer.data?.data, authenticationHeaders: buildAuthenticationHeaders(answer.headers) };
}

/**
 * An account that needs a code rejects with SignInRequiredMFAChallengeError instead of resolving.
 * A 429 answer becomes an AuthenticationNetworkError with the code TOO_MANY_ATTEMPTS.
 */
export async function createSession(credentials: SignInCredentials): Promise<CreateSessionResult> {
  const answer = await rethrowMapped(
    post(AuthenticationPaths.CREATE_SESSION, credentials, BASE_API_V4_URL),
    mapCreateSessionError,
  );
  return toCreateSessionResult(answer.data);
}

/**
 * Posts to the same path as signIn, but its mapper doesn't look for a challenge: a refusal with an
 * `errors` entry becomes an error with that entry's message.
 */
export async function submitMFAChallenge(body: Loose): Promise<LegacySignInResult> {
  const answer = await rethrowMapped(
    post<{ data?: unknown }>(AuthenticationPaths.SIGN_IN, body, BASE_API_URL),
    mapLegacyMfaChallengeError,
  );
  return { user: answer.data?.data, authenticationHeaders: buildAuthenticationHeaders(answer.headers) };
}

export async function submitSessionsMFAChallenge(
  request: SessionsMfaChallengeRequest,
): Promise<CreateSessionResult> {
  // The endpoint wants `user_token` inside `mfa_challenge`, while the screens hold it one level
  // up: { user_token: 'u', mfa_challenge: { token: 't', code: '1' } } is sent as { mfa_challenge:
  // { token: 't', user_token: 'u', code: '1' } }.
  const body = {
    mfa_challenge: {
      token: request.mfa_challenge.token,
      user_token: request.user_token,
      code: request.mfa_challenge.code,
    },
  };
  const answer = await rethrowMapped(
    post(AuthenticationPaths.CREATE_SESSION, body, BASE_API_V4_URL),
    mapSessionsMfaChallengeError,
  );
  return toCreateSessionResult(answer.data);
}

/**
 * The answer is discarded. On a refusal the error's code is the entry's `type`, and its `code`
 * only when there is no type.
 */
export async function resendMFACode(challengeId: string, body: Loose = {}): Promise<void> {
  await rethrowMapped(
    post(AuthenticationPaths.RESEND_CODE(challengeId), body, BASE_API_V3_URL),
    mapResendCodeError,
  );
}

/**
 * Creates an account. The organisation travels lower-cased in the body: browsers refuse to let a
 * page set the "origin" header the older account action used.
 */
export async function signUp(
  body: SignUpBody,
  { organization }: { organization?: UserOrganizationValue } = {},
): Promise<unknown> {
  // The organisation comes after the spread, so it wins over a field of that name in the body.
  // KELVRA is sent as 'kelvra'; with no option given, 'zinniaquenta' is sent.
  const withOrganization = {
    ...body,
    organization: (organization ?? UserOrganization.ZINNIAQUENTA).toLowerCase(),
  };
  const answer = await rethrowMapped(
    post<{ data?: unknown }>(AuthenticationPaths.SIGN_UP, withOrganization, BASE_API_URL),
    mapSignUpError,
  );
  return answer.data?.data;
}

/** Ends the server session the client's headers name. */
export async function logout(): Promise<void> {
  const client = await getClient();
  // A failure rejects unmapped, so the caller has to handle it before going on with its clean-up.
  await client.delete(AuthenticationPaths.LOGOUT, { baseURL: BASE_API_URL, timeout: SIGN_OUT_TIMEOUT_MS, passesSignOutHold: true });
}

/** Asks for a password e-mail; failures reach the caller as the client raised them. */
export async function resetPassword(body: {
  email: string;
  passwordUpdateReason: PasswordUpdateReason;
}): Promise<void> {
  // The reason is a numeric enum, so FORGOT_PASSWORD is sent as 1.
  await post(AuthenticationPaths.RESET_PASSWORD, body, BASE_API_URL);
}

export const AuthenticationAPI = Object.freeze({
  signIn,
  createSession,
  submitMFAChallenge,
  submitSessionsMFAChallenge,
  resendMFACode,
  signUp,
  logout,
  resetPassword,
});
