import { http, HttpResponse, type RequestHandler } from '../../routing';

import { isValidEmail } from '../../../src/core/text/email';
import { db, type SeedUser } from '../../database';
import { apiPath, authenticate, errorResponse, forbidden, newToken, readJson, unprocessable } from '../../http';
import { requestSignInCode, TWO_STEP_CODE } from './auth';
import { verifyPassword } from './passwords';
import { usersState } from './usersStore';
import { SECURITY_CHALLENGE_SCOPES, SECURITY_MESSAGES, mayUpdateOwnDetails, ownAccount } from './securityRules';
import { challengeRequestSchema, contactChangeSchema, emailChallengeSchema, mfaSettingsSchema, newChallengeSchema, phoneChallengeSchema } from './routeSchemas';

// The member's own security settings: two-step challenges asked for from the settings, turning
// two-step sign-in on and off, and the e-mail change confirmed by a texted code. The password change
// is the reset e-mail of "auth/password" (auth.ts).
//
// Codes are always TWO_STEP_CODE ("123456"). Every change needs the member's right to update their
// own details, and is only ever for the caller's own account.

const EMAIL_UPDATE_SCOPE = 'update_email';
const PHONE_UPDATE_SCOPE = 'update_phone';
const CHALLENGE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes after which a challenge is spent: the member asks for a new one (402). */
export const SECURITY_CHALLENGE_MAX_WRONG_CODES = 5;
/** Seconds a member waits before another text of the same code (429 before). */
export const SECURITY_CHALLENGE_RESEND_WAIT_MS = 30 * 1000;

type SecurityChallenge = {
  token: string;
  user_guid: string;
  scope: string;
  expires_at: number;
  used: boolean;
  /** Wrong codes tried against it. */
  wrong_codes?: number;
  /** When its code was last texted, milliseconds since the epoch. */
  sent_at?: number;
  /** The address an e-mail change challenge confirms (the digits of the number, for a phone change). */
  email?: string;
};

/** What the security handlers keep; tests read it to see what the app sent. */
export type SecurityState = {
  challenges: SecurityChallenge[];
  /** Every settings change the back end accepted, in order. */
  mfaChanges: { user_guid: string; enabled: boolean; withPassword: boolean }[];
};

export function securityState(): SecurityState {
  const extra = db().extra;
  extra.security ??= { challenges: [], mfaChanges: [] } satisfies SecurityState;
  return extra.security as SecurityState;
}

/** Ages every open security challenge, for tests of the expired path. */
export function expireSecurityChallenges(): void {
  for (const challenge of securityState().challenges) challenge.expires_at = Date.now() - 1;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function openChallenge(user: SeedUser, scope: string, email?: string): SecurityChallenge {
  const challenge: SecurityChallenge = {
    token: newToken('smfa'),
    user_guid: user.guid,
    scope,
    expires_at: Date.now() + CHALLENGE_LIFETIME_MS,
    used: false,
    wrong_codes: 0,
    sent_at: Date.now(),
    ...(email ? { email } : {}),
  };
  securityState().challenges.push(challenge);
  return challenge;
}

const maskedPhone = (phone: string) => `(***) ***-${phone.replace(/\D/g, '').slice(-4)}`;

function challengeRecord(challenge: SecurityChallenge, user: SeedUser) {
  return {
    token: challenge.token,
    expires_at: new Date(challenge.expires_at).toISOString(),
    masked_phone: maskedPhone(user.phone),
  };
}

const invalidCode = () =>
  unprocessable([
    { code: 'mfa_challenge_invalid', type: 'mfa_challenge_invalid', message: SECURITY_MESSAGES.badCode },
  ]);

/** Checks an answered challenge; a wrong code leaves it open for another try. */
function checkChallenge(
  user: SeedUser,
  answer: unknown,
  scope: string,
): { ok: true; challenge: SecurityChallenge } | { ok: false; response: Response } {
  const token = isRecord(answer) ? text(answer.token) : '';
  const code = isRecord(answer) ? text(answer.code) : '';
  const challenge = securityState().challenges.find(
    (entry) => entry.token === token && entry.user_guid === user.guid && entry.scope === scope,
  );
  if (!challenge || challenge.used) return { ok: false, response: invalidCode() };
  if (challenge.expires_at <= Date.now()) {
    return {
      ok: false,
      response: unprocessable([
        {
          code: 'mfa_challenge_expired',
          type: 'mfa_challenge_expired',
          message: SECURITY_MESSAGES.expiredCode,
        },
      ]),
    };
  }
  if (code !== TWO_STEP_CODE) {
    challenge.wrong_codes = (challenge.wrong_codes ?? 0) + 1;
    if (challenge.wrong_codes < SECURITY_CHALLENGE_MAX_WRONG_CODES) return { ok: false, response: invalidCode() };
    // Guessing is over: the challenge is spent and the member starts again.
    challenge.used = true;
    return {
      ok: false,
      response: errorResponse(402, [
        { code: 'mfa_challenge_attempts_exceeded', type: 'mfa_challenge_attempts_exceeded', message: SECURITY_MESSAGES.tooManyWrongCodes },
      ]),
    };
  }
  return { ok: true, challenge };
}

/**
 * Spends the caller's answered challenge of that scope (other features' guarded writes): null when it
 * was good, else the refusal to send back; a wrong code leaves it open for another try.
 */
export function spendSecurityChallenge(user: SeedUser, answer: unknown, scope: string): Response | null {
  const check = checkChallenge(user, answer, scope);
  if (!check.ok) return check.response;
  check.challenge.used = true;
  return null;
}

/** The member's two-step state as the user record carries it ("users/by-token" reads these fields). */
function mfaFields(user: SeedUser) {
  const fields = (usersState().userFields[user.guid] ??= {});
  fields.login_mfa ??= { enabled: user.two_factor_enabled, type: 'text_message' };
  if (!('phone_validated_at' in fields))
    fields.phone_validated_at = user.two_factor_enabled ? user.created_at : null;
  return fields;
}

/**
 * Texting the code of a challenge again: a settings challenge's (below), else a sign-in challenge's
 * (auth.ts), by the token the path names.
 */
export const securityResendHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'mfa_challenges/:challengeId/requests'), ({ request, params }) => {
    const challenge = securityState().challenges.find((entry) => entry.token === params.challengeId);
    return challenge ? resendSettingsCode(request, challenge) : requestSignInCode(request, params.challengeId);
  }, { right: 'public', schema: challengeRequestSchema }),
];

