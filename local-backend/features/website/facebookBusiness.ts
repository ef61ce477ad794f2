import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden } from '../../http';
import { sitePath } from '../shell/sitePages';
import { mayManageBusinessDetails } from '../settings/rights';
import { facebookAuthorizeFormSchema } from './routeSchemas';

// The social network's business connection: whether the business has one ("facebook_business"), the
// address of the network's authorisation page (a stand-in page here) and the disconnect. Connecting
// happens on the network's pages; `connectFacebookBusiness` is what their answer does here.

// Whether the business is connected (a list of one), kept with its records; an earlier version kept the
// connected businesses in one set.
const connection = perBusinessStore<boolean>('facebookBusinessConnected', () => ({}), {
  carriedOver: (businessToken) => ((db().extra.facebookBusinesses as Set<string> | undefined)?.has(businessToken) ? [true] : undefined),
  dropEarlier: { area: 'facebookBusinesses' },
});

const setConnected = (businessToken: string, connected: boolean) => void connection(businessToken).splice(0, Infinity, connected);

/** The network's answer after the owner allowed the connection on its pages. */
export function connectFacebookBusiness(businessToken: string): void {
  setConnected(businessToken, true);
}

export const isFacebookBusinessConnected = (businessToken: string) => connection(businessToken)[0] === true;

const AUTH_PAGE = 'facebook-business/authorize';

// Each address handed out carries a state naming the business it connects.
const pendingStates = (): Map<string, string> => {
  const extra = db().extra;
  extra.facebookAuthStates ??= new Map<string, string>();
  return extra.facebookAuthStates as Map<string, string>;
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const page = (body: string) =>
  new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Connect to Facebook</title></head><body><main>${body}</main></body></html>`,
    { headers: { 'Content-Type': 'text/html' } },
  );

const scopeOf = (request: Request) => {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden('Choose a business first');
  return scope as typeof scope & { businessToken: string };
};

export const facebookBusinessHandlers: RequestHandler[] = (['v2', 'v3'] as const).flatMap((version) => [
  http.get(apiPath(version, 'facebook_business'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ facebook_business_exist: isFacebookBusinessConnected(scope.businessToken) });
  }, { right: 'website' }),
  http.get(apiPath(version, 'facebook_business/auth_url'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!mayManageBusinessDetails(scope)) return forbidden();
    const state = crypto.randomUUID();
    pendingStates().set(state, scope.businessToken);
    const url = new URL(`/api/${AUTH_PAGE}`, request.url);
    url.searchParams.set('state', state);
    return HttpResponse.json({ url: url.toString() });
  }, { right: 'website' }),
  http.delete(apiPath(version, 'facebook_business'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!mayManageBusinessDetails(scope)) return forbidden();
    setConnected(scope.businessToken, false);
    return HttpResponse.json({ success: true });
  }, { right: 'website' }),
]).concat([
  // The stand-in authorisation page the app opens in the browser; "Authorize" is the owner agreeing.
  http.get(sitePath(AUTH_PAGE), ({ request }) => {
    const state = new URL(request.url).searchParams.get('state') ?? '';
    return page(
      `<h1>Connect your business to Facebook</h1><p>A stand-in for the network&#39;s authorisation page.</p>` +
        `<form method="post"><input type="hidden" name="state" value="${escapeHtml(state)}"><button type="submit">Authorize</button></form>`,
    );
  }, { right: 'public' }),
  http.post(sitePath(AUTH_PAGE), async ({ request }) => {
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    const state = form?.get('state');
    const businessToken = typeof state === 'string' ? pendingStates().get(state) : undefined;
    if (!businessToken) return new HttpResponse(null, { status: 400 });
    connectFacebookBusiness(businessToken);
    return page('<h1>Connected</h1><p>You can go back to the app now.</p>');
  }, { right: 'public', schema: facebookAuthorizeFormSchema }),
]);
