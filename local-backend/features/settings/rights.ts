/*
 * Looks up the membership, rights and business record behind a request's scope.
 */
import type { BusinessScope } from '../../businessScope';
import { db, membershipIn } from '../../database';
import { holdsGrant } from '../accounts/grants';

/**
 * Without a guid this is the caller's membership; pass one for another member of the same
 * business.
 */
export function membershipOf(scope: BusinessScope, userGuid = scope.user.guid) {
  return membershipIn(scope.businessToken, userGuid);
}

/** The owner, or a member granted the business-details right. */
export const mayManageBusinessDetails = (scope: BusinessScope) => holdsGrant(scope, 'manage_business_details');

export function businessOf(scope: BusinessScope) {
  return db().businesses.find((entry) => entry.token === scope.businessToken);
}
