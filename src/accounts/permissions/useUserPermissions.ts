import { useMemo } from 'react';

import { useLoggedInContext } from '@/accounts/loggedIn';

/** A role level of the wire permission record, such as `my_calendar`. */
export type RoleLevel = 'none' | 'view' | 'edit';

export type RolePermission = { none: boolean; view: boolean; edit: boolean };

export type UserPermissions = {
  rolePermissions: { myCalendar: RolePermission; memberCalendar: RolePermission };
  manageSalonWebsite: boolean;
  manageBookingAndPaymentDetails: boolean;
  manageServices: boolean;
  manageMarketingCampaigns: boolean;
  manageClientPackages: boolean;
  checkoutClients: boolean;
};

type WirePermissions = Record<string, unknown>;

const isRecord = (value: unknown): value is WirePermissions =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Anything but a known level counts as none: an unreadable record never grants a right.
export function toRolePermission(level: unknown): RolePermission {
  const edit = level === 'edit';
  const view = edit || level === 'view';
  return { none: !view, view, edit };
}

const isGranted = (value: unknown) => value === true;

/** Maps the wire permission record of the user record; a missing record grants nothing. */
export function mapUserPermissions(permissions: unknown): UserPermissions {
  const wire = isRecord(permissions) ? permissions : {};
  return {
    rolePermissions: {
      myCalendar: toRolePermission(wire.my_calendar),
      memberCalendar: toRolePermission(wire.team_member_calendars),
    },
    manageSalonWebsite: isGranted(wire.manage_salon_website),
    manageBookingAndPaymentDetails: isGranted(wire.manage_booking_and_payment_details),
    manageServices: isGranted(wire.manage_services),
    manageMarketingCampaigns: isGranted(wire.manage_marketing_campaigns),
    manageClientPackages: isGranted(wire.manage_client_packages),
    checkoutClients: isGranted(wire.checkout_clients),
  };
}

/** The signed-in member's permissions, recomputed when the user record's permissions change. */
export function useUserPermissions(): UserPermissions {
  const { user } = useLoggedInContext();
  const { permissions } = user;
  return useMemo(() => mapUserPermissions(permissions), [permissions]);
}
