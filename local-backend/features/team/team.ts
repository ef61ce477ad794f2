import { http, HttpResponse, type RequestHandler } from 'msw';

import { db, type SeedMembership } from '../../database';
import { apiPath, errorResponse, forbidden, notFound, readJson, unprocessable } from '../../http';
import { businessScope, type BusinessScope } from '../../businessScope';
import { usersState } from '../accounts';
import { services } from '../services';
import { addTeamMember, fieldsOf, roleDefaults, TEAM_ROLES, teamState } from './teamState';

// The business's team: members, their services, the order on the booking site and the roles.

export type Scope = BusinessScope & { businessToken: string };

export function scopeOf(request: Request): Scope | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden('Choose a business first');
  return scope as Scope;
}

export const membershipsOf = (businessToken: string) =>
  db().memberships.filter((membership) => membership.business_token === businessToken);

function memberRecord(membership: SeedMembership) {
  teamState();
  const user = db().users.find((entry) => entry.guid === membership.user_guid);
  const fields = fieldsOf(membership.business_token, membership.user_guid);
  const permissions = usersState().permissions[membership.business_member_token];
  const firstName = user?.first_name ?? '';
  const lastName = user?.last_name ?? '';
  return {
    guid: membership.user_guid,
    business_member_token: membership.business_member_token,
    first_name: firstName,
    last_name: lastName,
    full_name: `${firstName} ${lastName}`.trim(),
    email: user?.email ?? '',
    phone: fields.phone ?? user?.phone ?? '',
    phone_validated: !fields.invitation_status || fields.invitation_status === 'accepted',
    license_number: fields.license_number ?? null,
    role: (typeof permissions?.role === 'string' ? permissions.role : fields.role) ?? null,
    owner: membership.owner,
    avatar: null,
    default_avatar: true,
    deleted: fields.deleted === true,
    deleted_at: fields.deleted_at ?? null,
    invitation_status: fields.invitation_status ?? 'accepted',
    tos_accepted_at: fields.tos_accepted_at ?? null,
    assigned_services: [...fields.assigned_services],
    payroll_id: fields.payroll_id ?? '',
    preferences: { ...fields.preferences },
  };
}

/** The business's team, one record per membership, in booking-site order. */
export function teamMembers(businessToken: string | null) {
  if (!businessToken) return [];
  teamState();
  return membershipsOf(businessToken)
    .map(memberRecord)
    .sort((a, b) => a.preferences.website_ordering - b.preferences.website_ordering);
}

function callerMembership(scope: Scope) {
  return membershipsOf(scope.businessToken).find((membership) => membership.user_guid === scope.user.guid);
}

export function canManageTeam(scope: Scope): boolean {
  const membership = callerMembership(scope);
  if (!membership) return false;
  return membership.owner || usersState().permissions[membership.business_member_token]?.manage_team_access === true;
}

