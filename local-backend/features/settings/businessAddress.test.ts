/*
 * Sends address changes over HTTP to the local backend and checks both the answer and the address
 * stored afterwards. `session` signs a given user in to one business, and `businessAddress` reads
 * the result straight from the database, so a refusal can be shown to have left it alone. The
 * cases cover the right to edit, missing fields, and values that are present but not accepted.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { putSession } from '../../sessions';

setupLocalBackend();

const URL = 'http://localhost:8080/api/v2/salon/addresses/business';
const ZINNIA = 'bt-zinnia-studio';
const ADDRESS = { address_1: '9 Elm St', address_2: '3A', city: 'Boise', state: 'ID', postal_code: '83702' };

/**
 * The token is built from the user's guid, so two users in one test hold separate sessions.
 * `validateStatus` accepts every status, otherwise axios would throw on the 403 and 422 answers
 * the tests inspect.
 */
function session(userGuid: string) {
  const token = `business-address-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}
/**
 * This is the one-line address of the first location, which the handler rewrites along with the
 * separate address fields.
 */
const businessAddress = () => db().businesses.find((entry) => entry.token === ZINNIA)?.spaces[0]?.address;

describe('business address from a booking screen', () => {
  test('the owner moves it; a provider without the business-details right is refused and nothing changes', async () => {
    const before = businessAddress();
    const refused = await axios.patch(URL, ADDRESS, session('usr-0003'));
    expect(refused.status).toBe(403);
    expect(refused.data.errors[0].code).toBe('forbidden');
    expect(businessAddress()).toBe(before);

    const saved = await axios.patch(URL, ADDRESS, session('usr-0001'));
    expect(saved.status).toBe(200);
    expect(businessAddress()).toBe('9 Elm St 3A, Boise, ID 83702');
  });

  test('an incomplete address is refused with the missing fields', async () => {
    // Values are trimmed before the check, so a single space counts as missing. Missing fields are
    // answered before formats are checked, so the empty ZIP code yields one error, not two.
    const answer = await axios.patch(URL, { ...ADDRESS, city: ' ', postal_code: '' }, session('usr-0001'));
    expect(answer.status).toBe(422);
    expect(answer.data.errors.map((entry: { field: string }) => entry.field)).toEqual(['city', 'postal_code']);
  });
});

describe('business address values', () => {
  // Each case changes one field of a valid address, so exactly one error is expected. The state
  // lookup is case-sensitive, and the ZIP pattern must match the whole text, which rules out
  // `83702-1234`.
  test.each([
    ['a state outside the 53 codes', { state: 'ZZ' }, 'state', 'Choose a US state'],
    ['a lower-case state', { state: 'ca' }, 'state', 'Choose a US state'],
    ['a ZIP code of three digits', { postal_code: '123' }, 'postal_code', 'Enter a 5-digit ZIP code'],
    ['a ZIP+4 code', { postal_code: '83702-1234' }, 'postal_code', 'Enter a 5-digit ZIP code'],
  ])('%s is refused with its message, and the address stays', async (_case, change, field, message) => {
    // Read from the current state, so the case does not depend on what earlier tests saved.
    const before = businessAddress();
    const answer = await axios.patch(URL, { ...ADDRESS, ...change }, session('usr-0001'));
    expect(answer.status).toBe(422);
    expect(answer.data.errors).toEqual([expect.objectContaining({ field, message })]);
    expect(businessAddress()).toBe(before);
  });

  test.each(['DC', 'PR', 'VI'])('%s is a state the address takes', async (state) => {
    const answer = await axios.patch(URL, { ...ADDRESS, state }, session('usr-0001'));
    expect(answer.status).toBe(200);
  });
});
