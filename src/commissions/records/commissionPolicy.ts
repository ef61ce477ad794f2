// The commission policy as it travels to and from the back end; no React and no requests, so Node can use it.

export type CommissionableType = 'SERVICE' | 'RETAIL';

export const CommissionPolicyTypes = Object.freeze({
  BY_SERVICE: 'BY_SERVICE',
  BY_SERVICE_BY_MEMBER: 'BY_SERVICE_BY_MEMBER',
  BY_PRODUCT: 'BY_PRODUCT',
  BY_PRODUCT_BY_MEMBER: 'BY_PRODUCT_BY_MEMBER',
  BY_MEMBER_SERVICES: 'BY_MEMBER_SERVICES',
  BY_MEMBER_PRODUCTS: 'BY_MEMBER_PRODUCTS',
  BY_SERVICE_TIERED: 'BY_SERVICE_TIERED',
  BY_PRODUCT_TIERED: 'BY_PRODUCT_TIERED',
} as const);
export type CommissionPolicyType = (typeof CommissionPolicyTypes)[keyof typeof CommissionPolicyTypes];

/** `rate_type` of a tiered policy, and of every other one (a single rate from 0). */
export const TIERED_RATE_TYPE = 'TIERED';
export const FLAT_RATE_TYPE = 'FLAT';

/** One rate: from `starts_at` dollars of sales on, `rate` of the sale (0.4 is 40 %). */
export type CommissionPolicyRate = { starts_at: number; rate: number };

export type CommissionPolicy = {
  token?: string;
  business_member_token?: string | null;
  commissionable_type: CommissionableType;
  commissionable_token?: string | null;
  rate_type?: string;
  type?: CommissionPolicyType;
  rates: CommissionPolicyRate[];
  created_at?: string;
  /** Set only on a policy sent to be deleted. */
  deleted?: true;
};

/** The lower-case form the reports and the insights name a commission type by. */
export const commissionTypeForReports = (
  type: CommissionableType | string | undefined,
): 'service' | 'retail' => (type === 'SERVICE' ? 'service' : 'retail');
