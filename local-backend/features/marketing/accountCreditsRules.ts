import { businessScope, type BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { notFound } from '../../http';

// What accountCredits.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

type Scoped = BusinessScope & { businessToken: string };

export function scoped(request: Request): Scoped | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return notFound('Business');
  return scope as Scoped;
}

export const isOwner = (scope: Scoped) =>
  db().memberships.some((entry) => entry.user_guid === scope.user.guid && entry.business_token === scope.businessToken && entry.owner);

/** A positive dollar amount in whole cents, as cents; else nothing. */
export function centsOf(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const cents = Math.round(value * 100);
  return Math.abs(cents - value * 100) < 1e-6 ? cents : undefined;
}

export const filledText = (value: unknown, max: number) => (typeof value === 'string' && value.trim() !== '' && value.length <= max ? value.trim() : null);
