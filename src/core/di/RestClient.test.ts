/*
 * Runs RestClient against a mocked back end and checks what a request carries and how it fails.
 * Each call of client() builds a request instance with preset method, body, settings and headers;
 * the tests look either at those defaults or at the headers that the mocked handler received. The
 * stored session and the fake device's failure switch are shared between tests, so both are put
 * back after each one.
 */
import { delay, http, HttpResponse } from 'msw';

import { AuthenticationSessionsService, type AuthSessions } from '@/core/session';
import { ApiPath } from '@/core/api/baseUrls';
import {
  FAKE_DEVICE,
  FAKE_DEVICE_UNIQUE_ID,
  deviceInfoFake,
} from '@/core/platform/deviceInfo/DeviceInfoFake';
import { setupLocalBackend } from '@/test/backend';

import { REST_CLIENT_TIMEOUT_MS, RestClient } from './RestClient';

const backend = setupLocalBackend();

const session: AuthSessions = {
  user_session_token: 'user-session-1',
  business_member_sessions: [
    { business_token: 'bt-zinnia-studio', business_session: { token: 'biz-session-1' } },
  ],
  default_business_token: 'bt-zinnia-studio',
  default_business_access_token: 'biz-session-1',
};

const DEVICE_HEADERS = {
  app_version: FAKE_DEVICE.appVersion,
  os: FAKE_DEVICE.os,
  os_version: FAKE_DEVICE.osVersion,
  device_manufacturer: FAKE_DEVICE.manufacturer,
  device_model: FAKE_DEVICE.model,
  device_unique_id: FAKE_DEVICE_UNIQUE_ID,
  app_name: 'ZinniaQuenta',
};

/** The headers the back end received for GET "echo". */
async function headersSentBy(extraHeaders?: Record<string, string>): Promise<Record<string, string>> {
  // Filled by the handler while the request is served, so it is complete only once the get below
  // has resolved.
  let received: Record<string, string> = {};
  backend.use(
    http.get('*/api/v2/echo', ({ request }) => {
      // Header names come out of entries() in lower case, which is why the expectations spell them
      // that way.
      received = Object.fromEntries(request.headers.entries());
      return HttpResponse.json({ ok: true });
    }),
  );
  const instance = await RestClient().client('GET', undefined, undefined, extraHeaders);
  await instance.get(ApiPath('echo'));
  return received;
}

afterEach(async () => {
  // A session left in storage would add session headers to the next test, and the first one
  // expects none.
  await AuthenticationSessionsService.sessions.delete();
  deviceInfoFake.failUniqueId(false);
});

describe('RestClient', () => {
  it('without a stored session sends only the seven device headers and the caller’s own', async () => {
    const headers = await headersSentBy({ 'x-caller': 'kept' });
    expect(headers).toMatchObject({ ...DEVICE_HEADERS, 'x-caller': 'kept' });
    // toMatchObject accepts extra headers, so the absent ones have to be checked by name.
    for (const name of [
      'authorization',
      'access-token',
      'business-token',
      'codepush_version',
      'device_id',
      'request-id',
    ]) {
      expect(headers).not.toHaveProperty(name);
    }
  });

  it('lets session and device headers replace caller headers of the same name', async () => {
    await AuthenticationSessionsService.sessions.set(session);
    // The caller's names are spelled in mixed case on purpose of the check: HTTP header names
    // ignore case, so a caller's value must not survive under another spelling.
    const headers = await headersSentBy({
      Authorization: 'Bearer forged',
      'ACCESS-TOKEN': 'forged',
      app_name: 'SomethingElse',
      os: 'Plan9',
    });
    expect(headers).toMatchObject({
      authorization: 'Bearer biz-session-1',
      'access-token': 'biz-session-1',
      'business-token': 'bt-zinnia-studio',
      app_name: 'ZinniaQuenta',
      os: FAKE_DEVICE.os,
    });
  });

  it('presets method and body, drops headers given in the request settings and always sets a time-out', async () => {
    const instance = await RestClient().client(
      'POST',
      { a: 1 },
      { headers: { 'x-from-settings': 'no' }, params: { q: 'x' } },
    );
    expect(instance.defaults).toMatchObject({ method: 'POST', data: { a: 1 }, params: { q: 'x' } });
    expect(instance.defaults.timeout).toBe(REST_CLIENT_TIMEOUT_MS);
    // Headers have their own parameter, the fourth; those placed in the settings are dropped,
    // while params from the same settings are kept.
    expect(instance.defaults.headers).not.toHaveProperty('x-from-settings');

    const custom = await RestClient().client('GET', undefined, { timeout: 500 });
    expect(custom.defaults.timeout).toBe(500);
    // A time-out of 0 counts as none given and gets the default, so a caller cannot switch the
    // limit off this way.
    const zero = await RestClient().client('GET', undefined, { timeout: 0 });
    expect(zero.defaults.timeout).toBe(REST_CLIENT_TIMEOUT_MS);
  });

  it('fails a request that never answers with a time-out instead of hanging', async () => {
    backend.use(http.get('*/api/v2/stuck', () => delay('infinite')));
    // The handler never answers, so only the client's own limit can end the request; 50 ms keeps
    // the test short.
    const instance = await RestClient().client('GET', undefined, { timeout: 50 });
    await expect(instance.get(ApiPath('stuck'))).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('rejects when the device identifier cannot be read, and builds a fresh instance per call', async () => {
    deviceInfoFake.failUniqueId(true);
    // The id is read while the instance is being built, so client() itself rejects before any
    // request is sent.
    await expect(RestClient().client('GET')).rejects.toThrow('device unique identifier');
    deviceInfoFake.failUniqueId(false);
    const restClient = RestClient();
    // Compares identity: a shared instance would let one call's method, body or headers show up in
    // another's.
    expect(await restClient.client('GET')).not.toBe(await restClient.client('GET'));
  });

  it('keeps the session headers from an address outside the back end’s API', async () => {
    await AuthenticationSessionsService.sessions.set(session);
    let received: Record<string, string> = {};
    backend.use(
      http.get('https://elsewhere.example/collect', ({ request }) => {
        received = Object.fromEntries(request.headers.entries());
        return HttpResponse.json({});
      }),
    );
    // client() is not told the address, so whether session headers go along has to be settled when
    // the request is made.
    const instance = await RestClient().client('GET');
    await instance.get('https://elsewhere.example/collect');
    expect(received).not.toHaveProperty('authorization');
    expect(received).not.toHaveProperty('access-token');
    // The device headers still go out; only the session's are held back. This also proves that the
    // handler ran, since an empty record would pass the two checks above.
    expect(received.app_name).toBe('ZinniaQuenta');
  });
});
