import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db, type SeedMembership, type SeedUser } from '../../database';
import {
  apiPath,
  authenticate,
  errorResponse,
  type Authenticated,
  forbidden,
  notFound,
  readJson,
  unprocessable,
} from '../../http';
import { runOncePerKey } from '../../idempotency';
import { holdsGrant } from './grants';
import { onboardingStageRefusal } from './onboardingStage';
import { type SeedPermissionSet, WIRE_ROLES } from './seed';
import { usersState } from './usersStore';
import { membershipOf, permissionsOf, canManageTeam, memberInCallersBusiness } from './usersRules';
import { locationVerificationSchema, permissionsSchema, tandrelSchema, userChangeSchema } from './routeSchemas';

// The signed-in user, the account actions of the older screens, and the members' permission sets.

export { type UsersState, usersState } from './usersStore';

/**
 * What the user record and its update read of the business's settings and of the onboarding assistant
 * (the business's preferences bound in), which stand above accounts: handed in at start-up by
 * features/index.ts.
 */
export type UserRecordParts = {
  bookingSiteOf: (businessToken: string) => string;
  signedInBusinessFields: (businessToken: string | null) => Record<string, unknown>;
  assistantFieldsOf: (userGuid: string, businessToken: string | null) => Record<string, unknown>;
  assistantFieldsRefusal: (auth: Authenticated, body: Record<string, unknown>) => Response | null;
  coverUploadAnswer: (request: Request, auth: Authenticated, userRecord: () => unknown) => Promise<Response | null>;
  organizationLocationsOf: (organization: unknown) => readonly { guid: string; name: string }[];
};

let handedParts: UserRecordParts | undefined;

export function handInUserRecordParts(parts: UserRecordParts): void {
  handedParts = parts;
}

function parts(): UserRecordParts {
  if (!handedParts) throw new Error('The user record reads the parts features/index.ts hands in: load it first.');
  return handedParts;
}

function businessOf(membership: SeedMembership | undefined) {
  return membership ? db().businesses.find((entry) => entry.token === membership.business_token) : undefined;
}

/**
 * The user record the session answers carry: the user standing in the business of `businessToken`
 * (the first one the user belongs to when there is none).
 */
export function sessionUserRecord(user: SeedUser, businessToken: string | null = null) {
  const membership = membershipOf(user, businessToken);
  const business = businessOf(membership);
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
    owner: membership?.owner ?? false,
    business_token: membership?.business_token ?? null,
    business_member_token: membership?.business_member_token ?? null,
    salon: business ? { guid: business.guid, business_token: business.token, name: business.name } : null,
    // The booking site from the website's record, without a scheme and with a closing slash, as the real record keeps it.
    personal_page_url: business ? parts().bookingSiteOf(business.token) || null : null,
  };
}

/**
 * The signed-in user as "users/by-token" gives it: the session's user record with the business fields
 * the older screens read and the member's permission set.
 */
export function signedInUserRecord(user: SeedUser, businessToken: string | null) {
  const membership = membershipOf(user, businessToken);
  const business = businessOf(membership);
  return {
    ...sessionUserRecord(user, businessToken),
    organization: 'ZinniaQuenta',
    calendar_sync_enabled: false,
    review_alert_shown: false,
    // Only the fields the seed does not model are kept here, so they never cover the ones above.
    ...usersState().userFields[user.guid],
    business_name: business?.name ?? null,
    business_phone: business?.phone ?? null,
    business_email: business?.email ?? null,
    business_address: business?.spaces[0]?.address ?? null,
    ...parts().signedInBusinessFields(business?.token ?? null),
    ...parts().assistantFieldsOf(user.guid, business?.token ?? null),
    tandrel_status: tandrelStatusOf(user.guid),
    permissions: permissionsOf(membership) ?? { role: null },
  };
}

const PENDING_VERIFICATION = 'pending_verification';

/** Makes the user a member of a partner organisation (as a test or journey needs it). */
export function joinOrganization(userGuid: string, organization: string): void {
  (usersState().userFields[userGuid] ??= {}).organization = organization;
}

const SEED_FIELDS = ['first_name', 'last_name', 'phone', 'timezone'] as const;
// `portfolio_visible`: whether the booking website shows the portfolio gallery (the website right changes it).
const EXTRA_FIELDS = ['calendar_sync_enabled', 'review_alert_shown', 'portfolio_visible'] as const;

