// The right that governs each area's reads and writes, for the app and the local back end alike: the
// app hides what the member may not do, the back end refuses it (403). The table in
// docs/architecture.md is this map written out; `areaRights.test.ts` holds the two equal.
//
// A right is one of:
// - "signed-in": any signed-in user, with a business or not (their own account);
// - "member": any member of the session's business;
// - "owner": the business's owner;
// - "payout-account": the holder of a payout account (the owner, or a member paid into a bank account of
//   their own);
// - a role level, "<key>:view" or "<key>:edit" ("edit" includes viewing);
// - an access level, "<key>:self" or "<key>:all" ("all" includes one's own);
// - a yes-or-no grant, "<key>".
// An area lists the rights that each let its reads (or writes) through; the owner holds every right.

export const ROLE_LEVEL_KEYS = [
  'my_calendar',
  'team_member_calendars',
  'manage_client_profile',
  'manage_client_history_and_notes',
  'manage_commissions',
  'manage_personal_goals',
  'manage_business_goals',
  'manage_other_team_members_goals',
] as const;

export const ACCESS_LEVEL_KEYS = [
  'view_analytics',
  'view_reports',
  'update_user_details',
  'update_user_working_hours',
] as const;

export const GRANT_KEYS = [
  'checkout_clients',
  'issue_refunds',
  'modify_reviews',
  'manage_expenses',
  'manage_marketing_campaigns',
  'manage_salon_website',
  'manage_business_details',
  'manage_booking_and_payment_details',
  'manage_team_access',
  'manage_services',
  'manage_retail_items',
  'manage_packages',
  'manage_client_packages',
  'manage_memberships',
  'manage_client_memberships',
  'manage_equipment',
] as const;

type RoleLevelKey = (typeof ROLE_LEVEL_KEYS)[number];
type AccessLevelKey = (typeof ACCESS_LEVEL_KEYS)[number];
type GrantKey = (typeof GRANT_KEYS)[number];

export type Right =
  | 'signed-in'
  | 'member'
  | 'owner'
  | 'payout-account'
  | `${RoleLevelKey}:${'view' | 'edit'}`
  | `${AccessLevelKey}:${'self' | 'all'}`
  | GrantKey;

export type AreaRight = { read: readonly Right[]; write: readonly Right[] };

const CALENDAR_VIEW: readonly Right[] = ['my_calendar:view', 'team_member_calendars:view'];
const CALENDAR_EDIT: readonly Right[] = ['my_calendar:edit', 'team_member_calendars:edit'];

/** Every area, with the rights that let its reads and its writes through. */
export const AREA_RIGHTS = {
  // The user's own account: sign-in, the user record, security, devices, businesses and invitations.
  account: { read: ['signed-in'], write: ['signed-in'] },
  // Start-up values, flags, the version policy, support, announcements and stock pictures.
  shell: { read: ['signed-in'], write: ['signed-in'] },
  // The business's records found by the in-app search (each kind as its own area allows).
  search: { read: ['member'], write: ['member'] },
  calendar: { read: CALENDAR_VIEW, write: CALENDAR_EDIT },
  'working-hours': { read: CALENDAR_VIEW, write: ['update_user_working_hours:self'] },
  waitlist: { read: CALENDAR_VIEW, write: CALENDAR_EDIT },
  // An appointment's charges and payments are read with it; taking money needs the checkout right.
  checkout: { read: ['checkout_clients', ...CALENDAR_VIEW], write: ['checkout_clients'] },
  refunds: { read: ['checkout_clients'], write: ['issue_refunds'] },
  invoices: { read: ['checkout_clients'], write: ['checkout_clients'] },
  'gift-cards': { read: ['checkout_clients'], write: ['checkout_clients'] },
  // Booking and the calendar pick a client by name; contacts follow the profile right.
  clients: { read: ['manage_client_profile:view', ...CALENDAR_EDIT], write: ['manage_client_profile:edit'] },
  'client-history': {
    read: ['manage_client_history_and_notes:view'],
    write: ['manage_client_history_and_notes:edit'],
  },
  'client-packages': { read: ['manage_client_packages', 'checkout_clients'], write: ['manage_client_packages'] },
  'client-memberships': {
    read: ['manage_client_memberships', 'checkout_clients'],
    write: ['manage_client_memberships'],
  },
  services: { read: ['member'], write: ['manage_services'] },
  packages: { read: ['member'], write: ['manage_packages'] },
  memberships: { read: ['member'], write: ['manage_memberships'] },
  equipment: { read: ['member'], write: ['manage_equipment'] },
  // The retail catalogue: whoever sells it at checkout reads it, whoever manages it changes it.
  products: { read: ['manage_retail_items', 'checkout_clients'], write: ['manage_retail_items'] },
  // The business's intake questions and waivers, assigned to its services: the services right.
  forms: { read: ['manage_services'], write: ['manage_services'] },
  team: { read: ['member'], write: ['manage_team_access'] },
  // A member's own details, preferences and contact changes (the handlers tell one's own from others').
  'member-details': { read: ['member'], write: ['update_user_details:self'] },
  'time-clock': { read: ['member'], write: ['member'] },
  expenses: { read: ['manage_expenses'], write: ['manage_expenses'] },
  reports: { read: ['view_reports:self'], write: ['view_reports:self'] },
  analytics: { read: ['view_analytics:self'], write: ['view_analytics:self'] },
  goals: { read: ['manage_personal_goals:view'], write: ['manage_personal_goals:edit'] },
  commissions: { read: ['manage_commissions:view'], write: ['manage_commissions:edit'] },
  marketing: { read: ['manage_marketing_campaigns'], write: ['manage_marketing_campaigns'] },
  // The consent question after a texted receipt, asked at checkout too.
  'marketing-consent': {
    read: ['manage_marketing_campaigns', 'checkout_clients'],
    write: ['manage_marketing_campaigns', 'checkout_clients'],
  },
  reviews: { read: ['member'], write: ['modify_reviews'] },
  referrals: { read: ['member'], write: ['member'] },
  social: { read: ['member'], write: ['member'] },
  // Any member opens the website settings; its rows and every write need the website right.
  website: { read: ['member'], write: ['manage_salon_website'] },
  'business-details': { read: ['member'], write: ['manage_business_details'] },
  // The salon's preferences: each key's own right (details, website, team, booking and payments).
  'salon-preferences': {
    read: ['member'],
    write: [
      'manage_business_details',
      'manage_salon_website',
      'manage_booking_and_payment_details',
      'manage_team_access',
    ],
  },
  // Whoever takes payments pairs and connects the readers they take them with.
  'card-readers': { read: ['member'], write: ['manage_booking_and_payment_details', 'checkout_clients'] },
  // The payments status every member's checkout reads, and the set-up survey's answers.
  'payments-account': { read: ['member'], write: ['member'] },
  // Payouts, the payout bank account, the processor's forms and financing: the payout account's holder.
  payouts: { read: ['payout-account'], write: ['payout-account'] },
  onboarding: { read: ['member'], write: ['owner'] },
  ai: { read: ['member'], write: ['member'] },
  'ai-summary': {
    read: ['manage_client_history_and_notes:view'],
    write: ['manage_client_history_and_notes:view'],
  },
} as const satisfies Record<string, AreaRight>;

