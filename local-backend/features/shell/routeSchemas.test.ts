/*
 * Sends malformed and well-formed bodies to the device and feature evaluation routes as the owner
 * and compares the answers. The bad ones must come back as 422 with exactly the one error their
 * row gives, and must leave no record of the device. The last test guards the other side: a null
 * token, an extra switch and lists inside an object must still pass.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { signedIn } from '../../routeSchemaChecks';
import { mobileDevices } from './devices';

setupLocalBackend();

const DEVICE = 'device-front-desk';
const DEVICES = `http://localhost:8080/api/v3/mobile_devices/${DEVICE}`;
const EVALUATE = 'http://localhost:8080/features/evaluate';

const asOwner = () => signedIn('usr-0001', 'bt-zinnia-studio', { 'content-type': 'application/json' });

describe("the shell's writes refuse a body that breaks their rules, as their handlers answer it", () => {
  // Rows carry functions, not promises, so a request goes out when its own test calls send and not
  // while the table is being built.
  it.each<[string, () => ReturnType<typeof answerOf>, Record<string, string>]>([
    ['a device report naming its device by number', () => answerOf(axios.patch(DEVICES, { device_id: 7, app_version: '5.0.0' }, asOwner())), { message: 'device_id must match the device in the path', field: 'device_id' }],
    ['a device report that is a list', () => answerOf(axios.patch(DEVICES, [DEVICE], asOwner())), { message: 'device_id must match the device in the path', field: 'device_id' }],
    ['a push token of a number', () => answerOf(axios.patch(DEVICES, { device_id: DEVICE, push_notification_token: 42 }, asOwner())), { message: 'push_notification_token must be a text or null', field: 'push_notification_token' }],
    ['a flag evaluation that is a list', () => answerOf(axios.post(EVALUATE, ['settings-menu-rebrand'], asOwner())), { message: 'A JSON body is required', code: 'invalid' }],
  ])('%s: 422, and no device kept', async (_, send, error) => {
    const answer = await send();
    expect([answer.status, answer.data.errors]).toEqual([422, [error]]);
    expect(mobileDevices()[DEVICE]).toBeUndefined();
  });

  it('takes what the app sends', async () => {
    // A null token is a valid value and must come back as null, whereas the number 42 above is
    // refused.
    const cleared = await answerOf(axios.patch(DEVICES, { device_id: DEVICE, push_notification_token: null, alert_permissions: true }, asOwner()));
    expect([cleared.status, cleared.data.data.push_notification_token]).toEqual([200, null]);
    const evaluated = await answerOf(axios.post(EVALUATE, { flags: ['settings-menu-rebrand'], experiments: [{ key: 'none' }] }, asOwner()));
    expect(evaluated.status).toBe(200);
  });
});
