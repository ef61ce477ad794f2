import { http, type RequestHandler } from '../../routing';

import { layNewBusiness } from '../../businessScope';
import { db, type SeedBusiness, type SeedMembership, type SeedSession } from '../../database';
import { type Authenticated, newToken } from '../../http';
import { issueSessions } from '../../sessions';
import { issuePageTicket, pageFormOf, pageSession, redeemPageTicket } from '../../webPageSessions';
import { bridgeButtonsScript, scriptJson } from '../../bridgePages';
import { htmlWithScripts } from '../../securityHeaders';
import { answerInvitationPage, DEMO_OWNER, invitationPage, isSeededInvitation, ROLE_PERMISSION_SETS, SEED_WIRE_ROLES, usersState } from '../accounts';
import { fieldsOf } from '../team';
import { READ_THEME } from './sitePages';
import { createBusinessFormSchema, createLocationFormSchema, invitationFormSchema } from './routeSchemas';

// Stand-ins for pages of the product's web app that the app shows in its signed-in web view. Each
// page posts one bridge message ({ message, payload } as JSON text) to the app: through
// ReactNativeWebView on phones, to the parent window in the browser build. A page opened with the
// app's bridge key ("zq_bridge") sends it back with every message.

/** Invitations the stand-in pages know, by invitation token: each for its invitee's address alone. */
export const WEB_PAGE_INVITATIONS: Readonly<
  Record<string, { businessToken: string; role: SeedMembership['role']; email: string }>
> = {
  'inv-quenta-nails': { businessToken: 'bt-quenta-nails', role: 'provider', email: DEMO_OWNER.email },
};

/** How long a stand-in invitation stays open, from when the seed was first laid. */
export const WEB_PAGE_INVITATION_LIFETIME_MS = 14 * 24 * 3600 * 1000;

/** Who used each stand-in invitation, and when each expires (kept, so a restart renews none). */
type InvitationUse = { used_by?: string; expires_at: number };

function invitationUses(): Record<string, InvitationUse> {
  const extra = db().extra;
  const uses = (extra.webPageInvitations ??= {}) as Record<string, InvitationUse>;
  for (const token of Object.keys(WEB_PAGE_INVITATIONS)) uses[token] ??= { expires_at: Date.now() + WEB_PAGE_INVITATION_LIFETIME_MS };
  return uses;
}

