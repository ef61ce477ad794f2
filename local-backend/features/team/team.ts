/*
 * Answers the team routes by joining several shared stores into one member record and changing
 * those stores in place. Handlers first turn the request into a scope, or return the Response they
 * got instead, then check rights and input, and write only after the checks have passed.
 * `memberRecord` builds the reply from the user, the per-business fields, the permissions and the
 * services' staff lists, so it is called after the writes to show their effect. Both removal
 * routes share `removeMember`, and `shownTo` blanks private fields when colleagues are read.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { isValidEmail } from '../../../src/core/text/email';
import { db, type SeedMembership } from '../../database';
import { apiPath, errorResponse, forbidden, notFound, readJson, unprocessable } from '../../http';
import { endSessions } from '../../sessions';
import { holdsGrant, usersState } from '../accounts';
import { appointmentsStore } from '../appointments';
import { services, servicesPerformedBy, setServicesPerformedBy } from '../services';
import { addTeamMember, endMembership, fieldsOf, roleDefaults, TEAM_ROLES, teamState } from './teamState';
import { type Scope, scopeOf, membershipsOf, canManageTeam } from './teamRules';
import { memberChangeSchema, memberRemovalSchema, membersOrderSchema, newMemberSchema, servicesReassignmentSchema } from './routeSchemas';

// The business's team: members, their services, the order on the booking site and the roles.

function memberRecord(membership: SeedMembership) {
  // Called for its effect, since the result is dropped; it comes before the reads of the stores
  // below.
  teamState();
  const user = db().users.find((entry) => entry.guid === membership.user_guid);
  const fields = fieldsOf(membership.business_token, membership.user_guid);
  // Looked up by membership token, so one person can hold different roles in two businesses.
  const permissions = usersState().permissions[membership.business_member_token];
  // A membership without a matching user still yields a record, with blank names.
  const firstName = user?.first_name ?? '';
  const lastName = user?.last_name ?? '';
  // Per-business fields win over the user's own, as with `phone`, while a role held in the
  // permissions wins over the one in the fields. A missing invitation status counts as accepted,
  // which also makes the phone count as validated. `preferences` is copied, so changing the
  // returned record's top-level preferences leaves the stored ones alone.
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
    avatar: fields.avatar ?? null,
    default_avatar: !fields.avatar,
    about: fields.about ?? '',
    deleted: fields.deleted === true,
    deleted_at: fields.deleted_at ?? null,
    invitation_status: fields.invitation_status ?? 'accepted',
    tos_accepted_at: fields.tos_accepted_at ?? null,
    assigned_services: servicesPerformedBy(membership.business_token, membership.user_guid),
    payroll_id: fields.payroll_id ?? '',
    ...Object.fromEntries(SOCIAL_FIELDS.map((field) => [field, fields.social?.[field] ?? ''])),
    preferences: { ...fields.preferences },
  };
}

// The member's website and social accounts: the address fields take http(s) addresses only, the handle
// fields a handle or an https address on their network; an empty text clears one.
const SOCIAL_URL_FIELDS = ['website_url', 'facebook_url', 'pinterest_url', 'yelp_url'] as const;
/**
 * Hosts are written in lower case and without www, because the address is reduced to that form
 * before it is compared.
 */
const SOCIAL_HANDLE_HOSTS: Record<string, readonly string[]> = { instagram_url: ['instagram.com'], twitter_url: ['twitter.com', 'x.com'] };
/**
 * This list drives the record, the validation and the saving, so a field added to either source
 * above takes part in all three.
 */
const SOCIAL_FIELDS = [...SOCIAL_URL_FIELDS, ...Object.keys(SOCIAL_HANDLE_HOSTS)];

function webAddressOf(value: string, schemes: readonly string[]): URL | null {
  // Tested on the raw text, because the URL parser trims outer spaces and drops tabs and line
  // breaks, and would accept such a value.
  if (/\s/.test(value)) return null;
  try {
    const url = new URL(value);
    // `protocol` includes the colon, so schemes are passed as 'https:'. The host must end in a dot
    // and at least two letters, which rules out localhost and 127.0.0.1.
    return schemes.includes(url.protocol) && /\.[a-z]{2,}$/i.test(url.hostname) ? url : null;
  } catch {
    // The constructor throws on text that is not an absolute address, such as a bare handle.
    return null;
  }
}

