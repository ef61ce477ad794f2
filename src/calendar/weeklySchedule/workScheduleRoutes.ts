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

export type EditDayHoursParams = {
  dayHours: DayHours;
  day: WeekdayKey;
  /** Given the day as {[day]: hours}; a truthy answer keeps the user on the editor. */
  onLeftPress: (change: Partial<Record<WeekdayKey, DayHours>>) => Promise<unknown> | unknown;
  title?: string;
  leftText?: string;
  helpText?: string;
  explanatoryText?: string;
  mode?: EditDayHoursModeValue;
};

export type WorkScheduleParamList = {
  [WorkScheduleRouterScreens.WORKING_DAYS]: WeeklyWorkingDaysParams | undefined;
  [WorkScheduleRouterScreens.EDIT_DAY_HOURS]: EditDayHoursParams;
};
