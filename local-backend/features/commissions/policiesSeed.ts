// The commission policies' seed moved down into home with the policies; the old path stays.
export {
  BY_PRODUCT_SEED_COUNT,
  createPoliciesSeed,
  MAYA_MEMBER,
  PRIYA_MEMBER,
  RETAIL_TIERS_CREATED_AT,
  RETIRED_SERVICE,
  type StoredPolicy,
  type StoredPolicyRate,
} from '../home/commissionPoliciesSeed';
