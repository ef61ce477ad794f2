/*
 * Checks which seeded roles may read and write each area, and what a role without a right still
 * gets to see. `AREAS` pairs a sample read, and often a write, with the role letters let through;
 * `cases` expands it to one test per role and use, and `send` signs the role in and makes the
 * call. Later blocks cover other businesses' records, unnamed routes, the web pages with their
 * tickets, and contact fields blanked for the own-calendar member. Several tests change the store,
 * so the page tests compare counts with a `before` value instead of a fixed number.
 */
import axios, { type AxiosRequestConfig, type Method } from 'axios';

import { setupLocalBackend } from '../src/test/backend';
import { QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { db } from './db';
import { appointmentsStore } from './features/appointments';
import { clients } from './features/clients';
import { waitlistEntries } from './features/waitlist';
import { membershipCatalogOf } from './features/gift-cards';
import { issuePageTicket } from './webPageSessions';
import { putSession } from './sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api';

// The seeded roles, each as a session in one business: O the owner, M the manager, P a commission
// provider, C the calendar member (a provider without colleagues' calendars), R the member whose one
// right is their own calendar, Q the member of two businesses in her second one (a manager there), and
// I the invited user, who belongs to no business yet.
const ROLES = {
  O: { user: 'usr-0001', business: ZINNIA_STUDIO },
  M: { user: 'usr-0002', business: ZINNIA_STUDIO },
  P: { user: 'usr-0003', business: ZINNIA_STUDIO },
  C: { user: 'usr-0009', business: ZINNIA_STUDIO },
  R: { user: 'usr-0010', business: ZINNIA_STUDIO },
  Q: { user: 'usr-0003', business: QUENTA_NAILS },
  I: { user: 'usr-0006', business: null },
} as const;
type Role = keyof typeof ROLES;
/**
 * One letter per role: the string is spread into letters and searched with `includes`, so role
 * keys must stay one character long. A role added to `ROLES` gets no area cases until its letter
 * is added here.
 */
const ALL = 'OMPCRQI';
/**
 * `ALL` without `I`, whose session carries no business.
 */
const MEMBERS = 'OMPCRQ';

/**
 * Puts the role's session in the store under a fixed token, such as `roles-M`, so no sign-in call
 * is needed and repeated calls reuse the same token. `validateStatus` accepts every status:
 * without it axios would throw on a 403 or 404 before the test could compare it.
 */
function as(role: Role): AxiosRequestConfig {
  const { user, business } = ROLES[role];
  const token = `roles-${role}`;
  putSession({ token, user_guid: user, business_token: business, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

// The status a read let through answers, when it is not 200 (a record or a field the call leaves out).
type Call = [Method, string, unknown?, number?];

/**
 * Fills the placeholders from the role's own user and business: for M, `v3/team_members/{self}`
 * becomes `v3/team_members/usr-0002`. `I` has no business, so Zinnia's ids are used and the
 * refusal is tested on a real business's address. Each `replace` takes a plain string and changes
 * the first match only, so a placeholder can stand once in a path.
 */
function fill(path: string, role: Role): string {
  const { user, business } = ROLES[role];
  const token = business ?? ZINNIA_STUDIO;
  const client = clients(token)[0]?.id ?? 1;
  const businessGuid = db().businesses.find((entry) => entry.token === token)?.guid ?? '';
  return path
    .replace('{self}', user)
    .replace('{client}', String(client))
    .replace('{business}', token)
    .replace('{businessGuid}', businessGuid);
}

/**
 * Leaves out the fourth entry of `Call`, the expected status: comparing it is up to the test.
 */
async function send(role: Role, [method, path, body]: Call) {
  const url = `${API}/${fill(path, role)}`;
  return axios.request({ ...as(role), method, url, data: body });
}

// Each area's main read and write, and the roles each lets through (every other role is refused).
const AREAS: [area: string, read: Call, readers: string, write?: Call, writers?: string][] = [
  ['account', ['GET', 'v2/users/by-token'], ALL, ['PUT', 'v2/user/communication_consent', {}], ALL],
  ['calendar', ['GET', 'v2/unavailabilities?from=2027-01-04T00:00:00Z&to=2027-01-11T00:00:00Z'], MEMBERS, ['POST', 'v3/unavailabilities', {}], MEMBERS],
  ['working hours', ['GET', 'v3/custom_working_hours'], MEMBERS,
    ['PUT', 'v3/team_members/{self}/custom_working_hours/2027-01-05', {}], 'OMPCQ'],
  ['waitlist', ['GET', 'v3/waitlists'], MEMBERS, ['PATCH', 'v3/waitlists/999999/remove', {}], MEMBERS],
  ['checkout', ['GET', 'v4/orders'], 'OMPCQ', ['POST', 'v4/orders', {}], 'OMPCQ'],
  ['refunds', ['GET', 'v4/payments/refunds/none', undefined, 404], 'OMPCQ', ['POST', 'v4/payments/refunds', {}], 'OMQ'],
  ['invoices', ['POST', 'v4/invoices/search', {}], 'OMPCQ', ['POST', 'v4/invoices', {}], 'OMPCQ'],
  ['gift cards', ['GET', 'v2/gift_cards'], 'OMPCQ', ['PATCH', 'v2/gift_cards/999999/deduct_funds?amount=1'], 'OMPCQ'],
  ['clients', ['GET', 'v3/clients'], MEMBERS, ['POST', 'v3/clients', {}], 'OMQ'],
  ['client history', ['GET', 'v3/clients/{client}/notes'], 'OMPCQ', ['POST', 'v3/clients/{client}/notes', {}], 'OMPCQ'],
  ['client packages', ['GET', 'v4/clients/packages?client_token=none', undefined, 404], 'OMPCQ', ['PUT', 'v4/clients/packages/none', {}], 'OMPCQ'],
  ['client memberships', ['GET', 'v4/client_memberships/search', undefined, 404], 'OMPCQ',
    ['POST', 'v4/client_memberships/none/cancel', {}], 'OMPCQ'],
  ['services', ['GET', 'v4/services'], MEMBERS, ['POST', 'v4/services', {}], 'OMQ'],
  ['packages', ['GET', 'v4/packages'], MEMBERS],
  ['memberships', ['GET', 'v4/memberships'], MEMBERS],
  ['equipment', ['GET', 'v4/equipment'], MEMBERS],
  ['products', ['GET', 'v3/retail_items'], 'OMPCQ', ['POST', 'v3/retail_items', {}], 'OMQ'],
  ['forms', ['GET', 'v3/forms/questions'], 'OMQ', ['DELETE', 'v3/forms/questions/none'], 'OMQ'],
  ['team', ['GET', 'v3/team_members'], MEMBERS, ['POST', 'v3/team_members', {}], 'OMQ'],
  ['member details', ['GET', 'v3/team_members/{self}'], MEMBERS, ['PATCH', 'v3/team_members/{self}', {}], 'OMPCQ'],
  ['expenses', ['GET', 'v3/expenses'], 'OMQ', ['POST', 'v3/expenses', {}], 'OMQ'],
  ['reports', ['POST', 'v3/reports', {}, 422], 'OMPCQ'],
  ['analytics', ['GET', 'v3/team_member_metrics', undefined, 422], 'OMPCQ'],
  ['goals', ['GET', 'v3/goals'], 'OMPCQ', ['POST', 'v3/goals', {}], 'OMPCQ'],
  ['commissions', ['GET', 'v4/commissions/policies?effective_date=2027-01-04'], 'OMPCQ', ['POST', 'v4/commissions/policies', {}], 'O'],
  ['marketing', ['GET', 'v3/marketing_campaigns'], 'OMQ', ['POST', 'v3/marketing_campaigns', {}], 'OMQ'],
  ['reviews', ['GET', 'v2/reviews'], MEMBERS, ['PUT', 'v2/reviews/999999', {}], 'OMQ'],
  ['referrals', ['GET', 'v2/referrals'], MEMBERS],
  ['social', ['GET', 'v2/organizations/social_media_templates'], MEMBERS],
  ['website', ['GET', 'v3/salon/theme'], MEMBERS, ['PATCH', 'v3/salon/theme/{business}', {}], 'OMQ'],
  ['business details', ['GET', 'v3/salon/addresses/business'], MEMBERS,
    ['PATCH', 'v3/salon/addresses/business', {}], 'O'],
  ['salon preferences', ['GET', 'v3/salon/preferences'], MEMBERS,
    ['PATCH', 'v3/salon/preferences', { brand_color_override_secondary: 'not a colour' }], 'OMQ'],
  ['card readers', ['GET', 'v3/payments/pos_readers'], MEMBERS, ['POST', 'v3/payments/pos_readers', {}], 'OMPCQ'],
  ['payments account', ['GET', 'v3/payments/status'], MEMBERS],
  ['payouts', ['GET', 'v3/payments/balance'], 'O', ['POST', 'v3/payments/payout_destinations', {}], 'O'],
  ['onboarding', ['GET', 'v3/business/{business}/onboarding_state'], MEMBERS],
  ['AI chats', ['GET', 'v3/business/{businessGuid}/chats/prompts'], MEMBERS],
];

/**
 * Either status counts as a refusal in the area table. A test that needs the exact one, such as
 * the 403 for an endpoint no area names, compares it directly.
 */
const REFUSED = [403, 473];
/**
 * Each area gives seven read cases and, when it has a write, seven write cases. For `products` the
 * read is allowed to O, M, P, C and Q and refused to R and I, while the write is allowed to O, M
 * and Q only. `packages` has no write and adds its reads alone. `as const` keeps each row a tuple,
 * so the callback's arguments are typed by position.
 */
const cases = AREAS.flatMap(([area, read, readers, write, writers]) => [
  ...[...ALL].map((role) => [area, 'read', role as Role, read, readers.includes(role)] as const),
  ...(write && writers
    ? [...ALL].map((role) => [area, 'write', role as Role, write, writers.includes(role)] as const)
    : []),
]);

describe('every seeded role in every area', () => {
  // A read must give its exact status: 200, or the one in the table, as with `refunds`, which asks
  // for the id `none` and expects 404. A write counts as let through on anything but 403, 473, 401
  // or a 5xx, so a 422 from the handler passes. When a write fails, the expression yields the
  // status itself, and the report shows that number instead of a bare `false`.
  test.each(cases)('%s, %s as %s', async (_area, use, role, call, allowed) => {
    const { status } = await send(role, call);
    if (!allowed) expect(REFUSED).toContain(status);
    // A read let through answers; a write let through reaches its handler, which judges the body.
    else if (use === 'read') expect(status).toBe(call[3] ?? 200);
    else expect([...REFUSED, 401].includes(status) || status >= 500 ? status : 'let through').toBe('let through');
  });
});

describe('what no right lets through', () => {
  test("another business's record by id is not found, whichever business the member is in", async () => {
    const zinniaClient = clients(ZINNIA_STUDIO)[0].id;
    const quentaClient = clients(QUENTA_NAILS)[0].id;
    expect((await send('Q', ['GET', `v3/clients/${zinniaClient}`])).status).toBe(404);
    expect((await send('P', ['GET', `v3/clients/${quentaClient}`])).status).toBe(404);
  });

  // The routes match any case: the gate judges a path cased otherwise by its own area, not a broader one's.
  test.each([
    ['POST', 'v4/payments/REFUNDS'],
    ['POST', 'V4/Payments/Refunds'],
    ['POST', 'v2/payments/charges/none/transactions/none/REFUND'],
  ])('a refund as %s %s is refused to the provider, who may take payments but not refund them', async (method, path) => {
    expect(REFUSED).toContain((await send('P', [method as Method, path, {}])).status);
  });

  // The owner's 404 shows the request passed the gate and found no route; the manager is stopped
  // before that. An endpoint added without an area therefore stays closed to the manager.
  test('an endpoint no area names is the owner’s alone', async () => {
    expect((await send('O', ['GET', 'v3/no_such_area'])).status).toBe(404);
    expect((await send('M', ['GET', 'v3/no_such_area'])).status).toBe(403);
  });

  // The body is searched as well as the status, so a refusal that still carried catalogue prices
  // would fail.
  test('the invited user reads no business’s membership catalogue', async () => {
    const answer = await send('I', ['GET', 'v4/memberships']);
    expect(answer.status).toBe(403);
    expect(JSON.stringify(answer.data)).not.toMatch(/price/i);
  });
});

// The web app's pages, as the app's web view asks for them: the session in the "zqUser" cookie, and a
// posted form with the ticket of the page it came from.
describe('the web app’s pages', () => {
  const PAGES = 'http://localhost:8080/web';
  // Calling `as` also stores the session the cookie refers to. The cookie holds the request
  // headers as URL-encoded JSON, for the owner `{"Authorization":"Bearer roles-O"}`.
  const cookieOf = (role: Role) => ({
    Cookie: `zqUser=${encodeURIComponent(JSON.stringify(as(role).headers))}`,
  });
  const page = (role: Role, path: string) =>
    axios.get<string>(`${PAGES}/${path}`, { headers: cookieOf(role), validateStatus: () => true });
  // Sets no session cookie, so the ticket among the fields is all that ties the post to a member.
  // This lets the tests tell a ticket of a member without the right (403) from no ticket at all
  // (401).
  const post = (path: string, fields: Record<string, string>) =>
    axios.post<string>(`${PAGES}/${path}`, new URLSearchParams(fields).toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      validateStatus: () => true,
    });
  // Undefined when the page offers no form with a ticket. The pattern wants `value` straight after
  // `name`, so reordering those attributes in the markup would also read as no ticket.
  const ticketOf = (html: string) => /name="ticket" value="([^"]+)"/.exec(html)?.[1];
  // Builds what `issuePageTicket` takes, for a role whose page gives it no ticket. `as` is called
  // only to store the session; the object below repeats its token and fields, so the two must
  // change together.
  const sessionOf = (role: Role) => {
    as(role);
    const session = { token: `roles-${role}`, user_guid: ROLES[role].user, business_token: ROLES[role].business, active: true };
    const user = db().users.find((entry) => entry.guid === session.user_guid)!;
    return { session, user };
  };

  // Among the members only R is refused, and the sales text must be missing from that refusal too.
  test.each([...MEMBERS].map((role) => [role, 'OMPCQ'.includes(role)] as const))(
    'the gift card sales, with clients’ names, as %s: shown %s',
    async (role, shown) => {
      const answer = await page(role as Role, 'gift-cards');
      expect(answer.status).toBe(shown ? 200 : 403);
      expect(answer.data.includes('cards sold for')).toBe(shown);
    },
  );

  test('a plan is added to the memberships catalogue only by a member who may change it', async () => {
    const before = membershipCatalogOf(ZINNIA_STUDIO).length;
    // A member without the right is not offered the form, and a ticket of theirs adds nothing.
    const refused = await page('P', 'account/memberships');
    expect(refused.status).toBe(200);
    expect(ticketOf(refused.data)).toBeUndefined();
    // The provider's page holds no ticket, so one is issued directly. The post is then judged by
    // itself: hiding the form is not enough, the right has to be checked again when the fields
    // arrive.
    const providersTicket = issuePageTicket(sessionOf('P'), true);
    expect((await post('account/memberships', { ticket: providersTicket, name: 'Free forever', price: '1' })).status).toBe(403);
    // No ticket and no session is the sign-in page.
    expect((await post('account/memberships', { name: 'Free forever', price: '1' })).status).toBe(401);
    // Counted after both refused posts, so a 403 or 401 that had stored the plan anyway would be
    // caught.
    expect(membershipCatalogOf(ZINNIA_STUDIO)).toHaveLength(before);
    const ticket = ticketOf((await page('M', 'account/memberships')).data);
    const added = await post('account/memberships', { ticket: ticket!, name: 'Glow Plus', price: '4500' });
    expect(added.status).toBe(200);
    // Reads index 0, so a new plan has to come first in the catalogue.
    expect(membershipCatalogOf(ZINNIA_STUDIO)[0]).toMatchObject({ name: 'Glow Plus' });
  });

  test.each([
    ['P', false],
    ['M', false],
    ['O', true],
  ] as const)('a location is added from its page as %s: %s', async (role, allowed) => {
    const before = db().locations.length;
    const form = await page(role, 'create-location');
    expect(form.status).toBe(allowed ? 200 : 403);
    // A refused page yields no ticket, so one is issued and the post is tried all the same. For M
    // both the page and the post must give 403 and the count stays at `before`; for O the ticket
    // comes from the form and the count grows by one.
    const ticket = ticketOf(form.data) ?? issuePageTicket(sessionOf(role));
    const answer = await post('create-location', { ticket, name: 'Back room' });
    expect(answer.status).toBe(allowed ? 200 : 403);
    expect(db().locations.length).toBe(before + (allowed ? 1 : 0));
  });

  // Pages differ from the API here: an unknown endpoint gives the owner 404, an unknown page 200.
  test('a page no route names is the owner’s alone', async () => {
    expect((await page('O', 'no-such-page')).status).toBe(200);
    expect((await page('M', 'no-such-page')).status).toBe(403);
  });
});

describe('what a member without the contacts’ rights reads', () => {
  test('the referrals, the colleagues and the clients, as the own-calendar member: names, no contacts', async () => {
    // The call is let through but lists nothing. The owner's list on the next line must hold
    // something, which shows the empty one comes from the role and not from an empty seed.
    expect((await send('R', ['GET', 'v2/referrals'])).data).toEqual([]);
    expect(((await send('O', ['GET', 'v2/referrals'])).data as unknown[]).length).toBeGreaterThan(0);

    const team = (await send('R', ['GET', 'v3/team_members'])).data.data as Record<string, string>[];
    // Her own record is set aside because she may read her own email, as checked below. The length
    // check matters because `every` passes on an empty list.
    const colleagues = team.filter((member) => member.guid !== ROLES.R.user);
    expect(colleagues.length).toBeGreaterThan(0);
    expect(colleagues.every((member) => member.full_name !== '' && !member.email && !member.phone && !member.payroll_id)).toBe(true);
    expect(team.find((member) => member.guid === ROLES.R.user)?.email).toBe('own.calendar@zinniaquenta.test');
    const managed = (await send('M', ['GET', 'v3/team_members'])).data.data as Record<string, string>[];
    // The manager gets an email for each member, so the blanks above cannot come from the seed.
    expect(managed.filter((member) => member.email).length).toBe(managed.length);

    const book = (await send('R', ['GET', 'v3/clients'])).data.data as Record<string, unknown>[];
    expect(book.length).toBeGreaterThan(0);
    expect(book.some((client) => client.name)).toBe(true);
    // These fields must be exactly `null`; the colleagues' check above accepts any falsy value.
    expect(book.every((client) => client.email === null && client.phone === null && client.date_of_birth === null && client.pronouns === null)).toBe(true);
    const seen = (await send('C', ['GET', 'v3/clients'])).data.data as Record<string, unknown>[];
    // At least one client has a date of birth when C reads the list, so the nulls in R's list are
    // blanked values.
    expect(seen.some((client) => client.date_of_birth !== null)).toBe(true);
  });
});

test('the own-calendar member reads the clients of her own appointments and waitlist by name, without contacts', async () => {
  // Her calendar holds a client with contacts, and so does her waitlist.
  const booked = appointmentsStore().find((entry) => entry.businessToken === ZINNIA_STUDIO && entry.record.client_email)!;
  // Changes the stored records in place, handing her a booking and a waitlist entry. The booking
  // was picked for having an email, since a `null` in her answer would otherwise prove nothing.
  booked.record.provider_guid = ROLES.R.user;
  waitlistEntries(ZINNIA_STUDIO)[0].user_guid = ROLES.R.user;
  // Ten years and all statuses, so that the booking's seeded date or state is unlikely to hide it.
  const range = `v3/appointments?providers_guids[]=${ROLES.R.user}&from=2020-01-01T00:00:00Z&to=2030-01-01T00:00:00Z&all_statuses=true`;
  const read = async (role: Role) => (await send(role, ['GET', range])).data.data as Record<string, unknown>[];
  expect((await read('O')).find((record) => record.guid === booked.record.guid)?.client_email).toBeTruthy();
  const mine = (await read('R')).find((record) => record.guid === booked.record.guid);
  expect(mine).toMatchObject({ client_email: null, client_phone: null });
  // The name may come in either field, so one of them is enough.
  expect(mine?.client_name ?? mine?.client_full_name).toBeTruthy();
  const single = (await send('R', ['GET', `v3/appointments/${String(booked.record.guid)}`])).data.data as Record<string, unknown>;
  expect(single).toMatchObject({ client_email: null, client_phone: null });
  const waitlist = (await send('R', ['GET', `v3/waitlists?provider_guids[]=${ROLES.R.user}`])).data.data as { client: Record<string, unknown> }[];
  expect(waitlist.length).toBeGreaterThan(0);
  // Comparing the filtered entries with an empty list makes a failure print the ones that still
  // carry a contact.
  expect(waitlist.filter((entry) => entry.client.email || entry.client.phone || entry.client.pronouns)).toEqual([]);
});

test('the own-calendar member’s writes on her calendar answer the client by name, without contacts, as her reads do', async () => {
  const start = '2027-01-15T18:00:00.000Z';
  const booking = {
    start_time: start,
    client: { id: 9011, notes: '' },
    services_guids: ['svc-0001'],
    created_from: 'user_mobile',
    recurring: false,
    recurrence: null,
    services_timings: {
      'st-svc-0001': { start_time: start, start_duration: 60, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 0 },
    },
  };
  const created = await send('R', ['POST', `v3/team_members/${ROLES.R.user}/appointments`, booking]);
  expect(created.status).toBe(201);
  const guid = String(created.data.data.guid);
  // The client has contacts, which the store keeps and the owner reads.
  expect(appointmentsStore().find((entry) => entry.record.guid === guid)?.record.client_email).toBeTruthy();
  expect((await send('O', ['GET', `v3/appointments/${guid}`])).data.data.client_email).toBeTruthy();

  // The awaits run from top to bottom, so the booking is changed before it is cancelled. The
  // creation's answer is reused, not sent again.
  const answers = [
    created,
    await send('R', ['PATCH', `v3/appointments/${guid}`, { notes: 'Fringe only' }]),
    await send('R', ['DELETE', `v3/appointments/${guid}`, { send_cancelled_notification: false }]),
  ];
  // The update and the cancellation must answer with the record as well, so an empty body would
  // fail here.
  for (const answer of answers) {
    expect(answer.status).toBeLessThan(300);
    expect(answer.data.data).toMatchObject({ client_email: null, client_phone: null });
    expect(answer.data.data.client_name ?? answer.data.data.client_full_name).toBeTruthy();
  }
});
