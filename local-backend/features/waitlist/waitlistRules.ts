import { businessScope, perBusinessStore, ZINNIA_STUDIO, type BusinessScope } from '../../businessScope';
import { membershipIn } from '../../database';
import { notFound } from '../../http';
import { usersState } from '../accounts';
import { createWaitlistSeed, type WaitlistEntry } from './seed';

// What waitlist.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const waitlistEntries = perBusinessStore<WaitlistEntry>('waitlist', () => ({ [ZINNIA_STUDIO]: createWaitlistSeed() }));

type Level = 'view' | 'edit';

function permissionsOf(scope: BusinessScope) {
  const membership = membershipIn(scope.businessToken, scope.user.guid);
  return membership ? usersState().permissions[membership.business_member_token] : undefined;
}

/** Whether the caller may see (`view`) or change (`edit`) the entries of `providerGuid`. */
export function mayUseWaitlistOf(scope: BusinessScope, providerGuid: string, level: Level): boolean {
  const permissions = permissionsOf(scope);
  if (!permissions) return false;
  const value = permissions[providerGuid === scope.user.guid ? 'my_calendar' : 'team_member_calendars'];
  return level === 'view' ? value === 'view' || value === 'edit' : value === 'edit';
}

export function scopeOf(request: Request): BusinessScope | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return notFound('Business');
  return scope;
}

export function findEntry(scope: BusinessScope, id: string) {
  return waitlistEntries(scope.businessToken).find((entry) => String(entry.id) === id);
}