const LEVELS: Record<string, readonly string[]> = {
  role: ['none', 'view', 'edit'],
  access: ['none', 'self', 'all'],
};
const PERMISSION_KINDS: Record<string, 'role' | 'access' | 'grant' | 'name'> = {
  role: 'name',
  my_calendar: 'role',
  team_member_calendars: 'role',
  checkout_clients: 'grant',
  issue_refunds: 'grant',
  manage_client_profile: 'role',
  manage_client_history_and_notes: 'role',
  modify_reviews: 'grant',
  view_analytics: 'access',
  view_reports: 'access',
  manage_expenses: 'grant',
  manage_marketing_campaigns: 'grant',
  manage_salon_website: 'grant',
  manage_business_details: 'grant',
  manage_booking_and_payment_details: 'grant',
  manage_team_access: 'grant',
  manage_services: 'grant',
  manage_retail_items: 'grant',
  manage_packages: 'grant',
  manage_client_packages: 'grant',
  manage_memberships: 'grant',
  manage_client_memberships: 'grant',
  update_user_details: 'access',
  update_user_working_hours: 'access',
  manage_commissions: 'role',
  manage_personal_goals: 'role',
  manage_business_goals: 'role',
  manage_other_team_members_goals: 'role',
  manage_equipment: 'grant',
};

/** The field errors of a permission save; an unknown key or a value outside its kind is refused. */
function permissionErrors(body: Record<string, unknown>) {
  return Object.entries(body).flatMap(([key, value]) => {
    const kind = PERMISSION_KINDS[key];
    const isValid =
      kind === 'grant'
        ? typeof value === 'boolean'
        : kind === 'name'
          ? typeof value === 'string' && WIRE_ROLES.includes(value)
          : kind !== undefined && typeof value === 'string' && LEVELS[kind].includes(value);
    return isValid ? [] : [{ message: `${key} is not a valid permission value`, field: key }];
  });
}

/**
 * Why a permission save is refused, if it is: nobody rewrites the owner's set or their own, the
 * owner's role is never handed out, and only the owner changes roles or who may manage the team.
 */
function permissionSaveRefusal(
  auth: Authenticated,
  member: SeedMembership,
  body: Record<string, unknown>,
): string | null {
  if (member.owner) return "The owner's permissions cannot be changed";
  if (member.user_guid === auth.user.guid) return 'You cannot change your own permissions';
  if (body.role === 'owner') return 'The owner role cannot be given';
  const callerIsOwner = membershipOf(auth.user, auth.session.business_token)?.owner === true;
  const current = usersState().permissions[member.business_member_token] ?? {};
  const changes = (key: string) => body[key] !== undefined && body[key] !== current[key];
  if (!callerIsOwner && changes('role')) return 'Only the owner can change roles';
  if (!callerIsOwner && changes('manage_team_access')) return 'Only the owner can change team access';
  return null;
}