/** Ages every stand-in invitation past its expiry, for tests of the expired path. */
export function expireWebPageInvitations(): void {
  for (const use of Object.values(invitationUses())) use.expires_at = Date.now() - 1;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The stand-in invitation this user may still accept: theirs, unused and not expired. */
function openInvitationFor(auth: Authenticated, token: string) {
  const invitation = Object.hasOwn(WEB_PAGE_INVITATIONS, token) ? WEB_PAGE_INVITATIONS[token] : undefined;
  const use = invitationUses()[token];
  if (!invitation || !use || use.used_by || use.expires_at <= Date.now() || !sameEmail(invitation.email, auth.user.email)) return undefined;
  return invitation;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );


type Page = {
  title: string;
  body: string;
  /** Posted as soon as the page has loaded. */
  postOnLoad?: { message: string; payload?: unknown };
  /** Posted by the button with this id. */
  buttons?: { id: string; message: string }[];
};

function html(page: Page, status = 200) {
  const script = bridgeButtonsScript(
    (page.buttons ?? []).map(({ id, message }) => ({ id, record: { message } })),
    `
  var onLoad = ${scriptJson(page.postOnLoad ?? null)};
  if (onLoad) post(onLoad);
  // The page's own actions, wired here: the content policy runs no handler written in the markup.
  document.querySelectorAll('[data-opens-window]').forEach(function (button) {
    button.addEventListener('click', function () { window.open(location.href); });
  });`,
  );
  return htmlWithScripts(
    (nonce) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(page.title)}</title>
<link rel="icon" href="data:,">
<style>:root{color-scheme:dark}body{font-family:system-ui,sans-serif;background:#121215;color:#fff;padding:24px}button,input{font-size:16px;margin:8px 0;padding:10px}
html[data-theme=light]{color-scheme:light}html[data-theme=light] body{background:#fff;color:#1c1d21}</style>
<script nonce="${nonce}">${READ_THEME}</script></head>
<body><h1>${escapeHtml(page.title)}</h1>${page.body}<script nonce="${nonce}">${script}</script></body>
</html>`,
    status,
  );
}

function signInRequired() {
  return html({ title: 'Please sign in', body: '<p>This page needs a signed-in session.</p>' }, 401);
}

const ticketField = (auth: Authenticated) =>
  `<input type="hidden" name="ticket" value="${escapeHtml(issuePageTicket(auth))}">`;

// An empty action posts back to the page's own address, bridge key included.
const form = (auth: Authenticated, fields: string, submit: string) =>
  `<form method="post">${ticketField(auth)}${fields}<button type="submit">${escapeHtml(submit)}</button></form>`;

async function addMembership(auth: Authenticated, businessToken: string, role: SeedMembership['role']) {
  const membership: SeedMembership = {
    guid: newToken('bm'),
    business_member_token: newToken('bmt'),
    user_guid: auth.user.guid,
    business_token: businessToken,
    role,
    owner: role === 'owner',
  };
  const session: SeedSession = {
    token: newToken('bs'),
    user_guid: auth.user.guid,
    business_token: businessToken,
    active: true,
  };
  db().memberships.push(membership);
  await issueSessions([session]);
  usersState().permissions[membership.business_member_token] = { ...ROLE_PERMISSION_SETS[SEED_WIRE_ROLES[role]] };
  return {
    business_token: businessToken,
    business_member_token: membership.business_member_token,
    business_session: { token: session.token },
  };
}

const field = (value: string | null, fallback: string) =>
  value?.trim() ? value.trim().slice(0, 80) : fallback;

/** The stand-in page of an invitation the accounts do not hold: one of these few, or no longer valid. */
async function standInInvitationPage(request: Request, token: string) {
  const auth = await pageSession(request);
  if (!auth) return signInRequired();
  const invitation = openInvitationFor(auth, token);
  if (!invitation) {
    return html({
      title: 'This invitation is no longer valid',
      body: '<button id="back" type="button">Back</button>',
      buttons: [{ id: 'back', message: 'INVITATION_ERROR' }],
    });
  }
  const business = db().businesses.find((entry) => entry.token === invitation.businessToken);
  return html({
    title: `Join ${business?.name ?? 'the team'}`,
    // The new window lets browser tests see what a popup of the framed page can reach.
    body:
      form(auth, '', 'Accept invitation') +
      '<button type="button" data-opens-window>Open in a new window</button>',
  });
}

/** The stand-in page's acceptance: the member joins the invitation's business with its role. */
async function acceptStandInInvitation(request: Request, token: string) {
  const auth = await redeemPageTicket(request, await pageFormOf(request));
  if (!auth) return signInRequired();
  const invitation = openInvitationFor(auth, token);
  const isMember = db().memberships.some(
    (m) => m.user_guid === auth.user.guid && m.business_token === invitation?.businessToken,
  );
  if (!invitation || isMember) {
    return html({
      title: 'Invitation not accepted',
      body: '',
      postOnLoad: { message: 'INVITATION_ERROR' },
    });
  }
  invitationUses()[token]!.used_by = auth.user.guid;
  const payload = await addMembership(auth, invitation.businessToken, invitation.role);
  return html({
    title: 'Invitation accepted',
    body: '',
    postOnLoad: { message: 'INVITATION_ACCEPTED', payload },
  });
}

export const webPagesHandlers: RequestHandler[] = [
  http.get('*/web/create-business', async ({ request }) => {
    const auth = await pageSession(request);
    if (!auth) return signInRequired();
    return html({
      title: 'Create your business',
      body:
        form(
          auth,
          '<label>Business name <input name="name" value="Zinnia Pop-up"></label><br>',
          'Create business',
        ) + '<button id="cancel" type="button">Cancel</button>',
      buttons: [{ id: 'cancel', message: 'BUSINESS_CREATION_CANCELED' }],
    });
  }, { right: 'account' }),

  http.post('*/web/create-business', async ({ request }) => {
    const body = await pageFormOf(request);
    const auth = await redeemPageTicket(request, body);
    if (!auth) return signInRequired();
    const name = field(body.get('name'), 'New business');
    const business: SeedBusiness = {
      guid: newToken('biz'),
      token: newToken('bt'),
      name,
      timezone: auth.user.timezone,
      phone: '',
      email: auth.user.email,
      spaces: [{ token: newToken('sp'), guid: newToken('spc'), name, address: '' }],
    };
    db().businesses.push(business);
    layNewBusiness(business.token);
    const payload = await addMembership(auth, business.token, 'owner');
    // The owner's team fields with the rest of the new business's records: no later read lays them.
    fieldsOf(business.token, auth.user.guid);
    return html({
      title: 'Business created',
      body: `<p>${escapeHtml(name)} is ready.</p>`,
      postOnLoad: { message: 'BUSINESS_CREATION_COMPLETED', payload },
    });
  }, { right: 'account', schema: createBusinessFormSchema }),

  http.get('*/web/create-location', async ({ request }) => {
    const auth = await pageSession(request);
    if (!auth) return signInRequired();
    return html({
      title: 'Add a location',
      body:
        form(
          auth,
          '<label>Location name <input name="name" value="Dolores Park"></label><br>',
          'Create location',
        ) + '<button id="cancel" type="button">Cancel</button>',
      buttons: [{ id: 'cancel', message: 'CREATE_LOCATION_CANCELED' }],
    });
  }, { right: { area: 'business-details', writes: true } }),

  http.post('*/web/create-location', async ({ request }) => {
    const body = await pageFormOf(request);
    const auth = await redeemPageTicket(request, body);
    if (!auth) return signInRequired();
    const business = db().businesses.find((entry) => entry.token === auth.session.business_token);
    const space = business?.spaces[0];
    if (!space) {
      return html({ title: 'No business', body: '<p>Sign in to a business first.</p>' }, 422);
    }
    const name = field(body.get('name'), 'New location');
    db().locations.push({
      token: newToken('loc'),
      guid: newToken('lcg'),
      name,
      space_token: space.token,
      address: '',
    });
    return html({
      title: 'Location created',
      body: `<p>${escapeHtml(name)} was added.</p>`,
      postOnLoad: { message: 'CREATE_LOCATION_COMPLETED' },
    });
  }, { right: { area: 'business-details', writes: true }, schema: createLocationFormSchema }),

  // A seeded invitation's page is the accounts' own; these stand-ins answer every other token.
  http.get('*/web/invitations/:invitationToken', ({ request, params }) => {
    const token = String(params.invitationToken);
    return isSeededInvitation(token) ? invitationPage(request, token) : standInInvitationPage(request, token);
  }, { right: 'account' }),
  http.post('*/web/invitations/:invitationToken', ({ request, params }) => {
    const token = String(params.invitationToken);
    return isSeededInvitation(token) ? answerInvitationPage(request, token) : acceptStandInInvitation(request, token);
  }, { right: 'account', schema: invitationFormSchema }),

  // The identity verification page shown inside the app's payments settings: "Exit" when done (the
  // member's status is what the processor last said), "Error" when the page could not go on.
  http.get('*/web/onboarding/embedded-payments-verification', async ({ request }) => {
    const auth = await pageSession(request);
    if (!auth) return signInRequired();
    return html({
      title: 'Verify your identity',
      body:
        '<p>Confirm your details with our payments partner to get paid.</p>' +
        '<button id="exit" type="button">Exit</button> <button id="error" type="button">Error</button>',
      buttons: [
        { id: 'exit', message: 'PAYOUT_VERIFICATION_EXIT' },
        { id: 'error', message: 'PAYOUT_VERIFICATION_ERROR' },
      ],
    });
  }, { right: { area: 'payouts', writes: true } }),

  // Any other page of the web app: its path and a way to contact support.
  http.get('*/web/*', async ({ request }) => {
    const auth = await pageSession(request);
    if (!auth) return signInRequired();
    const path = new URL(request.url).pathname.replace(/^\/web\//, '');
    return html({
      title: 'ZinniaQuenta web app',
      body: `<p>Page: ${escapeHtml(path)}</p><button id="contact" type="button">Contact us</button>`,
      buttons: [{ id: 'contact', message: 'OPEN_CONTACT_US' }],
    });
  }),
];
