import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../../database';
import { apiPath } from '../../http';
import { businessScope } from '../../businessScope';

/** The business's team: one member per membership, under the member's user guid. */
export function teamMembers(businessToken: string | null) {
  if (!businessToken) return [];
  return db()
    .memberships.filter((membership) => membership.business_token === businessToken)
    .map((membership) => {
      const user = db().users.find((entry) => entry.guid === membership.user_guid);
      return {
        guid: membership.user_guid,
        business_member_token: membership.business_member_token,
        first_name: user?.first_name ?? '',
        last_name: user?.last_name ?? '',
        full_name: user ? `${user.first_name} ${user.last_name}` : '',
        email: user?.email ?? '',
        role: membership.role,
        owner: membership.owner,
        avatar: null,
        deleted: false,
      };
    });
}

export const teamHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'team_members'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: teamMembers(scope.businessToken) });
  }),
];
