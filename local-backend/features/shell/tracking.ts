/*
 * Records an entry with user, business and server time whenever a signed-in app reports that it
 * was opened, and lets other code read the entries back through appOpenedReports.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath, authenticate } from '../../http';

export type AppOpenedReport = { user_guid: string; business_token: string | null; at: string };

/** The app-open reports the back end has received, oldest first. */
export function appOpenedReports(): AppOpenedReport[] {
  const extra = db().extra;
  // The new list is stored before it is returned, because the handler pushes straight into the
  // returned array.
  if (!Array.isArray(extra.appOpenedReports)) extra.appOpenedReports = [];
  return extra.appOpenedReports as AppOpenedReport[];
}

export const trackingHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'tracking/mobile-app-opened'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    appOpenedReports().push({
      user_guid: auth.user.guid,
      business_token: auth.session.business_token,
      at: new Date().toISOString(),
    });
    return new HttpResponse(null, { status: 204 });
  }, { right: 'shell' }),
];
