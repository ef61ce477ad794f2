/*
 * Sends real HTTP requests through axios to the settings endpoints and checks the status, the
 * answer and, where storage matters, the record read back with `salonPreferencesOf`. Most tests
 * get their request options from `session`, which stores a session for the seeded business before
 * the call goes out. The cases cover merging of partial writes, the right needed for business
 * writes, refused values, idempotency keys, forced failures and the creation date of a new
 * business. Refusal tests compare error codes or stored records as well as statuses, so a write
 * that is refused but still stored would be caught.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { failNextSettingsRequests, salonPreferencesOf } from '.';
import { layNewBusiness } from '../../businessScope';
import { db } from '../../database';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';

/**
 * Stores the session first, then returns the axios options that carry its token. The token derives
 * from the user, so `usr-0001` gives `settings-usr-0001` and repeated calls reuse it.
 * `validateStatus` accepts every status: without it axios would reject on a 403 or 422, and the
 * tests could not read the answer.
 */
function session(userGuid: string, headers: Record<string, string> = {}) {
  const token = `settings-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}
/**
 * The owner's writes are expected to pass the right check, and the provider's to fail it, within
 * the same business.
 */
const OWNER = 'usr-0001';
const PROVIDER = 'usr-0003';

test('a section write merges its keys alone; a client text of exactly 500 characters is taken', async () => {
  // A deep copy, so a change made in place to the stored record cannot slip into the expected
  // value.
  const before = structuredClone(salonPreferencesOf(ZINNIA));
  // Each cake is one code point but two UTF-16 units, so this text has a `length` of 1000. It
  // passes the limit of 500 only when code points are counted.
  const promotion = '🎂'.repeat(500);
  const answer = await axios.put(
    `${BASE}/v3/salon/preferences`,
    { send_client_birthday_email: true, birthday_promotion: promotion },
    session(OWNER),
  );
  expect(answer.status).toBe(200);
  // Spreading the earlier record makes the test fail if a key that was not sent changes or
  // disappears.
  expect(answer.data.data).toEqual({
    ...before,
    send_client_birthday_email: true,
    birthday_promotion: promotion,
  });
});

describe('business writes', () => {
  // The same preferences body goes through the v3 PUT and the v2 PATCH, so the right has to be
  // enforced on both routes.
  test.each([
    ['PUT', 'v3/salon/preferences', { ga4_measurement_id: 'G-ABCD0001' }],
    ['PATCH', 'v2/salon/preferences', { ga4_measurement_id: 'G-ABCD0001' }],
    ['PATCH', 'v3/salon', { business_name: 'Mine now' }],
    [
      'PATCH',
      'v3/salon/addresses/business',
      { address_1: '1 A St', city: 'Boise', state: 'ID', postal_code: '83702' },
    ],
  ])('%s %s without the business-details right is refused', async (method, path, body) => {
    const answer = await axios.request({ method, url: `${BASE}/${path}`, data: body, ...session(PROVIDER) });
    expect(answer.status).toBe(403);
    expect(answer.data.errors[0].code).toBe('forbidden');
  });

  // The values sit right at the edges: 36 letters against a limit of 35, 501 cakes against 500,
  // and a day that starts and ends at 12. The first entry of a row only fills the test's title.
  test.each([
    [
      'a name over 35 characters',
      'salon',
      { business_name: 'Z'.repeat(36) },
      'BUSINESS_DISPLAY_NAME_IS_TOO_LONG',
    ],
    [
      'hours ending as they start',
      'salon/preferences',
      { business_hours: { monday: { working: true, start: 12, end: 12 } } },
      'HOURS_END_BEFORE_START',
    ],
    [
      'a booking option outside the choices',
      'salon/preferences',
      { credit_card_preference: 'sometimes' },
      'INVALID_BOOKING_OPTION',
    ],
    [
      'a client text over 500 characters',
      'salon/preferences',
      { birthday_promotion: '🎂'.repeat(501) },
      'CUSTOM_TEXT_TOO_LONG',
    ],
  ])('%s is refused with 422', async (_case, path, body, code) => {
    const answer = await axios.patch(`${BASE}/v3/${path}`, body, session(OWNER));
    expect(answer.status).toBe(422);
    expect(answer.data.errors[0].code).toBe(code);
  });

  // One bad entry is enough to refuse a whole list: 18 is a number, yet `[18, 'twenty']` fails
  // because of its second item. The last row holds two switches that conflict with each other in
  // one body.
  test.each([
    ['a tip preset that is not a number', { gratuity_presets: [18, 'twenty'] }],
    ['a default tip above 100', { default_gratuity_percentage: 150 }],
    ['a default tip of 0', { default_gratuity_percentage: 0 }],
    ['a tip preset of 0', { gratuity_presets: [0, 20, 25] }],
    ['a tip preset with three decimals', { gratuity_presets: [20.125, 25] }],
    ['two equal tip presets', { gratuity_presets: [25, 25, 30] }],
    ['a booking increment of 7 minutes', { availability_time_increment: 7 }],
    ['a switch given as a text', { redact_pii_from_notifications: 'yes' }],
    ['BNPL prices on the booking site with BNPL off', { bnpl_enabled: false, show_bnpl_prices_on_booking_site: true }],
  ])('%s is refused and nothing is stored', async (_case, body) => {
    // Taken before the request and compared after it, so a body that is partly valid, such as the
    // one with `bnpl_enabled: false`, must not leave its valid part behind.
    const before = structuredClone(salonPreferencesOf(ZINNIA));
    const answer = await axios.put(`${BASE}/v3/salon/preferences`, body, session(OWNER));
    expect(answer.status).toBe(422);
    expect(salonPreferencesOf(ZINNIA)).toEqual(before);
  });

  test('a partial write merges and answers the whole record; a day of hours merges into the week', async () => {
    // Only Sunday is sent. Monday's 9 to 19 and the three tip presets must come from the stored
    // record, which shows that the merge reaches inside `business_hours` rather than replacing the
    // week.
    const answer = await axios.put(
      `${BASE}/v3/salon/preferences`,
      { business_hours: { sunday: { working: true, start: 10, end: 14 } } },
      session(OWNER),
    );
    expect(answer.status).toBe(200);
    expect(answer.data.data.business_hours.sunday).toEqual({ working: true, start: 10, end: 14 });
    expect(answer.data.data.business_hours.monday).toEqual({ working: true, start: 9, end: 19 });
    expect(answer.data.data.gratuity_presets).toEqual([20, 25, 30]);
  });

  test('an idempotency key sent again with another body is refused with 409', async () => {
    // All three writes below share this key, and only the body of the last one differs.
    const headers = { 'Idempotency-Key': 'key-1' };
    expect(
      (
        await axios.put(
          `${BASE}/v3/salon/preferences`,
          { ga4_measurement_id: 'G-ABCD0001' },
          session(OWNER, headers),
        )
      ).status,
    ).toBe(200);
    // The same key with the same body counts as a repeat and is answered with 200, not as a
    // conflict.
    expect(
      (
        await axios.put(
          `${BASE}/v3/salon/preferences`,
          { ga4_measurement_id: 'G-ABCD0001' },
          session(OWNER, headers),
        )
      ).status,
    ).toBe(200);
    const replayed = await axios.put(
      `${BASE}/v3/salon/preferences`,
      { ga4_measurement_id: 'G-ABCD0002' },
      session(OWNER, headers),
    );
    expect(replayed.status).toBe(409);
    // The refused body must not reach the record, so the value of the first write is still there.
    expect(salonPreferencesOf(ZINNIA).ga4_measurement_id).toBe('G-ABCD0001');
  });

  test('the fail-next switch refuses the next request once', async () => {
    // Queues a single status. The first GET takes 503 off the queue, and the second finds the
    // queue empty and is answered normally.
    failNextSettingsRequests(503);
    expect((await axios.get(`${BASE}/v3/salon/preferences`, session(OWNER))).status).toBe(503);
    expect((await axios.get(`${BASE}/v3/salon/preferences`, session(OWNER))).status).toBe(200);
  });
});

test('a business made now shows as made now, not a year and more before', async () => {
  const token = 'bt-made-today';
  // The business and its owner's membership are added by hand, because the seed has no business
  // made at the time of the test.
  db().businesses.push({ guid: 'biz-made-today', token, name: 'Made Today', timezone: 'America/Los_Angeles', phone: '', email: '', spaces: [] });
  db().memberships.push({ guid: 'bm-made-today', business_member_token: 'bmt-made-today', user_guid: OWNER, business_token: token, role: 'owner', owner: true });
  layNewBusiness(token);
  putSession({ token: 'made-today-owner', user_guid: OWNER, business_token: token, active: true });
  // Read just before the request and compared by absolute difference, so `created_at` may fall
  // slightly on either side. An age of 365 days would be off by 31,536,000,000 ms, far beyond the
  // 60,000 allowed.
  const made = Date.now();
  // The options are written out here because `session` ties its sessions to the seeded business.
  const answer = await axios.patch(`${BASE}/v3/salon`, { business_name: 'Made Today' }, { headers: { Authorization: 'Bearer made-today-owner' }, validateStatus: () => true });
  expect(answer.status).toBe(200);
  // Within a minute of its making, never the year and more a default would say.
  expect(Math.abs(Date.parse(answer.data.data.created_at) - made)).toBeLessThan(60_000);
});
