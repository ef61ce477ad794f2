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

// ---- The user's business list and memberships (the app's active-business choice) ----

const MEMBER_RELATIONSHIP = { owner: 1, employee: 2 } as const;

/** A business as the list gives it; every seeded business has the status "created". */
function businessListRecord(business: ReturnType<typeof db>['businesses'][number]) {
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
  http.get(apiPath('v4', 'businesses'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const status = new URL(request.url).searchParams.get('status');
    const businesses = db()
      .businesses.filter((business) => isMemberOf(auth.user, business.token))
      .map(businessListRecord)
      .filter((business) => !status || business.status === status);
    return HttpResponse.json({ data: businesses });
  }),

  http.get(apiPath('v4', 'business_members'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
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
  }),
];
