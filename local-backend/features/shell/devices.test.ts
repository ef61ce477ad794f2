/*
 * Checks over HTTP what happens to a device record when a second user signs in on the same device,
 * and that later partial writes by that user keep their own push token. The order of the requests
 * matters, since each one builds on the record left by the one before.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { mobileDevices } from './devices';
import { putSession } from '../../sessions';

setupLocalBackend();

const DEVICE = 'device-shared-ipad';
const URL = `http://localhost:8080/api/v3/mobile_devices/${DEVICE}`;
/**
 * Carries no push token or permissions, so sending it alone shows what the server keeps or drops
 * by itself.
 */
const FACTS = { device_id: DEVICE, operating_system: 'ios', app_version: '5.0.0' };

function as(userGuid: string) {
  const token = `test-session-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

describe('device records', () => {
  it("never hands the previous user's push token to the next user of the device", async () => {
    const maya = as('usr-0001');
    const priya = as('usr-0003');
    await axios.patch(URL, { ...FACTS, push_notification_token: 'push-maya', alert_permissions: true }, maya);

    const { data } = await axios.patch(URL, FACTS, priya);
    expect(data.data).toMatchObject({ user_guid: 'usr-0003', push_notification_token: null });
    // Maya's permission must be absent, not false, since Priya has not reported one.
    expect(data.data).not.toHaveProperty('alert_permissions');

    await axios.patch(URL, { ...FACTS, push_notification_token: 'push-priya' }, priya);
    // Same user and no token in the body: `push-priya` has to survive while the version changes.
    await axios.patch(URL, { ...FACTS, app_version: '5.0.1' }, priya);
    expect(mobileDevices()[DEVICE]).toMatchObject({
      user_guid: 'usr-0003',
      push_notification_token: 'push-priya',
      app_version: '5.0.1',
    });
  });
});
