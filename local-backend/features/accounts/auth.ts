/*
 * Signs users in and up against the records of `db()`, and keeps challenges, one-time codes and
 * requests beside them in `db().extra.auth`. A password goes through `checkCredentials`; an
 * account with two-step sign-in then gets a challenge and a 401 in place of a session, and the
 * client posts to the same route again with `mfa_challenge`, which `checkCode` settles. The v4
 * routes end in `issueSessionPayload`, with a session for the user and one per membership, while
 * the older v2 sign-in issues a single session and answers in headers. Both versions share the
 * checks and differ in the shape of their answers.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { isValidEmail } from '../../../src/core/text/email';
import { db, type SeedSession, type SeedUser } from '../../database';
import {
  apiPath,
  authenticate,
  errorResponse,
  newToken,
  notFound,
  readJson,
  unauthorized,
  unprocessable,
} from '../../http';
import { ensureBusinessLoaded, reachesOnly } from '../../keptState';
import { endSessions, issueSessions } from '../../sessions';
import { hashPassword, verifyPassword } from './passwords';
import { clearAccountFailures, countFailure, signInKeys, signInRefusal } from './signInThrottle';
import { sessionUserRecord, usersState } from './users';
import { magicTokenSchema, passwordChangeSchema, passwordResetSchema, sessionSchema, signInSchema, signUpSchema } from './routeSchemas';

/** A new code for a sign-in challenge (POST v3 `mfa_challenges/{id}/requests`); a token of none is refused. */
export async function requestSignInCode(request: Request, challengeId: unknown): Promise<Response> {
  const body = await readJson(request);
  const challenge = authState().challenges.find((entry) => entry.token === challengeId);
  // Only an unknown or used challenge is turned away. One that has expired or run out of attempts
  // passes, because it is given a new lifetime and count below.
  if (!challenge || challenge.used) {
    const code = 'mfa_challenge_invalid_code_request';
    return unprocessable([{ code, type: code, message: MESSAGES.invalidCodeRequest }]);
  }
  const user = db().users.find((entry) => entry.guid === challenge.user_guid);
  if (!user) return notFound('User');
  // A new code restarts the challenge: a fresh lifetime and a fresh count of wrong codes.
  challenge.delivery = body?.delivery_method === 'email' ? 'email' : 'phone';
  challenge.expires_at = Date.now() + MFA_CHALLENGE_LIFETIME_MS;
  challenge.attempts = 0;
  // The challenge was changed in place, so the client goes on with the token it already has.
  return HttpResponse.json({ data: challengeRecord(challenge, user) }, { status: 201 });
}

export const authHandlers: RequestHandler[] = [
  // Sign-out ends every session of the user: the stand-in keeps no record of devices.
  http.delete(apiPath('v2', 'auth/sign_out'), async ({ request }) => {
    const auth = authenticate(request);
    // `authenticate` gives either the caller or a finished refusal, which is passed on as it
    // stands. The other routes for signed-in users do the same.
    if (auth instanceof Response) return auth;
    await endSessions({ userGuid: auth.user.guid });
    return HttpResponse.json({ success: true });
  }, { right: 'account' }),
];

// Sign-in, two-step codes, sign-up, password e-mails and one-time session codes.
//
// Two-step codes are always TWO_STEP_CODE ("123456"), so tests and demos can type them. A challenge
// lives MFA_CHALLENGE_LIFETIME_MS and takes MAX_CODE_ATTEMPTS wrong codes; `expireAuthChallenges()`
// ages every open challenge for tests of the expired path.

export const TWO_STEP_CODE = '123456';
/**
 * In milliseconds, as `Date.now()` counts: 10 × 60 × 1000 = 600,000, ten minutes.
 */
export const MFA_CHALLENGE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

type AuthChallenge = {
  token: string;
  user_guid: string;
  code: string;
  /**
   * Milliseconds since 1970; `challengeRecord` turns it into an ISO string for the client.
   */
  expires_at: number;
  attempts: number;
  /**
   * Set by `checkCode` on the first right code and not cleared by a new code request, so a
   * challenge signs in once.
   */
  used: boolean;
  delivery: 'phone' | 'email';
};

