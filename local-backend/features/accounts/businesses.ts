/*
 * Answers requests about a user's businesses, memberships and invitations from the records in
 * `db()`. The account routes authenticate first and then narrow the records to the caller's own,
 * by user guid for memberships and by email for invitations. An invitation can be answered through
 * the JSON routes or through an HTML page, and both ways end in `acceptInvitation` or
 * `declineInvitation`, so they share the same status checks. The page works in two steps:
 * `invitationPage` stores a one-time key under `db().extra`, and `answerInvitationPage` must find
 * that key before it acts. Forced list failures are kept under `db().extra` as well.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db, type SeedSession, type SeedUser } from '../../database';
import { apiPath, authenticate, errorResponse, newToken, notFound, readJson } from '../../http';
import { htmlWithScripts } from '../../securityHeaders';
import { issueSessions, sessionOfToken } from '../../sessions';
import { ROLE_PERMISSION_SETS, SEED_WIRE_ROLES } from './seed';
import { usersState } from './usersStore';

/** Whether the user is a member of the business; other businesses are answered as not found. */
export function isMemberOf(user: SeedUser, businessToken: string): boolean {
  // Both fields must match in one record. Role and ownership play no part, so an employee passes
  // just as an owner does.
  return db().memberships.some((m) => m.user_guid === user.guid && m.business_token === businessToken);
}

export const businessesHandlers: RequestHandler[] = [
  // The v4 business record is the whole body, with no `data` envelope.
  http.get(apiPath('v4', 'businesses/:businessToken'), ({ request, params }) => {
    const auth = authenticate(request);
    // `authenticate` gives either a finished error response or the caller, so this return has to
    // come before any use of `auth.user`.
    if (auth instanceof Response) return auth;
    const token = String(params.businessToken);
    const business = db().businesses.find((b) => b.token === token);
    // An unknown token and a business the user does not belong to get the same answer, so the
    // reply does not reveal which tokens exist.
    if (!business || !isMemberOf(auth.user, token)) return notFound('Business');
    return HttpResponse.json(business);
  }, { right: 'account' }),
];

// ---- The user's business list and memberships (the app's active-business choice) ----

const MEMBER_RELATIONSHIP = { owner: 1, employee: 2 } as const;

// Browser tests make the two start-up lists fail with POST /__backend/business-list-failure, whose body
// gives a status for either list, e.g. {"businesses": 502}; null clears it. A reset clears both.
type ListFailures = { businesses?: number | null; business_members?: number | null };
/**
 * These names serve as the keys of the request body, the keys of `ListFailures` and the argument
 * type of `forcedFailure`, so a further list has to be added both here and in that type.
 */
const LIST_NAMES = ['businesses', 'business_members'] as const;

/**
 * Creates the record on first use and returns the stored object itself, not a copy, so assigning
 * to a property of the result changes what later requests see.
 */
function listFailures(): ListFailures {
  const extra = db().extra as { businessListFailures?: ListFailures };
  extra.businessListFailures ??= {};
  return extra.businessListFailures;
}

/**
 * Unset and null both mean no failure. The list routes call this after authenticating, so a
 * request without a valid session gets the authentication error even while a failure is set.
 */
function forcedFailure(list: (typeof LIST_NAMES)[number]) {
  const status = listFailures()[list];
  return status ? errorResponse(status, [{ message: 'Forced failure', code: 'forced_failure' }]) : null;
}

/** A business as the list gives it; every seeded business has the status "created". */
function businessListRecord(business: ReturnType<typeof db>['businesses'][number]) {
  // Builds a new object with chosen fields only, so a field added to the stored business or its
  // spaces stays out of the list until it is named here. The stored `name` goes out as
  // `display_name`.
  return {
    guid: business.guid,
    token: business.token,
    display_name: business.name,
    status: 'created',
    timezone: business.timezone,
    spaces: business.spaces.map(({ token, guid, name }) => ({ token, guid, name })),
  };
}

