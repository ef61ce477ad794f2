import { db, membershipIn } from '../../database';
import type { BusinessScope } from '../../businessScope';
import { usersState } from '../accounts';

/** Whether the caller may check clients out (take, refund and move money) in the business of the session. */
export function mayCheckoutClients(scope: BusinessScope): boolean {
  const membership = membershipIn(scope.businessToken, scope.user.guid);
  if (!membership) return false;
  if (membership.owner) return true;
  return usersState().permissions[membership.business_member_token]?.checkout_clients === true;
}

/** What the register's handlers were asked, "METHOD /path", for browser tests to count. */
export function registerRequestLog(): string[] {
  const extra = db().extra;
  if (!Array.isArray(extra.registerRequestLog)) extra.registerRequestLog = [];
  return extra.registerRequestLog as string[];
}

export function logRegisterRequest(request: Request) {
  const url = new URL(request.url);
  registerRequestLog().push(`${request.method} ${url.pathname}`);
}
