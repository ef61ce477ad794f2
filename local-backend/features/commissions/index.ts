import type { BackendFeature } from '../../backendFeature';
import { goalsHandlers } from './goals';
import { policiesHandlers } from './policies';

// The members' weekly revenue goals and their suggested targets, and the business's commission policies.
export const commissionsFeature: BackendFeature = {
  name: 'commissions',
  handlers: [...goalsHandlers, ...policiesHandlers],
};

export { goalsOf, goalsWithFigures } from './goals';
export { MAX_GOAL_TARGET } from './goalsRules';
export { commissionPoliciesOf, commissionPolicyPosts, failNextCommissionChunk, MAX_POLICIES_PER_REQUEST } from './policies';
export { BY_PRODUCT_SEED_COUNT, RETAIL_TIERS_CREATED_AT } from './policiesSeed';
export { theoSellsThisWeek } from './goalSales';
