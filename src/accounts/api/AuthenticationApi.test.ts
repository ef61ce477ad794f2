/*
 * Runs the authentication calls through the real HTTP client, with msw handlers giving the
 * answers. One group replaces the answer of a path with a fixed refusal and compares the error the
 * call rejects with; the last group mostly lets the local back end answer and reads what it
 * recorded. The calls table drives the first group by pairing an operation with the path it posts
 * to. The client is reset before each test, so none carries over from an earlier one.
 */
import { http, HttpResponse } from 'msw';

import { authState, expireAuthChallenges, TWO_STEP_CODE } from '../../../local-backend/features/accounts';
import { apiPath } from '../../../local-backend/http';
import { DEMO_OWNER } from '../../../local-backend/seed';
import { isHttpClientError } from '@/core/api/httpClientError';
import { resetClient } from '@/core/api/client';
import { setupLocalBackend } from '@/test/backend';

import { AuthenticationAPI } from './AuthenticationApi';
import { AuthenticationNetworkError, SignInRequiredMFAChallengeError } from './AuthenticationErrors';
import { mapMFAAuthenticationErrors, mapSignInAuthenticationErrors } from './authenticationErrorMapping';
import { PasswordUpdateReason, UserOrganization } from './authenticationTypes';

const backend = setupLocalBackend();

beforeEach(() => resetClient());

/**
 * The calls are spread over several API versions, so an override must name the right version along
 * with the path, or it will not catch the request.
 */
const SESSIONS = apiPath('v4', 'sessions');
const SIGN_IN = apiPath('v2', 'auth/sign_in');
const SIGN_UP = apiPath('v2', 'auth');
const RESEND = apiPath('v3', 'mfa_challenges/:id/requests');

/**
 * Gives msw a function rather than a finished response, so a new response is built for each
 * request. The default status is a refusal; tests of server failures or challenges pass their own.
 */
const answer =
  (body: unknown, status = 422) =>
  () =>
    HttpResponse.json(body as Record<string, unknown>, { status });

/**
 * Hands the rejection back as a value, so that a test can make several checks on one failure. The
 * throw stands outside the try block; inside it, its own error would be caught and returned as if
 * the call had failed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

/**
 * The contents do not matter to the mapping tests, whose override answers the same whatever is
 * posted.
 */
const mfaRequest = { user_token: 'ut', mfa_challenge: { token: 'ch', code: '000000' } };

const SIGN_UP_BODY = { first_name: 'a', last_name: 'b', email: 'c@d.ef', password: '12345678', phone: '1' };

// Each call the failure mapping covers, with the path it posts to.
const calls = {
  createSession: [SESSIONS, () => AuthenticationAPI.createSession(DEMO_OWNER)],
  submitSessionsMFAChallenge: [SESSIONS, () => AuthenticationAPI.submitSessionsMFAChallenge(mfaRequest)],
  signIn: [SIGN_IN, () => AuthenticationAPI.signIn(DEMO_OWNER)],
  submitMFAChallenge: [SIGN_IN, () => AuthenticationAPI.submitMFAChallenge({})],
  resendMFACode: [RESEND, () => AuthenticationAPI.resendMFACode('ch')],
  signUp: [SIGN_UP, () => AuthenticationAPI.signUp(SIGN_UP_BODY)],
} satisfies Record<string, [string, () => Promise<unknown>]>;
/**
 * Because calls is checked with satisfies and not given a wider type, its keys stay literal, and a
 * misspelt operation in the rows below fails to compile.
 */
type Operation = keyof typeof calls;

