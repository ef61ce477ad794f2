// Demo data for the local back end. Values are fixed so that tests and screenshots are repeatable.

export type SeedUser = {
  guid: string;
  user_token: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  phone: string;
  timezone: string;
  created_at: string;
  two_factor_enabled: boolean;
  locked: boolean;
};

export type SeedBusiness = {
  guid: string;
  token: string;
  name: string;
  timezone: string;
  phone: string;
  email: string;
  spaces: { token: string; guid: string; name: string; address: string }[];
};

export type SeedMembership = {
  guid: string;
  business_member_token: string;
  user_guid: string;
  business_token: string;
  role: 'owner' | 'manager' | 'provider' | 'assistant' | 'accountant';
  owner: boolean;
};

/** A session the back end has issued: a user session, or one business membership's session. */
export type SeedSession = {
  token: string;
  user_guid: string;
  business_token: string | null;
  active: boolean;
};

export type Db = {
  users: SeedUser[];
  businesses: SeedBusiness[];
  memberships: SeedMembership[];
  sessions: SeedSession[];
  locations: SeedLocation[];
  serviceLocations: SeedServiceLocations[];
  /** Remote feature flags and experiment variations served to the app. */
  featureFlags: Record<string, boolean>;
  experiments: Record<string, string>;
  /** Anything a feature's handlers want to keep, under its own key. */
  extra: Record<string, unknown>;
};

export const DEMO_OWNER = { email: 'owner@zinniaquenta.test', password: 'demo-password' } as const;

export function createSeed(): Db {
  const users: SeedUser[] = [
    {
      guid: 'usr-0001',
      user_token: 'ut-owner-0001',
      email: DEMO_OWNER.email,
      password: DEMO_OWNER.password,
      first_name: 'Maya',
      last_name: 'Okafor',
      phone: '4155550101',
      timezone: 'America/Los_Angeles',
      created_at: '2025-03-02T17:20:00Z',
      two_factor_enabled: false,
      locked: false,
    },
    {
      guid: 'usr-0002',
      user_token: 'ut-twostep-0002',
      email: 'twostep@zinniaquenta.test',
      password: 'demo-password',
      first_name: 'Theo',
      last_name: 'Lindqvist',
      phone: '4155550102',
      timezone: 'America/Los_Angeles',
      created_at: '2025-05-11T09:00:00Z',
      two_factor_enabled: true,
      locked: false,
    },
    {
      guid: 'usr-0003',
      user_token: 'ut-stylist-0003',
      email: 'stylist@zinniaquenta.test',
      password: 'demo-password',
      first_name: 'Priya',
      last_name: 'Raman',
      phone: '4155550103',
      timezone: 'America/New_York',
      created_at: '2025-06-20T14:30:00Z',
      two_factor_enabled: false,
      locked: false,
    },
    {
      guid: 'usr-0004',
      user_token: 'ut-locked-0004',
      email: 'locked@zinniaquenta.test',
      password: 'demo-password',
      first_name: 'Lena',
      last_name: 'Brooks',
      phone: '4155550104',
      timezone: 'America/Chicago',
      created_at: '2025-07-01T08:00:00Z',
      two_factor_enabled: false,
      locked: true,
    },
  ];
  const businesses: SeedBusiness[] = [
    {
      guid: 'biz-0001',
      token: 'bt-zinnia-studio',
      name: 'Zinnia Hair Studio',
      timezone: 'America/Los_Angeles',
      phone: '4155550100',
      email: 'hello@zinniahair.test',
      spaces: [
        { token: 'sp-mission', guid: 'spc-0001', name: 'Mission Street', address: '2150 Mission St, San Francisco, CA' },
        { token: 'sp-hayes', guid: 'spc-0002', name: 'Hayes Valley', address: '415 Hayes St, San Francisco, CA' },
      ],
    },
    {
      guid: 'biz-0002',
      token: 'bt-quenta-nails',
      name: 'Quenta Nail Bar',
      timezone: 'America/New_York',
      phone: '2125550100',
      email: 'hi@quentanails.test',
      spaces: [{ token: 'sp-soho', guid: 'spc-0003', name: 'SoHo', address: '88 Prince St, New York, NY' }],
    },
  ];
  const memberships: SeedMembership[] = [
    { guid: 'bm-0001', business_member_token: 'bmt-maya-zinnia', user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', role: 'owner', owner: true },
    { guid: 'bm-0002', business_member_token: 'bmt-theo-zinnia', user_guid: 'usr-0002', business_token: 'bt-zinnia-studio', role: 'manager', owner: false },
    { guid: 'bm-0003', business_member_token: 'bmt-priya-zinnia', user_guid: 'usr-0003', business_token: 'bt-zinnia-studio', role: 'provider', owner: false },
    { guid: 'bm-0004', business_member_token: 'bmt-priya-quenta', user_guid: 'usr-0003', business_token: 'bt-quenta-nails', role: 'manager', owner: false },
    { guid: 'bm-0005', business_member_token: 'bmt-lena-zinnia', user_guid: 'usr-0004', business_token: 'bt-zinnia-studio', role: 'assistant', owner: false },
  ];
  return {
    users,
    businesses,
    memberships,
    sessions: [],
    ...createLocationsSeed(),
    featureFlags: {},
    experiments: {},
    extra: {},
  };
}

// ---- Locations and the locations each service is offered at -------------------------------------
// Kept apart from the demo business above; `createSeed` adds them to the database.

export type SeedLocation = { token: string; guid: string; name: string; space_token: string; address: string };

/** A catalog service's business and the tokens of the locations it is offered at. */
export type SeedServiceLocations = { service_token: string; business_token: string; location_tokens: string[] };

export function createLocationsSeed(): { locations: SeedLocation[]; serviceLocations: SeedServiceLocations[] } {
  return {
    locations: [
      { token: 'loc-mission-main', guid: 'loc-0001', name: 'Mission Street', space_token: 'sp-mission', address: '2150 Mission St, San Francisco, CA' },
      { token: 'loc-mission-suite', guid: 'loc-0002', name: 'Mission Street Suite B', space_token: 'sp-mission', address: '2150 Mission St, Suite B, San Francisco, CA' },
      { token: 'loc-hayes', guid: 'loc-0003', name: 'Hayes Valley', space_token: 'sp-hayes', address: '415 Hayes St, San Francisco, CA' },
      { token: 'loc-soho', guid: 'loc-0004', name: 'SoHo', space_token: 'sp-soho', address: '88 Prince St, New York, NY' },
    ],
    serviceLocations: [
      { service_token: 'svc-signature-cut', business_token: 'bt-zinnia-studio', location_tokens: ['loc-mission-main'] },
      { service_token: 'svc-gel-manicure', business_token: 'bt-quenta-nails', location_tokens: ['loc-soho'] },
    ],
  };
}
