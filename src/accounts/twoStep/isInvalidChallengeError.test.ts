/*
 * Table test for the check that decides whether a failed challenge call means signing in again.
 * The rows cover both error shapes it reads, an AuthenticationNetworkError with a code and an
 * axios error with a list in its body, and the near misses that must give false.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { AuthenticationNetworkError } from '../api/AuthenticationErrors';
import { isInvalidChallengeError } from './isInvalidChallengeError';

/**
 * Without an argument the error carries no response, as when no answer came; with one, the data
 * becomes the body of a 422.
 */
const clientError = (data?: unknown) =>
  new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    undefined,
    undefined,
    data === undefined
      ? undefined
      : { status: 422, statusText: '', data, headers: {}, config: { headers: new AxiosHeaders() } },
  );

it.each([
  [
    'a refusal with the invalid-request code',
    new AuthenticationNetworkError('Gone', 'mfa_challenge_invalid_code_request'),
    true,
  ],
  ['a refusal with another code', new AuthenticationNetworkError('Nope', 'mfa_challenge_expired'), false],
  ['an error that is no request', new Error('mfa_challenge_invalid_code_request'), false],
  [
    'a failed request whose first error has only that type',
    clientError({ errors: [{ type: 'mfa_challenge_invalid_code_request' }] }),
    true,
  ],
  [
    'a failed request whose first error has that code',
    clientError({ errors: [{ code: 'mfa_challenge_invalid_code_request' }] }),
    true,
  ],
  [
    'a failed request where only a later error says so',
    clientError({ errors: [{ code: 'x' }, { code: 'mfa_challenge_invalid_code_request' }] }),
    false,
  ],
  ['a failed request without an answer', clientError(), false],
  ['a failed request without a list', clientError({ message: 'x' }), false],
])('%s: %s', (_name, error, expected) => {
  // Only the list's first entry counts, by code or type.
  expect(isInvalidChallengeError(error)).toBe(expected);
});
