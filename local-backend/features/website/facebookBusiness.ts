import { http, HttpResponse, type RequestHandler } from 'msw';

import { businessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden } from '../../http';
import { sitePath } from '../shell/sitePages';
import { mayManageBusinessDetails } from '../settings/rights';

// The social network's business connection: whether the business has one ("facebook_business"), the
// address of the network's authorisation page (a stand-in page here) and the disconnect. Connecting
// happens on the network's pages; `connectFacebookBusiness` is what their answer does here.

const connectedBusinesses = (): Set<string> => {
  const extra = db().extra;
  extra.facebookBusinesses ??= new Set<string>();
  return extra.facebookBusinesses as Set<string>;
};

/** The network's answer after the owner allowed the connection on its pages. */
export function connectFacebookBusiness(businessToken: string): void {
  connectedBusinesses().add(businessToken);
}

export const isFacebookBusinessConnected = (businessToken: string) => connectedBusinesses().has(businessToken);

const AUTH_PAGE = 'facebook-business/authorize';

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
    return HttpResponse.json({ facebook_business_exist: connectedBusinesses().has(scope.businessToken) });
  }),
  http.get(apiPath(version, 'facebook_business/auth_url'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!mayManageBusinessDetails(scope)) return forbidden();
    const url = new URL(`/api/${AUTH_PAGE}`, request.url);
    url.searchParams.set('state', scope.businessToken);
    return HttpResponse.json({ url: url.toString() });
  }),
  http.delete(apiPath(version, 'facebook_business'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!mayManageBusinessDetails(scope)) return forbidden();
    connectedBusinesses().delete(scope.businessToken);
    return HttpResponse.json({ success: true });
  }),
]).concat([
  // The stand-in authorisation page the app opens in the browser.
  http.get(sitePath(AUTH_PAGE), () =>
    new HttpResponse('<!doctype html><html lang="en"><head><title>Connect to Facebook</title></head><body><h1>Connect your business to Facebook</h1><p>A stand-in for the network&#39;s authorisation page.</p></body></html>', {
      headers: { 'Content-Type': 'text/html' },
    }),
  ),
]);