export const businessListHandlers: RequestHandler[] = [
  http.post('*/__backend/business-list-failure', async ({ request }) => {
    // A null result from `readJson` becomes an empty object, which names no list and so ends in
    // the 422 below.
    const body = ((await readJson(request)) ?? {}) as Record<string, unknown>;
    // Null passes because it clears a failure. Of the numbers, 400 and 599 pass, while 399, 600
    // and 502.5 do not; the string "502" fails too.
    const isStatus = (value: unknown) =>
      value === null ||
      (typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599);
    // Testing with `in` counts a name whose value is null, which a truthiness test would drop. A
    // list the body leaves out keeps its setting: after {"businesses": 502}, sending
    // {"business_members": null} still leaves businesses at 502.
    const changes = LIST_NAMES.filter((name) => name in body);
    // All named values are checked before the first write, so a body with one good and one bad
    // value changes nothing.
    if (changes.length === 0 || changes.some((name) => !isStatus(body[name]))) {
      return errorResponse(422, [
        { message: 'Give a status (400-599) or null for businesses or business_members', code: 'invalid' },
      ]);
    }
    for (const name of changes) listFailures()[name] = body[name] as number | null;
    return HttpResponse.json(listFailures());
  }, { right: 'developer' }),

  http.get(apiPath('v4', 'businesses'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const failure = forcedFailure('businesses');
    if (failure) return failure;
    const status = new URL(request.url).searchParams.get('status');
    // The status filter runs after the mapping because `status` is set by `businessListRecord`. A
    // missing or empty parameter keeps the whole list, "created" does the same, and any other
    // value gives an empty list.
    const businesses = db()
      .businesses.filter((business) => isMemberOf(auth.user, business.token))
      .map(businessListRecord)
      .filter((business) => !status || business.status === status);
    return HttpResponse.json({ data: businesses });
  }, { right: 'account' }),

  http.get(apiPath('v4', 'business_members'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const failure = forcedFailure('business_members');
    if (failure) return failure;
    // `relationship` comes from the `owner` flag alone: 1 for an owner and 2 for everyone else,
    // whatever their `role` says.
    const members = db()
      .memberships.filter((membership) => membership.user_guid === auth.user.guid)
      .map((membership) => ({
        guid: membership.guid,
        business_token: membership.business_token,
        business_member_token: membership.business_member_token,
        relationship: membership.owner ? MEMBER_RELATIONSHIP.owner : MEMBER_RELATIONSHIP.employee,
        role: membership.role,
        avatar: { medium_url: null },
      }));
    return HttpResponse.json({ data: members });
  }, { right: 'team' }),
];

// ---- Invitations to join a business: the list, accepting and declining, and the web app's page ----
// The list is v3 "invitations" (the body is the list itself); each entry names the inviting business
// as `businessName`. Accepting answers with the new membership's session, as the web app posts it.

type SeedInvitationRecord = ReturnType<typeof db>['invitations'][number];

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Tolerates dangling references: a business that is not found gives an empty name, and an inviter
 * that is not found gives null, which `invitationPage` turns into a sentence without a name.
 */
function invitationRecord(invitation: SeedInvitationRecord) {
  const business = db().businesses.find((entry) => entry.token === invitation.business_token);
  const inviter = db().users.find((entry) => entry.guid === invitation.invited_by_user_guid);
  return {
    token: invitation.token,
    businessName: business?.name ?? '',
    business_token: invitation.business_token,
    role: SEED_WIRE_ROLES[invitation.role],
    invited_by: inviter ? `${inviter.first_name} ${inviter.last_name}` : null,
    status: invitation.status,
    created_at: invitation.created_at,
  };
}

/** The user's own invitation with this token; anyone else's is answered as not found. */
function invitationOf(user: SeedUser, token: string): SeedInvitationRecord | undefined {
  // Ownership rests on the email address, not on a user guid, so changing a user's email also
  // changes which invitations are theirs.
  return db().invitations.find((entry) => entry.token === token && sameEmail(entry.email, user.email));
}

/**
 * Callers must test `ok` before reading the rest. On failure the JSON routes use both `status` and
 * `message`, while the web page shows only the message.
 */
type InvitationAnswer =
  | {
      ok: true;
      businessMemberSession: {
        business_token: string;
        business_member_token: string;
        business_session: { token: string };
      };
    }
  | { ok: false; status: 404 | 422; message: string };

/**
 * An invitation without `expires_at` never expires, and one whose time is exactly now already has.
 * A date that cannot be parsed gives NaN, which compares as false, so it counts as not expired.
 */
const hasExpired = (invitation: SeedInvitationRecord) => invitation.expires_at !== undefined && Date.parse(invitation.expires_at) <= Date.now();

/**
 * Checks ownership, then status, then expiry, and changes nothing until all three pass. Success
 * leaves a membership, an accepted invitation and a new session for that business.
 */
