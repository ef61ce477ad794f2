/*
 * Sends slug changes to the salon route over HTTP, authorised by a session row written straight
 * into the local database. Refusals are judged by status and first error entry, an accepted slug
 * by the value in the PATCH answer.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';

setupLocalBackend();

const URL = 'http://localhost:8080/api/v2/salon';

function ownerSession() {
  const token = 'salon-slug-owner';
  db().sessions.push({ token, user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', active: true });
  // Without this axios would throw on a 409 or 422, and the status checks would never run.
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

describe('the booking site’s address', () => {
  // A slug holds 1 to 35 characters, so 36 is the shortest that is too long.
  test.each([
    ['another business’s', 'quentanails', 409, 'SLUG_TAKEN'],
    ['a reserved host', 'www', 409, 'SLUG_RESERVED'],
    ['the web app’s host', 'app', 409, 'SLUG_RESERVED'],
    ['capitals', 'ZinniaHair', 422, 'INVALID_SLUG'],
    ['a hyphen', 'zinnia-hair', 422, 'INVALID_SLUG'],
    ['36 characters', 'a'.repeat(36), 422, 'INVALID_SLUG'],
    ['an empty text', '', 422, 'INVALID_SLUG'],
    ['a number', 42, 422, 'slug'],
  ])('refuses %s', async (_case, slug, status, code) => {
    const answer = await axios.patch(URL, { slug }, ownerSession());
    expect(answer.status).toBe(status);
    const entry = answer.data.errors[0];
    // An entry without a code is compared by its field name.
    expect(entry.code ?? entry.field).toBe(code);
    expect(typeof entry.message).toBe('string');
  });

  test('takes a free one, and its own again, and reads it back', async () => {
    const claimed = await axios.patch(URL, { slug: 'zinniastudio2' }, ownerSession());
    expect([claimed.status, claimed.data.data.slug]).toEqual([200, 'zinniastudio2']);
    // The business now holds this slug itself, which must not count as taken.
    const again = await axios.patch(URL, { slug: 'zinniastudio2' }, ownerSession());
    expect(again.status).toBe(200);
  });
});
