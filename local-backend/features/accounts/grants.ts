import type { BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { usersState } from './usersStore';

/**
 * Whether the caller's permission set in the business holds a yes-or-no right ("issue_refunds", …). The
 * owner holds every one; anything but `true` denies, and so does no membership.
 */
export function holdsGrant(scope: BusinessScope, key: string): boolean {
  const membership = db().memberships.find(
    (entry) => entry.user_guid === scope.user.guid && entry.business_token === scope.businessToken,
  );
  if (!membership) return false;
  if (membership.owner) return true;
  return usersState().permissions[membership.business_member_token]?.[key] === true;
}

/** The "Issue Refunds" right, which every refund needs. */
export const mayIssueRefunds = (scope: BusinessScope) => holdsGrant(scope, 'issue_refunds');
