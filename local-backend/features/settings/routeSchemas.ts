import { z } from 'zod';

import { businessScope } from '../../businessScope';
import type { RouteCheck } from '../../routeSchemas';
import { isActiveMember } from '../calendar/calendarRights';
import { mayManageBusinessDetails } from './rights';

// What the settings' writes take at their route. Their handlers check each field and name every one that
// is wrong in one answer; a route schema answers one rule, so here they hold only the body's form, refused
// as the handlers refuse it. A caller the handler refuses first (no business chosen, no right, another
// business's member) still gets that refusal.

const NOT_A_RECORD = { '': { message: 'The body must be a record' } };

const hasBusiness = (request: Request) => {
  const scope = businessScope(request);
  return !(scope instanceof Response) && scope.businessToken !== null;
};

const managesDetails = (request: Request) => {
  const scope = businessScope(request);
  return !(scope instanceof Response) && scope.businessToken !== null && mayManageBusinessDetails(scope);
};

// The business details and the booking site's fields: which right a field takes is the handler's.
export const salonSchema: RouteCheck = { body: z.looseObject({}), refusals: NOT_A_RECORD, admits: hasBusiness };

// Any JSON value past this is read field by field: a missing field is named as such.
export const businessAddressSchema: RouteCheck = { body: z.unknown().refine(Boolean), refusals: NOT_A_RECORD, admits: managesDetails };

/** The salon's preferences, sent whole (PUT) or in part (PATCH); their routes are the website's. */
export const salonPreferencesSchema: RouteCheck = { body: z.looseObject({}), refusals: NOT_A_RECORD, admits: managesDetails };

export const memberPreferencesSchema: RouteCheck = {
  // A record sent back whole names its member ("user_guid"), which the handler holds to the path.
  body: z.looseObject({}).refine((body) => Object.keys(body).length > 0),
  refusals: { '': { message: 'Send the preferences to change' } },
  admits: (request: Request, params: Record<string, string>) => {
    const scope = businessScope(request);
    return !(scope instanceof Response) && scope.businessToken !== null && isActiveMember(scope.businessToken, params.userGuid ?? '');
  },
};
