import { businessScope, type BusinessScope } from '../../businessScope';
import { forbidden } from '../../http';
import { isMemberOf } from '../accounts';
import { holdsGrant } from '../accounts/grants';

// What themes.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const mayManageSalonWebsite = (scope: BusinessScope) => holdsGrant(scope, 'manage_salon_website');

export const TOKEN = /^[A-Za-z0-9_-]{1,64}$/;

type Guarded = { scope: BusinessScope; businessToken: string } | Response;

/** Any member reads the website's settings (its rows are gated in the app); writes need the right. */
export function guard(request: Request, use: 'read' | 'write' = 'write'): Guarded {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken || !isMemberOf(scope.user, scope.businessToken)) return forbidden('Choose a business first');
  if (use === 'write' && !mayManageSalonWebsite(scope)) return forbidden();
  return { scope, businessToken: scope.businessToken };
}
