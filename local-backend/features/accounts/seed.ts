/*
 * Builds linked demo rows and the permission sets derived from them. Rows refer to each other by
 * plain strings: a membership names its user by user_guid and its business by business_token, so
 * nothing but matching text holds the data together. createAccountsSeed joins its own rows with
 * those of createMultiBusinessSeed. createMemberPermissionsSeed then takes memberships, translates
 * each role to its wire role and copies that role's default set under the business_member_token.
 * The create functions keep no state and build new objects on each call, whereas
 * ROLE_PERMISSION_SETS is built once when the module loads and is shared.
 */
import type { SeedBusiness, SeedInvitation, SeedMembership, SeedTables, SeedUser } from '../../database';
import { seededPasswordHash } from './passwords';

// The accounts' demo data: users, businesses, memberships and invitations, and each role's default
// permission set. Values are fixed so that tests and screenshots are repeatable.

export const DEMO_OWNER = { email: 'owner@zinniaquenta.test', password: 'demo-password' } as const;

/**
 * The row literals sit inside the function so that each call returns new objects. Handlers write
 * to user records, for example a phone change sets auth.user.phone, and rows held in a module
 * constant would carry such edits into the next seed.
 */
export function createAccountsSeed(): SeedTables {
  // Phones are stored as bare digits, the form the phone change handler also saves; maskedPhone
  // shows 4155550101 as (***) ***-0101. two_factor_enabled also decides the first phone state in
  // mfaFields: usr-0002 starts with a phone validated at its created_at, 2025-05-11T09:00:00Z,
  // while the users with false start with null.
  const users: SeedUser[] = [
    {
      guid: 'usr-0001',
      user_token: 'ut-owner-0001',
      email: DEMO_OWNER.email,
      password_hash: seededPasswordHash('usr-0001', DEMO_OWNER.password),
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
      password_hash: seededPasswordHash('usr-0002', 'demo-password'),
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
      password_hash: seededPasswordHash('usr-0003', 'demo-password'),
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
      password_hash: seededPasswordHash('usr-0004', 'demo-password'),
      first_name: 'Lena',
      last_name: 'Brooks',
      phone: '4155550104',
      timezone: 'America/Chicago',
      created_at: '2025-07-01T08:00:00Z',
      two_factor_enabled: false,
      locked: true,
    },
  ];
  // Memberships and invitations point at a business by its token, not its guid, and
  // mayUpdateOwnDetails compares the session's business_token with the membership's. Changing a
  // token here therefore means changing every row that repeats it.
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
  // Order matters within one user. When the session's business matches none of a user's
  // memberships, mayUpdateOwnDetails falls back to the first one, which for usr-0003 is bm-0003
  // (provider) and not bm-0004 (manager). Each business_member_token must be unique, because the
  // permission sets are keyed by it and a repeated token would keep just the last set.
  const memberships: SeedMembership[] = [
    { guid: 'bm-0001', business_member_token: 'bmt-maya-zinnia', user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', role: 'owner', owner: true },
    { guid: 'bm-0002', business_member_token: 'bmt-theo-zinnia', user_guid: 'usr-0002', business_token: 'bt-zinnia-studio', role: 'manager', owner: false },
    { guid: 'bm-0003', business_member_token: 'bmt-priya-zinnia', user_guid: 'usr-0003', business_token: 'bt-zinnia-studio', role: 'provider', owner: false },
    { guid: 'bm-0004', business_member_token: 'bmt-priya-quenta', user_guid: 'usr-0003', business_token: 'bt-quenta-nails', role: 'manager', owner: false },
    { guid: 'bm-0005', business_member_token: 'bmt-lena-zinnia', user_guid: 'usr-0004', business_token: 'bt-zinnia-studio', role: 'assistant', owner: false },
  ];
  // Called once, so that the users, businesses, memberships and invitations below come from the
  // same build. Its rows are appended after the local ones, which keeps bm-0001 (owner) ahead of
  // bm-0006 (manager) as the first membership of usr-0001.
  const multiBusiness = createMultiBusinessSeed();
  return {
    users: [...users, ...multiBusiness.users],
    businesses: [...businesses, ...multiBusiness.businesses],
    memberships: [...memberships, ...multiBusiness.memberships],
    invitations: multiBusiness.invitations,
  };
}

// ---- Users of several businesses, and invitations to join one ------------------------------------
// The demo owner also manages a second business and is invited to a third; the invited user belongs
// to no business yet and has one pending invitation, so signing in shows the lobby.

export const INVITED_USER = { email: 'invited@zinniaquenta.test', password: 'demo-password' } as const;
/**
 * Shared by the business row, the owner membership bm-0007 and the invitation inv-maya-lumen, so
 * these three stay linked if the token changes.
 */
export const LUMEN_BROWS = 'bt-lumen-brows';

/**
 * The result is not complete on its own: bm-0006 and the invitations refer to usr-0001,
 * bt-quenta-nails and bt-zinnia-studio, which createAccountsSeed defines. Use it merged with those
 * rows, or these references point at nothing.
 */
export function createMultiBusinessSeed(): {
  users: SeedUser[];
  businesses: SeedBusiness[];
  memberships: SeedMembership[];
  invitations: SeedInvitation[];
} {
  // usr-0006 has no membership here on purpose of the lobby case, so mayUpdateOwnDetails finds no
  // level for it and ownAccount refuses its settings changes until it has one. The first
  // invitation repeats the demo owner's address as a literal, so it has to change together with
  // DEMO_OWNER.email.
  return {
    users: [
      {
        guid: 'usr-0005',
        user_token: 'ut-lumen-0005',
        email: 'ivy@zinniaquenta.test',
        password_hash: seededPasswordHash('usr-0005', 'demo-password'),
        first_name: 'Ivy',
        last_name: 'Delacroix',
        phone: '3125550105',
        timezone: 'America/Chicago',
        created_at: '2025-04-12T10:00:00Z',
        two_factor_enabled: false,
        locked: false,
      },
      {
        guid: 'usr-0006',
        user_token: 'ut-invited-0006',
        email: INVITED_USER.email,
        password_hash: seededPasswordHash('usr-0006', INVITED_USER.password),
        first_name: 'Jordan',
        last_name: 'Avery',
        phone: '4155550106',
        timezone: 'America/Los_Angeles',
        created_at: '2025-08-01T16:45:00Z',
        two_factor_enabled: false,
        locked: false,
      },
    ],
    businesses: [
      {
        guid: 'biz-0003',
        token: LUMEN_BROWS,
        name: 'Lumen Brow Bar',
        timezone: 'America/Chicago',
        phone: '3125550100',
        email: 'hello@lumenbrows.test',
        spaces: [
          {
            token: 'sp-wicker',
            guid: 'spc-0004',
            name: 'Wicker Park',
            address: '1550 N Milwaukee Ave, Chicago, IL',
          },
        ],
      },
    ],
    memberships: [
      {
        guid: 'bm-0006',
        business_member_token: 'bmt-maya-quenta',
        user_guid: 'usr-0001',
        business_token: 'bt-quenta-nails',
        role: 'manager',
        owner: false,
      },
      {
        guid: 'bm-0007',
        business_member_token: 'bmt-ivy-lumen',
        user_guid: 'usr-0005',
        business_token: LUMEN_BROWS,
        role: 'owner',
        owner: true,
      },
    ],
    invitations: [
      {
        token: 'inv-maya-lumen',
        email: 'owner@zinniaquenta.test',
        business_token: LUMEN_BROWS,
        role: 'manager',
        invited_by_user_guid: 'usr-0005',
        status: 'pending',
        created_at: '2025-09-02T15:00:00Z',
      },
      {
        token: 'inv-jordan-zinnia',
        email: INVITED_USER.email,
        business_token: 'bt-zinnia-studio',
        role: 'provider',
        invited_by_user_guid: 'usr-0001',
        status: 'pending',
        created_at: '2025-09-05T18:30:00Z',
      },
    ],
  };
}

// ---- Roles and permission sets of the seeded members ----------------------------------------------
// Each member starts from the default set of the role; the permission handlers keep later changes.

export type SeedPermissionSet = Record<string, string | boolean>;

/** Every role a permission set may name. */
export const WIRE_ROLES: readonly string[] = [
  'owner',
  'marketer',
  'manager',
  'assistant',
  'service_provider_self_employed',
  'service_provider_commission',
  'accountant',
];

/** The wire role of each seeded membership role. */
export const SEED_WIRE_ROLES: Record<SeedMembership['role'], string> = {
  owner: 'owner',
  manager: 'manager',
  provider: 'service_provider_commission',
  assistant: 'assistant',
  accountant: 'accountant',
};

/**
 * Grades for areas that can be seen without being changed. The names are checked where
 * permissionSet is called; in the returned SeedPermissionSet they are plain strings.
 */
type Level = 'none' | 'view' | 'edit';
/**
 * Grades by whose data is covered. For update_user_details, mayUpdateOwnDetails accepts 'self' and
 * 'all' and refuses 'none', so a role given details: 'none' could not change even its own e-mail,
 * phone or two-step settings.
 */
type Access = 'none' | 'self' | 'all';

/**
 * Graded permissions are required fields, so leaving one out of a role fails type checking.
 * Yes-or-no permissions come from the grants list instead, where a key left out becomes false.
 */
function permissionSet(role: string, p: {
  myCalendar: Level; memberCalendars: Level; clientProfile: Level; clientHistory: Level;
  analytics: Access; reports: Access; details: Access; hours: Access;
  commissions: Level; personalGoals: Level; businessGoals: Level; otherGoals: Level;
  grants: string[];
}): SeedPermissionSet {
  // Positions count, because slice(3, 15) below picks twelve keys by index, from manage_expenses
  // (3) to manage_client_memberships (14). The first three and manage_equipment (15) are written
  // out by hand. A key inserted in the middle shifts the range, so the bounds must move with it.
  const GRANTS = [
    'checkout_clients', 'issue_refunds', 'modify_reviews', 'manage_expenses', 'manage_marketing_campaigns',
    'manage_salon_website', 'manage_business_details', 'manage_booking_and_payment_details', 'manage_team_access',
    'manage_services', 'manage_retail_items', 'manage_packages', 'manage_client_packages', 'manage_memberships',
    'manage_client_memberships', 'manage_equipment',
  ];
  // '*' grants every key asked for, as the owner role uses. Since grants is a plain string array,
  // a misspelt entry raises no error and its permission simply stays false.
  const grant = (key: string) => p.grants.includes('*') || p.grants.includes(key);
  // Builds the same 29 keys for every role, role itself included: 10 before the spread, 12 from it
  // and 7 after. Refused permissions are present as false or 'none', not missing.
  return {
    role,
    my_calendar: p.myCalendar,
    team_member_calendars: p.memberCalendars,
    checkout_clients: grant('checkout_clients'),
    issue_refunds: grant('issue_refunds'),
    manage_client_profile: p.clientProfile,
    manage_client_history_and_notes: p.clientHistory,
    modify_reviews: grant('modify_reviews'),
    view_analytics: p.analytics,
    view_reports: p.reports,
    // manage_expenses to manage_client_memberships, in the editor's order.
    ...Object.fromEntries(GRANTS.slice(3, 15).map((key) => [key, grant(key)])),
    update_user_details: p.details,
    update_user_working_hours: p.hours,
    manage_commissions: p.commissions,
    manage_personal_goals: p.personalGoals,
    manage_business_goals: p.businessGoals,
    manage_other_team_members_goals: p.otherGoals,
    manage_equipment: grant('manage_equipment'),
  };
}

/** Each role's default permission set, all 29 keys. */
export const ROLE_PERMISSION_SETS: Record<string, SeedPermissionSet> = {
  owner: permissionSet('owner', {
    myCalendar: 'edit', memberCalendars: 'edit', clientProfile: 'edit', clientHistory: 'edit',
    analytics: 'all', reports: 'all', details: 'all', hours: 'all',
    commissions: 'edit', personalGoals: 'edit', businessGoals: 'edit', otherGoals: 'edit',
    grants: ['*'],
  }),
  manager: permissionSet('manager', {
    myCalendar: 'edit', memberCalendars: 'edit', clientProfile: 'edit', clientHistory: 'edit',
    analytics: 'all', reports: 'all', details: 'all', hours: 'all',
    commissions: 'view', personalGoals: 'edit', businessGoals: 'edit', otherGoals: 'edit',
    grants: [
      'checkout_clients', 'issue_refunds', 'modify_reviews', 'manage_expenses', 'manage_marketing_campaigns',
      'manage_salon_website', 'manage_team_access', 'manage_services', 'manage_retail_items', 'manage_packages',
      'manage_client_packages', 'manage_memberships', 'manage_client_memberships', 'manage_equipment',
    ],
  }),
  service_provider_commission: permissionSet('service_provider_commission', {
    myCalendar: 'edit', memberCalendars: 'view', clientProfile: 'view', clientHistory: 'edit',
    analytics: 'self', reports: 'self', details: 'self', hours: 'self',
    commissions: 'view', personalGoals: 'edit', businessGoals: 'none', otherGoals: 'none',
    grants: ['checkout_clients', 'manage_client_packages', 'manage_client_memberships'],
  }),
  assistant: permissionSet('assistant', {
    myCalendar: 'edit', memberCalendars: 'edit', clientProfile: 'edit', clientHistory: 'view',
    analytics: 'none', reports: 'none', details: 'self', hours: 'self',
    commissions: 'none', personalGoals: 'view', businessGoals: 'none', otherGoals: 'none',
    grants: ['checkout_clients', 'manage_retail_items', 'manage_client_packages', 'manage_client_memberships'],
  }),
  accountant: permissionSet('accountant', {
    myCalendar: 'none', memberCalendars: 'view', clientProfile: 'none', clientHistory: 'none',
    analytics: 'all', reports: 'all', details: 'self', hours: 'self',
    commissions: 'view', personalGoals: 'none', businessGoals: 'view', otherGoals: 'none',
    grants: ['manage_expenses'],
  }),
};

/** Each seeded member's permission set, by business member token. */
export function createMemberPermissionsSeed(memberships: SeedMembership[]): Record<string, SeedPermissionSet> {
  // The spread gives each member a separate object; without it, members with the same role would
  // share one, and an edit to one would alter the others and the role's default. A shallow copy is
  // enough because the values are strings and booleans. For example, bmt-priya-zinnia has role
  // provider, which maps to service_provider_commission and so gets update_user_details 'self',
  // while bmt-priya-quenta gets the manager's 'all'. A role without a default set would yield an
  // empty object, not an error.
  return Object.fromEntries(
    memberships.map((membership) => [
      membership.business_member_token,
      { ...ROLE_PERMISSION_SETS[SEED_WIRE_ROLES[membership.role]] },
    ]),
  );
}
