/** A wire permission set of a member or a role (snake-case fields). */
export type WirePermissionSet = { role?: string | null; [field: string]: unknown };
/**
 * Values under the form's camel-case keys, such as { myCalendar: 'edit', issueRefunds: true }. A
 * missing key stands for a field the wire set did not carry, not for a refused permission.
 */
export type PermissionFormValues = Record<string, unknown>;

/**
 * Decides the control a permission gets: 'roleLevel' and 'accessLevel' become level rows with
 * viewOptions and accessOptions, 'grant' becomes a switch row, and 'role' is in neither row list
 * because the role has a picker of its own.
 */
export type PermissionKind = 'role' | 'roleLevel' | 'accessLevel' | 'grant';
/**
 * formKey is the name inside the editor and wire the name in requests; both conversions below go
 * through this pairing.
 */
type Field = { formKey: string; wire: string; title: string; kind: PermissionKind };

/**
 * The first three arguments are all strings, so a swapped form key and wire name would still
 * compile.
 */
const field = (formKey: string, wire: string, title: string, kind: PermissionKind): Field => ({ formKey, wire, title, kind });

/** Every permission the editor shows, in the order of the save body. */
export const PERMISSION_FIELDS: readonly Field[] = Object.freeze([
  field('role', 'role', 'Role', 'role'),
  field('myCalendar', 'my_calendar', 'My Calendar', 'roleLevel'),
  field('teamMemberCalendars', 'team_member_calendars', 'Team Calendar', 'roleLevel'),
  field('checkoutClients', 'checkout_clients', 'Checkout Clients', 'grant'),
  field('issueRefunds', 'issue_refunds', 'Issue Refunds', 'grant'),
  field('manageClientProfile', 'manage_client_profile', 'Client Profile', 'roleLevel'),
  field('manageClientHistoryAndNotes', 'manage_client_history_and_notes', 'Client History', 'roleLevel'),
  field('modifyReviews', 'modify_reviews', 'Modify Reviews', 'grant'),
  field('viewAnalytics', 'view_analytics', 'View Analytics', 'accessLevel'),
  field('viewReports', 'view_reports', 'View Reports', 'accessLevel'),
  field('manageExpenses', 'manage_expenses', 'Manage Expenses', 'grant'),
  field('manageMarketingCampaigns', 'manage_marketing_campaigns', 'Manage Marketing Campaigns', 'grant'),
  field('manageSalonWebsite', 'manage_salon_website', 'Manage Salon Website', 'grant'),
  field('manageBusinessDetails', 'manage_business_details', 'Manage Business Details', 'grant'),
  field('manageBookingAndPaymentDetails', 'manage_booking_and_payment_details', 'Manage Booking and Payments', 'grant'),
  field('manageTeamAccess', 'manage_team_access', 'Manage Team Access', 'grant'),
  field('manageServices', 'manage_services', 'Manage Services', 'grant'),
  field('manageRetailItems', 'manage_retail_items', 'Manage Retail Items', 'grant'),
  field('managePackages', 'manage_packages', 'Manage Packages', 'grant'),
  field('manageClientPackages', 'manage_client_packages', 'Manage Client Packages', 'grant'),
  field('manageMemberships', 'manage_memberships', 'Manage Membership Plans', 'grant'),
  field('manageClientMemberships', 'manage_client_memberships', 'Manage Client Memberships', 'grant'),
  field('updateUserDetails', 'update_user_details', 'Personal Details', 'accessLevel'),
  field('updateUserWorkingHours', 'update_user_working_hours', 'Working Hours', 'accessLevel'),
  field('manageCommissions', 'manage_commissions', 'Commission', 'roleLevel'),
  field('managePersonalGoals', 'manage_personal_goals', 'Personal goals', 'roleLevel'),
  field('manageBusinessGoals', 'manage_business_goals', 'Business goals', 'roleLevel'),
  field('manageOtherTeamMembersGoals', 'manage_other_team_members_goals', "Team members' goals", 'roleLevel'),
  field('manageEquipment', 'manage_equipment', 'Manage Resources', 'grant'),
]);

/**
 * These keys are spelled by hand and must equal a formKey in the table above. No type ties the two
 * together: a key that drifts apart compiles, yet getTitleByField and getKindByField give
 * undefined for it and the save body leaves its value out.
 */
