import { db } from '../../database';
import { forbidden } from '../../http';
import { businessScope, type BusinessScope } from '../../businessScope';
import { usersState } from '../accounts';
import { teamState } from './teamState';

// What team.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export type Scope = BusinessScope & { businessToken: string };

export function scopeOf(request: Request): Scope | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden('Choose a business first');
  return scope as Scope;
}

/** The business's memberships as the team's records name them: removed members' ended ones among them. */
export const membershipsOf = (businessToken: string) => {
  const former = teamState().former ?? [];
  return [...db().memberships, ...former].filter((membership) => membership.business_token === businessToken);
};

/** The memberships that still hold rights. */
const currentMembershipsOf = (businessToken: string) => {
  teamState();
  return db().memberships.filter((membership) => membership.business_token === businessToken);
};

function callerMembership(scope: Scope) {
  return currentMembershipsOf(scope.businessToken).find((membership) => membership.user_guid === scope.user.guid);
}

export function canManageTeam(scope: Scope): boolean {
  const membership = callerMembership(scope);
  if (!membership) return false;
  return membership.owner || usersState().permissions[membership.business_member_token]?.manage_team_access === true;
}