function socialErrors(body: Record<string, unknown>) {
  return SOCIAL_FIELDS.flatMap((field) => {
    // A field that was not sent is not checked, so a change may name just one of them.
    if (!(field in body)) return [];
    const value = body[field];
    // Exactly 500 characters pass and 501 do not; null is refused here too.
    if (typeof value !== 'string' || value.length > 500) return [{ message: `${field} must be a text`, field }];
    if (value === '') return [];
    if (field in SOCIAL_HANDLE_HOSTS) {
      const url = webAddressOf(value, ['https:']);
      const onNetwork = url !== null && SOCIAL_HANDLE_HOSTS[field]!.includes(url.hostname.toLowerCase().replace(/^www\./, ''));
      return /^@?[A-Za-z0-9._]{1,30}$/.test(value) || onNetwork ? [] : [{ message: 'Enter a handle or an https address on that network', field }];
    }
    return webAddressOf(value, ['http:', 'https:']) ? [] : [{ message: 'Enter an http or https address', field }];
  });
}

// The member's picture arrives as a data address of a common image type, at most 5 MB.
const AVATAR_PATTERN = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * Base64 writes 3 bytes as 4 characters, so 5,242,880 bytes become 6,990,507 characters, and with
 * the 64 added the limit is 6,990,571. The added part leaves room for the data prefix, which is 22
 * characters for a PNG.
 */
const AVATAR_MAX_CHARS = Math.ceil((5 * 1024 * 1024 * 4) / 3) + 64;
const ABOUT_MAX_LENGTH = 1000;

// The app sends pictures under about 2 MB; the back end refuses a larger one, and anything that is no image.
const AVATAR_ACCEPTED_CHARS = Math.ceil((2 * 1024 * 1024 * 4) / 3) + 64;

