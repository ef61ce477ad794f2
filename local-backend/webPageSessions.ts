import { db } from './database';
import { authenticateLoaded, type Authenticated, bodyTextOf, newToken } from './http';

// Who is asking for a stand-in page of the web app. The app's web view sends the session as the bearer
// header (phones) or in the "zqUser" cookie it sets (the browser); a form the page posts from its frame
// carries a page ticket instead, issued to the session that opened the page. The rights' gate and the
// pages read the caller here, so a posted form is judged as the member who opened it.

function sessionFromCookie(request: Request): string | null {
  const entry = (request.headers.get('cookie') ?? '')
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('zqUser='));
  if (!entry) return null;
  try {
    const headers = JSON.parse(decodeURIComponent(entry.slice('zqUser='.length))) as Record<string, unknown>;
    const bearer = typeof headers.Authorization === 'string' ? headers.Authorization : '';
    return bearer.toLowerCase().startsWith('bearer ') ? bearer.slice(7).trim() || null : null;
  } catch {
    return null;
  }
}

const withBearer = (request: Request, token: string) =>
  new Request(request.url, { headers: { authorization: `Bearer ${token}` } });

/** The page's session: the "zqUser" cookie the app sets, else the bearer header phones send. */
export async function pageSession(request: Request): Promise<Authenticated | null> {
  const token = sessionFromCookie(request);
  const auth = await authenticateLoaded(token ? withBearer(request, token) : request);
  return auth instanceof Response ? null : auth;
}

/** A request carrying the page's session as its bearer header, for helpers that read one. */
export function asPageRequest(request: Request, auth: Authenticated): Request {
  return withBearer(request, auth.session.token);
}

type Ticket = { sessionToken: string; reusable: boolean };

function tickets(): Record<string, Ticket> {
  const extra = db().extra as { webPageTickets?: Record<string, Ticket> };
  extra.webPageTickets ??= {};
  return extra.webPageTickets;
}

/**
 * A ticket for the page's form, good for the session that opened the page: once, or (`reusable`) until
 * the next reset, for a page that posts to itself again and again.
 */
export function issuePageTicket(auth: Authenticated, reusable = false): string {
  const ticket = newToken('wpt');
  tickets()[ticket] = { sessionToken: auth.session.token, reusable };
  return ticket;
}

async function ticketSession(request: Request, ticket: string | null, spend: boolean): Promise<Authenticated | null> {
  const entry = ticket && Object.hasOwn(tickets(), ticket) ? tickets()[ticket] : undefined;
  if (!entry || !ticket) return null;
  if (spend && !entry.reusable) delete tickets()[ticket];
  const auth = await authenticateLoaded(withBearer(request, entry.sessionToken));
  return auth instanceof Response ? null : auth;
}

/** The fields of a posted form, read without using the request's body up. */
export async function pageFormOf(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await bodyTextOf(request).catch(() => ''));
}

/** The session a posted form's ticket stands for, spending a one-time ticket. */
export async function redeemPageTicket(request: Request, form: URLSearchParams): Promise<Authenticated | null> {
  return ticketSession(request, form.get('ticket'), true);
}

/** Who posts a page's form (its ticket), else who asks for the page; the ticket is not spent. */
export async function pageCaller(request: Request): Promise<Authenticated | null> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    const byTicket = await ticketSession(request, (await pageFormOf(request)).get('ticket'), false);
    if (byTicket) return byTicket;
  }
  return pageSession(request);
}
