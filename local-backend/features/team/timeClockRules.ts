import { perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { errorResponse, forbidden } from '../../http';
import { fieldsOf } from './teamState';
import { membershipsOf } from './teamRules';

// What timeClock.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

// The time-clock kit's own service: access tokens the business back end issues, and each member's
// shifts with their breaks and notes. The kit sends the device's time with each request; it stands
// for "now", so a browser test's fixed clock and the service agree.

export type Grant = { businessToken: string; userGuid: string; employeeId: string; permissions: string[] };

export type StoredShift = {
  id: string;
  business_token: string;
  employee_id: string;
  date: string;
  clock_in: string;
  clock_out: string | null;
  breaks: { start: string; end: string | null }[];
  notes: { id: string; text: string; created_at: string }[];
};

/** How an earlier version kept every business's shifts, beside the grants. */
type EarlierTimeClock = { shifts?: StoredShift[]; seeded?: Record<string, boolean> };

/** The kit's grants by token: a token names its business, as a session does, so they are the server's own. */
export function timeClockState(): { grants: Record<string, Grant> } {
  const extra = db().extra;
  extra.timeClock ??= { grants: {} };
  return extra.timeClock as { grants: Record<string, Grant> };
}

export const earlierTimeClock = () => db().extra.timeClock as EarlierTimeClock | undefined;

// Each business's shifts, and whether its sample week was laid (a list of one), kept with its records.
export const businessShifts = perBusinessStore<StoredShift>('timeClockShifts', () => ({}), {
  carriedOver: (businessToken) => earlierTimeClock()?.shifts?.filter((shift) => shift.business_token === businessToken),
  dropEarlier: { area: 'timeClock', fields: ['shifts'] },
});

export const TOKEN_HEADER = 'x-time-clock-token';

/** The request's grant while its member is still on the team, else the refusal; it lays nothing. */
export function heldGrantOf(request: Request): Grant | Response {
  const grant = timeClockState().grants[request.headers.get(TOKEN_HEADER) ?? ''];
  // The kit's service answers a bad token with a refusal of its own, never a signed-out session.
  if (!grant) return errorResponse(403, [{ message: 'Time clock access has expired', code: 'forbidden' }]);
  const membership = membershipsOf(grant.businessToken).find(
    (entry) => entry.business_member_token === grant.employeeId,
  );
  if (!membership || fieldsOf(grant.businessToken, membership.user_guid).deleted) return forbidden();
  return grant;
}

export const shiftsOf = (grant: Grant) => businessShifts(grant.businessToken);

export const activeShift = (grant: Grant) =>
  shiftsOf(grant).find((shift) => shift.employee_id === grant.employeeId && shift.clock_out === null);

/** What a request's schema needs of its grant (routeSchemas.ts): none when the handler refuses it first. */
export function timeClockCallerOf(request: Request) {
  const grant = heldGrantOf(request);
  if (grant instanceof Response) return undefined;
  return {
    permissions: grant.permissions,
    employeeId: grant.employeeId,
    isEmployee: (id: unknown) => isEmployeeOf(grant, id),
    hasRunningShift: activeShift(grant) !== undefined,
    /** A finished shift of the business, which an administrator may edit. */
    isFinishedShift: (id: string) => shiftsOf(grant).some((shift) => shift.id === id && shift.clock_out !== null),
  };
}

export function isEmployeeOf(grant: Grant, employeeId: unknown): employeeId is string {
  return membershipsOf(grant.businessToken).some(
    (membership) => membership.business_member_token === employeeId,
  );
}
