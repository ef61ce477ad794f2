import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { TEAM_MEMBERS_ENDPOINT } from './api/TeamMemberApi';

/** Loads the team into the central store (the older team screens read it there). */
export const getTeamMembers = () => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch({
    dispatch,
    method: 'GET',
    endpoint: TEAM_MEMBERS_ENDPOINT,
    v3: true,
    url_params: null,
    body: null,
    callee: 'getTeamMembers',
    actionPrefix: 'team',
  });