// [operation, failure body, expected message, expected code]
const mappedFailures: [Operation, unknown, string, string | undefined][] = [
  [
    'createSession',
    { errors: [{ code: 'UNABLE_TO_AUTHENTICATE' }] },
    'Invalid login credentials. Please try again.',
    'UNABLE_TO_AUTHENTICATE',
  ],
  [
    'createSession',
    { errors: [{ code: 'USER_IS_DELETED' }] },
    'User is deleted. Please contact support.',
    'USER_IS_DELETED',
  ],
  [
    'createSession',
    { errors: [{ code: 'SOMETHING_NEW', message: 'Shown?' }] },
    'An unexpected error occurred',
    'SOMETHING_NEW',
  ],
  [
    'submitSessionsMFAChallenge',
    { errors: [{ code: 'MFA_CHALLENGE_EXPIRED' }] },
    'Code expired. Please try again.',
    'MFA_CHALLENGE_EXPIRED',
  ],
  [
    'submitSessionsMFAChallenge',
    { errors: [{ code: 'UNABLE_TO_AUTHENTICATE' }] },
    'Unable to authenticate. Please try again.',
    'UNABLE_TO_AUTHENTICATE',
  ],
  ['signIn', { error: 'Account locked' }, 'Account locked', undefined],
  ['signIn', { errors: [{ code: 'X' }] }, 'Something went wrong', undefined],
  ['signIn', { errors: ['Invalid login credentials'] }, 'Invalid login credentials', undefined],
  ['submitMFAChallenge', { errors: [{ message: 'Wrong code' }] }, 'Wrong code', 'ERR_BAD_REQUEST'],
  [
    'resendMFACode',
    { errors: [{ message: 'Gone', code: 'c', type: 'mfa_challenge_invalid_code_request' }] },
    'Gone',
    'mfa_challenge_invalid_code_request',
  ],
  ['resendMFACode', { errors: [{ message: 'Gone', code: 'only_code' }] }, 'Gone', 'only_code'],
  ['signUp', { message: 'Taken', error: 'ignored' }, 'Taken', undefined],
  ['signUp', { error: 'Bad phone' }, 'Bad phone', undefined],
];

describe('failure mapping', () => {
  // The rows show that operations read a refusal differently. createSession picks its text by code
  // and ignores a message sent with an unknown one; signIn takes error or a plain string in
  // errors; signUp prefers message to error; resendMFACode carries type as the code and falls back
  // to code. Merging these readers into one would change the texts users see.
  it.each(mappedFailures)('%s refused with %j says "%s"', async (operation, body, message, code) => {
    const [path, call] = calls[operation];
    backend.use(http.post(path, answer(body)));
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(AuthenticationNetworkError);
    // Comparing one object shows a wrong message and a wrong code in the same test failure.
    const { message: shown, code: carried } = error as AuthenticationNetworkError;
    expect({ shown, carried }).toEqual({ shown: message, carried: code });
  });

  it.each<Operation>(['createSession', 'submitSessionsMFAChallenge', 'signIn', 'resendMFACode', 'signUp'])(
    '%s passes a failure with an empty error list on as the client error',
    async (operation) => {
      const [path, call] = calls[operation];
      // The list is there but has no first entry to map, so the caller must get the client error
      // itself and not an authentication error with a made-up text.
      backend.use(http.post(path, answer({ errors: [] }, 500)));
      const error = await failureOf(call());
      expect(isHttpClientError(error)).toBe(true);
      expect(error).not.toBeInstanceOf(AuthenticationNetworkError);
    },
  );

  it('passes a failure without an answer on as the client error', async () => {
    backend.use(http.post(SESSIONS, () => HttpResponse.error()));
    const error = await failureOf(AuthenticationAPI.createSession(DEMO_OWNER));
    // One assertion covers two facts: for anything but a client error the left side gives false,
    // which is not undefined, so the check fails then too. HttpResponse.error() acts as a network
    // failure, so there is no response to read.
    expect(isHttpClientError(error) && error.response).toBeUndefined();
  });

  it('does not keep the password inside a failure it passes on', async () => {
    backend.use(http.post(SESSIONS, answer({}, 500)));
    const error = await failureOf(
      AuthenticationAPI.createSession({ email: 'a@b.cd', password: 'hunter2-secret' }),
    );
    // A client error carries the config of its request, which is where a posted password could
    // remain, so the config is what gets searched.
    expect(JSON.stringify(isHttpClientError(error) ? error.config : error)).not.toContain('hunter2-secret');
  });

  // Calls the mapping functions directly for codes that have no row in the table above, and for a
  // missing code. 'DEFAULT' is passed like any other code and gives the same general text as an
  // unknown one.
  it.each([
    [
      mapSignInAuthenticationErrors,
      'MFA_CHALLENGE_ISSUE_ERROR',
      'Error issuing MFA challenge. Please try again.',
    ],
    [mapSignInAuthenticationErrors, undefined, 'An unexpected error occurred'],
    [
      mapMFAAuthenticationErrors,
      'MFA_CHALLENGE_TOO_MANY_ATTEMPTS',
      'Too many attempts. Please try again later.',
    ],
    [mapMFAAuthenticationErrors, 'MFA_CHALLENGE_ALREADY_USED', 'Code already used. Please try again.'],
    [mapMFAAuthenticationErrors, 'DEFAULT', 'An unexpected error occurred'],
  ])('%p of %s is "%s"', (map, code, text) => {
    expect(map(code)).toBe(text);
  });
});