/** What the auth handlers keep beside the seed; tests read it to see what the app asked for. */
export type AuthState = {
  challenges: AuthChallenge[];
  /**
   * Each request as it was asked for, whether or not an account has that address.
   */
  passwordResets: { email: string; passwordUpdateReason: unknown }[];
  signUps: { email: string; organization: string; promo_code?: string }[];
  /**
   * Used codes stay in the list, marked, and are passed over when a code is looked up.
   */
  magicCodes: { code: string; user_guid: string; used: boolean }[];
};

/**
 * Made on first use and then shared by all callers through `db().extra`. Ask for it at each use
 * instead of holding on to the result, so that it belongs to the current `db()`.
 */
export function authState(): AuthState {
  const extra = db().extra;
  extra.auth ??= { challenges: [], passwordResets: [], signUps: [], magicCodes: [] } satisfies AuthState;
  return extra.auth as AuthState;
}

export function expireAuthChallenges(): void {
  // A millisecond in the past is enough, as `checkCode` treats a time equal to now as expired
  // already. Used challenges are aged too, but still answer as used, since that is tested first.
  for (const challenge of authState().challenges) challenge.expires_at = Date.now() - 1;
}

/**
 * Holds for sign-up and for a password change alike; the message below is built from it, so the
 * two cannot drift apart.
 */
export const MIN_PASSWORD_LENGTH = 8;
const TOO_SHORT_PASSWORD = `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters).`;

const MESSAGES = {
  badCredentials: 'Invalid login credentials. Please try again.',
  locked: 'Your account is locked. Please contact support.',
  codeRequired: 'A verification code was sent to your phone.',
  invalidCodeRequest: 'This code request is no longer valid. Please log in again.',
} as const;

/**
 * Anything that is not a string, such as a number, an object or a missing field, gives way to the
 * fallback, so callers can trim, compare and measure without testing the type first.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Case and outer spaces do not count: ' ANNA' and 'anna' are the same. Sign-in and the sign-up
 * check for a taken address both rest on this.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function findUserByEmail(email: string): SeedUser | undefined {
  return email ? db().users.find((user) => sameEmail(user.email, email)) : undefined;
}

function maskPhone(phone: string): string {
  // Non-digits go first, so a number ending in '12-34' gives '(***) ***-1234'. With fewer than
  // four digits, all of them show.
  return `(***) ***-${phone.replace(/\D/g, '').slice(-4)}`;
}

function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  // Keeps the first letter and the domain, with one star for each further letter: the name 'anna'
  // becomes 'a***'. A name of one letter still gets one star.
  return `${name.slice(0, 1)}${'*'.repeat(Math.max(name.length - 1, 1))}@${domain}`;
}

/** A user session and one session per membership, first membership first, as "sessions" answers. */
async function issueSessionPayload(user: SeedUser) {
  // A sign-in names no business before it is answered: the user's are loaded here, since the answer
  // (the user record) reads the first one's settings.
  for (const membership of db().memberships) if (membership.user_guid === user.guid) await ensureBusinessLoaded(membership.business_token);
  // A null business marks the session of the user as such, beside those bound to one business
  // each.
  const userSession: SeedSession = {
    token: newToken('us'),
    user_guid: user.guid,
    business_token: null,
    active: true,
  };
  // Filled while the answer is being built below, so that the sessions stored and the tokens sent
  // are the same. A user with two memberships ends up with three.
  const issued = [userSession];
  const businessMemberSessions = db()
    .memberships.filter((membership) => membership.user_guid === user.guid)
    .map((membership) => {
      const session: SeedSession = {
        token: newToken('bs'),
        user_guid: user.guid,
        business_token: membership.business_token,
        active: true,
      };
      issued.push(session);
      // The business is looked up only for its older guid; if it is not found the answer carries
      // null and the session is issued all the same.
      const business = db().businesses.find((entry) => entry.token === membership.business_token);
      return {
        business_token: membership.business_token,
        business_member_token: membership.business_member_token,
        legacy_business_token: business?.guid ?? null,
        business_session: { token: session.token },
      };
    });
  // Waits until every session is in the list, and is awaited before the answer goes out, so the
  // client is not handed tokens that are still being issued.
  await issueSessions(issued);
  return {
    user_session: { token: userSession.token },
    business_member_sessions: businessMemberSessions,
    user: sessionUserRecord(user),
  };
}

