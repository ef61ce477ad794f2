/*
 * Keeps one record per device and updates it through a single PATCH endpoint. A request is
 * authenticated, its device id is checked against the path, and a new record is built from the
 * stored one, the signed-in user and the accepted body fields. The record is saved as the last
 * step, so a refused request leaves the stored one as it was. Records live in the database's
 * `extra`, where `mobileDevices` creates their table on first use.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath, authenticate, readJson, unprocessable } from '../../http';
import { mobileDeviceSchema } from './routeSchemas';

/** The device record the back end keeps per phone, keyed by the device's unique id. */
export type MobileDeviceRecord = {
  device_id: string;
  user_guid: string;
  operating_system: string;
  operating_system_version: string;
  device_model: string;
  device_name: string;
  app_build_number: string;
  app_version: string;
  /**
   * Null when no token is held, which is also how a new device starts.
   */
  push_notification_token: string | null;
  /**
   * The three permissions are optional: a missing one means the device has not reported it for
   * this user, which differs from false.
   */
  alert_permissions?: boolean;
  badge_permissions?: boolean;
  sound_permissions?: boolean;
  updated_at: string;
};

/**
 * Returns the live table, not a copy, so assigning to an entry is what stores a record.
 */
export function mobileDevices(): Record<string, MobileDeviceRecord> {
  const extra = db().extra;
  if (typeof extra.mobileDevices !== 'object' || extra.mobileDevices === null) extra.mobileDevices = {};
  return extra.mobileDevices as Record<string, MobileDeviceRecord>;
}

const TEXT_FIELDS = [
  'operating_system',
  'operating_system_version',
  'device_model',
  'device_name',
  'app_build_number',
  'app_version',
] as const;
const PERMISSION_FIELDS = ['alert_permissions', 'badge_permissions', 'sound_permissions'] as const;

/**
 * Drops the permissions along with the token, since both belong to the previous user's use of the
 * device. It returns a new object and leaves the stored record unchanged.
 */
function withoutPushSettings(record: MobileDeviceRecord): MobileDeviceRecord {
  const { alert_permissions: _alert, badge_permissions: _badge, sound_permissions: _sound, ...rest } = record;
  return { ...rest, push_notification_token: null };
}

export const devicesHandlers: RequestHandler[] = [
  http.patch(apiPath('v3', 'mobile_devices/:deviceId'), async ({ request, params }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const deviceId = String(params.deviceId);
    const body = await readJson(request);
    if (!body || body.device_id !== deviceId) {
      return unprocessable([{ message: 'device_id must match the device in the path', field: 'device_id' }]);
    }
    const stored = deviceId in mobileDevices() ? mobileDevices()[deviceId] : null;
    // A device that another user signs in on passes to that user without the previous user's push
    // token, so their notifications never reach the new user (the app sends a token of its own).
    const previous = stored && stored.user_guid !== auth.user.guid ? withoutPushSettings(stored) : stored;
    // The order of the spread matters: the earlier record or the blank defaults come first, then
    // the id, user and time, which override whatever was stored.
    const record: MobileDeviceRecord = {
      ...(previous ?? {
        operating_system: '',
        operating_system_version: '',
        device_model: '',
        device_name: '',
        app_build_number: '',
        app_version: '',
        push_notification_token: null,
      }),
      device_id: deviceId,
      user_guid: auth.user.guid,
      updated_at: new Date().toISOString(),
    };
    // Absent or non-text values are skipped without an error, so a body with only `app_version:
    // '5.0.1'` keeps the stored model and name.
    for (const field of TEXT_FIELDS) {
      if (typeof body[field] === 'string') record[field] = body[field];
    }
    // An absent token leaves the stored one; null clears it, so pushes stop reaching this device.
    if ('push_notification_token' in body) {
      const token = body.push_notification_token;
      if (token !== null && typeof token !== 'string') {
        return unprocessable([
          { message: 'push_notification_token must be a text or null', field: 'push_notification_token' },
        ]);
      }
      record.push_notification_token = token;
    }
    // Only real booleans are taken, so false is stored as an answer while null or a text leaves
    // the earlier value.
    for (const field of PERMISSION_FIELDS) {
      if (typeof body[field] === 'boolean') record[field] = body[field];
    }
    mobileDevices()[deviceId] = record;
    return HttpResponse.json({ data: record });
  }, { right: 'account', schema: mobileDeviceSchema }),
];
