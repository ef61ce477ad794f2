import type { AccessPermission, RolePermission, UserPermissions, WirePermissionSet } from './permissionTypes';

// A missing key, or any value outside the level's three, gives all three false: `none` false
// never means that access is granted, callers test `view`, `edit`, `self` or `all`.

export function getRolePermission(value: unknown): RolePermission {
  return { edit: value === 'edit', view: value === 'view' || value === 'edit', none: value === 'none' };
}

export function getAccessPermission(value: unknown): AccessPermission {
  return { all: value === 'all', self: value === 'self' || value === 'all', none: value === 'none' };
}

/** Only a true grant grants; missing, null, false or anything else does not. */
export const isGranted = (value: unknown): boolean => value === true;

const isRecord = (value: unknown): value is WirePermissionSet =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The permission model of a wire set; anything that is not a set grants nothing. */
export function mapToUserPermissions(permissions: unknown): UserPermissions {
  const wire: WirePermissionSet = isRecord(permissions) ? permissions : {};
  return {
    rolePermissions: {
      myCalendar: getRolePermission(wire.my_calendar),
      memberCalendar: getRolePermission(wire.team_member_calendars),
      clientProfile: getRolePermission(wire.manage_client_profile),
      clientHistoryAndNotes: getRolePermission(wire.manage_client_history_and_notes),
      commissions: getRolePermission(wire.manage_commissions),
      personalGoals: getRolePermission(wire.manage_personal_goals),
      businessGoals: getRolePermission(wire.manage_business_goals),
      otherTeamMembersGoals: getRolePermission(wire.manage_other_team_members_goals),
    },
    accessPermissions: {
      viewAnalytics: getAccessPermission(wire.view_analytics),
      viewReports: getAccessPermission(wire.view_reports),
      updateUserDetails: getAccessPermission(wire.update_user_details),
      updateUserWorkingHours: getAccessPermission(wire.update_user_working_hours),
    },
    checkoutClients: isGranted(wire.checkout_clients),
    issueRefunds: isGranted(wire.issue_refunds),
    modifyReviews: isGranted(wire.modify_reviews),
    manageExpenses: isGranted(wire.manage_expenses),
    manageMarketingCampaigns: isGranted(wire.manage_marketing_campaigns),
    manageSalonWebsite: isGranted(wire.manage_salon_website),
    manageBusinessDetails: isGranted(wire.manage_business_details),
    manageBookingAndPaymentDetails: isGranted(wire.manage_booking_and_payment_details),
    manageTeamAccess: isGranted(wire.manage_team_access),
    manageServices: isGranted(wire.manage_services),
    manageRetailItems: isGranted(wire.manage_retail_items),
    managePackages: isGranted(wire.manage_packages),
    manageClientPackages: isGranted(wire.manage_client_packages),
    manageMemberships: isGranted(wire.manage_memberships),
    manageClientMemberships: isGranted(wire.manage_client_memberships),
    manageEquipment: isGranted(wire.manage_equipment),
  };
}

/** Answers whether a role-level value allows editing. */
export const canEdit = (value: unknown): boolean => value === 'edit';

/** Whether the rights a member was sent show no calendar at all; rights not sent say nothing. */
export function showsNoCalendar(permissions: unknown): boolean {
  if (!isRecord(permissions)) return false;
  const { myCalendar, memberCalendar } = mapToUserPermissions(permissions).rolePermissions;
  return !myCalendar.view && !myCalendar.edit && !memberCalendar.view && !memberCalendar.edit;
}
