import type { BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { holdsGrant } from '../accounts/grants';

export function membershipOf(scope: BusinessScope, userGuid = scope.user.guid) {
  return db().memberships.find((entry) => entry.user_guid === userGuid && entry.business_token === scope.businessToken);
}

/** The owner, or a member granted the business-details right. */
export const mayManageBusinessDetails = (scope: BusinessScope) => holdsGrant(scope, 'manage_business_details');

export function businessOf(scope: BusinessScope) {
  return db().businesses.find((entry) => entry.token === scope.businessToken);
}
