/*
 * Follows a refused session from the HTTP client's 401 through the marker and on to its three
 * consumers: crash reports, the typed error and the analytics summary. One helper builds the
 * client failure, with a secret in the query and a token in the headers, so the tests can check
 * both that the cause is kept and that its private parts stay out of reports.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { summarizeRequestError } from '@/core/analytics/scrubAnalyticsData';
import { toReportableError } from '@/core/crashReporting/sanitizeHttpError';

import { isUnauthorizedError, mapUnauthorized, UnauthorizedError } from './UnauthorizedError';
import { ErrorType, convertToZQError } from './ZQError';

/**
 * Builds a real AxiosError, since the mapping checks for the client's own error type and not just
 * for a matching shape.
 */
function clientError(status: number) {
  const config = {
    url: 'users/by-token?secret=1',
    baseURL: 'https://api.test/',
    method: 'get',
    headers: new AxiosHeaders({ authorization: 'Bearer biz-1' }),
  };
  return new AxiosError(
    'refused',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      data: { errors: [{ message: 'no' }] },
      headers: {},
      config,
    },
  );
}

describe('UnauthorizedError', () => {
  it('is a marker of its own, not an Error, and keeps its cause', () => {
    const cause = clientError(401);
    const error = new UnauthorizedError({ cause });
    // Code that tests for Error first will not catch this marker, so it has to be tested for by
    // its own type.
    expect(error).not.toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(UnauthorizedError);
    expect(isUnauthorizedError(error)).toBe(true);
    expect(error.cause).toBe(cause);
    expect(new UnauthorizedError().cause).toBeUndefined();
  });

  // The last row has the right status but is a bare record, so it comes back unchanged, as the
  // same object.
  it.each([
    ['a 401 of the client', clientError(401), true],
    ['another status', clientError(403), false],
    ['a plain error', new Error('401'), false],
    ['a record with status 401', { response: { status: 401 } }, false],
  ])('maps only a 401 of the client: %s', (_case, failure, isMapped) => {
    const mapped = mapUnauthorized(failure);
    if (isMapped) {
      expect(mapped).toBeInstanceOf(UnauthorizedError);
      expect((mapped as UnauthorizedError).cause).toBe(failure);
    } else {
      expect(mapped).toBe(failure);
    }
  });

  it('reaches crash reports by name with the request summary only', () => {
    // The report needs a real Error, so the marker is converted and its name carried over. The
    // path keeps "/users/by-token" and loses "?secret=1".
    const { error, extra } = toReportableError(new UnauthorizedError({ cause: clientError(401) }));
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('UnauthorizedError');
    expect(extra).toEqual({ status: 401, code: 'ERR_BAD_REQUEST', method: 'GET', path: '/users/by-token' });
    expect(JSON.stringify({ message: error.message, extra })).not.toMatch(/biz-1|secret/);
    // Without a cause there is no request to summarize, so the extra data is empty.
    expect(toReportableError(new UnauthorizedError()).extra).toEqual({});
  });

  it('maps to the typed error and the analytics summary like the refused request', () => {
    const cause = clientError(401);
    // The conversion unwraps the cause, so both sides go through the same 401 mapping and end as
    // UNKNOWN with the body's message "no".
    expect(convertToZQError(new UnauthorizedError({ cause }))).toEqual(convertToZQError(cause));
    // A missing cause is converted as undefined, which has neither a response nor a request.
    expect(convertToZQError(new UnauthorizedError()).type).toBe(ErrorType.UNKNOWN);
    expect(summarizeRequestError(new UnauthorizedError({ cause }))).toEqual({
      status: 401,
      message: 'UnauthorizedError',
    });
  });
});
