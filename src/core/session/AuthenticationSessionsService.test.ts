import { crashReportingRecorder } from '@/core/crashReporting';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';

import {
  AUTH_SESSIONS_KEY,
  AuthenticationSessionsService,
  SessionNotStoredError,
} from './AuthenticationSessionsService';
import type { AuthSessions } from './AuthSessions';

const { sessions } = AuthenticationSessionsService;

const record: AuthSessions = {
  user_session_token: 'user-session-1',
  business_member_sessions: [{ business_token: 'bt-1', business_session: { token: 'biz-1' } }],
  default_business_token: 'bt-1',
  default_business_access_token: 'biz-1',
};

beforeEach(() => {
  secureStoreFake.reset();
  crashReportingRecorder.clear();
});

it('keeps the whole record as JSON text under "auth_sessions"', async () => {
  await sessions.set(record);
  expect(JSON.parse(secureStoreFake.peek(AUTH_SESSIONS_KEY) ?? '')).toEqual(record);
  expect(await sessions.get()).toEqual(record);
  expect(await sessions.delete()).toBe(true);
  expect(await sessions.get()).toBeNull();
});

it.each([
  ['an empty text', ''],
  ['nothing stored', undefined],
])('reads %s as no record', async (_label, text) => {
  if (text !== undefined) secureStoreFake.seed(AUTH_SESSIONS_KEY, text);
  expect(await sessions.get()).toBeNull();
  expect(crashReportingRecorder.exceptions).toEqual([]);
});

it.each([
  ['text that is not JSON', '{"user_session_token": "user-session-1"'],
  ['JSON that is not a record', '"user-session-1"'],
])('treats %s as absent: deletes it and reports without its content', async (_label, text) => {
  secureStoreFake.seed(AUTH_SESSIONS_KEY, text);

  expect(await sessions.get()).toBeNull();
  expect(secureStoreFake.peek(AUTH_SESSIONS_KEY)).toBeUndefined();
  expect(crashReportingRecorder.exceptions).toEqual([
    expect.objectContaining({
      tags: { className: 'AuthenticationSessionsService' },
      extra: { method: 'getSessions', key: AUTH_SESSIONS_KEY },
    }),
  ]);
  expect(JSON.stringify(crashReportingRecorder.exceptions)).not.toContain('user-session-1');
});

it('rejects when the record could not be written, and keeps the older record', async () => {
  await sessions.set(record);
  secureStoreFake.fail({ write: true });

  await expect(sessions.set({ ...record, default_business_token: 'bt-2' })).rejects.toBeInstanceOf(
    SessionNotStoredError,
  );
  expect(await sessions.get()).toEqual(record);
});

it('rejects on a locked store', async () => {
  secureStoreFake.lock();
  await expect(sessions.set(record)).rejects.toBeInstanceOf(SessionNotStoredError);
  expect(crashReportingRecorder.exceptions[0].extra).toEqual({
    method: 'setAuthItem',
    key: AUTH_SESSIONS_KEY,
  });
});
