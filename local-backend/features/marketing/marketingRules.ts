import { businessScope, type BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { forbidden, notFound } from '../../http';
import { holdsGrant } from '../accounts';

// What marketing.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

type Scoped = { scope: BusinessScope & { businessToken: string } };

/** The caller's business and the marketing right, or the refusal a real back end sends. */
export function marketingScope(request: Request): Scoped | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return notFound('Business');
  if (!holdsGrant(scope, 'manage_marketing_campaigns')) return forbidden();
  return { scope: scope as BusinessScope & { businessToken: string } };
}

export const WHOLE_KEYS = ['not_seen_more_than', 'last_seen_during', 'with_appointments_count_more_or_equal_to'] as const;

// ---- Sends -------------------------------------------------------------------------------------------

export const MESSAGE_MAX = 1_600;

export const digitsOf = (phone: string) => phone.replace(/\D/g, '');

export const isOwnerOf = (scope: BusinessScope & { businessToken: string }) =>
  db().memberships.some((entry) => entry.user_guid === scope.user.guid && entry.business_token === scope.businessToken && entry.owner);

export const VERIFICATION_TEXT_FIELDS = ['first_name', 'last_name', 'business_email', 'business_phone'] as const;

export const VERIFICATION_LOCATION_FIELDS = ['line1', 'line2', 'city', 'zip_code', 'state'] as const;
