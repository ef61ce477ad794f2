import { dayjs } from '@/core/dateTime';

import { useCustomWorkingHoursRepository } from './useCustomWorkingHoursRepository';

type DayHours = { working: boolean; start: number; end: number };

/** What a proposed start meets in its day's hours: a day off, a start outside the hours, or nothing. */
export type WorkingDayFinding = 'dayOff' | 'outsideHours' | undefined;

/** The finding for a start read on the business's clock (`zone`); unknown hours find nothing. */
export function workingDayFinding(hours: DayHours | undefined, startIso: string | undefined, zone: string): WorkingDayFinding {
  if (!hours || !startIso) return undefined;
  if (!hours.working) return 'dayOff';
  const local = dayjs(startIso).tz(zone);
  if (!local.isValid()) return undefined;
  const hour = local.hour() + local.minute() / 60;
  return hour < hours.start || hour >= hours.end ? 'outsideHours' : undefined;
}

/** The member's hours for the day of `startIso` (its own record, else the weekday's), judged for that start. */
export function useWorkingDayFinding(memberGuid: string | undefined, startIso: string | undefined, zone: string) {
  const { customWorkingHours } = useCustomWorkingHoursRepository({ input: { teamMemberGUID: memberGuid, date: startIso } });
  return workingDayFinding(customWorkingHours, startIso, zone);
}