async function acceptInvitation(user: SeedUser, token: string): Promise<InvitationAnswer> {
  const invitation = invitationOf(user, token);
  if (!invitation) return { ok: false, status: 404, message: 'Invitation not found' };
  if (invitation.status !== 'pending') {
    return { ok: false, status: 422, message: `This invitation was already ${invitation.status}` };
  }
  if (hasExpired(invitation)) return { ok: false, status: 422, message: 'This invitation has expired' };
  // A user who already belongs to the business keeps that membership with its role and
  // permissions; the invitation's role is used only when a new one is made.
  let membership = db().memberships.find(
    (entry) => entry.user_guid === user.guid && entry.business_token === invitation.business_token,
  );
  if (!membership) {
    membership = {
      guid: newToken('bm'),
      business_member_token: newToken('bmt'),
      user_guid: user.guid,
      business_token: invitation.business_token,
      role: invitation.role,
      owner: false,
    };
    db().memberships.push(membership);
    // The spread gives the member an object of their own, so setting one of their permissions
    // later does not alter the shared set for the role. The key is the member token, not the user
    // guid.
    usersState().permissions[membership.business_member_token] = {
      ...ROLE_PERMISSION_SETS[SEED_WIRE_ROLES[membership.role]],
    };
  }
  // Nothing is awaited between the pending check and this line, so two overlapping requests cannot
  // both get past the check.
  invitation.status = 'accepted';
  const session: SeedSession = {
    token: newToken('bs'),
    user_guid: user.guid,
    business_token: invitation.business_token,
    active: true,
  };
  // Awaited before returning, so the caller is not handed the token until issuing has finished.
  await issueSessions([session]);
  return {
    ok: true,
    businessMemberSession: {
      business_token: invitation.business_token,
      business_member_token: membership.business_member_token,
      business_session: { token: session.token },
    },
  };
}

/**
 * Success has a shape of its own because declining creates no membership or session. A second call
 * for the same invitation gets the 422, since the status is no longer pending.
 */
function declineInvitation(user: SeedUser, token: string): InvitationAnswer | { ok: true; declined: true } {
  const invitation = invitationOf(user, token);
  if (!invitation) return { ok: false, status: 404, message: 'Invitation not found' };
  if (invitation.status !== 'pending') {
    return { ok: false, status: 422, message: `This invitation was already ${invitation.status}` };
  }
  invitation.status = 'declined';
  return { ok: true, declined: true };
}

export const invitationsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'invitations'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    // These are the same conditions `acceptInvitation` checks, so the list does not offer an
    // invitation that accepting would refuse at that moment.
    const pending = db().invitations.filter(
      (entry) => entry.status === 'pending' && !hasExpired(entry) && sameEmail(entry.email, auth.user.email),
    );
    return HttpResponse.json(pending.map(invitationRecord));
  }, { right: 'account' }),

  http.post(apiPath('v3', 'invitations/:token/accept'), async ({ request, params }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const answer = await acceptInvitation(auth.user, String(params.token));
    if (!answer.ok) return errorResponse(answer.status, [{ message: answer.message }]);
    return HttpResponse.json(answer.businessMemberSession);
  }, { right: 'account' }),

  http.post(apiPath('v3', 'invitations/:token/decline'), ({ request, params }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const answer = declineInvitation(auth.user, String(params.token));
    if (!answer.ok) return errorResponse(answer.status, [{ message: answer.message }]);
    return HttpResponse.json({ token: String(params.token), status: 'declined' });
  }, { right: 'account' }),

];

/** Whether an invitation token is one this list holds; the shell's web pages answer the rest. */
export const isSeededInvitation = (token: string) => db().invitations.some((entry) => entry.token === token);

// The web app's acceptance page for these invitations, as the signed-in web view shows it. Phones
// send the session as headers; the browser build hands it over as the "zqUser" cookie. The page's
// forms carry a one-time page key instead of the session, and the answer page posts the bridge
// message (accepted, or an error the app answers by going back) to the app.

type InvitationPageKey = { sessionToken: string; invitationToken: string };

/**
 * Returns the stored map itself, so adding or deleting a key on the result takes effect for later
 * requests.
 */
function invitationPageKeys(): Record<string, InvitationPageKey> {
  const extra = db().extra;
  extra.invitationPageKeys ??= {};
  return extra.invitationPageKeys as Record<string, InvitationPageKey>;
}

