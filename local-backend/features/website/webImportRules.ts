import { businessScope, type BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { forbidden, notFound } from '../../http';
import { mayManageSalonWebsite } from './themesRules';

// What webImport.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const WEB_IMPORT_TYPES = ['services', 'reviews', 'services_and_reviews'] as const;

export const URL_MAX_LENGTH = 2000;

// ---- Handlers ----

type Guarded = { scope: BusinessScope; businessToken: string };

/** The caller, when its session stands in the business of the path. */
export function importScope(request: Request, business: unknown, write: boolean): Guarded | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const isMember = db().memberships.some((m) => m.user_guid === scope.user.guid && m.business_token === business);
  if (typeof business !== 'string' || !scope.businessToken || business !== scope.businessToken || !isMember) return notFound('Business');
  if (write && !mayManageSalonWebsite(scope)) return forbidden();
  return { scope, businessToken: business };
}
