/*
 * Joins the handlers of the team, the space members and the time clock into one feature named
 * team, and re-exports the helpers and state that other code can import from here.
 */
import { withHandlersOnRead } from '../../backendFeature';
import { spaceMembersHandlers } from './spaceMembers';
import { teamHandlers } from './team';
import { timeClockHandlers } from './timeClock';

export const teamFeature = withHandlersOnRead({ name: 'team' }, () => [...teamHandlers, ...spaceMembersHandlers, ...timeClockHandlers]);

export { teamMembers } from './team';
export { fieldsOf, teamState } from './teamState';
export { isActiveMemberToken, spaceMembers } from './spaceMembers';
export { handInTimeTracking } from './timeClock';
export { timeClockState, TOKEN_HEADER as TIME_CLOCK_TOKEN_HEADER } from './timeClockRules';
