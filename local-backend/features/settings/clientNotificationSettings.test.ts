/*
 * Drives the salon preferences route over HTTP and checks each answer against what
 * salonPreferencesOf holds for the same business. Every request goes through put, which first
 * registers a session for the acting user and then sends the body. Accepted writes are judged by
 * the merged record they answer with, refused ones by status and by the stored record staying as
 * it was. The last group covers two switches that depend on each other, so there the order of the
 * writes matters.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { salonPreferencesOf } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const OWNER = 'usr-0001';
const THEO = 'usr-0002';

/**
 * The session must be stored before the request leaves, as its bearer token is what identifies the
 * user. Accepting every status keeps axios from throwing on a 403 or 422, so the tests can assert
 * on refusals.
 */
function session(userGuid: string) {
  const token = `notifications-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

const put = (body: object, user = OWNER, version = 'v3') => axios.put(`${BASE}/${version}/salon/preferences`, body, session(user));
const timing = (value: number, unit: string, checked = true, custom = false) => ({ value, unit, custom, checked });

test.each(['v2', 'v3'])('a reminder write on %s merges only its fields and reads back', async (version) => {
  // A deep copy, because a write that changes the stored record in place would change this
  // reference too and the comparison would prove nothing.
  const before = structuredClone(salonPreferencesOf(ZINNIA));
  const body = {
    client_appointment_notification_email_preference: false,
    reminder_text_custom_text: 'See you soon!',
    reminder_schedule: { options: [timing(24, 'hours'), timing(2, 'days'), timing(1, 'weeks', false), timing(3, 'days', true, true)] },
  };
  const answer = await put(body, OWNER, version);
  expect(answer.status).toBe(200);
  // The merge is shallow: reminder_schedule is replaced whole by the four timings sent, while
  // fields the body doesn't name must equal the earlier copy.
  expect(answer.data.data).toEqual({ ...before, ...body });
});

test('the manager Theo lacks the business-settings right: refused, nothing stored', async () => {
  const answer = await put({ send_client_reminder_text: false }, THEO);
  expect(answer.status).toBe(403);
  expect(answer.data.errors[0].code).toBe('forbidden');
  // The body sent false, so finding true here shows the refused write did not reach the record.
  expect(salonPreferencesOf(ZINNIA).send_client_reminder_text).toBe(true);
});

// Each body breaks one rule and stays within the others, so the refusal can be pinned to that
// rule. Fifteen days is one past the 14 of two weeks, the two custom timings are unticked so that
// ticking plays no part, and the four ticked reminders all lie at or above 3 hours.
test.each([
  ['a reminder past 2 weeks', { reminder_schedule: { options: [timing(15, 'days')] } }],
  ['a reminder under 3 hours', { reminder_schedule: { options: [timing(2, 'hours')] } }],
  ['a rebooking reminder past 26 weeks', { rebooking_schedule: { options: [timing(27, 'weeks')] } }],
  ['a rebooking reminder in days', { rebooking_schedule: { options: [timing(14, 'days')] } }],
  ['a fractional timing', { reminder_schedule: { options: [timing(2.5, 'days')] } }],
  ['two custom timings', { reminder_schedule: { options: [timing(3, 'days', false, true), timing(4, 'days', false, true)] } }],
  ['two ticked confirmations', { confirmation_schedule: { options: [timing(1, 'days'), timing(2, 'days')] } }],
  ['four ticked reminders', { reminder_schedule: { options: [timing(3, 'hours'), timing(4, 'hours'), timing(5, 'hours'), timing(6, 'hours')] } }],
  ['a timing field without options', { reminder_schedule: [timing(24, 'hours')] }],
  ['a text-message text of 161 characters', { reminder_text_custom_text: 'x'.repeat(161) }],
  ['an e-mail text of 501 characters', { reminder_custom_text: 'x'.repeat(501) }],
  ['a negative cancellation window', { cancellation_window: -1 }],
  ['an advance booking limit of 0 months (none is null)', { advance_booking_limit: 0 }],
  ['a negative advance booking limit', { advance_booking_limit: -1 }],
  ['a cancellation fee of 101 %', { cancellation_fee_percentage: 101 }],
  ['a negative cancellation fee', { cancellation_fee_percentage: -5 }],
  ['a review link that is not a web address', { google_review_url: 'javascript:alert(1)' }],
  ['Reserve with Google with online cancellation off', { allow_online_cancellation: false, allow_reserve_with_google: true }],
])('%s is refused (422) and nothing is stored', async (_case, body) => {
  const before = structuredClone(salonPreferencesOf(ZINNIA));
  const answer = await put(body);
  expect(answer.status).toBe(422);
  expect(salonPreferencesOf(ZINNIA)).toEqual(before);
});

test('the edges are taken: 2 weeks, 26 weeks, a 160-character text, no advance limit', async () => {
  // These values sit exactly on the limits that the refused cases overstep. The accented letter
  // takes two bytes in UTF-8, so 160 of them pass only if the limit counts characters and not
  // bytes.
  const answer = await put({
    reminder_schedule: { options: [timing(2, 'weeks')] },
    rebooking_schedule: { options: [timing(26, 'weeks')] },
    confirmation_text_custom_text: 'é'.repeat(160),
    cancellation_window: 0,
    advance_booking_limit: null,
  });
  expect(answer.status).toBe(200);
});

describe('the search engine booking link and online cancellation', () => {
  test('turning the link on while online cancellation is off is refused with its own type', async () => {
    // Stored by a request of its own, so the next body names only the link and the refusal has to
    // come from checking it against the saved preferences.
    expect((await put({ allow_online_cancellation: false })).status).toBe(200);
    const answer = await put({ allow_reserve_with_google: true });
    expect(answer.status).toBe(422);
    expect(answer.data.errors[0].type).toBe('reserve_with_google_update_not_allowed');
    expect(salonPreferencesOf(ZINNIA).allow_reserve_with_google).toBe(false);
  });

  test('turning online cancellation off turns the link off with it', async () => {
    // The link must be on first, or the false asserted below would hold without the second write
    // having switched anything.
    expect((await put({ allow_reserve_with_google: true })).data.data.allow_reserve_with_google).toBe(true);
    const answer = await put({ allow_online_cancellation: false });
    expect(answer.data.data).toMatchObject({ allow_online_cancellation: false, allow_reserve_with_google: false });
  });
});