/** The session the page was opened with: the request's headers, else the web view's cookie. */
function pageSessionToken(request: Request): string | null {
  // The bearer header wins, then the cookie, and `access-token` is read only when there is no such
  // cookie. Lower-casing is for the comparison alone; the token is cut from the original after the
  // seven characters of "Bearer ", so its case survives.
  const header = request.headers.get('authorization');
  if (header?.toLowerCase().startsWith('bearer ') && header.slice(7).trim()) return header.slice(7).trim();
  const cookie = (request.headers.get('cookie') ?? '')
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('zqUser='));
  if (!cookie) return request.headers.get('access-token');
  // Bad percent-encoding and bad JSON both throw, as does reading a property when the cookie holds
  // JSON null. Each case ends as no session, without falling back to the `access-token` header.
  try {
    const headers = JSON.parse(decodeURIComponent(cookie.slice('zqUser='.length))) as Record<string, unknown>;
    const bearer =
      typeof headers.Authorization === 'string' ? headers.Authorization.replace(/^Bearer\s+/i, '') : '';
    const accessToken = typeof headers['access-token'] === 'string' ? headers['access-token'] : '';
    return bearer.trim() || accessToken || null;
  } catch {
    return null;
  }
}

/**
 * Gives undefined for a missing token, a token without a session and a session whose user is gone,
 * so callers need only one check.
 */
async function userOfSession(sessionToken: string | null): Promise<SeedUser | undefined> {
  const session = sessionToken ? await sessionOfToken(sessionToken) : null;
  return session ? db().users.find((entry) => entry.guid === session.user_guid) : undefined;
}

/**
 * Replaces each character with its numeric reference, for example "<" with "&#60;". Both quote
 * marks are covered, so the result fits inside quoted attributes as well as in text.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

// JSON inside a script element: "<" is escaped so no value can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

type BridgeMessage = { message: string; payload?: unknown };

/**
 * Builds each of the invitation pages; the optional arguments decide which kind. `form` shows the
 * two answer buttons, `backMessage` adds a button that posts when clicked, and `postOnLoad` posts
 * as soon as the script runs. Titles and paragraphs are escaped here, so callers pass plain text;
 * escaping it beforehand would show the references on the page.
 */
