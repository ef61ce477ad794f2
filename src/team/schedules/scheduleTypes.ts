/** The days in the order every schedule function visits them and the editor shows them. */
export const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

export type TimeOfDay = { hours: number; minutes: number };

export type TimeRangeSchema = {
  start_time: TimeOfDay;
  end_time: TimeOfDay;
  is_bookable_online: boolean;
};

/** A member's week at one location; only the first range of a day counts. */
export type SpaceMemberSchedule = {
  token?: string;
  space_member_token: string;
  /** The location the schedule is for. */
  location_token?: string;
} & Record<DayKey, TimeRangeSchema[]>;

/** A location's opening hours as the locations repository gives them. */
export type LocationHours = Partial<Record<DayKey, { startTime: TimeOfDay; endTime: TimeOfDay }[]>>;

/** The editor's hours of one day, with a fraction (9.5 is 09:30). */
export type DayHours = { start: number; end: number; working: boolean };

export type DaySchedulePresentationModel = {
  day: DayKey;
  dayLabel: string;
  workingHoursLabel: string;
  workingHours: DayHours;
};

export const EmptySchedule: Record<DayKey, TimeRangeSchema[]> = {
  monday: [],
  tuesday: [],
  wednesday: [],
  thursday: [],
  friday: [],
  saturday: [],
  sunday: [],
};
