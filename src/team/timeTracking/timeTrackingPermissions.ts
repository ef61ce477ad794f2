import type { TimeTrackingAccessData } from '../api/TimeTrackingApi';

export type TimeTrackingPermissions = {
  permissions: string[];
  canUseTimeTracking: boolean;
  canSeeAllEmployeeTimesheets: boolean;
  canChangeAllEmployeeTimesheets: boolean;
  canAddNewTimeCards: boolean;
  canUseShiftNotes: boolean | undefined;
  canSeeTimeTrackingSettings: boolean;
  canUseTimeClock: boolean;
  canSeeTimeTrackingWidget: boolean;
  canSeeTeamMemberTimesheetsReport: boolean;
};

const NO_PERMISSIONS: readonly string[] = Object.freeze([]);

/**
 * What the member may do with time tracking. Deny by default: while the access data is loading or
 * after it failed, every rule that needs the permission list is false.
 */
export function computeTimeTrackingPermissions(input: {
  isOwner: boolean;
  accessData: TimeTrackingAccessData | undefined;
  isGlobalTimeTrackingEnabled: boolean;
}): TimeTrackingPermissions {
  const { isOwner, accessData, isGlobalTimeTrackingEnabled } = input;
  const permissions = accessData?.permissions ?? NO_PERMISSIONS;
  const canUseTimeTracking = permissions.length > 0;
  const canSeeAllEmployeeTimesheets = permissions.includes('LOCATION_READ');
  const shiftNotes = accessData?.features?.shiftNotes;
  return {
    permissions: [...permissions],
    canUseTimeTracking,
    canSeeAllEmployeeTimesheets,
    canChangeAllEmployeeTimesheets: permissions.includes('LOCATION_ADMIN'),
    canAddNewTimeCards: permissions.includes('SHIFT_ADD'),
    canUseShiftNotes: accessData?.features ? shiftNotes === true : undefined,
    canSeeTimeTrackingSettings: isOwner && canUseTimeTracking,
    // The owner gets the clock only as a demonstration, from the owner's screen.
    canUseTimeClock: isGlobalTimeTrackingEnabled && canUseTimeTracking && !isOwner,
    canSeeTimeTrackingWidget: isOwner,
    canSeeTeamMemberTimesheetsReport:
      canSeeAllEmployeeTimesheets || (isGlobalTimeTrackingEnabled && canUseTimeTracking),
  };
}
