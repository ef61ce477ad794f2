/*
 * Checks what reaches the crash report recorder: sanitised HTTP failures, other thrown values,
 * breadcrumbs and failures of functions nobody waits for. HTTP cases make a real client fail
 * against a mocked back end, then hand the resulting error to the reporting functions. The
 * recorder is shared by the whole module, so it is cleared before each test.
 */
import { http, HttpResponse } from 'msw';

import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, setHTTPClientsAuthSessionsHeaders } from '@/core/api/client';
import { isCustomBreadcrumbsForAppStartFeatureEnabled } from '@/core/earlyLifeCycle/earlyLifeCycleGetters';
import { setupLocalBackend } from '@/test/backend';

import {
  callUnsafeAsyncFunction,
  crashReportingRecorder,
  logCustomBreadcrumb,
  logException,
  trackException,
} from './index';

// Only the breadcrumb flag is replaced; the other getters keep their real code.
jest.mock('@/core/earlyLifeCycle/earlyLifeCycleGetters', () => ({
  ...jest.requireActual('@/core/earlyLifeCycle/earlyLifeCycleGetters'),
  isCustomBreadcrumbsForAppStartFeatureEnabled: jest.fn(() => false),
}));

const backend = setupLocalBackend();
const breadcrumbFlag = jest.mocked(isCustomBreadcrumbsForAppStartFeatureEnabled);

beforeEach(() => crashReportingRecorder.clear());

/**
 * Resolves with the error of a failed POST instead of rejecting. Private text is planted in the
 * session token, the query, the request body and the answer, so a leak from any of them can be
 * found in the report.
 */
async function failedRequest(status: number | 'no answer') {
  backend.use(
    http.post('*/api/v3/clients/:token/notes', () =>
      status === 'no answer'
        ? HttpResponse.error()
        : HttpResponse.json({ errors: [{ message: 'Phone 4155550101 taken' }] }, { status }),
    ),
  );
  setHTTPClientsAuthSessionsHeaders({
    user_session_token: 'secret-session',
    business_member_sessions: [],
    default_business_token: null,
    default_business_access_token: null,
  });
  const client = await getClient();
  return client
    .post(
      'clients/cl-1/notes',
      { note: 'Allergic to latex' },
      { baseURL: BASE_API_V3_URL, params: { email: 'maya@x.test' } },
    )
    .catch((error: unknown) => error);
}

describe('HTTP failures reach crash reports as status, code, method and path only', () => {
  it.each([
    ['trackException', (error: unknown) => trackException(error)],
    [
      'logException',
      (exception: unknown) => logException({ exception, level: 'error', transactionMessage: 'Save note' }),
    ],
  ])('%s', async (_name, report) => {
    report(await failedRequest(422));

    const [entry] = crashReportingRecorder.exceptions;
    // The path is the base address joined with the relative one, then cut to its pathname, so host
    // and query are gone. `ERR_BAD_REQUEST` is axios's code for a 4xx answer.
    expect(entry).toMatchObject({
      name: 'ReportedHttpError',
      message: 'Request failed with status 422: POST /api/v3/clients/cl-1/notes',
      extra: { status: 422, code: 'ERR_BAD_REQUEST', method: 'POST', path: '/api/v3/clients/cl-1/notes' },
    });
    // The whole recorder is searched, not just the first entry, so private text in breadcrumbs,
    // tags or extra data fails the test too.
    const everything = JSON.stringify(crashReportingRecorder);
    for (const secret of ['secret-session', 'maya@x.test', 'Allergic', '4155550101', 'Bearer']) {
      expect(everything).not.toContain(secret);
    }
  });

  it('reports an answer-less failure by its code', async () => {
    trackException(await failedRequest('no answer'));
    // With no response the status is null and the message names the error code instead. The
    // pattern leaves that code open.
    expect(crashReportingRecorder.exceptions[0]).toMatchObject({
      message: expect.stringMatching(/^Request failed with .+: POST \/api\/v3\/clients\/cl-1\/notes$/),
      extra: { status: null, method: 'POST', path: '/api/v3/clients/cl-1/notes' },
    });
  });

  it('unwraps the older request runner’s failure record', async () => {
    // The wrapped error is summarised as if it had been passed directly, and the record's `action`
    // is added to that summary.
    trackException({ action: 'GET_CLIENTS', originalError: await failedRequest(500) });
    expect(crashReportingRecorder.exceptions[0]).toMatchObject({
      name: 'ReportedHttpError',
      extra: { status: 500, action: 'GET_CLIENTS' },
    });
  });
});

