import { z } from 'zod';

import { businessScope } from '../../businessScope';
import type { RouteSchema } from '../../routeSchemas';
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

export const settingsRouteSchemas: readonly RouteSchema[] = (['v2', 'v3'] as const).flatMap((version): RouteSchema[] => [
  // The business details and the booking site's fields: which right a field takes is the handler's.
  { method: 'PATCH', path: `/api/${version}/salon`, body: z.looseObject({}), refusals: NOT_A_RECORD, admits: hasBusiness },
  // Any JSON value past this is read field by field: a missing field is named as such.
  {
    method: 'PATCH',
    path: `/api/${version}/salon/addresses/business`,
    body: z.unknown().refine(Boolean),
    refusals: NOT_A_RECORD,
    admits: managesDetails,
  },
  ...(['PUT', 'PATCH'] as const).map((method) => ({
    method,
    path: `/api/${version}/salon/preferences`,
    body: z.looseObject({}),
    refusals: NOT_A_RECORD,
    admits: managesDetails,
  })),
  ...(version === 'v3'
    ? [
        {
          // A record sent back whole names its member ("user_guid"), which the handler holds to the path.
          method: 'PATCH',
          path: '/api/v3/team_member_preferences/:userGuid',
          body: z.looseObject({}).refine((body) => Object.keys(body).length > 0),
          refusals: { '': { message: 'Send the preferences to change' } },
          admits: (request: Request, params: Record<string, string>) => {
            const scope = businessScope(request);
            return !(scope instanceof Response) && scope.businessToken !== null && isActiveMember(scope.businessToken, params.userGuid ?? '');
          },
        },
      ]
    : []),
]);
