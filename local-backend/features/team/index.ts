import type { BackendFeature } from '../../backendFeature';
import { spaceMembersHandlers } from './spaceMembers';
import { teamHandlers } from './team';

export const teamFeature: BackendFeature = { name: 'team', handlers: [...teamHandlers, ...spaceMembersHandlers] };

export { teamMembers } from './team';
export { teamState } from './teamState';
export { spaceMembers } from './spaceMembers';
