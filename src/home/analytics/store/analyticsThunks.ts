import { urlPath } from '@/core/api/urlPath';
import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

type Dispatch = ReallyFetchOptions['dispatch'];
/** Every answer keeps its figures under `data`. */
export type AnalyticsAnswer = { data?: Record<string, unknown> };

const get = (dispatch: Dispatch, endpoint: string, callee: string, full: boolean) =>
  reallyFetch<AnalyticsAnswer>({
    dispatch,
    method: 'GET',
    endpoint,
    callee,
    disableDispatchingPendingAction: true,
    ...(full ? { body: null, setAuthHeadersCallback: undefined } : {}),
  });

// The member's guid comes from a route: it is encoded into one path segment (a "." or ".." segment too,
// which the address would otherwise resolve to another path), and the back end checks the right.
const memberSegment = (guid: string) => (/^\.+$/.test(guid) ? guid.replace(/\./g, '%2E') : urlPath`${guid}`);

export const fetchFullSalonAnalytics = () => (dispatch: Dispatch) =>
  get(dispatch, 'salon/analytics', 'fetchFullSalonAnalytics', true);

export const fetchFullTeamMemberAnalytics = (teamMemberGuid: string) => (dispatch: Dispatch) =>
  get(dispatch, `team_members/${memberSegment(teamMemberGuid)}/analytics`, 'fetchFullTeamMemberAnalytics', true);

export const fetchLimitedSalonAnalytics = () => (dispatch: Dispatch) =>
  get(dispatch, 'salon/limited-analytics', 'fetchLimitedSalonAnalytics', false);

export const fetchLimitedTeamMemberAnalytics = (teamMemberGuid: string) => (dispatch: Dispatch) =>
  get(dispatch, `team_members/${memberSegment(teamMemberGuid)}/limited-analytics`, 'fetchLimitedTeamMemberAnalytics', false);
