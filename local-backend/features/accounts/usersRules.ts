import { db, type SeedMembership, type SeedUser } from '../../database';
import { authenticate, type Authenticated } from '../../http';
import { type SeedPermissionSet } from './seed';
import { usersState } from './usersStore';

// What users.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

/** The membership a session stands in: its business, or the user's first one for a user-level session. */
export function membershipOf(user: SeedUser, businessToken: string | null): SeedMembership | undefined {
  const memberships = db().memberships.filter((entry) => entry.user_guid === user.guid);
  return memberships.find((entry) => entry.business_token === businessToken) ?? memberships[0];
}

export function permissionsOf(membership: SeedMembership | undefined): SeedPermissionSet | null {
  if (!membership) return null;
  const permissions = usersState().permissions[membership.business_member_token];
  return permissions ? { ...permissions } : null;
}

/** Whether the caller, in the business of its session, may manage the team's access. */
export function canManageTeam(auth: Authenticated): boolean {
  const membership = membershipOf(auth.user, auth.session.business_token);
  return membership?.owner === true || permissionsOf(membership)?.manage_team_access === true;
}

export function memberInCallersBusiness(auth: Authenticated, userGuid: string): SeedMembership | undefined {
  const business = membershipOf(auth.user, auth.session.business_token)?.business_token;
  return db().memberships.find((entry) => entry.user_guid === userGuid && entry.business_token === business);
}

/** Whether the caller may save the permissions of this member of their business (the save's schema). */
export function mayChangePermissionsOf(request: Request, userGuid: string | undefined): boolean {
  const auth = authenticate(request);
  return !(auth instanceof Response) && canManageTeam(auth) && memberInCallersBusiness(auth, userGuid ?? '') !== undefined;
}