/**
 * Earlier challenges of the user are left as they are: each has its own token, lifetime and count
 * of wrong codes.
 */
function openChallenge(user: SeedUser): AuthChallenge {
  const challenge: AuthChallenge = {
    token: newToken('mfa'),
    user_guid: user.guid,
    code: TWO_STEP_CODE,
    expires_at: Date.now() + MFA_CHALLENGE_LIFETIME_MS,
    attempts: 0,
    used: false,
    delivery: 'phone',
  };
  authState().challenges.push(challenge);
  return challenge;
}

// A password alone has not proven the account yet, so the phone only ever leaves masked.
function challengeRecord(challenge: AuthChallenge, user: SeedUser) {
  const maskedPhone = maskPhone(user.phone);
  // The code itself is left out. `user_token` goes along so that the client can send it back with
  // the code, where `checkCode` compares it with the challenge's user.
  return {
    token: challenge.token,
    expires_at: new Date(challenge.expires_at).toISOString(),
    masked_phone: maskedPhone,
    masked_email: maskEmail(user.email),
    user_phone: maskedPhone,
    user_token: user.user_token,
  };
}

/**
 * `ok` tells the two apart, so the user can be read only after it was tested. A failure brings the
 * status, code and message that the routes put into their own shapes.
 */
type CodeCheck = { ok: true; user: SeedUser } | { ok: false; status: number; code: string; message: string };

/**
 * A sign-in changes no salon's records but the user's own salons' (their sessions, its businesses loaded):
 * its save looks over only theirs, not every salon on the server.
 */
function signInReaches(user: SeedUser | undefined): void {
  // With no user found the list is empty: such an attempt reaches no salon at all.
  reachesOnly(user ? db().memberships.filter((membership) => membership.user_guid === user.guid).map((membership) => membership.business_token) : []);
}

/** Checks a typed code against a challenge, counting wrong codes as a real back end would. */
function checkCode(challengeToken: string, userToken: string, code: string): CodeCheck {
  const challenge = authState().challenges.find((entry) => entry.token === challengeToken);
  const user = challenge ? db().users.find((entry) => entry.guid === challenge.user_guid) : undefined;
  // Comes before the first return, so that refused attempts are narrowed as well as successful
  // ones.
  signInReaches(user);
  // An unknown challenge, a missing user and a user token that does not match share one answer,
  // which does not say which it was.
  if (!challenge || !user || (userToken && user.user_token !== userToken)) {
    return { ok: false, status: 401, code: 'UNABLE_TO_AUTHENTICATE', message: 'Unable to authenticate' };
  }
  if (challenge.used)
    return { ok: false, status: 422, code: 'MFA_CHALLENGE_ALREADY_USED', message: 'Code already used' };
  if (challenge.expires_at <= Date.now()) {
    return { ok: false, status: 422, code: 'MFA_CHALLENGE_EXPIRED', message: 'Code expired' };
  }
  // Tested before the code is compared, so after five wrong codes even the right one is refused
  // until a new code is requested.
  if (challenge.attempts >= MAX_CODE_ATTEMPTS) {
    return { ok: false, status: 429, code: 'MFA_CHALLENGE_TOO_MANY_ATTEMPTS', message: 'Too many attempts' };
  }
  if (code !== challenge.code) {
    // Counted before the answer is chosen: the first four wrong codes get 422, and the fifth
    // raises the count from 4 to 5 and gets 429 at once.
    challenge.attempts += 1;
    return challenge.attempts >= MAX_CODE_ATTEMPTS
      ? { ok: false, status: 429, code: 'MFA_CHALLENGE_TOO_MANY_ATTEMPTS', message: 'Too many attempts' }
      : { ok: false, status: 422, code: 'MFA_CHALLENGE_UNABLE_TO_VERIFY_SOLUTION', message: 'Invalid code' };
  }
  // Set before any session is issued, and with no wait in between, so a second request with the
  // same code finds the challenge used.
  challenge.used = true;
  return { ok: true, user };
}

