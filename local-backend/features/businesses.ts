import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../db';
import { apiPath, authenticate, notFound } from '../http';
import type { SeedUser } from '../seed';

/** Whether the user is a member of the business; other businesses are answered as not found. */
export function isMemberOf(user: SeedUser, businessToken: string): boolean {
  return db().memberships.some((m) => m.user_guid === user.guid && m.business_token === businessToken);
}

export const businessesHandlers: RequestHandler[] = [
  // The v4 business record is the whole body, with no `data` envelope.
  http.get(apiPath('v4', 'businesses/:businessToken'), ({ request, params }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const token = String(params.businessToken);
    const business = db().businesses.find((b) => b.token === token);
    if (!business || !isMemberOf(auth.user, token)) return notFound('Business');
    return HttpResponse.json(business);
  }),
];
