/*
 * Checks who may change a member's separate bank account preference, by sending PATCH requests
 * over HTTP and then reading the stored value straight from hasSeparateBankAccount. The accepted
 * change is also read back through the GET route, so both ways of reading must agree. The refused
 * requests expect an error status and a stored value that is still false.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { hasSeparateBankAccount } from './memberPreferences';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001'; // the owner
const PRIYA = 'usr-0003';

function signedIn(userGuid: string) {
  const token = `preferences-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * Axios rejects on an error status, so the second callback turns a refusal into the same status
 * and data shape, and a test can compare 403 as plainly as 200.
 */
const patch = (caller: string, member: string, body: object) =>
  axios.patch(`${V3}team_member_preferences/${member}`, body, signedIn(caller)).then(
    (response) => ({ status: response.status, data: response.data as { data?: Record<string, unknown> } }),
    (error: { response: { status: number; data: unknown } }) => ({ status: error.response.status, data: error.response.data }),
  );

describe("a member's separate bank account", () => {
  it('is set by the owner, and the preference is what every reader then gets', async () => {
    const answer = await patch(MAYA, PRIYA, { separate_bank_accounts_enabled: true });
    expect(answer).toMatchObject({ status: 200, data: { data: { separate_bank_accounts_enabled: true } } });
    expect(hasSeparateBankAccount(ZINNIA, PRIYA)).toBe(true);
    const read = await axios.get(`${V3}team_member_preferences/${PRIYA}`, signedIn(MAYA));
    expect(read.data.data.separate_bank_accounts_enabled).toBe(true);
  });

  it.each([
    ['by a member who is not the owner', PRIYA, PRIYA, { separate_bank_accounts_enabled: true }, 403],
    ['for the owner herself', MAYA, MAYA, { separate_bank_accounts_enabled: true }, 422],
    ['with a value that is no flag', MAYA, PRIYA, { separate_bank_accounts_enabled: 'yes' }, 422],
    ['for someone outside the business', MAYA, 'usr-9999', { separate_bank_accounts_enabled: true }, 404],
  ])('is refused %s', async (_case, caller, member, body, status) => {
    expect((await patch(caller, member, body)).status).toBe(status);
    // Two rows name PRIYA, whom the first test set to true, so false here also relies on the store
    // starting fresh for each test.
    expect(hasSeparateBankAccount(ZINNIA, member)).toBe(false);
  });
});
