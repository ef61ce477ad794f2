// The commission policies moved down into home, whose sales figures pay by them; the old path stays.
export {
  commissionPoliciesOf,
  commissionPolicyPosts,
  commissionSaveTimesOf,
  EFFECTIVE_DATE,
  failNextCommissionChunk,
  MAX_POLICIES_PER_REQUEST,
  policiesHandlers,
} from '../home/commissionPolicies';
