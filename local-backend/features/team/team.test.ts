/*
 * Exercises the team routes over HTTP with axios and checks both the answers and the state they
 * leave behind. `signedIn` writes a session directly and hands back matching headers, while
 * `outcome` turns a rejected request into an ordinary result, so refusals and successes are read
 * the same way. Several tests then look past the response into `fieldsOf`, `usersState`,
 * `servicesPerformedBy` or `appointmentsStore`, which requires the backend to run in the same
 * process as the tests.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { appointmentsStore } from '../appointments';
import { servicesPerformedBy } from '../services';
import { fieldsOf } from './teamState';
import { putSession } from '../../sessions';

setupLocalBackend();

const V2 = 'http://localhost:8080/api/v2/';
const V3 = 'http://localhost:8080/api/v3/';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001'; // owner
const THEO = 'usr-0002'; // manager, may manage the team
const PRIYA = 'usr-0003'; // provider, no team rights

/**
 * The token is derived from the guid, so usr-0003 gets `team-test-usr-0003` each time. The session
 * has to exist before the request is sent, which is why it is written here and not left to the
 * caller.
 */
function signedIn(userGuid: string) {
  const token = `team-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * Axios rejects on a 4xx status, so the second callback resolves with the response carried by the
 * error. A request that got no response at all resolves to undefined, and reading its status then
 * fails the test.
 */
const outcome = (request: Promise<{ status: number; data: unknown }>) =>
  request.then(
    (response) => ({ status: response.status, data: response.data as Record<string, unknown> }),
    (error: { response: { status: number; data: Record<string, unknown> } }) => error.response,
  );

/**
 * The e-mail and phone must both be unused in the seeded users, otherwise the invite that should
 * succeed is answered with 422.
 */
const invite = { first_name: 'Nia', last_name: 'Brooks', email: 'nia@zinniaquenta.test', phone: '4155550199' };

describe('the team of the demo business', () => {
  it('lists every member with a role, removed and invited ones flagged', async () => {
    const { data } = await axios.get<{ data: Record<string, unknown>[] }>(`${V3}team_members`, signedIn(PRIYA));
    // Keyed by full name, so two members with the same name would collapse into the later one.
    const byName = Object.fromEntries(data.data.map((member) => [member.full_name, member]));
    expect(byName['Maya Okafor']).toMatchObject({ owner: true, role: 'owner' });
    expect(byName['Theo Lindqvist']).toMatchObject({ role: 'manager' });
    expect(byName['Priya Raman']).toMatchObject({ role: 'service_provider_commission' });
    expect(byName['Sofia Marquez']).toMatchObject({ role: 'service_provider_self_employed', invitation_status: 'pending' });
    expect(byName['Lena Brooks']).toMatchObject({ role: 'assistant' });
    expect(byName['Dana Whitfield']).toMatchObject({ deleted: true });
  });

  it("the space's members, read first after a reset, hold the team's own seeded members too", async () => {
    // No team route is called beforehand, so Sofia has to be present through what the spaces route
    // loads by itself.
    const { data } = await axios.get<{ data: { first_name: string }[] }>('http://localhost:8080/api/v4/spaces/members', signedIn(MAYA));
    expect(data.data.map((member) => member.first_name)).toContain('Sofia');
  });

  // The table is built while tests are being collected, so each request sits in a function and
  // both its session and its call wait until the test runs. The empty lists are valid bodies for
  // the handlers, which leaves the missing right as the reason for the 403.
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
    // The capitals check that the comparison ignores case. The phone is a free one, so the e-mail
    // alone causes the refusal.
    const taken = await outcome(axios.post(`${V3}team_members`, { ...invite, email: 'STYLIST@zinniaquenta.test' }, signedIn(THEO)));
    expect(taken.status).toBe(422);
    expect(taken.data).toEqual({ errors: [expect.objectContaining({ code: 'email_taken_by_other' })] });

    const created = await outcome(axios.post(`${V3}team_members`, invite, signedIn(THEO)));
    expect(created.status).toBe(201);
    const member = created.data.data as { guid: string; business_member_token: string };
    expect(created.data.data).toMatchObject({ full_name: 'Nia Brooks', invitation_status: 'pending' });
    // Permissions are keyed by the membership's token, not the user's guid.
    expect(usersState().permissions[member.business_member_token]).toMatchObject({ role: 'service_provider_commission' });
  });

  it("replaces a member's services with known ones only, and never gives the owner role", async () => {
    // One unknown guid refuses the whole list.
    const unknown = await outcome(axios.post(`${V2}team_members/${PRIYA}/reassign-services/`, { services_guids: ['svc-nope'] }, signedIn(MAYA)));
    expect(unknown.status).toBe(422);
    await axios.post(`${V2}team_members/${PRIYA}/reassign-services/`, { services_guids: ['svc-0002'] }, signedIn(MAYA));
    // One record of who performs what: the services' staff lists, which the waitlist and booking read too.
    expect(servicesPerformedBy(ZINNIA, PRIYA)).toEqual(['svc-0002']);
    const member = await axios.get(`${V2}team_members/${PRIYA}/services`, signedIn(MAYA));
    expect((member.data.data as { guid: string }[]).map((service) => service.guid)).toEqual(['svc-0002']);

    // Maya is the owner herself, so this shows that even the highest caller cannot hand out that
    // role.
    const owner = await outcome(axios.post(`${V2}users/${PRIYA}/permissions/`, { role: 'owner' }, signedIn(MAYA)));
    expect(owner.status).toBe(403);
  });
});

describe("a member's picture and about text", () => {
  // These rows end in `profileErrors`. The SVG gets past `avatarRefusal` because its type starts
  // with image/, then fails the narrower list of formats; the text of 1001 characters is one over
  // the limit.
  it.each([
    ['a picture of another kind', { avatar: 'data:image/svg+xml;base64,PHN2Zz4=' }],
    ['an address in place of a picture', { avatar: 'https://elsewhere.test/me.png' }],
    ['an about text that is not a text', { about: 42 }],
    ['an about text over 1000 characters', { about: 'a'.repeat(1001) }],
  ])('refuses %s with 422 and stores nothing', async (_, body) => {
    const answer = await outcome(axios.patch(`${V3}team_members/${MAYA}`, body, signedIn(MAYA)));
    expect(answer.status).toBe(422);
    // The key itself must be absent, so this also relies on Maya having no picture in the seed.
    expect(fieldsOf(ZINNIA, MAYA)).not.toHaveProperty('avatar');
  });

  // The prefix and 2,900,000 characters exceed the 2,796,267 allowed for 2 MB but stay under the 5
  // MB limit, so only the size check in `avatarRefusal` can refuse it.
  it.each([
    ['a picture over 2 MB', { avatar: `data:image/png;base64,${'A'.repeat(2_900_000)}` }, 413],
    ['a data address that is no image', { avatar: 'data:text/html;base64,PGI+aGk8L2I+' }, 415],
  ])('refuses %s with %p and stores nothing', async (_, body, status) => {
    const answer = await outcome(axios.patch(`${V3}team_members/${MAYA}`, body, signedIn(MAYA)));
    expect(answer.status).toBe(status);
    expect(fieldsOf(ZINNIA, MAYA)).not.toHaveProperty('avatar');
  });

  it("stores one's own and reads them back; another member's only with team rights", async () => {
    // The spaces around the text show that it is trimmed before it is stored.
    const body = { avatar: 'data:image/png;base64,cGl4', about: ' Colour since 2019. ' };
    const saved = await outcome(axios.patch(`${V3}team_members/${PRIYA}`, body, signedIn(PRIYA)));
    expect(saved.data.data).toMatchObject({ avatar: body.avatar, default_avatar: false, about: 'Colour since 2019.' });
    expect((await outcome(axios.patch(`${V3}team_members/${MAYA}`, { about: 'Hi' }, signedIn(PRIYA)))).status).toBe(403);
  });
});

describe('removing a member', () => {
  // Counts in the store itself, using the same four list names as the removal code. It does not
  // look at `checked_out`, so the zero expected below needs a seed without checked-out entries for
  // Priya in these lists.
  const openOf = (guid: string) =>
    appointmentsStore().filter(
      (entry) => entry.record.provider_guid === guid && ['pending', 'open_orders', 'upcoming', 'past_open_orders'].includes(entry.list),
    ).length;

  it('hands the open appointments to the chosen member and removes the member', async () => {
    // Both counts are taken before the removal, and the first must be above zero or the handover
    // would pass with nothing to hand over.
    const before = openOf('usr-0003');
    const heirBefore = openOf('usr-0002');
    expect(before).toBeGreaterThan(0);
    const { data } = await axios.post<{ data: { full_name: string } }>(
      `${V3}team_members/${PRIYA}/remove_with_reassign`,
      { new_user_guid: THEO },
      signedIn(MAYA),
    );
    expect(data.data.full_name).toBe('Priya Raman');
    expect(openOf('usr-0003')).toBe(0);
    expect(openOf('usr-0002')).toBe(heirBefore + before);
    expect(fieldsOf(ZINNIA, PRIYA).deleted).toBe(true);
  });

  // Each row reaches a different check: Theo may manage the team and so gets as far as the owner
  // rule, Priya is stopped before the target is looked up, and the deleted heir is refused before
  // any appointment moves.
  it.each([
    ['the owner', MAYA, THEO, undefined, 422],
    ['by a member without the team right', 'usr-0004', PRIYA, undefined, 403],
    ['with a deleted member as heir', THEO, MAYA, 'usr-0008', 422],
  ])('refuses a removal of %s', async (_case, target, caller, heir, status) => {
    const request = heir
      ? axios.post(`${V3}team_members/${target}/remove_with_reassign`, { new_user_guid: heir }, signedIn(caller))
      : axios.delete(`${V3}team_members/${target}`, signedIn(caller));
    expect((await outcome(request)).status).toBe(status);
    // A member who was never removed may have no `deleted` field, so the test accepts undefined as
    // well as false.
    expect(fieldsOf(ZINNIA, target).deleted).not.toBe(true);
  });
});