export const usersHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'users/by-token'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    return HttpResponse.json({ data: signedInUserRecord(auth.user, auth.session.business_token) });
  }, { right: 'account' }),
  http.put(apiPath('v2', 'users/by-token'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const upload = await parts().coverUploadAnswer(request, auth, () => signedInUserRecord(auth.user, auth.session.business_token));
    if (upload) return upload;
    const body = await readJson(request);
    if (!body) return unprocessable([{ message: 'The body must be a record' }]);
    if ('timezone' in body && (typeof body.timezone !== 'string' || body.timezone.trim() === '')) {
      return unprocessable([{ message: 'timezone must be a time-zone name', field: 'timezone' }]);
    }
    const stageRefusal = onboardingStageRefusal(body);
    if (stageRefusal) return stageRefusal;
    const assistantRefusal = parts().assistantFieldsRefusal(auth, body);
    if (assistantRefusal) return assistantRefusal;
    if ('portfolio_visible' in body && typeof body.portfolio_visible !== 'boolean') {
      return unprocessable([{ message: 'portfolio_visible must be true or false', field: 'portfolio_visible' }]);
    }
    if ('portfolio_visible' in body && !holdsGrant({ ...auth, businessToken: auth.session.business_token }, 'manage_salon_website')) return forbidden();
    for (const field of SEED_FIELDS) {
      if (typeof body[field] === 'string') auth.user[field] = body[field];
    }
    const kept = (usersState().userFields[auth.user.guid] ??= {});
    for (const field of EXTRA_FIELDS) {
      if (typeof body[field] === 'boolean') kept[field] = body[field];
    }
    if (typeof body.onboarding_stage === 'string') kept.onboarding_stage = body.onboarding_stage;
    return HttpResponse.json({ data: signedInUserRecord(auth.user, auth.session.business_token) });
  }, { right: 'account', schema: userChangeSchema }),
  http.post(apiPath('v2', 'users/send-calendar-sync-instructions'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    usersState().calendarSyncInstructions.push(auth.user.guid);
    return HttpResponse.json({ success: true });
  }, { right: 'account' }),
  // A member asks to be linked to one location of their own organisation; one request waits at a time.
  http.post(apiPath('v2', 'organization_locations/request_verification'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const body = (await readJson(request)) ?? {};
    const fields = (usersState().userFields[auth.user.guid] ??= {});
    const guid = body.organization_location_guid;
    if (typeof guid !== 'string' || guid === '') {
      return unprocessable([{ message: 'Choose a location', field: 'organization_location_guid' }]);
    }
    const location = parts().organizationLocationsOf(fields.organization).find((entry) => entry.guid === guid);
    if (!location) {
      return unprocessable([{ message: "That location is not one of your organization's", field: 'organization_location_guid' }]);
    }
    if (fields.organization_verification_status === PENDING_VERIFICATION) {
      return errorResponse(409, [{ message: 'A sync request is already pending', code: 'verification_pending', type: 'conflict' }]);
    }
    usersState().idVerifications.push({ user_guid: auth.user.guid, body });
    fields.organization_verification_status = PENDING_VERIFICATION;
    fields.organization_location_name = location.name;
    return HttpResponse.json({ data: { status: PENDING_VERIFICATION, organization_location_name: location.name } }, { status: 201 });
  }, { right: 'business-details', schema: locationVerificationSchema }),
  // Once per key: a second press of the same request records nothing more. The website import's switch
  // ("refuseTandrel") makes the request fail.
  http.post(apiPath('v2', 'users/tandrel'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    return runOncePerKey(request, auth.user.guid, async () => {
      if ((db().extra.webImportSwitches as { refuseTandrel?: boolean } | undefined)?.refuseTandrel === true)
        return errorResponse(503, [{ message: 'The data transfer team cannot take requests right now.', code: 'tandrel_unavailable' }]);
      const body = await readJson(request);
      usersState().tandrel.push({ user_guid: auth.user.guid, requested: body?.requested === true });
      return HttpResponse.json({ success: true });
    });
  }, { right: 'onboarding', schema: tandrelSchema }),
  // The caller's own set, or with "user_id" another member's of the same business (team managers only).
  http.get(apiPath('v2', 'permissions'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const userGuid = new URL(request.url).searchParams.get('user_id');
    if (!userGuid || userGuid === auth.user.guid) {
      return HttpResponse.json(permissionsOf(membershipOf(auth.user, auth.session.business_token)) ?? {});
    }
    if (!canManageTeam(auth)) return forbidden();
    const member = memberInCallersBusiness(auth, userGuid);
    if (!member) return notFound('Team member');
    return HttpResponse.json(permissionsOf(member) ?? {});
  }, { right: 'account' }),
  http.post(apiPath('v2', 'users/:userGuid/permissions/'), async ({ request, params }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    if (!canManageTeam(auth)) return forbidden();
    const member = memberInCallersBusiness(auth, String(params.userGuid));
    if (!member) return notFound('Team member');
    const body = await readJson(request);
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return unprocessable([{ message: 'The body must be a record' }]);
    }
    const errors = permissionErrors(body);
    if (errors.length > 0) return unprocessable(errors);
    const refusal = permissionSaveRefusal(auth, member, body);
    if (refusal) return forbidden(refusal);
    const saved = {
      ...usersState().permissions[member.business_member_token],
      ...(body as SeedPermissionSet),
    };
    usersState().permissions[member.business_member_token] = saved;
    return HttpResponse.json({ data: saved });
  }, { right: 'team', schema: permissionsSchema }),
];

/** The user's answer to the data-transfer help offer: "requested", "declined" (the last answer wins), or none. */
function tandrelStatusOf(userGuid: string): string {
  const answers = usersState().tandrel.filter((entry) => entry.user_guid === userGuid);
  if (answers.some((entry) => entry.requested)) return 'requested';
  return answers.length > 0 ? 'declined' : '';
}