export const ROLE_KEY = 'role';
export const MY_CALENDAR_KEY = 'myCalendar';
export const TEAM_CALENDAR_KEY = 'teamMemberCalendars';
export const CHECKOUT_CLIENTS_KEY = 'checkoutClients';
export const ISSUE_REFUNDS_KEY = 'issueRefunds';
export const MANAGE_CLIENT_PROFILE_KEY = 'manageClientProfile';
export const MANAGE_CLIENT_HISTORY_KEY = 'manageClientHistoryAndNotes';
export const MODIFY_REVIEWS_KEY = 'modifyReviews';
export const VIEW_ANALYTICS_KEY = 'viewAnalytics';
export const VIEW_REPORTS_KEY = 'viewReports';
export const MANAGE_EXPENSES_KEY = 'manageExpenses';
export const MANAGE_MARKETING_CAMPAIGNS_KEY = 'manageMarketingCampaigns';
export const MANAGE_SALON_WEBSITE_KEY = 'manageSalonWebsite';
export const MANAGE_BUSINESS_DETAILS_KEY = 'manageBusinessDetails';
export const MANAGE_BOOKING_AND_PAYMENTS_KEY = 'manageBookingAndPaymentDetails';
export const MANAGE_TEAM_ACCESS_KEY = 'manageTeamAccess';
export const MANAGE_SERVICES_KEY = 'manageServices';
export const MANAGE_RETAIL_ITEMS_KEY = 'manageRetailItems';
export const MANAGE_PACKAGES_KEY = 'managePackages';
export const MANAGE_CLIENT_PACKAGES_KEY = 'manageClientPackages';
export const MANAGE_MEMBERSHIPS_KEY = 'manageMemberships';
export const MANAGE_CLIENT_MEMBERSHIPS_KEY = 'manageClientMemberships';
export const UPDATE_PERSONAL_DETAILS_KEY = 'updateUserDetails';
export const UPDATE_WORKING_HOURS_KEY = 'updateUserWorkingHours';
export const MANAGE_COMMISSIONS = 'manageCommissions';
export const MANAGE_PERSONAL_GOALS = 'managePersonalGoals';
export const MANAGE_BUSINESS_GOALS = 'manageBusinessGoals';
export const MANAGE_OTHER_TEAM_MEMBERS_GOALS = 'manageOtherTeamMembersGoals';
export const MANAGE_EQUIPMENT_KEY = 'manageEquipment';

/**
 * Built once when the module loads. With a repeated form key the later row would win here, while
 * the conversions would still walk both rows, so form keys have to stay unique.
 */
const byFormKey = new Map(PERMISSION_FIELDS.map((entry) => [entry.formKey, entry]));

/**
 * An unknown key gives undefined, which useOpenKickover turns into an empty title.
 */
export const getTitleByField = (formKey: string): string | undefined => byFormKey.get(formKey)?.title;
export const getKindByField = (formKey: string): PermissionKind | undefined => byFormKey.get(formKey)?.kind;

export type LevelOption = { label: string; value: string; explanatory_text?: string };

/**
 * Levels for 'roleLevel' rows. The freeze is shallow: the list cannot grow or shrink, but the
 * option objects in it are shared and can still be changed.
 */
export const viewOptions: readonly LevelOption[] = Object.freeze([
  { label: 'None', value: 'none' },
  { label: 'View Only', value: 'view' },
  { label: 'View & Edit', value: 'edit' },
]);
export const viewAndEditOptions: readonly LevelOption[] = Object.freeze([
  { label: 'None', value: 'none' },
  { label: 'View & Edit', value: 'edit' },
]);
export const viewOnlyOptions: readonly LevelOption[] = Object.freeze([
  { label: 'None', value: 'none' },
  { label: 'View Only', value: 'view' },
]);
/**
 * Levels for 'accessLevel' rows, which ask whose data is reached: 'self' for one's own, 'all' for
 * everyone's.
 */
export const accessOptions: readonly LevelOption[] = Object.freeze([
  { label: 'None', value: 'none' },
  { label: 'Only Theirs', value: 'self' },
  { label: "Everyone's", value: 'all' },
]);

/**
 * Pairs texts with options by position, so the texts must come in the order of the list. The
 * options are copied, which keeps the shared lists above free of texts meant for one use.
 */
export function mapOptionsWithExplanatories(options: readonly LevelOption[], texts: readonly string[]): LevelOption[] {
  // Without a text at its index an option gets no explanatory_text key at all: three options with
  // two texts leave the third plain. Surplus texts are ignored.
  return options.map((option, index) =>
    index < texts.length ? { ...option, explanatory_text: texts[index] } : { ...option },
  );
}

/** Form values of a wire set: each field under its form key. An absent set gives no values. */
export function getFormValues(set: WirePermissionSet | null | undefined): PermissionFormValues {
  if (!set) return {};
  // Only undefined counts as absent, so false and null come through: { issue_refunds: false,
  // unknown: 1 } gives { issueRefunds: false }. Wire fields outside the table are dropped and so
  // are not sent back on a save.
  return Object.fromEntries(
    PERMISSION_FIELDS.filter((entry) => set[entry.wire] !== undefined).map((entry) => [entry.formKey, set[entry.wire]]),
  );
}

/** The save body: each present form value under its wire field; absent values are not sent. */
export function getPermissionsSaveBody(values: PermissionFormValues): WirePermissionSet {
  // Walks the table, not the values, so the body follows the table's order and a form key outside
  // it is not sent. { issueRefunds: false, role: undefined } becomes { issue_refunds: false }.
  return Object.fromEntries(
    PERMISSION_FIELDS.filter((entry) => values[entry.formKey] !== undefined).map((entry) => [entry.wire, values[entry.formKey]]),
  );
}
