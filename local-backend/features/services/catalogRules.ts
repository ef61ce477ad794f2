import { membershipIn } from '../../database';
import { forbidden, notFound } from '../../http';
import { businessScope, type BusinessScope } from '../../businessScope';
import { holdsGrant, usersState } from '../accounts';
import { type StoredDuration } from './catalogSeed';

// What catalog.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const totalMinutes = (d: StoredDuration) =>
  d.start + (d.processing ?? 0) + (d.end ?? 0) + (d.trailingPadding ?? 0);

/** Whether the caller may change the business's services: the `manage_services` right of its membership. */
export function canManageServices(scope: BusinessScope): boolean {
  const membership = membershipIn(scope.businessToken, scope.user.guid);
  if (!membership) return false;
  return usersState().permissions[membership.business_member_token]?.manage_services === true;
}

/** The caller's business, refusing a caller without the right to manage services. */
export function writerScope(request: Request): BusinessScope | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return notFound('Business');
  if (!canManageServices(scope)) return forbidden();
  return scope;
}

/** The booking site's service lineup (the website settings' orders): the website right. */
export function lineupWriterScope(request: Request): BusinessScope | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return notFound('Business');
  if (!holdsGrant(scope, 'manage_salon_website')) return forbidden();
  return scope;
}

export const isWholeMinutes = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** The most a service or option may cost, in cents: the form's and the cart's own limit ($99,999.99). */
export const SERVICE_PRICE_MAX_CENTS = 99_999_999;

export const SERVICE_PRICE_MAX_MESSAGE = 'Price must be less than $1,000,000.00';

/** The longest each part of a service's time may be, in minutes: the longest choice the form offers. */
export const SERVICE_DURATION_MAX_MINUTES = Object.freeze({ start: 480, processing: 480, end: 240, trailingPadding: 120 });

export const DURATION_ABOVE_ZERO_MESSAGE = 'Duration must be whole minutes above zero';

export const DURATION_TOO_LONG_MESSAGE = 'Duration is longer than a service may take';

/** What is wrong with a service's or option's time, if anything (its route and its handler both ask). */
export function durationFault(value: unknown): string | undefined {
  const d = value as StoredDuration | undefined;
  const max = SERVICE_DURATION_MAX_MINUTES;
  if (!d || !isWholeMinutes(d.start, 0) || totalMinutes({ ...d, start: d.start }) <= 0) return DURATION_ABOVE_ZERO_MESSAGE;
  if (
    !isWholeMinutes(d.start, 0, max.start) ||
    !isWholeMinutes(d.processing ?? 0, 0, max.processing) ||
    !isWholeMinutes(d.end ?? 0, 0, max.end) ||
    !isWholeMinutes(d.trailingPadding ?? 0, 0, max.trailingPadding)
  ) {
    return DURATION_TOO_LONG_MESSAGE;
  }
  return undefined;
}
