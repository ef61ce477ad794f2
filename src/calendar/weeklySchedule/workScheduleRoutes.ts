import type { ScreenResultParams } from '@/app/navigation';

/** The weekly work schedule: one member's week, and the editor of one weekday. */
export const WorkScheduleRouterScreens = Object.freeze({
  WORKING_DAYS: 'workSchedule/WorkingDays',
  EDIT_DAY_HOURS: 'workSchedule/EditDayHours',
} as const);

export const EditDayHoursMode = Object.freeze({ BUSINESS: 'business', WORKING: 'working' } as const);
export type EditDayHoursModeValue = (typeof EditDayHoursMode)[keyof typeof EditDayHoursMode];

/** A day's hours, decimals of the wall clock (8.5 is 8:30 AM; 24 the midnight that closes the day). */
export type DayHours = { working: boolean; start: number; end: number };

export type WeekdayKey = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export type WeeklyWorkingDaysParams = { userGuid?: string };

/**
 * The day editor hands the day back as {[day]: hours}, as often as the user saves: the opener closes the
 * editor once it is saved, or leaves it open (a question the user declined); a failure it throws shows on
 * the editor.
 */
export type EditDayHoursParams = {
  dayHours: DayHours;
  day: WeekdayKey;
  title?: string;
  leftText?: string;
  helpText?: string;
  explanatoryText?: string;
  mode?: EditDayHoursModeValue;
} & ScreenResultParams<Partial<Record<WeekdayKey, DayHours>>>;

export type WorkScheduleParamList = {
  [WorkScheduleRouterScreens.WORKING_DAYS]: WeeklyWorkingDaysParams | undefined;
  [WorkScheduleRouterScreens.EDIT_DAY_HOURS]: EditDayHoursParams;
};
