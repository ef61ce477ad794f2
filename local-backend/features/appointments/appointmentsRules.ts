import { db } from '../../database';
import { type Authenticated } from '../../http';
import { usersState } from '../accounts';

// What appointments.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

type Level = 'none' | 'view' | 'edit';

export type CalendarRights = { own: Level; members: Level };

/** The caller's rights on their own and on the other members' calendars; none without a membership. */
export function calendarRights(auth: Authenticated): CalendarRights {
  const membership = db().memberships.find(
    (entry) => entry.user_guid === auth.user.guid && entry.business_token === auth.session.business_token,
  );
  if (!membership) return { own: 'none', members: 'none' };
  if (membership.owner) return { own: 'edit', members: 'edit' };
  const set = usersState().permissions[membership.business_member_token] as Record<string, unknown> | undefined;
  const level = (value: unknown): Level => (value === 'view' || value === 'edit' ? value : 'none');
  return { own: level(set?.my_calendar), members: level(set?.team_member_calendars) };
}

const allows = (level: Level, needed: 'view' | 'edit') => level === 'edit' || (needed === 'view' && level === 'view');

export function mayReach(auth: Authenticated, providerGuid: unknown, needed: 'view' | 'edit'): boolean {
  const rights = calendarRights(auth);
  return allows(providerGuid === auth.user.guid ? rights.own : rights.members, needed);
}