export type AreaName = keyof typeof AREA_RIGHTS;

export const AREA_NAMES = Object.keys(AREA_RIGHTS) as AreaName[];

/** Who asks: their business membership (if any) and the permission set it carries. */
export type RightsHolder = {
  signedIn: boolean;
  member: boolean;
  owner: boolean;
  permissions: Readonly<Record<string, unknown>> | null | undefined;
  /** Paid into a bank account of their own (the business keeps separate accounts for them). */
  ownPayoutAccount?: boolean;
};

/** Whether the holder has one right. Anything unknown or missing denies. */
export function holdsRight(holder: RightsHolder, right: Right): boolean {
  if (!holder.signedIn) return false;
  if (right === 'signed-in') return true;
  if (!holder.member) return false;
  if (holder.owner || right === 'member') return true;
  if (right === 'owner') return false;
  if (right === 'payout-account') return holder.ownPayoutAccount === true;
  const [key, level] = right.split(':') as [string, string | undefined];
  const value = holder.permissions?.[key];
  if (level === undefined) return value === true;
  if (level === 'view') return value === 'view' || value === 'edit';
  if (level === 'self') return value === 'self' || value === 'all';
  return value === level;
}

/** Whether the holder may read (or write) in the area: any one of its rights will do. */
export function mayUseArea(holder: RightsHolder, area: AreaName, use: 'read' | 'write'): boolean {
  const rights: readonly Right[] = AREA_RIGHTS[area][use];
  return rights.some((right) => holdsRight(holder, right));
}

/** The area each Features-tab entry opens, by the entry's feature id. */
export const FEATURE_AREAS = {
  calendar: 'calendar',
  'booking-site': 'website',
  'payment-hardware': 'card-readers',
  waitlist: 'waitlist',
  share: 'social',
  payouts: 'payouts',
  'gift-cards': 'gift-cards',
  invoices: 'invoices',
  'quenta-financing': 'payouts',
  services: 'services',
  packages: 'packages',
  resources: 'equipment',
  inventory: 'products',
  'quenta-forms': 'forms',
  membership: 'memberships',
  staff: 'team',
  'time-tracking': 'time-clock',
  'time-clock': 'time-clock',
  'email-marketing': 'marketing',
  'text-marketing': 'marketing',
  'social-templates': 'social',
  reviews: 'reviews',
  portfolio: 'website',
  analytics: 'analytics',
  reports: 'reports',
  expenses: 'expenses',
  goals: 'goals',
  university: 'shell',
  referrals: 'referrals',
  'quenta-shop': 'products',
  'price-compare': 'products',
} as const satisfies Record<string, AreaName>;