describe('two-step challenges', () => {
  it('a "sessions" challenge without a masked phone shows no phone rather than the whole number', async () => {
    const challenge = {
      token: 'ch-1',
      expires_at: '2026-01-01T00:00:00Z',
      user_phone: '4155550102',
      user_token: 'ut-2',
    };
    // The challenge arrives inside a refusal with status 401, so createSession rejects with an
    // error holding it; callers meet a challenge in their error handling, not as a result.
    backend.use(http.post(SESSIONS, answer({ data: { mfa_challenge: challenge } }, 401)));
    const error = await failureOf(AuthenticationAPI.createSession(DEMO_OWNER));
    expect(error).toBeInstanceOf(SignInRequiredMFAChallengeError);
    // The flat answer is regrouped: token and expires_at move under mfa_challenge, while the phone
    // and user token stay on top. An absent masked_phone becomes an empty string, since filling it
    // from user_phone would put the full number on screen.
    expect((error as SignInRequiredMFAChallengeError).challenge).toEqual({
      masked_phone: '',
      user_phone: '4155550102',
      user_token: 'ut-2',
      mfa_challenge: { token: 'ch-1', expires_at: '2026-01-01T00:00:00Z' },
    });
  });

  it('an older sign-in challenge keeps every field it was sent', async () => {
    backend.use(
      http.post(SIGN_IN, answer({ mfa_challenge: { user_phone: '415', extra: 1, token: 't' } }, 401)),
    );
    const error = (await failureOf(AuthenticationAPI.signIn(DEMO_OWNER))) as SignInRequiredMFAChallengeError;
    // This answer has its challenge at the top level, not under data. The token is still moved
    // under mfa_challenge, and a field the code does not know, here extra, has to survive the
    // regrouping.
    expect(error.challenge).toMatchObject({ masked_phone: '', extra: 1, mfa_challenge: { token: 't' } });
  });
});

