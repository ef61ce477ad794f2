import type { ScreenResultParams } from '@/app/navigation';

/** The older calendar's blocked-time screens, on the shared stack. */
export const UnavailabilityRouterScreens = Object.freeze({
  NEW_UNAVAILABILITY: 'unavailability/NewUnavailability',
  EDIT_UNAVAILABILITY: 'unavailability/EditUnavailability',
  SELECT_TEAM_MEMBER: 'unavailability/SelectTeamMember',
} as const);

/** The older calendar's per-date working hours screens. */
export const WorkingHoursRouterScreens = Object.freeze({
  EDIT_WORKING_HOURS: 'workingHours/EditCustomWorkingHours',
  EDIT_WORKING_HOURS_PROVIDER: 'workingHours/EditCustomWorkingHoursProvider',
} as const);

/** The older calendar's own screens on the shared stack. */
export const OlderCalendarScreens = Object.freeze({ CHOOSE_STAFF: 'calendar/ChooseStaff' } as const);

/** Hands the chosen members back when the user confirms; the screen closes once the opener has them. */
export type ChooseStaffParams = {
  initialSelectedGuids: readonly string[];
} & ScreenResultParams<string[]>;

/** Times in the older short date-time text ("MM/DD/YYYY hh:mm A"). */
export type NewUnavailabilityParams = { initialStartTime?: string; initialEndTime?: string };
export type EditUnavailabilityParams = { unavailabilityID: number | string };

/** A member choice that hands the chosen member's guid back to its opener. */
export type OlderTeamMemberChoiceParams = {
  selectedGuid?: string;
  /** Members not offered. */
  ignoredTeamMembers?: readonly string[];
  /** Only these members are offered, when given. */
  onlyTeamMembers?: readonly string[];
} & ScreenResultParams<string>;

/** `date` in the short date text ("MM/DD/YYYY"); the signed-in member when no member is given. */
export type CustomWorkingHoursEditParams = { date?: string; userGuid?: string };

export type OlderCalendarParamList = {
  [OlderCalendarScreens.CHOOSE_STAFF]: ChooseStaffParams;
  [UnavailabilityRouterScreens.NEW_UNAVAILABILITY]: NewUnavailabilityParams | undefined;
  [UnavailabilityRouterScreens.EDIT_UNAVAILABILITY]: EditUnavailabilityParams;
  [UnavailabilityRouterScreens.SELECT_TEAM_MEMBER]: OlderTeamMemberChoiceParams;
  [WorkingHoursRouterScreens.EDIT_WORKING_HOURS]: CustomWorkingHoursEditParams | undefined;
  [WorkingHoursRouterScreens.EDIT_WORKING_HOURS_PROVIDER]: OlderTeamMemberChoiceParams;
};

// The older calendar's routes join the app's root param list from here, so they leave with this folder.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends OlderCalendarParamList {}
}
