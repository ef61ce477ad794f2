import { ZINNIA_STUDIO } from '../../businessScope';

// The demo business's commission policies. Rates are fractions of the sale; tokens are fixed so that
// tests and journeys can name them.

export type StoredPolicyRate = { starts_at: number; rate: number };

export type StoredPolicy = {
  token: string;
  business_member_token: string | null;
  commissionable_type: 'SERVICE' | 'RETAIL';
  commissionable_token: string | null;
  rate_type: 'FLAT' | 'TIERED';
  type: string;
  rates: StoredPolicyRate[];
  created_at: string;
};

export const MAYA_MEMBER = 'bmt-maya-zinnia';
export const PRIYA_MEMBER = 'bmt-priya-zinnia';
/** A service the catalogue no longer holds: its policy stays until someone removes it. */
export const RETIRED_SERVICE = 'st-svc-retired-perm';
export const RETAIL_TIERS_CREATED_AT = '2025-09-01T17:00:00.000Z';

const flat = (rate: number): StoredPolicyRate[] => [{ starts_at: 0, rate }];

function byService(token: string, service: string, rate: number): StoredPolicy {
  return {
    token,
    business_member_token: null,
    commissionable_type: 'SERVICE',
    commissionable_token: service,
    rate_type: 'FLAT',
    type: 'BY_SERVICE',
    rates: flat(rate),
    created_at: '2025-08-04T16:00:00.000Z',
  };
}

function servicePolicies(): StoredPolicy[] {
  return [
    byService('cp-svc-haircut', 'st-svc-0001', 0.4),
    byService('cp-svc-color', 'st-svc-0002', 0.45),
    byService('cp-svc-blowout', 'st-svc-0003', 0.4),
    byService('cp-svc-retired', RETIRED_SERVICE, 0.4),
    {
      token: 'cp-svc-color-priya',
      business_member_token: PRIYA_MEMBER,
      commissionable_type: 'SERVICE',
      commissionable_token: 'st-svc-0002',
      rate_type: 'FLAT',
      type: 'BY_SERVICE_BY_MEMBER',
      rates: flat(0.5),
      created_at: '2025-08-04T16:05:00.000Z',
    },
  ];
}

/** Maya's retail tiers: 10 % from the first dollar, 15 % from $2,000. Priya has none. */
function retailTiers(): StoredPolicy[] {
  return [
    {
      token: 'cp-retail-tiers-maya',
      business_member_token: MAYA_MEMBER,
      commissionable_type: 'RETAIL',
      commissionable_token: null,
      rate_type: 'TIERED',
      type: 'BY_PRODUCT_TIERED',
      rates: [
        { starts_at: 0, rate: 0.1 },
        { starts_at: 2000, rate: 0.15 },
      ],
      created_at: RETAIL_TIERS_CREATED_AT,
    },
  ];
}

export const BY_PRODUCT_SEED_COUNT = 25;

/** With the large catalogue switched on: a by-product structure over its first 25 retail products. */
function productPolicies(retailTokens: readonly string[]): StoredPolicy[] {
  return retailTokens.slice(0, BY_PRODUCT_SEED_COUNT).map((token, index) => ({
    token: `cp-product-${String(index + 1).padStart(2, '0')}`,
    business_member_token: null,
    commissionable_type: 'RETAIL',
    commissionable_token: token,
    rate_type: 'FLAT',
    type: 'BY_PRODUCT',
    rates: flat(0.1 + (index % 3) * 0.05),
    created_at: '2025-10-01T16:00:00.000Z',
  }));
}

/**
 * Per business token. Lumen Brow Bar has none. With more retail products than the fixed few (the
 * products' size switch), the retail side is the by-product structure instead of Maya's tiers.
 */
export function createPoliciesSeed({ largeCatalogueRetailTokens }: { largeCatalogueRetailTokens?: readonly string[] }) {
  const retail = largeCatalogueRetailTokens ? productPolicies(largeCatalogueRetailTokens) : retailTiers();
  return { [ZINNIA_STUDIO]: [...servicePolicies(), ...retail] } as Record<string, StoredPolicy[]>;
}
