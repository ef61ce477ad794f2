import { db } from '../../database';
import { type Authenticated, forbidden, notFound } from '../../http';
import { appointmentsStore } from './appointmentsStore';
import { mayReach } from './appointmentsRules';
import { type SeedAppointment } from './seed';

// What writes.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

/** The appointment a request names, when the caller's business holds it and the caller may see it. */
export function reachable(auth: Authenticated, guid: string, needed: 'view' | 'edit'): SeedAppointment | Response {
  const entry = appointmentsStore().find(
    (candidate) => candidate.record.guid === guid && candidate.businessToken === auth.session.business_token,
  );
  if (!entry) return notFound('Appointment');
  // A colleague's appointment on a calendar the member may not see is refused, not unknown: the app says why.
  if (!mayReach(auth, entry.record.provider_guid, needed)) return forbidden();
  return entry;
}

/** Why a booking on a member's calendar is refused before its body is read: no such member, or not the caller's to change. */
export function providerRefusal(auth: Authenticated, providerGuid: string): Response | undefined {
  const businessToken = auth.session.business_token;
  const member = db().memberships.find((entry) => entry.user_guid === providerGuid && entry.business_token === businessToken);
  if (!businessToken || !member) return notFound('Team member');
  if (!mayReach(auth, providerGuid, 'edit')) return forbidden();
  return undefined;
}
