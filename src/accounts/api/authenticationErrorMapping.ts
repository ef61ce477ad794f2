import { type HttpClientError, isHttpClientError } from '@/core/api/httpClientError';

import { AuthenticationDictionary } from './AuthenticationDictionary';
import { AuthenticationNetworkError, SignInRequiredMFAChallengeError } from './AuthenticationErrors';
import type { SignInMfaChallenge } from './authenticationTypes';

type SignInErrorCode = keyof typeof AuthenticationDictionary.errors.signIn;
type MfaErrorCode = keyof typeof AuthenticationDictionary.errors.mfa;
type Loose = Record<string, unknown>;

/** One entry of a failure body's `errors` list; older endpoints send plain texts there. */
export type FailureEntry = { code?: string; type?: string; message?: string };

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export function mapSignInAuthenticationErrors(code?: string | null): string {
  const texts = AuthenticationDictionary.errors.signIn;
  return code && code !== 'DEFAULT' && code in texts ? texts[code as SignInErrorCode] : texts.DEFAULT;
}

export function mapMFAAuthenticationErrors(code?: string | null): string {
  const texts = AuthenticationDictionary.errors.mfa;
  return code && code !== 'DEFAULT' && code in texts ? texts[code as MfaErrorCode] : texts.DEFAULT;
}

/** The parsed body of a refused request, when the back end answered with a record. */
export function failureBodyOf(error: HttpClientError): Loose | undefined {
  const data: unknown = error.response?.data;
  return isRecord(data) ? data : undefined;
}

/** The first entry of a non-empty `errors` list, or nothing. */
export function firstFailureEntry(body: Loose | undefined): FailureEntry | undefined {
  const errors = body?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  if (typeof first === 'string') return { message: first };
  if (!isRecord(first)) return {};
  return { code: textOf(first.code), type: textOf(first.type), message: textOf(first.message) };
}

// The request body of a credential call holds the password or the code: it must not travel on
// inside an error that screens keep and may hand to reporting.
function withoutRequestBody(error: HttpClientError): HttpClientError {
  if (error.config) error.config.data = undefined;
  return error;
}

// Only the back end's masked phone is ever shown: without one the screen names no number rather
// than the whole of it.
const maskedPhoneOf = (raw: Loose): string => textOrEmpty(raw.masked_phone);

function sessionsChallenge(raw: Loose): SignInMfaChallenge {
  const masked = maskedPhoneOf(raw);
  const challenge: SignInMfaChallenge = {
    masked_phone: masked,
    user_phone: textOrEmpty(raw.user_phone),
    user_token: textOrEmpty(raw.user_token),
    mfa_challenge: { token: textOrEmpty(raw.token), expires_at: textOrEmpty(raw.expires_at) },
  };
  const email = textOf(raw.masked_email);
  if (email) challenge.masked_email = email;
  return challenge;
}

// The older endpoint's challenge keeps every field it sent.
function legacyChallenge(raw: Loose): SignInMfaChallenge {
  const nested = isRecord(raw.mfa_challenge) ? raw.mfa_challenge : raw;
  return {
    ...raw,
    masked_phone: maskedPhoneOf(raw),
    user_phone: textOrEmpty(raw.user_phone),
    user_token: textOrEmpty(raw.user_token),
    mfa_challenge: { token: textOrEmpty(nested.token), expires_at: textOrEmpty(nested.expires_at) },
  };
}

type Mapping = (error: HttpClientError, body: Loose | undefined) => Error | undefined;

/** Runs a mapping over a failure; anything it does not recognise is passed on as it came. */
function mapWith(mapping: Mapping) {
  return (error: unknown): unknown => {
    if (!isHttpClientError(error)) return error;
    return mapping(error, failureBodyOf(error)) ?? withoutRequestBody(error);
  };
}

export const mapLegacySignInError = mapWith((_error, body) => {
  if (isRecord(body?.mfa_challenge))
    return new SignInRequiredMFAChallengeError(legacyChallenge(body.mfa_challenge));
  const text = textOf(body?.error);
  if (text) return new AuthenticationNetworkError(text);
  const first = firstFailureEntry(body);
  return first ? new AuthenticationNetworkError(first.message) : undefined;
});

// A wait's message names how long it is ("Try again in 3 minutes."): it is shown as sent, when it reads as one.
const WAIT_MESSAGE = /^Too many attempts\. Try again in \d{1,4} minutes?\.$/;

function waitMessageOf(error: HttpClientError, first: FailureEntry | undefined): string | undefined {
  if (error.response?.status !== 429 && first?.code !== 'TOO_MANY_ATTEMPTS') return undefined;
  const message = first?.message ?? '';
  return WAIT_MESSAGE.test(message) ? message : AuthenticationDictionary.errors.signIn.TOO_MANY_ATTEMPTS;
}

export const mapCreateSessionError = mapWith((error, body) => {
  const data = isRecord(body?.data) ? body.data : undefined;
  if (isRecord(data?.mfa_challenge))
    return new SignInRequiredMFAChallengeError(sessionsChallenge(data.mfa_challenge));
  const first = firstFailureEntry(body);
  const wait = waitMessageOf(error, first);
  if (wait) return new AuthenticationNetworkError(wait, 'TOO_MANY_ATTEMPTS');
  return first
    ? new AuthenticationNetworkError(mapSignInAuthenticationErrors(first.code), first.code)
    : undefined;
});

export const mapLegacyMfaChallengeError = mapWith((error, body) => {
  const first = firstFailureEntry(body);
  return first ? new AuthenticationNetworkError(first.message, error.code) : undefined;
});

export const mapSessionsMfaChallengeError = mapWith((_error, body) => {
  const first = firstFailureEntry(body);
  return first
    ? new AuthenticationNetworkError(mapMFAAuthenticationErrors(first.code), first.code)
    : undefined;
});

export const mapResendCodeError = mapWith((_error, body) => {
  const first = firstFailureEntry(body);
  return first ? new AuthenticationNetworkError(first.message, first.type || first.code) : undefined;
});

export const mapSignUpError = mapWith((_error, body) => {
  const text = textOf(body?.message) ?? textOf(body?.error);
  return text ? new AuthenticationNetworkError(text) : undefined;
});
