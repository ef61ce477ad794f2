import { db } from '../../database';
import { authenticate, forbidden, notFound } from '../../http';

// What survey.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

/** The business of the session, named by its guid; another business's guid is refused. */
export function businessFor(request: Request, guid: string) {
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  const business = db().businesses.find((entry) => entry.guid === guid);
  if (!business) return notFound('Business');
  if (business.token !== auth.session.business_token) return forbidden();
  const membership = db().memberships.find(
    (entry) => entry.user_guid === auth.user.guid && entry.business_token === business.token,
  );
  return { auth, business, isOwner: membership?.owner === true };
}

/** Whether the caller owns the business of the path, whose answers its handler then reads (the route's schema). */
export function mayAnswerSurvey(request: Request, guid: string): boolean {
  const scope = businessFor(request, guid);
  return !(scope instanceof Response) && scope.isOwner;
}