/** A settings challenge's code texted again: the caller's own open challenge, not within 30 s of the last text. */
function resendSettingsCode(request: Request, challenge: SecurityChallenge): Response {
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  if (challenge.user_guid !== auth.user.guid) return forbidden();
  if (challenge.used || challenge.expires_at <= Date.now()) {
    const code = 'mfa_challenge_invalid_code_request';
    return unprocessable([{ code, type: code, message: SECURITY_MESSAGES.expiredCode }]);
  }
  const now = Date.now();
  if (now - (challenge.sent_at ?? 0) < SECURITY_CHALLENGE_RESEND_WAIT_MS) {
    return errorResponse(429, [{ code: 'mfa_challenge_resend_too_soon', type: 'mfa_challenge_resend_too_soon', message: SECURITY_MESSAGES.resendTooSoon }]);
  }
  // A new text restarts the challenge: a fresh lifetime and a fresh count of wrong codes.
  challenge.sent_at = now;
  challenge.expires_at = now + CHALLENGE_LIFETIME_MS;
  challenge.wrong_codes = 0;
  return HttpResponse.json({ data: challengeRecord(challenge, auth.user) }, { status: 201 });
}

export const securityHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'mfa_challenges'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const scope = text((await readJson(request))?.scope);
    if (!(SECURITY_CHALLENGE_SCOPES as readonly string[]).includes(scope)) {
      return unprocessable([
        { code: 'invalid_scope', field: 'scope', message: SECURITY_MESSAGES.unknownScope },
      ]);
    }
    if (scope === 'update_mfa_settings' && !mayUpdateOwnDetails(auth)) return forbidden();
    const challenge = openChallenge(auth.user, scope);
    return HttpResponse.json({ mfa_challenge: challengeRecord(challenge, auth.user) }, { status: 201 });
  }, { right: 'public', schema: newChallengeSchema }),

  // Turning two-step sign-in on or off. The password, when sent, is checked before the code.
  http.patch(apiPath('v3', 'team_members/:guid/mfa_settings'), async ({ request, params }) => {
    const auth = ownAccount(request, String(params.guid));
    if (auth instanceof Response) return auth;
    const body = await readJson(request);
    const loginMfa = isRecord(body?.login_mfa) ? body.login_mfa : undefined;
    if (typeof loginMfa?.enabled !== 'boolean' || loginMfa.type !== 'text_message') {
      return unprocessable([
        { field: 'login_mfa', message: 'login_mfa needs enabled and the type "text_message"' },
      ]);
    }
    const hasPassword = body !== null && 'user_password' in body;
    if (hasPassword && !(await verifyPassword(text(body.user_password), auth.user.password_hash))) {
      return unprocessable([
        { code: 'invalid_credentials', type: 'invalid_credentials', message: SECURITY_MESSAGES.badPassword },
      ]);
    }
    const check = checkChallenge(auth.user, body?.mfa_challenge, 'update_mfa_settings');
    if (!check.ok) return check.response;
    check.challenge.used = true;
    const fields = mfaFields(auth.user);
    fields.login_mfa = { enabled: loginMfa.enabled, type: 'text_message' };
    // The code reached the member's phone, so the phone is verified from now on.
    fields.phone_validated_at ??= new Date().toISOString();
    auth.user.two_factor_enabled = loginMfa.enabled;
    securityState().mfaChanges.push({
      user_guid: auth.user.guid,
      enabled: loginMfa.enabled,
      withPassword: hasPassword,
    });
    return HttpResponse.json({
      data: { login_mfa: fields.login_mfa, phone_validated_at: fields.phone_validated_at },
    });
  }, { right: 'account', schema: mfaSettingsSchema }),

  // First step of an e-mail change: the new address, answered with a challenge texted to the phone.
  http.post(apiPath('v3', 'team_members/:guid/email/mfa_challenge'), async ({ request, params }) => {
    const auth = ownAccount(request, String(params.guid));
    if (auth instanceof Response) return auth;
    const email = text((await readJson(request))?.email).trim();
    if (!isValidEmail(email))
      return unprocessable([{ field: 'email', code: 'invalid', message: SECURITY_MESSAGES.emailInvalid }]);
    const isTaken = db().users.some((user) => user.guid !== auth.user.guid && sameEmail(user.email, email));
    if (isTaken)
      return unprocessable([{ field: 'email', code: 'taken', message: SECURITY_MESSAGES.emailTaken }]);
    const challenge = openChallenge(auth.user, EMAIL_UPDATE_SCOPE, email);
    return HttpResponse.json(
      {
        user_token: auth.user.user_token,
        mfa_challenge: {
          token: challenge.token,
          expires_at: challengeRecord(challenge, auth.user).expires_at,
        },
      },
      { status: 201 },
    );
  }, { right: 'member-details', schema: emailChallengeSchema }),

  // A verified phone changes by a code: the new number first, answered with a challenge texted to it.
  http.post(apiPath('v3', 'team_members/:guid/phone/mfa_challenge'), async ({ request, params }) => {
    const auth = ownAccount(request, String(params.guid));
    if (auth instanceof Response) return auth;
    const phone = text((await readJson(request))?.phone).replace(/\D/g, '');
    if (phone.length !== 10 && !(phone.length === 11 && phone.startsWith('1')))
      return unprocessable([{ field: 'phone', code: 'invalid', message: 'Enter a 10-digit phone number' }]);
    const challenge = openChallenge(auth.user, PHONE_UPDATE_SCOPE, phone);
    return HttpResponse.json(
      { mfa_challenge: { token: challenge.token, expires_at: challengeRecord(challenge, auth.user).expires_at } },
      { status: 201 },
    );
  }, { right: 'member-details', schema: phoneChallengeSchema }),

  // Then the same number with the answered challenge; the number is verified from then on.
  http.put(apiPath('v3', 'team_members/:guid/phone'), async ({ request, params }) => {
    const auth = ownAccount(request, String(params.guid));
    if (auth instanceof Response) return auth;
    const body = await readJson(request);
    const phone = text(body?.phone).replace(/\D/g, '');
    const check = checkChallenge(auth.user, body?.mfa_challenge, PHONE_UPDATE_SCOPE);
    if (!check.ok) return check.response;
    if (check.challenge.email !== phone) {
      return errorResponse(422, [{ field: 'phone', code: 'phone_mismatch', message: 'The number does not match the code' }]);
    }
    check.challenge.used = true;
    auth.user.phone = phone;
    mfaFields(auth.user).phone_validated_at = new Date().toISOString();
    return HttpResponse.json({ data: { guid: auth.user.guid, phone } });
  }, { right: 'member-details', schema: contactChangeSchema }),

  // Second step: the same address with the answered challenge.
  http.put(apiPath('v3', 'team_members/:guid/email'), async ({ request, params }) => {
    const auth = ownAccount(request, String(params.guid));
    if (auth instanceof Response) return auth;
    const body = await readJson(request);
    const email = text(body?.email).trim();
    const check = checkChallenge(auth.user, body?.mfa_challenge, EMAIL_UPDATE_SCOPE);
    if (!check.ok) return check.response;
    if (!check.challenge.email || !sameEmail(check.challenge.email, email)) {
      return errorResponse(422, [
        { field: 'email', code: 'email_mismatch', message: 'The address does not match the code' },
      ]);
    }
    check.challenge.used = true;
    auth.user.email = email;
    return HttpResponse.json({ data: { guid: auth.user.guid, email } });
  }, { right: 'member-details', schema: contactChangeSchema }),
];
