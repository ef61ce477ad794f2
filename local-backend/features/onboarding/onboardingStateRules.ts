import { db } from '../../database';
import { businessScope } from '../../businessScope';
import { notFound } from '../../http';

// What onboardingState.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

/** The caller's own business only: another business's token is not found, whoever asks. */
export function scopeFor(request: Request, token: string) {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken || scope.businessToken !== token) return notFound('Business');
  return scope;
}

export function isOwnerOf(userGuid: string, businessToken: string): boolean {
  return db().memberships.some(
    (entry) => entry.user_guid === userGuid && entry.business_token === businessToken && entry.owner,
  );
}

/** Whether the caller owns the business of the path, whose record its handler then reads (the route's schema). */
export function mayWriteOnboardingState(request: Request, token: string): boolean {
  const scope = scopeFor(request, token);
  return !(scope instanceof Response) && isOwnerOf(scope.user.guid, token);
}