function webAppPage({
  title,
  paragraphs,
  form,
  postOnLoad,
  backMessage,
  bridgeKey,
  appOrigin,
}: {
  title: string;
  paragraphs: string[];
  form?: { action: string; pageKey: string };
  postOnLoad?: BridgeMessage;
  backMessage?: BridgeMessage;
  bridgeKey: string;
  appOrigin: string;
}) {
  // Both buttons share the name "answer", so the one pressed decides the value sent. The bridge
  // key travels as a hidden field because the form's action is a bare path without the query it
  // first arrived in.
  const formHtml = form
    ? `<form method="post" action="${escapeHtml(form.action)}">
<input type="hidden" name="page_key" value="${escapeHtml(form.pageKey)}">
<input type="hidden" name="zq_bridge" value="${escapeHtml(bridgeKey)}">
<button type="submit" name="answer" value="accept" class="primary">Accept invitation</button>
<button type="submit" name="answer" value="decline">Decline</button>
</form>`
    : '';
  const backHtml = backMessage
    ? '<button type="button" id="back" class="primary">Back to the app</button>'
    : '';
  // The script must carry the nonce that `htmlWithScripts` passes in. It posts to the React Native
  // web view when there is one, otherwise to the parent frame, where `appOrigin` makes the browser
  // deliver only to a parent of that origin. A page opened on its own posts nothing.
  return htmlWithScripts((nonce) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="data:,">
<style>
:root{color-scheme:light dark}
body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#1c1d21;background:#fff}
@media (prefers-color-scheme:dark){body{color:#f4f4f6;background:#141416}}
form{display:flex;flex-direction:column;gap:12px;max-width:420px}
button{font:inherit;padding:12px 16px;border-radius:999px;border:1px solid currentColor;background:transparent;color:inherit;cursor:pointer}
button.primary{background:#e33b6c;border-color:#e33b6c;color:#fff}
button:focus-visible{outline:3px solid #51a4ee;outline-offset:2px}
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n')}
${formHtml}${backHtml}
</main>
<script nonce="${nonce}">
(function () {
  var bridgeKey = ${scriptJson(bridgeKey)};
  var appOrigin = ${scriptJson(appOrigin)};
  function post(entry) {
    var data = JSON.stringify({ message: entry.message, payload: entry.payload, bridgeKey: bridgeKey });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
    else if (window.parent !== window) window.parent.postMessage(data, appOrigin);
  }
  var onLoad = ${scriptJson(postOnLoad ?? null)};
  if (onLoad) post(onLoad);
  var back = ${scriptJson(backMessage ?? null)};
  var button = document.getElementById('back');
  if (back && button) button.addEventListener('click', function () { post(back); });
})();
</script>
</body>
</html>`);
}

const INVITATION_ERROR: BridgeMessage = { message: 'INVITATION_ERROR' };

/** The web app's page of a seeded invitation (`isSeededInvitation`). */
export async function invitationPage(request: Request, token: string) {
  const url = new URL(request.url);
  // Sent back unchanged with every message the page posts; an absent parameter becomes an empty
  // string.
  const bridgeKey = url.searchParams.get('zq_bridge') ?? '';
  const appOrigin = url.origin;
  const sessionToken = pageSessionToken(request);
  const user = await userOfSession(sessionToken);
  // A user is found only for a non-empty token, so the second test mainly narrows the type for
  // storing `sessionToken` below.
  if (!user || !sessionToken) {
    return webAppPage({
      title: 'Sign in to see this invitation',
      paragraphs: ['Your session has ended. Sign in again from the app.'],
      backMessage: INVITATION_ERROR,
      bridgeKey,
      appOrigin,
    });
  }
  const invitation = invitationOf(user, token);
  // One page answers for an unknown token, someone else's invitation, and one already answered or
  // expired.
  if (!invitation || invitation.status !== 'pending' || hasExpired(invitation)) {
    return webAppPage({
      title: 'This invitation is no longer available',
      paragraphs: ['It may have been answered already or withdrawn by the business.'],
      backMessage: INVITATION_ERROR,
      bridgeKey,
      appOrigin,
    });
  }
  const record = invitationRecord(invitation);
  // Each view makes a new key, so the same invitation open in two tabs has two working keys. The
  // HTML holds only this random value, while the session token stays in the stored entry.
  const pageKey = globalThis.crypto.randomUUID();
  invitationPageKeys()[pageKey] = { sessionToken, invitationToken: token };
  return webAppPage({
    title: `Join ${record.businessName}`,
    paragraphs: [
      record.invited_by
        ? `${record.invited_by} invited you to join ${record.businessName}.`
        : `You were invited to join ${record.businessName}.`,
    ],
    form: { action: url.pathname, pageKey },
    bridgeKey,
    appOrigin,
  });
}

/** The answer of a seeded invitation's page (`isSeededInvitation`): accepted or declined. */
export async function answerInvitationPage(request: Request, token: string) {
  const url = new URL(request.url);
  const form = new URLSearchParams(await request.text());
  const bridgeKey = form.get('zq_bridge') ?? '';
  const appOrigin = url.origin;
  const pageKey = form.get('page_key') ?? '';
  // Read and deleted without an await in between, so a form submitted twice finds the key only the
  // first time.
  const key = invitationPageKeys()[pageKey];
  // A page key answers once, and only for the invitation it was made for.
  delete invitationPageKeys()[pageKey];
  // The session is looked up again now, not remembered from when the page opened, so one that no
  // longer resolves to a user leads to the expired page.
  const user = key && key.invitationToken === token ? await userOfSession(key.sessionToken) : undefined;
  if (!user) {
    return webAppPage({
      title: 'This page has expired',
      paragraphs: ['Open the invitation again from the app.'],
      backMessage: INVITATION_ERROR,
      bridgeKey,
      appOrigin,
    });
  }
  // May be undefined even with a valid key, for instance if the user's email has changed since.
  // The name is then empty, and the accept or decline call below supplies the "not found" message.
  const invitation = invitationOf(user, token);
  const businessName = invitation ? invitationRecord(invitation).businessName : '';
  const failed = (message: string) =>
    webAppPage({
      title: 'Something went wrong',
      paragraphs: [message],
      backMessage: INVITATION_ERROR,
      bridgeKey,
      appOrigin,
    });
  if (form.get('answer') === 'decline') {
    const answer = declineInvitation(user, token);
    if (!answer.ok) {
      return failed(answer.message);
    }
    // Has neither `backMessage` nor `postOnLoad`, so a successful decline posts nothing to the app
    // and the text asks the user to go back.
    return webAppPage({
      title: 'Invitation declined',
      paragraphs: [`You declined the invitation to join ${businessName}. Go back to return to the app.`],
      bridgeKey,
      appOrigin,
    });
  }
  const answer = await acceptInvitation(user, token);
  if (!answer.ok) {
    return failed(answer.message);
  }
  // Posts on load with the same session object the JSON accept route returns, so the app gets the
  // new membership's tokens without another request.
  return webAppPage({
    title: `Welcome to ${businessName}`,
    paragraphs: ['Opening the business in the app…'],
    postOnLoad: { message: 'INVITATION_ACCEPTED', payload: answer.businessMemberSession },
    bridgeKey,
    appOrigin,
  });
}