/** 413 for a picture over about 2 MB, 415 for a data address that is no image; nothing otherwise. */
function avatarRefusal(body: Record<string, unknown>): Response | null {
  const avatar = body.avatar;
  // A value of another type is left to `profileErrors`, which answers 422.
  if (typeof avatar !== 'string') return null;
  // Comes before the size check, so a large data address that is no image gets 415 and not 413.
  if (/^data:/i.test(avatar) && !/^data:image\//i.test(avatar))
    return errorResponse(415, [{ message: 'The picture must be an image', field: 'avatar' }]);
  // The limit is 2,796,203 + 64 = 2,796,267 characters. It is the one that decides in the PATCH
  // route, where this function runs before the 5 MB check.
  if (avatar.length > AVATAR_ACCEPTED_CHARS) return errorResponse(413, [{ message: 'The picture is larger than 2 MB', field: 'avatar' }]);
  return null;
}

function profileErrors(body: Record<string, unknown>) {
  const errors: { message: string; field: string }[] = [];
  // The length is compared before the pattern, so the pattern never runs over an oversized text.
  // Null and an empty text are refused as well.
  if ('avatar' in body && (typeof body.avatar !== 'string' || body.avatar.length > AVATAR_MAX_CHARS || !AVATAR_PATTERN.test(body.avatar)))
    errors.push({ message: 'The picture must be a PNG, JPEG, GIF or WebP image up to 5 MB', field: 'avatar' });
  // Measured before trimming, so spaces at the ends count towards the 1000.
  if ('about' in body && (typeof body.about !== 'string' || body.about.length > ABOUT_MAX_LENGTH))
    errors.push({ message: `About is a text of up to ${ABOUT_MAX_LENGTH} characters`, field: 'about' });
  return errors;
}

/** The business's team, one record per membership, in booking-site order. */
export function teamMembers(businessToken: string | null) {
  if (!businessToken) return [];
  teamState();
  // `map` makes a new array, so sorting it leaves the stored memberships in their own order.
  // Members with the same position keep their membership order. Removed members stay in the list,
  // flagged as deleted.
  return membershipsOf(businessToken)
    .map(memberRecord)
    .sort((a, b) => a.preferences.website_ordering - b.preferences.website_ordering);
}

function memberIn(scope: Scope, guid: string) {
  // Searches the caller's business only, so a guid from another business is treated as unknown. It
  // does not look at `deleted`; callers that care test that themselves.
  return membershipsOf(scope.businessToken).find((membership) => membership.user_guid === guid);
}

/**
 * Anything that is not a string becomes an empty text, which lets callers treat wrong types and
 * blanks alike as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// The member's open work: upcoming and pending appointments and orders not checked out.
const OPEN_LISTS = new Set(['pending', 'open_orders', 'upcoming', 'past_open_orders']);

/** Removes a member; their open work goes to `newGuid` when given, else it is deleted with them. */
async function removeMember(request: Request, guid: string, newGuid?: string) {
  // Every refusal below comes before the first write, so a refused removal changes neither
  // appointments nor membership.
  const scope = scopeOf(request);
  if (scope instanceof Response) return scope;
  if (!canManageTeam(scope)) return forbidden();
  const member = memberIn(scope, guid);
  // Removing the same member a second time is answered with 404.
  if (!member || fieldsOf(scope.businessToken, guid).deleted) return notFound('Team member');
  if (member.owner) return errorResponse(422, [{ message: "The business's owner cannot be removed.", field: 'guid' }]);
  let heir: SeedMembership | undefined;
  // Undefined means that no heir was asked for and the open work is deleted. The reassign route
  // always passes a string, so there an heir is checked even when the body names none.
  if (newGuid !== undefined) {
    heir = memberIn(scope, newGuid);
    // The member being removed cannot be the heir, or the work would stay with someone who has
    // left.
    if (!heir || heir.user_guid === guid || fieldsOf(scope.businessToken, newGuid).deleted) {
      return unprocessable([{ message: 'Choose an active team member to take over the appointments.', field: 'new_user_guid' }]);
    }
  }
  const heirRecord = heir ? memberRecord(heir) : undefined;
  const store = appointmentsStore();
  // The filter yields a separate array, which lets the loop below cut entries out of `store`
  // without skipping any. Checked-out work is left out and stays under the removed member's name.
  const open = store.filter(
    (entry) =>
      entry.businessToken === scope.businessToken &&
      OPEN_LISTS.has(entry.list) &&
      entry.record.provider_guid === guid &&
      entry.record.checked_out !== true,
  );
  for (const entry of open) {
    if (heirRecord) {
      // The guid and the name are both kept on the appointment, so they have to change together.
      entry.record.provider_guid = heirRecord.guid;
      entry.record.provider_full_name = heirRecord.full_name;
    } else {
      // The position is looked up anew each time because every cut shifts the rest: of entries at
      // 2 and 5, the second is at 4 once the first is gone.
      store.splice(store.indexOf(entry), 1);
    }
  }
  const fields = fieldsOf(scope.businessToken, guid);
  fields.deleted = true;
  fields.deleted_at = new Date().toISOString();
  // A removed member's rights and sessions end with the membership; their past work keeps their name.
  endMembership(member);
  // Awaited, so the answer goes out only after this call has finished. The business is passed
  // along with the user because one person may belong to several.
  await endSessions({ userGuid: guid, businessToken: scope.businessToken });
  return HttpResponse.json({ data: memberRecord(member) });
}

/**
 * Follows `memberRecord`, so a field added there reaches colleagues through `shownTo` unless it is
 * blanked there too.
 */
type MemberRecord = ReturnType<typeof memberRecord>;

/**
 * A colleague's record as the caller may read it: any member sees who works here, their services and
 * calendar; their e-mail, phone and payroll id only the team's managers (and the member themself).
 */
function shownTo(scope: Scope) {
  // The grant is looked up once and the returned function is applied to each record. Hidden fields
  // become empty texts and are not dropped, so the record keeps its shape.
  const managesTeam = holdsGrant(scope, 'manage_team_access');
  return (record: MemberRecord): MemberRecord =>
    managesTeam || record.guid === scope.user.guid ? record : { ...record, email: '', phone: '', payroll_id: '' };
}

/**
 * Each entry pairs a path with its handler and the right and schema registered for it. The PATCH
 * for `ordering` stands before the one for `:guid`, whose pattern also fits that path, so keep
 * this order where the first match wins.
 */
export const teamHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'team_members'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: teamMembers(scope.businessToken).map(shownTo(scope)) });
  }, { right: 'team' }),
  // The booking site's lineup: the website right, as its other writes.
  http.patch(apiPath('v3', 'team_members/ordering'), async ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!holdsGrant(scope, 'manage_salon_website')) return forbidden();
    const body = await readJson<{ ordering?: { guid?: unknown; ordering_position?: unknown }[] }>(request);
    // Covers a missing body as well as an `ordering` of another type.
    if (!Array.isArray(body?.ordering)) return unprocessable([{ message: 'ordering must be a list', field: 'ordering' }]);
    const guids = body.ordering.map((entry) => text(entry.guid));
    // A member listed twice would end up with whichever position came last; two entries for
    // usr-0001 give a set of 1 against a length of 2.
    if (new Set(guids).size !== guids.length) return unprocessable([{ message: 'Each member is listed once', field: 'ordering' }]);
    // The whole list is checked before anything is written, so a bad third entry does not leave
    // the first two moved. Positions are whole numbers from 1, and a text such as '2' is refused.
    for (const entry of body.ordering) {
      const guid = text(entry.guid);
      if (!memberIn(scope, guid) || !Number.isInteger(entry.ordering_position) || (entry.ordering_position as number) < 1) {
        return unprocessable([{ message: 'Each entry needs a member guid and a whole position', field: 'ordering' }]);
      }
    }
    for (const entry of body.ordering) {
      // Members left out of the list keep their position, and two members may share one.
      fieldsOf(scope.businessToken, text(entry.guid)).preferences.website_ordering = entry.ordering_position as number;
    }
    return HttpResponse.json({ success: true });
  }, { right: 'team', schema: membersOrderSchema }),
  http.get(apiPath('v3', 'team_members/:guid'), ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const member = memberIn(scope, String(params.guid));
    if (!member) return notFound('Team member');
    return HttpResponse.json({ data: shownTo(scope)(memberRecord(member)) });
  }, { right: 'member-details' }),
  http.post(apiPath('v3', 'team_members'), async ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!canManageTeam(scope)) return forbidden();
    const body = (await readJson(request)) ?? {};
    // Brought to the form used in the comparisons below: the e-mail in lower case and the phone as
    // digits, so (415) 555-0199 becomes 4155550199.
    const person = {
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      email: text(body.email).toLowerCase(),
      phone: text(body.phone).replace(/\D/g, ''),
    };
    // Runs on the cleaned values, so a phone without digits counts as missing. All missing fields
    // are reported together.
    const missing = (['first_name', 'last_name', 'email', 'phone'] as const).filter((key) => !person[key]);
    if (missing.length > 0) return unprocessable(missing.map((field) => ({ message: `${field} is required`, field })));
    if (!isValidEmail(person.email)) {
      return unprocessable([{ message: 'Email is not valid', field: 'email' }]);
    }
    // Looks through the users of all businesses, not just this team.
    if (db().users.some((user) => user.email.toLowerCase() === person.email)) {
      return errorResponse(422, [
        { message: 'This email is already used by another team member or user.', code: 'email_taken_by_other', field: 'email' },
      ]);
    }
    // The stored number is reduced to digits as well. A country code makes a difference:
    // 14155550199 does not match 4155550199.
    if (db().users.some((user) => user.phone.replace(/\D/g, '') === person.phone)) {
      return errorResponse(422, [
        { message: 'This phone number is already used by another user.', code: 'phone_taken_by_other', field: 'phone' },
      ]);
    }
    // The count is taken before the member is added, so a business with eight memberships gives
    // the newcomer position 9.
    const user = addTeamMember(scope.businessToken, person, 'service_provider_commission', 'provider', {
      invitation_status: 'pending',
      tos_accepted_at: null,
      preferences: { website_ordering: membershipsOf(scope.businessToken).length + 1, online_visible: false, time_tracking_enabled: false },
    });
    // `addTeamMember` hands back the user, while the record is built from a membership, hence the
    // lookup.
    const member = memberIn(scope, user.guid);
    return HttpResponse.json({ data: member ? memberRecord(member) : null }, { status: 201 });
  }, { right: 'team', schema: newMemberSchema }),
  http.patch(apiPath('v3', 'team_members/:guid'), async ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const member = memberIn(scope, String(params.guid));
    if (!member) return notFound('Team member');
    // Members may change their own profile without the team right.
    if (member.user_guid !== scope.user.guid && !canManageTeam(scope)) return forbidden();
    const body = (await readJson(request)) ?? {};
    // Goes first because its 413 and 415 would otherwise give way to the general 422.
    const avatarRefused = avatarRefusal(body);
    if (avatarRefused) return avatarRefused;
    // Both lists are joined, so the caller sees all the faulty fields at once.
    const refused = [...socialErrors(body), ...profileErrors(body)];
    if (refused.length > 0) return unprocessable(refused);
    const user = db().users.find((entry) => entry.guid === member.user_guid);
    // Names sit on the user, so a change shows in every business the person belongs to. A blank
    // name is ignored and does not clear the old one.
    if (user && text(body.first_name)) user.first_name = text(body.first_name);
    if (user && text(body.last_name)) user.last_name = text(body.last_name);
    const fields = fieldsOf(scope.businessToken, member.user_guid);
    // Stored for this business only; `memberRecord` prefers it to the user's own phone.
    if (typeof body.phone === 'string') fields.phone = body.phone;
    if (typeof body.license_number === 'string') fields.license_number = body.license_number;
    // The `social` object is created with the first field saved. An empty text is stored as it is,
    // which is how a field gets cleared.
    for (const field of SOCIAL_FIELDS) if (typeof body[field] === 'string') (fields.social ??= {})[field] = body[field] as string;
    if (typeof body.avatar === 'string') fields.avatar = body.avatar;
    if (typeof body.about === 'string') fields.about = body.about.trim();
    return HttpResponse.json({ data: memberRecord(member) });
  }, { right: 'member-details', schema: memberChangeSchema }),
  http.get(apiPath('v2', 'team_members/:guid/services'), ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const member = memberIn(scope, String(params.guid));
    if (!member) return notFound('Team member');
    const assigned = new Set(servicesPerformedBy(scope.businessToken, member.user_guid));
    // The result follows the order of the business's services, not the order in which they were
    // assigned.
    return HttpResponse.json({ data: services(scope.businessToken).filter((service) => assigned.has(service.guid)) });
  }, { right: 'services' }),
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
    // A single unknown guid refuses the request before the assignment is touched.
    const unknown = guids.filter((guid) => !known.has(guid as string));
    if (unknown.length > 0) return unprocessable([{ message: 'Unknown service', field: 'services_guids' }]);
    // Replaces the member's whole set, so an empty list takes them off every service.
    setServicesPerformedBy(scope.businessToken, member.user_guid, guids as string[]);
    return HttpResponse.json({ data: memberRecord(member) });
  }, { right: 'team', schema: servicesReassignmentSchema }),
  http.delete(apiPath('v3', 'team_members/:guid'), ({ request, params }) => removeMember(request, String(params.guid)), { right: 'member-details' }),
  http.post(apiPath('v3', 'team_members/:guid/remove_with_reassign'), async ({ request, params }) => {
    const body = await readJson<{ new_user_guid?: unknown }>(request);
    // `text` turns an absent or non-text guid into a string, which keeps this route from falling
    // into the branch that deletes the appointments.
    return removeMember(request, String(params.guid), text(body?.new_user_guid));
  }, { right: 'team', schema: memberRemovalSchema }),
  http.get(apiPath('v3', 'roles'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!canManageTeam(scope)) return forbidden();
    return HttpResponse.json({ data: TEAM_ROLES.map((role) => roleDefaults(role)) });
  }, { right: 'team' }),
];
