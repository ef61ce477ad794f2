/*
 * Drives the invitation page through backendApp.fetch as a browser would: a GET shows the page and
 * its ticket, and a POST sends that ticket back as a form. The page's title tells the outcome, and
 * db().memberships shows whether a place was really given. The last test does the same for an
 * invitation accepted through the JSON API.
 */
import { setupLocalBackend } from '../src/test/backend';
import { db } from './database';
import { backendApp } from './app';
import { putSession } from './sessions';
import { expireWebPageInvitations } from './features/shell/webPages';

setupLocalBackend();

// The seeded web-app invitation ("inv-quenta-nails") is its invitee's, good for one acceptance, until it expires.

const PAGE = 'http://localhost/web/invitations/inv-quenta-nails';
const QUENTA = 'bt-quenta-nails';
const MAYA = 'usr-0001'; // the invitee
const IVY = 'usr-0005'; // signed in, invited to nothing there

/**
 * Puts a session in place directly, without a sign-in. The random part gives each call its own
 * token, and no business is chosen yet.
 */
function sessionOf(userGuid: string): string {
  const token = `invitation-test-${userGuid}-${Math.random()}`;
  putSession({ token, user_guid: userGuid, business_token: null, active: true });
  return token;
}

/**
 * Reads the title and the ticket out of the HTML. A page that offers nothing to accept has no
 * ticket field, so ticket is undefined there.
 */
async function open(token: string): Promise<{ title: string; ticket?: string }> {
  const page = await (await backendApp.fetch(new Request(PAGE, { headers: { authorization: `Bearer ${token}` } }))).text();
  return { title: /<title>([^<]*)<\/title>/.exec(page)?.[1] ?? '', ticket: /name="ticket" value="([^"]+)"/.exec(page)?.[1] };
}

async function accept(token: string, ticket: string): Promise<string> {
  const answer = await backendApp.fetch(
    new Request(PAGE, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ticket }).toString(),
    }),
  );
  return /<title>([^<]*)<\/title>/.exec(await answer.text())?.[1] ?? '';
}

/**
 * Filters anew on each call, since the setup below replaces the memberships array and an earlier
 * result would be out of date.
 */
const membersOfQuenta = (userGuid: string) => db().memberships.filter((entry) => entry.user_guid === userGuid && entry.business_token === QUENTA);

// The demo owner manages Quenta already: she leaves it first, so her invitation has something to give.
beforeEach(() => {
  db().memberships = db().memberships.filter((entry) => !(entry.user_guid === MAYA && entry.business_token === QUENTA));
});

test('only its invitee may accept it, and only once', async () => {
  // Ivy opens the page while the invitation is still unused, so her refusal comes from who she is
  // and not from its being spent.
  const ivy = sessionOf(IVY);
  expect(await open(ivy)).toEqual({ title: 'This invitation is no longer valid', ticket: undefined });

  const maya = sessionOf(MAYA);
  const shown = await open(maya);
  expect(shown.title).toBe('Join Quenta Nail Bar');
  // Another user's ticket of another page cannot take the invitee's place either.
  const ivyTicket = (await open(ivy)).ticket;
  expect(ivyTicket).toBeUndefined();
  expect(await accept(maya, shown.ticket!)).toBe('Invitation accepted');
  // Exactly one: accepting must add the membership once.
  expect(membersOfQuenta(MAYA)).toHaveLength(1);

  // Used up: neither the invitee again nor anyone else.
  expect((await open(maya)).title).toBe('This invitation is no longer valid');
  expect((await open(ivy)).title).toBe('This invitation is no longer valid');
  expect(membersOfQuenta(IVY)).toEqual([]);
});

test('an expired invitation is refused, even to its invitee with a page opened before', async () => {
  const maya = sessionOf(MAYA);
  // The ticket is taken while the invitation is still good and is sent only after the expiry.
  // Accepting must therefore check the expiry itself, not rely on the page having refused to open.
  const shown = await open(maya);
  expect(shown.title).toBe('Join Quenta Nail Bar');
  expireWebPageInvitations();
  expect((await open(maya)).title).toBe('This invitation is no longer valid');
  expect(await accept(maya, shown.ticket!)).toBe('Invitation not accepted');
  expect(membersOfQuenta(MAYA)).toEqual([]);
});

test("an accounts' invitation past its expiry is neither listed nor accepted", async () => {
  const invitation = db().invitations.find((entry) => entry.token === 'inv-maya-lumen')!;
  // Changes the seeded invitation in place, to one second ago, so no waiting is needed.
  invitation.expires_at = new Date(Date.now() - 1000).toISOString();
  const maya = sessionOf(MAYA);
  const listed = await (await backendApp.fetch(new Request('http://localhost/api/v3/invitations', { headers: { authorization: `Bearer ${maya}` } }))).json();
  expect((listed as { token: string }[]).map((entry) => entry.token)).not.toContain('inv-maya-lumen');
  const accepted = await backendApp.fetch(
    new Request('http://localhost/api/v3/invitations/inv-maya-lumen/accept', { method: 'POST', headers: { authorization: `Bearer ${maya}`, 'content-type': 'application/json' }, body: '{}' }),
  );
  expect(accepted.status).toBe(422);
  // Beyond the refused status, this makes sure no membership was added before the refusal.
  expect(db().memberships.filter((entry) => entry.user_guid === MAYA && entry.business_token === invitation.business_token)).toEqual([]);
});
