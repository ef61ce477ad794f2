import { AuthenticationDictionary } from './AuthenticationDictionary';
import type { SignInMfaChallenge } from './authenticationTypes';

/** The sign-in needs a two-step code: not a failure to show, but the way to the code screen. */
export class SignInRequiredMFAChallengeError extends Error {
  readonly challenge: SignInMfaChallenge;

  constructor(challenge: SignInMfaChallenge) {
    super('');
    this.name = 'SignInRequiredMFAChallengeError';
    this.challenge = challenge;
  }
}

/** The back end refused with a reason the screens show as it stands. */
export class AuthenticationNetworkError extends Error {
  readonly code?: string;

  constructor(message?: string, code?: string) {
    super(message || AuthenticationDictionary.errors.fallback);
    this.name = 'AuthenticationNetworkError';
    if (code) this.code = code;
  }
}

/** A business operation of the multi-business screens has no business token it can use. */
export class MissingBusinessTokenError extends Error {
  constructor() {
    super('The business token is missing');
    this.name = 'MissingBusinessTokenError';
  }
}
