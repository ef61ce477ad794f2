/*
 * Answers the signed-in user request by joining three stored records into one flat object. The
 * handler authenticates the request, then passes its user and the session's business token to
 * signedInUserRecord, which picks a membership and looks the business up through that membership
 * rather than through the session. Member and business fields therefore describe the same
 * business. Nothing is written.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../db';
import { apiPath, authenticate } from '../http';
import type { SeedUser } from '../seed';

/**
 * The signed-in user as "users/by-token" gives it: the user standing in the business of the request's
 * session (the first membership for a user-level session), with the business fields the older
 * screens read.
 */
export function signedInUserRecord(user: SeedUser, businessToken: string | null) {
  const memberships = db().memberships.filter((entry) => entry.user_guid === user.guid);
  // A session business in which the user has no membership also falls back to the first one. With
  // no memberships at all, owner is false and the business fields and role are null.
  const membership = memberships.find((entry) => entry.business_token === businessToken) ?? memberships[0];
  const business = membership
    ? db().businesses.find((entry) => entry.token === membership.business_token)
    : undefined;
  return {
    guid: user.guid,
    user_token: user.user_token,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    timezone: user.timezone,
    created_at: user.created_at,
    two_factor_enabled: user.two_factor_enabled,
    organization: 'ZinniaQuenta',
    owner: membership?.owner ?? false,
    business_token: membership?.business_token ?? null,
    business_member_token: membership?.business_member_token ?? null,
    business_name: business?.name ?? null,
    business_phone: business?.phone ?? null,
    business_email: business?.email ?? null,
    business_address: business?.spaces[0]?.address ?? null,
    salon: business ? { guid: business.guid, business_token: business.token, name: business.name } : null,
    permissions: { role: membership?.role ?? null },
  };
}

export const usersHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'users/by-token'), ({ request }) => {
    const auth = authenticate(request);
    // A failed authentication arrives as a finished Response, passed on unchanged.
    if (auth instanceof Response) return auth;
    return HttpResponse.json({ data: signedInUserRecord(auth.user, auth.session.business_token) });
  }),
];
