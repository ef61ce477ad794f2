import type { BackendFeature } from '../../backendFeature';
import { teamHandlers } from './team';

export const teamFeature: BackendFeature = { name: 'team', handlers: teamHandlers };

export { teamMembers } from './team';
export { teamState } from './teamState';
