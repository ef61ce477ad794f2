import { http, HttpResponse, type RequestHandler } from '../../routing';

import { STAND_IN_PAGE_STYLE } from '../../bridgePages';
import { businessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, newToken, readJson, unprocessable } from '../../http';
import { htmlWithScripts } from '../../securityHeaders';
import { canManageRetailItems } from './retailItems';
import { isStorePath } from './quentaShopStoreRules';
import { multipassSessionSchema } from './routeSchemas';

// The business-to-business store: POST v3 "quenta_shop/multipass_sessions" {shop_path?} answers
// {multipass_url}, a one-time address that signs the member in to the store and lands on `shop_path`.
// The stand-in store pages live on this origin under /api/quenta-shop/store, outside the web app's path,
// so the app's session cookie never reaches them; their only key is the store session that the one-time
// address started. Each page tells the app its address over the bridge key it was opened with, since a
// browser frame cannot read it.

export const STORE_ROOT = '/api/quenta-shop/store';
const DEFAULT_SHOP_PATH = '/collections/all';

type MultipassSession = { token: string; business_token: string; user_guid: string; shop_path: string; used: boolean };
type StoreSession = { id: string; business_token: string; user_guid: string };
type StoreRequest = { path: string; authorization: boolean; accessToken: boolean };

/**
 * The one-time sign-in addresses and the store sessions they started: the server's, not a business's,
 * since a store page carries no app session and finds them by their token alone (as sessions are found).
 */
const state = () => {
  const extra = db().extra;
  extra.quentaShopStore ??= { multipass: [], sessions: [] };
  const area = extra.quentaShopStore as { multipass: MultipassSession[]; sessions: StoreSession[]; requests?: StoreRequest[] };
  // An earlier version kept the page requests' log here too: a log for journeys, never records.
  if (area.requests) delete area.requests;
  return area;
};

/** Every store page request with what it carried, for the journeys: in memory only. */
const requestLog = (): StoreRequest[] => (db().extra.quentaShopRequestLog ??= []) as StoreRequest[];

/** For tests and journeys: the one-time sessions handed out, and every store page request with what it carried. */
export const multipassSessionLog = (): readonly MultipassSession[] => state().multipass;
export const storePageRequests = (): readonly StoreRequest[] => requestLog();

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const bridgeKeyOf = (value: unknown) => (typeof value === 'string' && /^[A-Za-z0-9-]{16,64}$/.test(value) ? value : '');
const sessionIdOf = (value: unknown) => (typeof value === 'string' && /^sss-[a-f0-9]{64}$/.test(value) ? value : '');

const STORE_SCRIPT = `
(function () {
  var key = new URLSearchParams(location.search).get('zq_bridge');
  var record = { message: 'QUENTA_SHOP_PAGE', url: location.href };
  if (key && /^[A-Za-z0-9-]{16,64}$/.test(key)) record.bridgeKey = key;
  var text = JSON.stringify(record);
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  if (window.parent === window) return;
  window.parent.postMessage(text, location.origin);
  // A real store's thank-you page reports more than one navigation event.
  if (/\\/thank-you/.test(location.pathname)) setTimeout(function () { window.parent.postMessage(text, location.origin); }, 50);
})();`;

