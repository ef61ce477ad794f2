import { businessScope, type BusinessScope } from '../../businessScope';
import { forbidden, notFound } from '../../http';
import { holdsGrant } from '../accounts';

// What emailCampaigns.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

type Scoped = BusinessScope & { businessToken: string };

export function marketingScope(request: Request): Scoped | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return notFound('Business');
  if (!holdsGrant(scope, 'manage_marketing_campaigns')) return forbidden();
  return scope as Scoped;
}

/** An http(s) address with a host, or the reason it is not. */
export function isWebAddress(value: string): boolean {
  if (value.length > 2048 || /\s/.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
