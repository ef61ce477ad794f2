/*
 * Answers permission questions from a given store state. Each selector takes the loaded wire set,
 * or an empty object, from `setOf`, reads one key and grants only on exact values. The factories
 * fix the key and the kind of test, and `permissionChecks` gives the resulting predicates the
 * names by which other modules look them up.
 */
import { canEdit, getAccessPermission, getRolePermission, isGranted } from './mapToUserPermissions';
import { getLoadedPermissionsSet, type StateWithPermissions } from './permissionsSlice';
import type { RoleLevel, WirePermissionSet } from './permissionTypes';

// Every check below answers "no" while the member's own set has not loaded: the slice's starting
// set would otherwise grant analytics, reports and profile changes to anyone.

const setOf = (state: StateWithPermissions | undefined): WirePermissionSet =>
  getLoadedPermissionsSet(state) ?? {};

/**
 * A missing key, null or 'all' comes out as 'none' here, whereas `getRolePermission` leaves its
 * `none` flag false for the same values.
 */
const roleLevel = (value: unknown): RoleLevel => (value === 'edit' || value === 'view' ? value : 'none');

export const getMyCalendarPermission = (state: StateWithPermissions): RoleLevel =>
  roleLevel(setOf(state).my_calendar);
export const getTeamMemberCalendarPermission = (state: StateWithPermissions): RoleLevel =>
  roleLevel(setOf(state).team_member_calendars);
export const getManageSalonWebsitePermission = (state: StateWithPermissions): boolean =>
  isGranted(setOf(state).manage_salon_website);

type StatePredicate = (state: StateWithPermissions | undefined) => boolean;

const allowsViewing =
  (key: keyof WirePermissionSet): StatePredicate =>
  (state) =>
    getRolePermission(setOf(state)[key]).view;
const allowsEditing =
  (key: keyof WirePermissionSet): StatePredicate =>
  (state) =>
    canEdit(setOf(state)[key]);
const coversAll =
  (key: keyof WirePermissionSet): StatePredicate =>
  (state) =>
    getAccessPermission(setOf(state)[key]).all;
/**
 * 'all' passes here too: a member with view_analytics 'all' passes both canViewAllAnalytics and
 * canViewSelfAnalytics, while 'self' passes only the second.
 */
const coversSelf =
  (key: keyof WirePermissionSet): StatePredicate =>
  (state) =>
    getAccessPermission(setOf(state)[key]).self;
const grants =
  (key: keyof WirePermissionSet): StatePredicate =>
  (state) =>
    isGranted(setOf(state)[key]);

/** The older checks, given the store state. */
export const permissionChecks = {
  canViewMyCalendar: allowsViewing('my_calendar'),
  canEditMyCalendar: allowsEditing('my_calendar'),
  canViewMemberCalendar: allowsViewing('team_member_calendars'),
  canEditMemberCalendar: allowsEditing('team_member_calendars'),
  canViewClientProfile: allowsViewing('manage_client_profile'),
  canViewClientHistoryAndNotes: allowsViewing('manage_client_history_and_notes'),
  canViewAllAnalytics: coversAll('view_analytics'),
  canViewSelfAnalytics: coversSelf('view_analytics'),
  canViewAllReports: coversAll('view_reports'),
  canViewSelfReports: coversSelf('view_reports'),
  canUpdateSelfDetails: coversSelf('update_user_details'),
  canCheckoutClients: grants('checkout_clients'),
  canManageServices: grants('manage_services'),
  canManageSalonWebsite: grants('manage_salon_website'),
  canModifyReviews: grants('modify_reviews'),
  canManageRetailItems: grants('manage_retail_items'),
  canManageExpenses: grants('manage_expenses'),
  canManageBusinessDetails: grants('manage_business_details'),
} satisfies Record<string, StatePredicate>;

/**
 * `satisfies` checks the object but keeps its literal keys; a Record<string, ...> annotation would
 * widen this type to string and let misspelt check names compile.
 */
export type PermissionCheckName = keyof typeof permissionChecks;