describe('trackException and logException', () => {
  it('reports records of error and reason, and never serialises other values', () => {
    trackException({ error: 'Segment flush failed', reason: 'offline' });
    // This record has neither an `error` text nor an `originalError`, so only its type is reported
    // and the token never enters the report.
    trackException({ token: 'secret-session' });
    expect(crashReportingRecorder.exceptions).toEqual([
      expect.objectContaining({ message: 'Segment flush failed', extra: { reason: 'offline' } }),
      expect.objectContaining({ message: 'A non-error value was thrown', extra: { valueType: 'object' } }),
    ]);
  });

  it('carries tags and extra data, and a level and transaction for that report only', () => {
    trackException(new Error('Invalid business hours'), {
      tags: { className: 'HoursEditor' },
      extra: { method: 'save' },
    });
    logException({ exception: new Error('first'), level: 'error', transactionMessage: 'Checkout' });
    // No level is given, so `logException` uses `info`, whereas `trackException` defaults to
    // `error`. The missing transaction name shows that `Checkout` did not carry over from the
    // previous report.
    logException({ exception: new Error('second') });

    expect(
      crashReportingRecorder.exceptions.map(({ message, level, transactionName, tags }) => ({
        message,
        level,
        transactionName,
        tags,
      })),
    ).toEqual([
      {
        message: 'Invalid business hours',
        level: 'error',
        transactionName: undefined,
        tags: { className: 'HoursEditor' },
      },
      { message: 'first', level: 'error', transactionName: 'Checkout', tags: {} },
      { message: 'second', level: 'info', transactionName: undefined, tags: {} },
    ]);
  });
});

describe('logCustomBreadcrumb', () => {
  it.each(['debug', 'info', 'error'] as const)(
    'records nothing at level %s while the early flag is off',
    (level) => {
      // Set in the test itself, because a value given with `mockReturnValue` stays until it is
      // replaced.
      breadcrumbFlag.mockReturnValue(false);
      logCustomBreadcrumb({ category: 'app_start', level, message: 'LoggedIn tree built' });
      expect(crashReportingRecorder.breadcrumbs).toEqual([]);
    },
  );

  it('records with level debug by default while the flag is on', () => {
    breadcrumbFlag.mockReturnValue(true);
    logCustomBreadcrumb({ category: 'offline_toast', message: 'shown' });
    expect(crashReportingRecorder.breadcrumbs).toEqual([
      { category: 'offline_toast', level: 'debug', message: 'shown' },
    ]);
  });
});

describe('callUnsafeAsyncFunction', () => {
  it('starts the function at once and keeps its failures from the caller', async () => {
    const started = jest.fn();
    expect(() =>
      callUnsafeAsyncFunction(async () => {
        started();
        throw new Error('tracking failed');
      }),
    ).not.toThrow();
    // Checked before any await: an async function runs synchronously up to its first await, so it
    // has already started when the call returns.
    expect(started).toHaveBeenCalled();
    // This function throws before it returns a promise, so `.catch` is never attached and the
    // surrounding `try` has to report the error.
    expect(() =>
      callUnsafeAsyncFunction(() => {
        throw new Error('thrown before any promise');
      }),
    ).not.toThrow();

    // The async function's rejection is reported in a microtask; `setImmediate` resumes the test
    // after those have run.
    await new Promise((resolve) => setImmediate(resolve));
    // Sorted so that the check does not depend on order: the synchronous throw is recorded before
    // the earlier call's rejection.
    expect(crashReportingRecorder.exceptions.map((entry) => entry.message).sort()).toEqual([
      'thrown before any promise',
      'tracking failed',
    ]);
  });
});