function memberIn(scope: Scope, guid: string) {
  return membershipsOf(scope.businessToken).find((membership) => membership.user_guid === guid);
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const teamHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'team_members'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: teamMembers(scope.businessToken) });
  }),
  http.patch(apiPath('v3', 'team_members/ordering'), async ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!canManageTeam(scope)) return forbidden();
    const body = await readJson<{ ordering?: { guid?: unknown; ordering_position?: unknown }[] }>(request);
    if (!Array.isArray(body?.ordering)) return unprocessable([{ message: 'ordering must be a list', field: 'ordering' }]);
    for (const entry of body.ordering) {
      const guid = text(entry.guid);
      if (!memberIn(scope, guid) || !Number.isInteger(entry.ordering_position)) {
        return unprocessable([{ message: 'Each entry needs a member guid and a whole position', field: 'ordering' }]);
      }
    }
    for (const entry of body.ordering) {
      fieldsOf(scope.businessToken, text(entry.guid)).preferences.website_ordering = entry.ordering_position as number;
    }
    return HttpResponse.json({ success: true });
  }),
  http.get(apiPath('v3', 'team_members/:guid'), ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const member = memberIn(scope, String(params.guid));
    if (!member) return notFound('Team member');
    return HttpResponse.json({ data: memberRecord(member) });
  }),
  http.post(apiPath('v3', 'team_members'), async ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!canManageTeam(scope)) return forbidden();
    const body = (await readJson(request)) ?? {};
    const person = {
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      email: text(body.email).toLowerCase(),
      phone: text(body.phone).replace(/\D/g, ''),
    };
    const missing = (['first_name', 'last_name', 'email', 'phone'] as const).filter((key) => !person[key]);
    if (missing.length > 0) return unprocessable(missing.map((field) => ({ message: `${field} is required`, field })));
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(person.email)) {
      return unprocessable([{ message: 'Email is not valid', field: 'email' }]);
    }
    if (db().users.some((user) => user.email.toLowerCase() === person.email)) {
      return errorResponse(422, [
        { message: 'This email is already used by another team member or user.', code: 'email_taken_by_other', field: 'email' },
      ]);
    }
    if (db().users.some((user) => user.phone.replace(/\D/g, '') === person.phone)) {
      return errorResponse(422, [
        { message: 'This phone number is already used by another user.', code: 'phone_taken_by_other', field: 'phone' },
      ]);
    }
    const user = addTeamMember(scope.businessToken, person, 'service_provider_commission', 'provider', {
      invitation_status: 'pending',
      tos_accepted_at: null,
      assigned_services: [],
      preferences: { website_ordering: membershipsOf(scope.businessToken).length + 1, online_visible: false, time_tracking_enabled: false },
    });
    const member = memberIn(scope, user.guid);
    return HttpResponse.json({ data: member ? memberRecord(member) : null }, { status: 201 });
  }),
  http.patch(apiPath('v3', 'team_members/:guid'), async ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const member = memberIn(scope, String(params.guid));
    if (!member) return notFound('Team member');
    if (member.user_guid !== scope.user.guid && !canManageTeam(scope)) return forbidden();
    const body = (await readJson(request)) ?? {};
    const user = db().users.find((entry) => entry.guid === member.user_guid);
    if (user && text(body.first_name)) user.first_name = text(body.first_name);
    if (user && text(body.last_name)) user.last_name = text(body.last_name);
    const fields = fieldsOf(scope.businessToken, member.user_guid);
    if (typeof body.phone === 'string') fields.phone = body.phone;
    if (typeof body.license_number === 'string') fields.license_number = body.license_number;
    return HttpResponse.json({ data: memberRecord(member) });
  }),
  http.get(apiPath('v2', 'team_members/:guid/services'), ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const member = memberIn(scope, String(params.guid));
    if (!member) return notFound('Team member');
    const assigned = new Set(fieldsOf(scope.businessToken, member.user_guid).assigned_services);
    return HttpResponse.json({ data: services(scope.businessToken).filter((service) => assigned.has(service.guid)) });
  }),
  http.post(apiPath('v2', 'team_members/:guid/reassign-services/'), async ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const member = memberIn(scope, String(params.guid));
    if (!member) return notFound('Team member');
    if (member.user_guid !== scope.user.guid && !canManageTeam(scope)) return forbidden();
    const body = await readJson<{ services_guids?: unknown }>(request);
    const guids = body?.services_guids;
    if (!Array.isArray(guids) || guids.some((guid) => typeof guid !== 'string')) {
      return unprocessable([{ message: 'services_guids must be a list of service guids', field: 'services_guids' }]);
    }
    const known = new Set(services(scope.businessToken).map((service) => service.guid));
    const unknown = guids.filter((guid) => !known.has(guid as string));
    if (unknown.length > 0) return unprocessable([{ message: 'Unknown service', field: 'services_guids' }]);
    fieldsOf(scope.businessToken, member.user_guid).assigned_services = [...new Set(guids as string[])];
    return HttpResponse.json({ data: memberRecord(member) });
  }),
  http.get(apiPath('v3', 'roles'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!canManageTeam(scope)) return forbidden();
    return HttpResponse.json({ data: TEAM_ROLES.map((role) => roleDefaults(role)) });
  }),
];
