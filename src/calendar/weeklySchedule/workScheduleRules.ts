import { dayjs } from '@/core/dateTime';

import {
  type DayHours,
  EditDayHoursMode,
  type EditDayHoursModeValue,
  type WeekdayKey,
} from './workScheduleRoutes';

/** Monday first, as the week is listed. */
export const WEEKDAYS: readonly WeekdayKey[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

export type BusinessHours = Partial<Record<WeekdayKey, DayHours>>;

/** "9:00 AM": an hour value on a 12-hour clock; 24 is the midnight that closes the day. */
export function formatHourValue(hours: number): string {
  return dayjs
    .utc(0)
    .add(Math.round(hours * 60) % 1440, 'minute')
    .format('h:mm A');
}

/** Half hours from 4:00 AM to the closing 12:00 AM. */
export const TIME_OPTIONS: readonly { label: string; value: number }[] = Array.from(
  { length: 41 },
  (_, index) => {
    const value = 4 + index / 2;
    return { label: formatHourValue(value), value };
  },
);

export const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The text of a day's hours, as the week lists it. */
export const getWorkingHoursText = (hours: BusinessHours | null | undefined) => (day: WeekdayKey) => {
  const entry = hours?.[day];
  if (!entry?.working) return 'Closed';
  return `${formatHourValue(entry.start)} - ${formatHourValue(entry.end)}`;
};

export const getIsWorkingExplanatoryText = (mode: EditDayHoursModeValue | undefined, text: string) =>
  mode === EditDayHoursMode.BUSINESS ? `Open on ${text}` : `Available ${text}`;

/** A start at or after the end moves the end half an hour past it. */
export const mapSelectedTime = (start: number, end: number) => ({
  start,
  end: end > start ? end : start + 0.5,
});

const OVERRIDE_NOTE =
  'Individual team member working hours changed here will override the business hours. So if individual working hours are longer than the regular business hours, clients will be able to book this team member outside of business hours.';

export function getHelpText({
  businessHours,
  day,
  salonName,
}: {
  businessHours?: BusinessHours | null;
  day: WeekdayKey;
  salonName: string;
}): string {
  const opening = businessHours?.[day]?.working
    ? `${salonName}'s regular business hours on ${capitalize(day)} are ${getWorkingHoursText(businessHours)(day)}.`
    : `Heads up! ${salonName} is closed on this day.`;
  return `${opening}\n\n${OVERRIDE_NOTE}`;
}

/** Whether a member's day reaches outside the business's hours that day; equal times are inside. */
export function isWorkingHoursOutOfSalon(member: DayHours, business: DayHours | null | undefined): boolean {
  if (!member.working) return false;
  if (!business?.working) return true;
  return member.start < business.start || member.end > business.end;
}

const isDayHours = (value: unknown): value is DayHours =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DayHours).working === 'boolean' &&
  typeof (value as DayHours).start === 'number' &&
  typeof (value as DayHours).end === 'number';

/** The business's hours per weekday from its preferences; with none, every day runs 0 to 24. */
export function getSalonBusinessHours(
  preferences: { business_hours?: unknown } | null | undefined,
): Record<WeekdayKey, DayHours> {
  const stored = (preferences?.business_hours ?? null) as Record<string, unknown> | null;
  return Object.fromEntries(
    WEEKDAYS.map((day) => {
      const entry = stored?.[day];
      return [day, isDayHours(entry) ? entry : { working: true, start: 0, end: 24 }];
    }),
  ) as Record<WeekdayKey, DayHours>;
}
