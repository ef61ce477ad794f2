import type { BackendFeature } from '../../backendFeature';
import { goalsHandlers } from './goals';

// The members' weekly revenue goals and their suggested targets.
export const commissionsFeature: BackendFeature = { name: 'commissions', handlers: [...goalsHandlers] };

export { goalsOf, MAX_GOAL_TARGET } from './goals';