function storePage(title: string, body: string, status = 200) {
  return htmlWithScripts(
    (nonce) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} · QuentaShop</title><link rel="icon" href="data:,">
<style>${STAND_IN_PAGE_STYLE}a{display:inline-block;margin:8px 0;font-size:16px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}<script nonce="${nonce}">${STORE_SCRIPT}</script></body></html>`,
    status,
  );
}

/** The store address of a path, carrying the store session and the app's bridge key. */
function storeHref(path: string, sessionId: string, bridgeKey: string): string {
  const address = new URL(`${STORE_ROOT}${path}`, 'http://store.invalid');
  address.searchParams.set('store_session', sessionId);
  if (bridgeKey) address.searchParams.set('zq_bridge', bridgeKey);
  return `${address.pathname}${address.search}`;
}

function record(request: Request) {
  const { pathname } = new URL(request.url);
  requestLog().push({
    path: pathname,
    authorization: request.headers.has('authorization'),
    accessToken: request.headers.has('access-token'),
  });
}

/** The signed-in store session a page request carries, or the signed-out page. */
function storeSession(request: Request): { session: StoreSession; bridgeKey: string } | Response {
  record(request);
  const params = new URL(request.url).searchParams;
  const id = sessionIdOf(params.get('store_session'));
  const session = id ? state().sessions.find((entry) => entry.id === id) : undefined;
  if (!session) return storePage('Sign in to QuentaShop', '<p>Open QuentaShop from the app to sign in.</p>');
  return { session, bridgeKey: bridgeKeyOf(params.get('zq_bridge')) };
}

const link = (label: string, path: string, session: StoreSession, bridgeKey: string) =>
  `<a href="${escapeHtml(storeHref(path, session.id, bridgeKey))}">${escapeHtml(label)}</a>`;

export const quentaShopStoreHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'quenta_shop/multipass_sessions'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!scope.businessToken || !canManageRetailItems(scope)) return forbidden();
    const body = await readJson<{ shop_path?: unknown }>(request);
    const shopPath = body?.shop_path ?? DEFAULT_SHOP_PATH;
    if (!isStorePath(shopPath)) return unprocessable([{ field: 'shop_path', message: 'Not a store path' }]);
    const session: MultipassSession = {
      token: newToken('mps'),
      business_token: scope.businessToken,
      user_guid: scope.user.guid,
      shop_path: shopPath,
      used: false,
    };
    state().multipass.push(session);
    const origin = new URL(request.url).origin;
    return HttpResponse.json({ multipass_url: `${origin}${STORE_ROOT}/account/login/multipass/${session.token}` }, { status: 201 });
  }, { right: { area: 'products', reads: true }, schema: multipassSessionSchema }),

  http.get(`*${STORE_ROOT}/account/login/multipass/:token`, ({ request, params }) => {
    record(request);
    const found = state().multipass.find((entry) => entry.token === String(params.token));
    if (!found || found.used) return storePage('Link expired', '<p>This sign-in link was already used. Open QuentaShop from the app again.</p>', 403);
    found.used = true;
    const session: StoreSession = { id: newToken('sss'), business_token: found.business_token, user_guid: found.user_guid };
    state().sessions.push(session);
    const bridgeKey = bridgeKeyOf(new URL(request.url).searchParams.get('zq_bridge'));
    const target = new URL(storeHref(found.shop_path, session.id, bridgeKey), request.url);
    return new HttpResponse(null, { status: 303, headers: { location: target.toString() } });
  }, { right: 'public' }),

  http.get(`*${STORE_ROOT}/collections/:handle`, ({ request, params }) => {
    const signedIn = storeSession(request);
    if (signedIn instanceof Response) return signedIn;
    const { session, bridgeKey } = signedIn;
    const title = String(params.handle) === 'all' ? 'All products' : 'Professional care';
    return storePage(title, `<p>Signed in to QuentaShop.</p>${link('Curl Cream', '/products/curl-cream', session, bridgeKey)}<br>${link('Repair Mask', '/products/repair-mask', session, bridgeKey)}`);
  }, { right: 'public' }),

  http.get(`*${STORE_ROOT}/products/:handle`, ({ request, params }) => {
    const signedIn = storeSession(request);
    if (signedIn instanceof Response) return signedIn;
    const { session, bridgeKey } = signedIn;
    const name = String(params.handle).split('-').map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
    return storePage(name, `<p>In stock.</p>${link('Buy now', '/checkouts/c1', session, bridgeKey)}`);
  }, { right: 'public' }),

  http.get(`*${STORE_ROOT}/checkouts/c1`, ({ request }) => {
    const signedIn = storeSession(request);
    if (signedIn instanceof Response) return signedIn;
    const { session, bridgeKey } = signedIn;
    return storePage('Checkout', `<p>One item, $86.00.</p>${link('Pay now', '/checkouts/c1/thank-you', session, bridgeKey)}`);
  }, { right: 'public' }),

  http.get(`*${STORE_ROOT}/checkouts/c1/thank-you`, ({ request }) => {
    const signedIn = storeSession(request);
    if (signedIn instanceof Response) return signedIn;
    const { session, bridgeKey } = signedIn;
    return storePage('Thank you for your order', `<p>Your order is on its way.</p>${link('Keep shopping', '/collections/all', session, bridgeKey)}`);
  }, { right: 'public' }),
];
