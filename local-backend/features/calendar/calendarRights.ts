import { db } from '../../database';
import { usersState } from '../accounts';
import { teamMembers } from '../team';

// Who may see and change whose calendar, from the caller's permission set in the business: the own
// calendar by `my_calendar`, a colleague's by `team_member_calendars`. Anything else denies.

type Level = 'view' | 'edit';

function membershipOf(businessToken: string, guid: string) {
  return db().memberships.find((entry) => entry.business_token === businessToken && entry.user_guid === guid);
}

/** A member of the business who has not been removed. */
export function isActiveMember(businessToken: string, guid: string): boolean {
  return teamMembers(businessToken).some((member) => member.guid === guid && !member.deleted);
}

function permissionSetOf(businessToken: string, callerGuid: string) {
  const membership = membershipOf(businessToken, callerGuid);
  return membership ? usersState().permissions[membership.business_member_token] : undefined;
}

function allows(value: unknown, level: Level): boolean {
  return level === 'view' ? value === 'view' || value === 'edit' : value === 'edit';
}

/** Whether the caller may see (`view`) or change (`edit`) the calendar of `providerGuid`. */
export function mayUseCalendar(
  businessToken: string,
  callerGuid: string,
  providerGuid: string,
  level: Level,
): boolean {
  const permissions = permissionSetOf(businessToken, callerGuid);
  if (!permissions || !isActiveMember(businessToken, providerGuid)) return false;
  const key = providerGuid === callerGuid ? 'my_calendar' : 'team_member_calendars';
  return allows(permissions[key], level);
}

/** Whether the caller may change the working hours of `memberGuid` (`update_user_working_hours`). */
export function mayUpdateWorkingHours(
  businessToken: string,
  callerGuid: string,
  memberGuid: string,
): boolean {
  const permissions = permissionSetOf(businessToken, callerGuid);
  if (!permissions || !isActiveMember(businessToken, memberGuid)) return false;
  const access = permissions.update_user_working_hours;
  return access === 'all' || (access === 'self' && memberGuid === callerGuid);
}
