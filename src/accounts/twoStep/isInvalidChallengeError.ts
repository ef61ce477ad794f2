import { isHttpClientError } from '@/core/api/httpClientError';

import { AuthenticationNetworkError } from '../api/AuthenticationErrors';
import { failureBodyOf, firstFailureEntry } from '../api/authenticationErrorMapping';

const INVALID_CODE_REQUEST = 'mfa_challenge_invalid_code_request';

/** True when the back end no longer takes requests for this challenge: the user must sign in again. */
export function isInvalidChallengeError(error: unknown): boolean {
  if (error instanceof AuthenticationNetworkError) return error.code === INVALID_CODE_REQUEST;
  if (!isHttpClientError(error)) return false;
  const first = firstFailureEntry(failureBodyOf(error));
  return first?.code === INVALID_CODE_REQUEST || first?.type === INVALID_CODE_REQUEST;
}
