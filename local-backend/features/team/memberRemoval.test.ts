import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../database';
import { putSession } from '../../sessions';
import { appointmentsStore } from '../appointments';
import { usersState } from '../accounts';

setupLocalBackend();

// A removed member's membership ends: no right, no session, and a new sign-in reaches the salon no more.

const API = 'http://localhost:8080/api/';
const ZINNIA = 'bt-zinnia-studio';
const QUENTA = 'bt-quenta-nails';
const PRIYA = { guid: 'usr-0003', email: 'stylist@zinniaquenta.test', password: 'demo-password' };

const status = (request: Promise<{ status: number }>) =>
  request.then(
    (response) => response.status,
    (error: { response: { status: number } }) => error.response.status,
  );

type Sessions = { business_member_sessions: { business_token: string; business_session: { token: string } }[] };

async function signIn(): Promise<Record<string, string>> {
  const { data } = await axios.post<{ data: Sessions }>(`${API}v4/sessions`, { email: PRIYA.email, password: PRIYA.password });
  return Object.fromEntries(data.data.business_member_sessions.map((entry) => [entry.business_token, entry.business_session.token]));
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
// The salon's clients' contacts, its gift cards' codes and its invoices.
const SALON_READS = ['v3/clients', 'v2/gift_cards', 'v3/team_members'];

test('a removed member signs in again and reaches the removing salon no more, but still their other one; their past work stays', async () => {
  const before = await signIn();
  expect(Object.keys(before).sort()).toEqual([QUENTA, ZINNIA].sort());
  for (const path of SALON_READS) expect(await status(axios.get(`${API}${path}`, bearer(before[ZINNIA]!)))).toBe(200);
  const membership = db().memberships.find((entry) => entry.user_guid === PRIYA.guid && entry.business_token === ZINNIA)!;
  const pastWork = appointmentsStore().filter((entry) => entry.businessToken === ZINNIA && entry.record.provider_guid === PRIYA.guid && !['pending', 'open_orders', 'upcoming', 'past_open_orders'].includes(entry.list));

  const owner = 'removal-test-owner';
  putSession({ token: owner, user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  expect(await status(axios.delete(`${API}v3/team_members/${PRIYA.guid}`, bearer(owner)))).toBe(200);

  // Every session of the salon is over, and the new sign-in names no session of it.
  for (const path of SALON_READS) expect(await status(axios.get(`${API}${path}`, bearer(before[ZINNIA]!)))).toBe(401);
  const after = await signIn();
  expect(Object.keys(after)).toEqual([QUENTA]);
  expect(await status(axios.get(`${API}v3/clients`, bearer(after[QUENTA]!)))).toBe(200);
  // No right of the salon is kept for the ended membership.
  expect(db().memberships).not.toContainEqual(membership);
  expect(usersState().permissions[membership.business_member_token]).toBeUndefined();

  // The team still names the member, removed, and their past appointments keep them.
  const team = await axios.get<{ data: { guid: string; deleted: boolean }[] }>(`${API}v3/team_members`, bearer(owner));
  expect(team.data.data.find((member) => member.guid === PRIYA.guid)).toMatchObject({ deleted: true });
  expect(appointmentsStore().filter((entry) => pastWork.includes(entry))).toEqual(pastWork);
  // Removed once is removed: a second removal finds no member.
  expect(await status(axios.delete(`${API}v3/team_members/${PRIYA.guid}`, bearer(owner)))).toBe(404);
});

test('the seeded removed member holds no membership, so no right', () => {
  const dana = db().memberships.filter((entry) => entry.user_guid === 'usr-0008');
  expect(dana).toEqual([]);
});
