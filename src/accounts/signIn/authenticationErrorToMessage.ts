import { AuthenticationNetworkError, SignInRequiredMFAChallengeError } from '../api/AuthenticationErrors';
import { SignInDictionary } from './SignInDictionary';

/** What the sign-in screens say about a failure; nothing for none, and for a demand for a code. */
export function authenticationErrorToMessage(error: unknown): string | undefined {
  if (error === null || error === undefined) return undefined;
  if (error instanceof SignInRequiredMFAChallengeError) return undefined;
  if (error instanceof AuthenticationNetworkError) return error.message;
  return SignInDictionary.errors.generic;
}
