import { businessScope } from '../../businessScope';
import { db } from '../../database';
import { forbidden } from '../../http';

// What recommendations.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

/** The caller's own business by guid, or a refusal. */
export function ownBusiness(request: Request, salonGuid: string) {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const business = db().businesses.find((entry) => entry.guid === salonGuid);
  if (!business || scope.businessToken !== business.token) return forbidden();
  return business;
}