describe('against the local back end', () => {
  it('signs the demo owner in with a record whose default is the first membership', async () => {
    const result = await AuthenticationAPI.createSession(DEMO_OWNER);
    expect(result.user).toMatchObject({ email: DEMO_OWNER.email, guid: 'usr-0001' });
    // The default token must be the session token of the first membership, so that the default
    // business and the token used for it belong together.
    expect(result.authenticationHeaders).toMatchObject({
      default_business_token: 'bt-zinnia-studio',
      default_business_access_token: result.businessMemberSessions[0].business_session.token,
    });
    expect(result.authenticationHeaders.user_session_token).toEqual(expect.any(String));
  });

  it('a member of two businesses gets both, the first as the default', async () => {
    const { authenticationHeaders } = await AuthenticationAPI.createSession({
      email: 'stylist@zinniaquenta.test',
      password: 'demo-password',
    });
    // The order is compared as well as the contents, because the first entry decides the default
    // business.
    expect(authenticationHeaders.business_member_sessions.map((s) => s.business_token)).toEqual([
      'bt-zinnia-studio',
      'bt-quenta-nails',
    ]);
    expect(authenticationHeaders.default_business_token).toBe('bt-zinnia-studio');
  });

  // A wrong password and an unknown address give the same text, so the message does not reveal
  // whether an account exists. The locked user gets the general text.
  it.each([
    [{ email: DEMO_OWNER.email, password: 'wrong' }, 'Invalid login credentials. Please try again.'],
    [
      { email: 'nobody@zinniaquenta.test', password: 'demo-password' },
      'Invalid login credentials. Please try again.',
    ],
    [{ email: 'locked@zinniaquenta.test', password: 'demo-password' }, 'An unexpected error occurred'],
  ])('refuses %j with "%s"', async (credentials, message) => {
    await expect(AuthenticationAPI.createSession(credentials)).rejects.toMatchObject({ message });
  });

  it('a two-step user gets a challenge, and the code from it signs in once', async () => {
    const credentials = { email: 'twostep@zinniaquenta.test', password: 'demo-password' };
    const error = (await failureOf(
      AuthenticationAPI.createSession(credentials),
    )) as SignInRequiredMFAChallengeError;
    expect(error).toBeInstanceOf(SignInRequiredMFAChallengeError);
    const { challenge } = error;
    expect(challenge.masked_phone).toBe('(***) ***-0102');
    // Both tokens come from the challenge, not from the credentials, so the second step does not
    // send the password again.
    const request = {
      user_token: challenge.user_token,
      mfa_challenge: { token: challenge.mfa_challenge.token, code: '000000' },
    };

    // A wrong code does not use up the challenge: the same token is accepted below once the code
    // is right.
    await expect(AuthenticationAPI.submitSessionsMFAChallenge(request)).rejects.toMatchObject({
      message: 'The code you entered is invalid. Please try again.',
    });
    const solved = { ...request, mfa_challenge: { ...request.mfa_challenge, code: TWO_STEP_CODE } };
    await expect(AuthenticationAPI.submitSessionsMFAChallenge(solved)).resolves.toMatchObject({
      user: { email: credentials.email },
    });
    // The first success spends the challenge, so an identical request is refused with a text of
    // its own.
    await expect(AuthenticationAPI.submitSessionsMFAChallenge(solved)).rejects.toMatchObject({
      message: 'Code already used. Please try again.',
    });
  });

  it('an expired challenge refuses the right code, and a new code revives it', async () => {
    const error = (await failureOf(
      AuthenticationAPI.createSession({ email: 'twostep@zinniaquenta.test', password: 'demo-password' }),
    )) as SignInRequiredMFAChallengeError;
    const { user_token, mfa_challenge } = error.challenge;
    const request = { user_token, mfa_challenge: { token: mfa_challenge.token, code: TWO_STEP_CODE } };
    // Expiry is forced in the back end, so the test need not wait, and the right code is then
    // refused for its age alone.
    expireAuthChallenges();
    await expect(AuthenticationAPI.submitSessionsMFAChallenge(request)).rejects.toMatchObject({
      message: 'Code expired. Please try again.',
    });
    await AuthenticationAPI.resendMFACode(mfa_challenge.token);
    // The unchanged request works again because the resend renews the challenge under the same
    // token. Solving it closes it for good, so the resend that follows is refused.
    await expect(AuthenticationAPI.submitSessionsMFAChallenge(request)).resolves.toBeDefined();
    await expect(AuthenticationAPI.resendMFACode(mfa_challenge.token)).rejects.toMatchObject({
      code: 'mfa_challenge_invalid_code_request',
    });
  });

  it('sends the organisation of a sign-up and refuses a taken address with the back end text', async () => {
    const body = {
      first_name: 'Ana',
      last_name: 'Ruiz',
      email: 'ana@zinniaquenta.test',
      password: 'long-enough',
      phone: '14155550199',
    };
    await expect(
      AuthenticationAPI.signUp(body, { organization: UserOrganization.KELVRA }),
    ).resolves.toMatchObject({
      email: 'ana@zinniaquenta.test',
    });
    // Read before the second attempt, the record shows one sign-up and proves that the
    // organisation, passed beside the body as an option, reached the back end.
    expect(authState().signUps).toEqual([{ email: 'ana@zinniaquenta.test', organization: 'kelvra' }]);
    // Reuses the same body, so this depends on the first sign-up having taken the address.
    await expect(AuthenticationAPI.signUp(body)).rejects.toMatchObject({
      message: 'An account already exists for this email. Try logging in.',
    });
  });

  it('asks for a password e-mail with the reason as a number', async () => {
    await AuthenticationAPI.resetPassword({
      email: 'who@ever.test',
      passwordUpdateReason: PasswordUpdateReason.FORGOT_PASSWORD,
    });
    // The recorded 1 is the value of FORGOT_PASSWORD, so changing the numbers of
    // PasswordUpdateReason would change what the back end is told.
    expect(authState().passwordResets).toEqual([{ email: 'who@ever.test', passwordUpdateReason: 1 }]);
  });

  it('keeps a challenge id from changing the resend path', async () => {
    let path = '';
    // The wildcard catches the post wherever it lands, so an id that did change the path would
    // show up in the comparison instead of missing the handler.
    backend.use(
      http.post('*', ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    await AuthenticationAPI.resendMFACode('../../v4/sessions');
    // Unencoded, the two '..' parts would climb out of v3/mfa_challenges and the request would go
    // to /api/v4/sessions/requests. With its slashes as %2F the id stays a single segment, which
    // URL parsing does not collapse.
    expect(path).toBe('/api/v3/mfa_challenges/..%2F..%2Fv4%2Fsessions/requests');
  });
});
