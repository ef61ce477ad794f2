/*
 * Runs the device repository against the local back end and checks both what goes over the wire
 * and what ends up stored. A request listener, added afresh before each test, records the path and
 * parsed body of the device updates in a shared list, which the tests compare with exact bodies.
 * The signed-in session and a readable device id are set up first, so a test changes only the
 * condition it is about.
 */
import { http, HttpResponse } from 'msw';

import { mobileDevices } from '../../../local-backend/features/shell';
import { apiPath } from '../../../local-backend/http';
import { getSignOutSteps } from '@/accounts';
import { deviceInfoFake, FAKE_DEVICE_UNIQUE_ID } from '@/core/platform/deviceInfo/DeviceInfoFake';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { MobileInfoRepository } from './MobileInfoRepository';

const backend = setupLocalBackend();

type Sent = { path: string; body: Record<string, unknown> };
let sent: Sent[] = [];

beforeEach(async () => {
  sent = [];
  // Undoes the switch that the unreadable-id test leaves on.
  deviceInfoFake.failUniqueId(false);
  backend.events.on('request:start', async ({ request }) => {
    if (request.method === 'PATCH' && request.url.includes('mobile_devices/')) {
      // A body can be read only once, so the listener reads a clone and leaves the original for
      // the request handler.
      sent.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
    }
  });
  await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-zinnia' }] });
});
// Without this, the listeners would pile up on the one back end and all push into the same list:
// by the second test a single update would be recorded twice.
afterEach(() => backend.events.removeAllListeners());

const DEVICE_FIELDS = {
  operating_system: 'ios',
  operating_system_version: '18.2',
  device_id: FAKE_DEVICE_UNIQUE_ID,
  device_model: 'iPhone 15 Pro',
  device_name: 'Front desk iPhone',
  app_build_number: '4120',
  app_version: '4.12.0',
};

describe('MobileInfoRepository', () => {
  it('publishes the token with the iOS permissions, to the path of the device it names', async () => {
    await MobileInfoRepository.publishMobileDeviceNotificationToken({
      pushNotificationToken: 'push-token-1',
      iOSNotificationSettings: { alert: true, badge: false, sound: true },
    });
    expect(sent).toEqual([
      {
        path: `/api/v3/mobile_devices/${FAKE_DEVICE_UNIQUE_ID}`,
        body: {
          ...DEVICE_FIELDS,
          push_notification_token: 'push-token-1',
          alert_permissions: true,
          badge_permissions: false,
          sound_permissions: true,
        },
      },
    ]);
    expect(mobileDevices()[FAKE_DEVICE_UNIQUE_ID]).toMatchObject({ push_notification_token: 'push-token-1' });
  });

  it('publishes without permission fields when there are no iOS settings', async () => {
    await MobileInfoRepository.publishMobileDeviceNotificationToken({
      pushNotificationToken: 'push-token-2',
    });
    // An exact match on the parsed JSON: the three permission keys must be absent, not sent as
    // false.
    expect(sent[0].body).toEqual({ ...DEVICE_FIELDS, push_notification_token: 'push-token-2' });
  });

  it('syncs without touching the stored token, and resets it with an explicit null', async () => {
    await MobileInfoRepository.publishMobileDeviceNotificationToken({
      pushNotificationToken: 'push-token-3',
    });
    await MobileInfoRepository.syncMobileDeviceInfo();
    // The body has no token key at all. An absent key keeps the stored token, while the explicit
    // null sent below clears it.
    expect(sent[1].body).toEqual(DEVICE_FIELDS);
    expect(mobileDevices()[FAKE_DEVICE_UNIQUE_ID].push_notification_token).toBe('push-token-3');

    await MobileInfoRepository.resetMobileDeviceNotificationToken();
    expect(sent[2].body).toEqual({ ...DEVICE_FIELDS, push_notification_token: null });
    expect(mobileDevices()[FAKE_DEVICE_UNIQUE_ID].push_notification_token).toBeNull();
  });

  it('rejects when the device id cannot be read, sending nothing', async () => {
    deviceInfoFake.failUniqueId(true);
    // The device's facts are awaited before the request is built, so a failure there ends the
    // update early.
    await expect(MobileInfoRepository.syncMobileDeviceInfo()).rejects.toThrow(
      'The device unique identifier is not available',
    );
    expect(sent).toEqual([]);
  });

  it('rejects when the back end refuses the update', async () => {
    backend.use(
      http.patch(apiPath('v3', 'mobile_devices/:deviceId'), () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(MobileInfoRepository.resetMobileDeviceNotificationToken()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('is the first step of sign-out', () => {
    // Importing the repository is what registers this step; the check is that sign-out holds the
    // very same function.
    expect(getSignOutSteps().resetPushNotificationToken).toBe(
      MobileInfoRepository.resetMobileDeviceNotificationToken,
    );
  });
});