/**
 * A throttled attempt brings its own finished response. The routes return that first, which leaves
 * them only 'credentials' and 'locked' to word for themselves.
 */
type CredentialCheck =
  | { ok: true; user: SeedUser }
  | { ok: false; reason: 'credentials' | 'locked' }
  | { ok: false; reason: 'throttled'; refusal: Response };

/** The account the e-mail and password name, unless its account or address waits after too many failures. */
async function checkCredentials(request: Request, body: Record<string, unknown> | null): Promise<CredentialCheck> {
  const email = text(body?.email);
  // The same keys are used to ask for a refusal, to count a failure and to clear the count, so
  // they are made once.
  const keys = signInKeys(request, email);
  const refusal = await signInRefusal(keys);
  // Returned before the password is looked at: an attempt made during the wait costs no hashing
  // and is not counted again.
  if (refusal) return { ok: false, reason: 'throttled', refusal };
  const user = findUserByEmail(email);
  signInReaches(user);
  // An unknown address is hashed against too, so the answer takes as long.
  if (!(await verifyPassword(text(body?.password), user?.password_hash)) || !user) {
    // A wrong password and an unknown address are both counted here and give the same reason, so
    // the answer does not tell them apart.
    await countFailure(keys);
    return { ok: false, reason: 'credentials' };
  }
  // The right password clears the count even when the account turns out to be locked or still has
  // to pass the two-step code.
  await clearAccountFailures(keys);
  // Checked after the password, so that a locked answer does not tell strangers the address exists.
  if (user.locked) return { ok: false, reason: 'locked' };
  return { ok: true, user };
}

