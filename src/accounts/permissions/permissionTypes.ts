/** A role level of the wire permission set; "edit" includes viewing. */
export type RoleLevel = 'none' | 'view' | 'edit';

/** An access level of the wire permission set; "all" includes the member's own data. */
export type AccessLevel = 'none' | 'self' | 'all';

/** The member's permission set as the back end sends it (snake-case keys). Values may be anything. */
export type WirePermissionSet = {
  role?: string | null;
  my_calendar?: RoleLevel;
  team_member_calendars?: RoleLevel;
  checkout_clients?: boolean;
  issue_refunds?: boolean;
  manage_client_profile?: RoleLevel;
  manage_client_history_and_notes?: RoleLevel;
  modify_reviews?: boolean;
  view_analytics?: AccessLevel;
  view_reports?: AccessLevel;
  manage_expenses?: boolean;
  manage_marketing_campaigns?: boolean;
  manage_salon_website?: boolean;
  manage_business_details?: boolean;
  manage_booking_and_payment_details?: boolean;
  manage_team_access?: boolean;
  manage_services?: boolean;
  manage_retail_items?: boolean;
  manage_packages?: boolean;
  manage_client_packages?: boolean;
  manage_memberships?: boolean;
  manage_client_memberships?: boolean;
  update_user_details?: AccessLevel;
  update_user_working_hours?: AccessLevel;
  manage_commissions?: RoleLevel;
  manage_personal_goals?: RoleLevel;
  manage_business_goals?: RoleLevel;
  manage_other_team_members_goals?: RoleLevel;
  manage_equipment?: boolean;
  [key: string]: unknown;
};

export type RolePermission = { edit: boolean; view: boolean; none: boolean };

export type AccessPermission = { all: boolean; self: boolean; none: boolean };

/** What the signed-in member may see and change; rebuilt from the wire set, never stored. */
export type UserPermissions = {
  rolePermissions: {
    myCalendar: RolePermission;
    memberCalendar: RolePermission;
    clientProfile: RolePermission;
    clientHistoryAndNotes: RolePermission;
    commissions: RolePermission;
    personalGoals: RolePermission;
    businessGoals: RolePermission;
    otherTeamMembersGoals: RolePermission;
  };
  accessPermissions: {
    viewAnalytics: AccessPermission;
    viewReports: AccessPermission;
    updateUserDetails: AccessPermission;
    updateUserWorkingHours: AccessPermission;
  };
  checkoutClients: boolean;
  issueRefunds: boolean;
  modifyReviews: boolean;
  manageExpenses: boolean;
  manageMarketingCampaigns: boolean;
  manageSalonWebsite: boolean;
  manageBusinessDetails: boolean;
  manageBookingAndPaymentDetails: boolean;
  manageTeamAccess: boolean;
  manageServices: boolean;
  manageRetailItems: boolean;
  managePackages: boolean;
  manageClientPackages: boolean;
  manageMemberships: boolean;
  manageClientMemberships: boolean;
  manageEquipment: boolean;
};
