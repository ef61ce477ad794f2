/*
 * Drives the waitlist routes over HTTP as two callers, the owner and a member limited to their own
 * calendar, and checks listing, creating, filling and removing. Requests go through a session
 * stored for the caller, and the seeded entries supply the expected counts and ids. Some tests
 * also look into the appointments store to confirm what a request really booked.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { appointmentsStore, setAppointmentsNow } from '../appointments';
import { WAITLIST_OWN_CALENDAR_MEMBER as NOA, WAITLIST_OWNER as MAYA } from './seed';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';

// Seeded dates and the check on valid-until dates depend on the clock, so it is set before each
// test and released at the end.
beforeEach(() => setAppointmentsNow('2026-01-14T18:00:00Z'));
afterAll(() => setAppointmentsNow(null));

/**
 * The token is built from the user's guid, so the two callers hold separate sessions. Accepting
 * every status makes axios resolve on 403 and 422, which lets the tests read refusals as ordinary
 * answers.
 */
function as(userGuid: string) {
  const token = `waitlist-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

type Entry = { id: number; user_guid: string; status: string; total_price: number };
const list = (caller: string, query: string) => axios.get<{ data: Entry[] }>(`${V3}waitlists?${query}`, as(caller));

describe('the open waitlist', () => {
  it('pages the owner’s 27 open entries: 25, 2, then an empty page', async () => {
    // Page 3 lies past the end and must come back as an empty list, not an error.
    const pages = [];
    for (const page of [1, 2, 3]) {
      const answer = await list(MAYA, `limit=25&page=${page}&statuses[]=unfilled&provider_guids[]=${MAYA}`);
      pages.push(answer.data.data);
    }
    expect(pages.map((page) => page.length)).toEqual([25, 2, 0]);
    const all = pages.flat();
    // Distinct ids prove that no entry is repeated across the page border, which the lengths alone
    // would not show.
    expect(new Set(all.map((entry) => entry.id)).size).toBe(27);
    expect(all.every((entry) => entry.status === 'unfilled' && entry.user_guid === MAYA)).toBe(true);
  });

  // Counts follow the seed: three open entries for the own-calendar member, and one expired plus
  // one filled for the owner. Asking for a calendar the caller may not see gives 200 with an empty
  // list, whereas writing to it gives 403.
  it.each([
    ['no provider named lists nothing', MAYA, 'statuses[]=unfilled', 0],
    ['a colleague’s entries for the owner', MAYA, `statuses[]=unfilled&provider_guids[]=${NOA}`, 3],
    ['the own-calendar member’s own', NOA, `statuses[]=unfilled&provider_guids[]=${NOA}`, 3],
    ['the own-calendar member asking for the owner’s', NOA, `statuses[]=unfilled&provider_guids[]=${MAYA}`, 0],
    ['closed ones are left out of the open list', MAYA, `statuses[]=expired&statuses[]=filled&provider_guids[]=${MAYA}`, 2],
  ])('%s', async (_name, caller, query, count) => {
    // A limit of 50 exceeds the seeded entries, so one page holds every match.
    const answer = await list(caller, `limit=50&page=1&${query}`);
    expect(answer.status).toBe(200);
    expect(answer.data.data).toHaveLength(count);
  });
});

describe('writes', () => {
  const create = (caller: string, provider: string, body: Record<string, unknown>) =>
    axios.post<{ data: Entry }>(`${V3}team_members/${provider}/waitlists`, body, as(caller));
  // Accepted as it stands for the owner; the refusal rows below spread it and break one field
  // each, so the code returned can be traced to that field.
  const valid = { send_notification: false, client_id: 9001, services_guids: ['svc-0001'], expires_at: '2026-02-01T08:00:00.000Z' };

  it('creates under a member and lists the entry; refuses a colleague’s calendar without the right', async () => {
    const created = await create(MAYA, MAYA, valid);
    expect(created.status).toBe(201);
    // 85 is the catalog price of svc-0001, the single service chosen.
    expect(created.data.data).toMatchObject({ user_guid: MAYA, total_price: 85 });
    const one = await axios.get<{ data: Entry }>(`${V3}waitlists/${created.data.data.id}`, as(MAYA));
    expect(one.data.data.id).toBe(created.data.data.id);
    // The same body succeeded for the owner, so the caller's rights alone explain the 403.
    expect((await create(NOA, MAYA, valid)).status).toBe(403);
  });

  // An id given as text gets the same code as an unknown client. One unknown guid beside a good
  // one refuses the whole request. The past date is well formed, so it passes the route's schema
  // and is refused by comparison with the clock.
  it.each([
    ['an unknown client', { ...valid, client_id: 1 }, 'client_not_found'],
    ['a client id as text', { ...valid, client_id: '9001' }, 'client_not_found'],
    ['no services', { ...valid, services_guids: [] }, 'invalid_services'],
    ['a service not in the catalog', { ...valid, services_guids: ['svc-0001', 'svc-9999'] }, 'unknown_service'],
    ['a service the provider does not perform', { ...valid, services_guids: ['svc-0012'] }, 'service_not_offered_by_provider'],
    ['a past valid-until date', { ...valid, expires_at: '2026-01-01T08:00:00.000Z' }, 'invalid_expires_at'],
  ])('refuses %s', async (_name, body, code) => {
    const answer = await create(MAYA, MAYA, body);
    expect(answer.status).toBe(422);
    expect((answer.data as unknown as { errors: { code: string }[] }).errors[0].code).toBe(code);
  });

  it('takes any catalog service the provider performs, at its catalog times and price, as a salon visit without an address', async () => {
    // Balayage and the Gloss Treatment are in the service picker but were never among the seeded entries' services.
    const created = await create(MAYA, MAYA, { ...valid, services_guids: ['svc-0007', 'svc-0009'] });
    expect(created.status).toBe(201);
    const entry = created.data.data as Entry & { services: { guid: string; name: string }[]; housecall_address: boolean; address: unknown };
    expect(entry.services.map((service) => service.name)).toEqual(['Balayage', 'Gloss Treatment']);
    expect(entry).toMatchObject({ housecall_address: false, address: null });
  });

  // Reads the assigned services through their own v2 route, then changes them through another, to
  // show that creating an entry follows that list and not a copy.
  it('judges a provider’s services by the one list a member’s assigned services show and change', async () => {
    const V2 = 'http://localhost:8080/api/v2/';
    const assigned = await axios.get<{ data: { guid: string }[] }>(`${V2}team_members/${MAYA}/services`, as(MAYA));
    const performed = assigned.data.data.map((service) => service.guid);
    // Each service the member's profile lists is taken; one it does not list is refused.
    expect((await create(MAYA, MAYA, { ...valid, services_guids: performed })).status).toBe(201);
    // Ties the list to the refusal above, where svc-0012 is the service not performed.
    expect(performed).not.toContain('svc-0012');
    // Taken off her services, the haircut is refused from then on.
    await axios.post(`${V2}team_members/${MAYA}/reassign-services/`, { services_guids: performed.filter((guid) => guid !== 'svc-0001') }, as(MAYA));
    // This body is accepted in the other tests; only the reassignment has changed.
    const refused = await create(MAYA, MAYA, valid);
    expect(refused.status).toBe(422);
    expect((refused.data as unknown as { errors: { code: string }[] }).errors[0].code).toBe('service_not_offered_by_provider');
  });

  it('lists an entry just made first, also after "now" was moved once the entries were read', async () => {
    // The seed dates entries from the clock when it is laid. Laid now, the owner's newest open
    // entry would be created 4 days before 1 March 2027, on 25 February, more than a year after
    // the entry made below. Sorting by created_at alone would then put the new entry last.
    setAppointmentsNow('2027-03-01T18:00:00Z');
    // The answer is not needed; the request makes the entries be read under the later clock.
    await list(MAYA, `limit=25&page=1&statuses[]=unfilled&provider_guids[]=${MAYA}`);
    setAppointmentsNow('2026-01-14T18:00:00Z');
    const created = await create(MAYA, MAYA, valid);
    const first = await list(MAYA, `limit=25&page=1&statuses[]=unfilled&provider_guids[]=${MAYA}`);
    expect(first.data.data[0]?.id).toBe(created.data.data.id);
  });

  it('the refusal names the service and the provider', async () => {
    const answer = await create(MAYA, MAYA, { ...valid, services_guids: ['svc-0012'] });
    expect((answer.data as unknown as { errors: { message: string }[] }).errors[0].message).toBe(
      '"Scalp Treatment" is not available for Maya Okafor. Please select a different provider or remove this service.',
    );
  });

  // Entry 7001 holds only svc-0001, so the booked services must be exactly that one.
  it('fills once, booking the appointment in the provider’s calendar, then refuses a second fill', async () => {
    const fill = () =>
      axios.post(`${V3}team_members/${MAYA}/waitlists/7001/fill`, { start_time: '2026-01-20T18:00:00.000Z', services_guids: ['svc-0001'] }, as(MAYA));
    const first = await fill();
    expect(first.status).toBe(200);
    // The booking is found by the guid the answer reports, which ties the response to the stored
    // record.
    const booked = appointmentsStore().filter((entry) => entry.record.guid === first.data.data.appointment_guid);
    expect(booked).toHaveLength(1);
    expect(booked[0].record).toMatchObject({ provider_guid: MAYA, start_time: '2026-01-20T18:00:00.000Z' });
    expect((booked[0].record.services as { service_guid: string }[]).map((service) => service.service_guid)).toEqual(['svc-0001']);
    const again = await fill();
    expect(again.status).toBe(422);
    expect(again.data.errors[0].code).toBe('waitlist_already_filled');
    // The guid derives from the entry id, so a second booking would carry the same one and raise
    // this count to 2.
    expect(appointmentsStore().filter((entry) => entry.record.guid === first.data.data.appointment_guid)).toHaveLength(1);
  });

  it('removing needs the edit right on the provider’s calendar', async () => {
    const remove = (caller: string, id: number) =>
      axios.patch(`${V3}waitlists/${id}/remove`, { mark_as_filled: false }, as(caller));
    // The refused attempt comes first and must leave the entry open, or the owner's removal after
    // it would not succeed.
    expect((await remove(NOA, 7001)).status).toBe(403);
    expect((await remove(MAYA, 7001)).status).toBe(200);
    // With room for 50, a missing 7001 means it left the open list, not that it slid to a later
    // page.
    const after = await list(MAYA, `limit=50&page=1&statuses[]=unfilled&provider_guids[]=${MAYA}`);
    expect(after.data.data.map((entry) => entry.id)).not.toContain(7001);
  });
});