export const signInHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'sessions'), async ({ request }) => {
    const body = await readJson(request);
    const submitted = body?.mfa_challenge;
    // An `mfa_challenge` object marks the second step of a sign-in: the challenge stands for the
    // password, which is not asked for again. Anything else in that field is taken as a first
    // step.
    if (submitted && typeof submitted === 'object') {
      const { token, user_token, code } = submitted as Record<string, unknown>;
      const result = checkCode(text(token), text(user_token), text(code));
      if (!result.ok) {
        return errorResponse(result.status, [
          { code: result.code, type: result.code.toLowerCase(), message: result.message },
        ]);
      }
      return HttpResponse.json({ data: await issueSessionPayload(result.user) }, { status: 201 });
    }
    const check = await checkCredentials(request, body);
    if (!check.ok && check.reason === 'throttled') return check.refusal;
    if (!check.ok) {
      return check.reason === 'locked'
        ? errorResponse(423, [{ code: 'USER_IS_LOCKED', type: 'user_is_locked', message: MESSAGES.locked }])
        : errorResponse(401, [
            {
              code: 'UNABLE_TO_AUTHENTICATE',
              type: 'unable_to_authenticate',
              message: MESSAGES.badCredentials,
            },
          ]);
    }
    // The password was right, but no session exists yet: the 401 carries the challenge in `data`,
    // and the client returns with its token and a code.
    if (check.user.two_factor_enabled) {
      const challenge = openChallenge(check.user);
      return HttpResponse.json(
        {
          data: { mfa_challenge: challengeRecord(challenge, check.user) },
          errors: [
            {
              code: 'MFA_CHALLENGE_REQUIRED',
              type: 'mfa_challenge_required',
              message: MESSAGES.codeRequired,
            },
          ],
        },
        { status: 401 },
      );
    }
    return HttpResponse.json({ data: await issueSessionPayload(check.user) }, { status: 201 });
  }, { right: 'public', schema: sessionSchema }),

  // The older sign-in answers with the older token headers; its session token is the access token.
  http.post(apiPath('v2', 'auth/sign_in'), async ({ request }) => {
    const body = await readJson(request);
    let user: SeedUser;
    const submitted = body?.mfa_challenge;
    if (submitted && typeof submitted === 'object') {
      const { token, code } = submitted as Record<string, unknown>;
      // Here the user token is read from the body itself, while the v4 route takes it from inside
      // `mfa_challenge`.
      const result = checkCode(text(token), text(body?.user_token), text(code));
      if (!result.ok) return errorResponse(result.status, [{ message: result.message, code: result.code }]);
      user = result.user;
    } else {
      const check = await checkCredentials(request, body);
      if (!check.ok && check.reason === 'throttled') return check.refusal;
      if (!check.ok) {
        // This version answers a locked account with 401 and a plain `error` text, where v4 uses
        // 423.
        return check.reason === 'locked'
          ? HttpResponse.json({ success: false, error: MESSAGES.locked }, { status: 401 })
          : errorResponse(401, [{ message: MESSAGES.badCredentials }]);
      }
      if (check.user.two_factor_enabled) {
        const challenge = openChallenge(check.user);
        // The same record as in v4, arranged otherwise: the token and expiry move one level down,
        // into an inner `mfa_challenge`, and the masked contact details stay outside.
        const { token, expires_at, ...rest } = challengeRecord(challenge, check.user);
        return HttpResponse.json(
          { mfa_challenge: { ...rest, mfa_challenge: { token, expires_at } } },
          { status: 401 },
        );
      }
      user = check.user;
    }
    const token = newToken('legacy');
    await issueSessions([{ token, user_guid: user.guid, business_token: null, active: true }]);
    // `expiry` is in seconds, not milliseconds: now plus 14 × 24 × 3600 = 1,209,600, which is
    // fourteen days.
    return HttpResponse.json(
      { data: sessionUserRecord(user) },
      {
        headers: {
          'access-token': token,
          client: newToken('client'),
          uid: user.email,
          expiry: String(Math.floor(Date.now() / 1000) + 14 * 24 * 3600),
        },
      },
    );
  }, { right: 'public', schema: signInSchema }),

  http.post(apiPath('v2', 'auth'), async ({ request }) => {
    const body = await readJson(request);
    // The password is the one field kept exactly as typed, since trimming it would change what is
    // hashed. The phone is cut down to its digits, so one without any counts as not filled in.
    const fields = {
      first_name: text(body?.first_name).trim(),
      last_name: text(body?.last_name).trim(),
      email: text(body?.email).trim(),
      password: text(body?.password),
      phone: text(body?.phone).replace(/\D/g, ''),
    };
    if (Object.values(fields).some((value) => !value)) {
      return HttpResponse.json({ status: 'error', message: 'Please fill in every field.' }, { status: 422 });
    }
    // The lengths were held at the route: an address over the limit is told so, not that it is malformed.
    if (!isValidEmail(fields.email)) {
      return HttpResponse.json(
        { status: 'error', message: 'Email is not a valid address.' },
        { status: 422 },
      );
    }
    if (fields.password.length < MIN_PASSWORD_LENGTH) {
      return HttpResponse.json(
        { status: 'error', message: TOO_SHORT_PASSWORD },
        { status: 422 },
      );
    }
    // Uses the same comparison as sign-in, so an address that differs only in case is taken
    // already. Otherwise two accounts would answer to one address, and sign-in would find only the
    // first.
    if (findUserByEmail(fields.email)) {
      return HttpResponse.json(
        {
          status: 'error',
          message: 'An account already exists for this email. Try logging in.',
          errors: [{ code: 'email_taken_by_other', message: 'Email has already been taken' }],
        },
        { status: 422 },
      );
    }
    // Takes the plain password out of what is spread into the record below; only its hash is kept
    // there.
    const { password, ...person } = fields;
    const user: SeedUser = {
      ...person,
      password_hash: await hashPassword(password),
      guid: newToken('usr'),
      user_token: newToken('ut'),
      timezone: '',
      created_at: new Date().toISOString(),
      two_factor_enabled: false,
      locked: false,
    };
    db().users.push(user);
    // A new account owns the business it goes on to create: its onboarding starts with the survey.
    (usersState().userFields[user.guid] ??= {}).onboarding_stage = 'first_stage';
    // A blank promo code counts as none, and the key is then left out of the entry altogether.
    const promo = text(body?.promo_code).trim();
    authState().signUps.push({
      email: user.email,
      organization: text(body?.organization) || 'zinniaquenta',
      ...(promo ? { promo_code: promo } : {}),
    });
    // Signing up issues no session: the answer is the user record alone, and the new user signs in
    // separately.
    return HttpResponse.json({ status: 'success', data: sessionUserRecord(user) });
  }, { right: 'public', schema: signUpSchema }),

  // The signed-in member's own password, changed with the current one (counted as a sign-in failure when wrong).
  http.put(apiPath('v2', 'auth/password'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const body = await readJson(request);
    const keys = signInKeys(request, auth.user.email);
    const refusal = await signInRefusal(keys);
    if (refusal) return refusal;
    // The current password is checked before the new one is looked at, so a caller who does not
    // know it gets no word on the rest.
    if (!(await verifyPassword(text(body?.current_password), auth.user.password_hash))) {
      await countFailure(keys);
      return unprocessable([{ code: 'invalid_current_password', field: 'current_password', message: 'Current password is invalid' }]);
    }
    const password = text(body?.password);
    if (password.length < MIN_PASSWORD_LENGTH) {
      return unprocessable([{ code: 'too_short', field: 'password', message: TOO_SHORT_PASSWORD }]);
    }
    if (text(body?.password_confirmation) !== password) {
      return unprocessable([{ code: 'confirmation', field: 'password_confirmation', message: "Password confirmation doesn't match Password" }]);
    }
    // Reached only once every check has passed; until then the old password stays in force. The
    // failures counted so far are cleared after it.
    auth.user.password_hash = await hashPassword(password);
    await clearAccountFailures(keys);
    return HttpResponse.json({ success: true, message: 'Your password has been successfully updated.' });
  }, { right: 'public', schema: passwordChangeSchema }),

  // The same answer whether or not an account exists, so the address cannot be probed.
  http.post(apiPath('v2', 'auth/password'), async ({ request }) => {
    const body = await readJson(request);
    const email = text(body?.email).trim();
    if (!email) return unprocessable([{ code: 'email_required', message: 'Email is required' }]);
    // The request is only noted down here; no account is looked up, so nothing in the answer can
    // depend on one.
    authState().passwordResets.push({ email, passwordUpdateReason: body?.passwordUpdateReason });
    return HttpResponse.json({
      success: true,
      message: 'If an account exists, we will send an email with the instructions to reset the password.',
    });
  }, { right: 'public', schema: passwordResetSchema }),

  http.post(apiPath('v4', 'sessions/magic_token'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const code = newToken('magic');
    // The code is tied to the signed-in user who asked for it, and whoever verifies it receives
    // that user's sessions.
    authState().magicCodes.push({ code, user_guid: auth.user.guid, used: false });
    return HttpResponse.json({ data: { code } }, { status: 201 });
  }, { right: 'public' }),

  http.post(apiPath('v4', 'sessions/magic_token/verify'), async ({ request }) => {
    const body = await readJson(request);
    const entry = authState().magicCodes.find(
      (candidate) => candidate.code === text(body?.code) && !candidate.used,
    );
    const user = entry ? db().users.find((candidate) => candidate.guid === entry.user_guid) : undefined;
    // An unknown code, a used one and one whose user is gone all get the same answer.
    if (!entry || !user) return unauthorized('The code is not valid.');
    // Marked before the wait for the sessions, so that a second request arriving meanwhile no
    // longer finds the code.
    entry.used = true;
    return HttpResponse.json({ data: await issueSessionPayload(user) }, { status: 201 });
  }, { right: 'public', schema: magicTokenSchema }),
];
