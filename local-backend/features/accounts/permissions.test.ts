/*
 * Posts permission changes to the local backend over HTTP as different members of one studio, then
 * reads the stored sets straight from the backend's state. Each request first puts a session for
 * its caller, so no sign-in takes part. Refused saves must leave the target's set as it was, and
 * accepted ones must show up in it.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from './users';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/v2/';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001'; // owner
const THEO = 'usr-0002'; // manager, may manage the team's access
const PRIYA = 'usr-0003'; // provider

/** A business session of the user in the Zinnia studio, as a request header. */
function signedIn(userGuid: string) {
  const token = `test-session-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

const permissionsOf = (userGuid: string) => {
  const membership = db().memberships.find((m) => m.user_guid === userGuid && m.business_token === ZINNIA);
  // The spread takes a snapshot: if a save edited the stored object in place, a bare reference
  // would change with it and the before-and-after comparison could not fail.
  return { ...usersState().permissions[membership!.business_member_token] };
};

function save(caller: string, target: string, body: unknown) {
  // axios rejects on a 4xx, so both branches come down to the status; a failure with no response
  // gives undefined, which matches no expected status.
  return axios
    .post(`${API}users/${target}/permissions/`, body, signedIn(caller))
    .then((response) => response.status)
    .catch((error: { response?: { status: number } }) => error.response?.status);
}

describe('saving a member permission set', () => {
  // The unknown role is sent by the owner, who may change Priya's role, so its 422 comes from the
  // value and not from who is asking.
  it.each([
    ["a manager, the owner's set", THEO, MAYA, { checkout_clients: false }, 403],
    ["a manager, the owner's role", THEO, MAYA, { role: 'manager' }, 403],
    ['a manager, his own set', THEO, THEO, { manage_business_details: true }, 403],
    ['the owner, her own set', MAYA, MAYA, { issue_refunds: false }, 403],
    ['a manager, the owner role for someone', THEO, PRIYA, { role: 'owner' }, 403],
    ['the owner, the owner role for someone', MAYA, PRIYA, { role: 'owner' }, 403],
    ["a manager, someone's role", THEO, PRIYA, { role: 'manager' }, 403],
    ['a manager, team access for someone', THEO, PRIYA, { manage_team_access: true }, 403],
    ['an unknown role', MAYA, PRIYA, { role: 'superuser' }, 422],
    ['a provider without team access', PRIYA, THEO, { checkout_clients: false }, 403],
  ])('refuses %s and keeps the set', async (_case, caller, target, body, status) => {
    const before = permissionsOf(target);
    await expect(save(caller, target, body)).resolves.toBe(status);
    expect(permissionsOf(target)).toEqual(before);
  });

  it('lets a manager change levels and grants of another member, sending the role unchanged', async () => {
    const body = { role: 'service_provider_commission', checkout_clients: false, view_reports: 'all' };
    await expect(save(THEO, PRIYA, body)).resolves.toBe(200);
    // Compares just the keys that were sent; the rest of the set is not checked.
    expect(permissionsOf(PRIYA)).toMatchObject(body);
  });

  // A manager sending either of these two keys for Priya gets 403 in the table above.
  it("lets the owner change a member's role and team access", async () => {
    const body = { role: 'manager', manage_team_access: true };
    await expect(save(MAYA, PRIYA, body)).resolves.toBe(200);
    expect(permissionsOf(PRIYA)).toMatchObject(body);
  });
});
