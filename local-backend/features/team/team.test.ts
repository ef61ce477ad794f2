import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from '../accounts';
import { teamState } from './teamState';

setupLocalBackend();

const V2 = 'http://localhost:8080/api/v2/';
const V3 = 'http://localhost:8080/api/v3/';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001'; // owner
const THEO = 'usr-0002'; // manager, may manage the team
const PRIYA = 'usr-0003'; // provider, no team rights

function signedIn(userGuid: string) {
  const token = `team-test-${userGuid}`;
  db().sessions.push({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

const outcome = (request: Promise<{ status: number; data: unknown }>) =>
  request.then(
    (response) => ({ status: response.status, data: response.data as Record<string, unknown> }),
    (error: { response: { status: number; data: Record<string, unknown> } }) => error.response,
  );

const invite = { first_name: 'Nia', last_name: 'Brooks', email: 'nia@zinniaquenta.test', phone: '4155550199' };

describe('the team of the demo business', () => {
  it('lists every member with a role, removed and invited ones flagged', async () => {
    const { data } = await axios.get<{ data: Record<string, unknown>[] }>(`${V3}team_members`, signedIn(PRIYA));
    const byName = Object.fromEntries(data.data.map((member) => [member.full_name, member]));
    expect(byName['Maya Okafor']).toMatchObject({ owner: true, role: 'owner' });
    expect(byName['Theo Lindqvist']).toMatchObject({ role: 'manager' });
    expect(byName['Priya Raman']).toMatchObject({ role: 'service_provider_commission' });
    expect(byName['Sofia Marquez']).toMatchObject({ role: 'service_provider_self_employed', invitation_status: 'pending' });
    expect(byName['Lena Brooks']).toMatchObject({ role: 'assistant' });
    expect(byName['Dana Whitfield']).toMatchObject({ deleted: true });
  });

  it.each([
    ['invite', () => axios.post(`${V3}team_members`, invite, signedIn(PRIYA))],
    ['reorder', () => axios.patch(`${V3}team_members/ordering`, { ordering: [] }, signedIn(PRIYA))],
    ["change another member's services", () => axios.post(`${V2}team_members/${THEO}/reassign-services/`, { services_guids: [] }, signedIn(PRIYA))],
    ['read the roles', () => axios.get(`${V3}roles`, signedIn(PRIYA))],
  ])('refuses a member without team rights to %s, with the forbidden body', async (_, send) => {
    const answer = await outcome(send());
    expect(answer.status).toBe(403);
    expect(answer.data).toEqual({ errors: [expect.objectContaining({ code: 'forbidden' })] });
  });

  it('refuses an invite whose e-mail belongs to another member, and creates a pending member otherwise', async () => {
    const taken = await outcome(axios.post(`${V3}team_members`, { ...invite, email: 'STYLIST@zinniaquenta.test' }, signedIn(THEO)));
    expect(taken.status).toBe(422);
    expect(taken.data).toEqual({ errors: [expect.objectContaining({ code: 'email_taken_by_other' })] });

    const created = await outcome(axios.post(`${V3}team_members`, invite, signedIn(THEO)));
    expect(created.status).toBe(201);
    const member = created.data.data as { guid: string; business_member_token: string };
    expect(created.data.data).toMatchObject({ full_name: 'Nia Brooks', invitation_status: 'pending' });
    expect(usersState().permissions[member.business_member_token]).toMatchObject({ role: 'service_provider_commission' });
  });

  it("replaces a member's services with known ones only, and never gives the owner role", async () => {
    const unknown = await outcome(axios.post(`${V2}team_members/${PRIYA}/reassign-services/`, { services_guids: ['svc-nope'] }, signedIn(MAYA)));
    expect(unknown.status).toBe(422);
    await axios.post(`${V2}team_members/${PRIYA}/reassign-services/`, { services_guids: ['svc-0002'] }, signedIn(MAYA));
    expect(teamState().fields[ZINNIA][PRIYA].assigned_services).toEqual(['svc-0002']);

    const owner = await outcome(axios.post(`${V2}users/${PRIYA}/permissions/`, { role: 'owner' }, signedIn(MAYA)));
    expect(owner.status).toBe(403);
  });
});
