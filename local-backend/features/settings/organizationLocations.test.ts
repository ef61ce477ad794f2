/*
 * Follows a member from having no organisation, through joining one, to asking for a location to
 * be verified. The requests go over HTTP, while joinOrganization and usersState set up and inspect
 * the user's fields directly. Joining has to come first, since the list and the accepted request
 * both depend on the member's organisation.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { joinOrganization, usersState } from '../accounts';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api/v2/organization_locations';
const MAYA = 'usr-0001';

function session(userGuid: string) {
  const token = `org-sync-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

describe('organisation location sync', () => {
  test('a Kelvra member sees its three locations; without an organisation the list is empty', async () => {
    // The empty answer before joining shows that the names found afterwards come from the
    // membership.
    expect((await axios.get(BASE, session(MAYA))).data.data).toEqual([]);
    joinOrganization(MAYA, 'Kelvra');
    const names = (await axios.get(BASE, session(MAYA))).data.data.map((entry: { name: string }) => entry.name);
    expect(names).toEqual(['Kelvra SoMa', 'Kelvra Mission Bay', 'Kelvra Uptown Oakland']);
  });

  test('a request marks the member pending with the location; a second one waits (409)', async () => {
    joinOrganization(MAYA, 'Kelvra');
    const first = await axios.post(`${BASE}/request_verification`, { organization_location_guid: 'orgloc-kelvra-soma' }, session(MAYA));
    expect(first.status).toBe(201);
    expect(usersState().userFields[MAYA]).toMatchObject({
      organization_verification_status: 'pending_verification',
      organization_location_name: 'Kelvra SoMa',
    });
    // Names another location of the same organisation, so the 409 comes from the pending request
    // and not from a bad guid. The stored name must remain that of the first.
    const second = await axios.post(`${BASE}/request_verification`, { organization_location_guid: 'orgloc-kelvra-oakland' }, session(MAYA));
    expect(second.status).toBe(409);
    expect(usersState().userFields[MAYA]?.organization_location_name).toBe('Kelvra SoMa');
  });

  // The Austin location does exist, under a different organisation, so this case fails on
  // belonging and not on an unknown guid.
  test.each([
    ["another organisation's location", { organization_location_guid: 'orgloc-solenne-austin' }],
    ['no location', {}],
  ])('%s is refused (422) and nothing is marked', async (_case, body) => {
    joinOrganization(MAYA, 'Kelvra');
    const answer = await axios.post(`${BASE}/request_verification`, body, session(MAYA));
    expect(answer.status).toBe(422);
    expect(usersState().userFields[MAYA]?.organization_verification_status).toBeUndefined();
  });
});
