import { type BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { usersState } from '../accounts';

// What packages.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const MAX_REMAINING = 100;

export function mayManageClientPackages(scope: BusinessScope) {
  const membership = db().memberships.find(
    (entry) => entry.user_guid === scope.user.guid && entry.business_token === scope.businessToken,
  );
  if (!membership) return false;
  return usersState().permissions[membership.business_member_token]?.manage_client_packages === true;
}
