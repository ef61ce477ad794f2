import { dayjs } from '@/core/dateTime';

import type { CustomWorkingHoursRecord, SaveCustomWorkingHoursInput } from '../../api/CustomWorkingHoursApi';

export type EditWorkingHoursTeamMember = { guid: string; fullName: string };

export type EditWorkingHoursFormValues = {
  teamMember?: EditWorkingHoursTeamMember;
  working: boolean;
  /** Minutes after local midnight. */
  openTimeMinutesOffset: number;
  closeTimeMinutesOffset: number;
};

type MemberLike = { guid: string; full_name?: string | null };

const DAY_MINUTES = 1440;

export const hoursToMinutesOffset = (hours: number) => Math.round(hours * 60);
export const minutesOffsetToHours = (minutes: number) => minutes / 60;

/** A date without its own record opens off, from 8:00 AM to 10:00 PM. */
export const getDefaultFormInitialValues = (): EditWorkingHoursFormValues => ({
  working: false,
  openTimeMinutesOffset: 480,
  closeTimeMinutesOffset: 1320,
});

export const getFormInitialValuesFromCustomWorkingHours = (
  record: Pick<CustomWorkingHoursRecord, 'working' | 'start' | 'end'>,
): EditWorkingHoursFormValues => ({
  working: record.working,
  openTimeMinutesOffset: hoursToMinutesOffset(record.start),
  closeTimeMinutesOffset: hoursToMinutesOffset(record.end),
});

export function mapCustomWorkingHoursToFormInitialValues(
  record: CustomWorkingHoursRecord | null | undefined,
  member: MemberLike | null | undefined,
): EditWorkingHoursFormValues {
  const values = record ? getFormInitialValuesFromCustomWorkingHours(record) : getDefaultFormInitialValues();
  return member ? { ...values, teamMember: { guid: member.guid, fullName: member.full_name ?? '' } } : values;
}

export const TEAM_MEMBER_REQUIRED = 'Team member GUID is required to edit working hours';

export function mapFormToSaveInput(
  dateKey: string,
  values: EditWorkingHoursFormValues,
): SaveCustomWorkingHoursInput {
  const guid = values.teamMember?.guid;
  if (!guid) throw new Error(TEAM_MEMBER_REQUIRED);
  return {
    teamMemberGUID: guid,
    date: dateKey,
    start: minutesOffsetToHours(values.openTimeMinutesOffset),
    end: minutesOffsetToHours(values.closeTimeMinutesOffset),
    working: values.working,
  };
}

export function buildTeamMemberObject(
  member: MemberLike,
  user: { guid?: string },
): EditWorkingHoursTeamMember {
  const fullName = member.full_name ?? '';
  return { guid: member.guid, fullName: member.guid === user.guid ? `${fullName} (You)` : fullName };
}

/** "8:00AM": minutes after midnight on a 12-hour clock, 1440 being the midnight that closes the day. */
export function formatMinutesToTime(minutes: number): string {
  const inDay = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return dayjs.utc(0).add(inDay, 'minute').format('h:mmA');
}

export const TimePickerType = Object.freeze({ START: 'start', END: 'end' } as const);
export type TimePickerTypeValue = (typeof TimePickerType)[keyof typeof TimePickerType];

const STEP_MINUTES = 15;

export type TimeOption = { label: string; value: number };

/** Quarter hours: a start from 12:00AM to 11:45PM, an end from 12:15AM to the 12:00AM that closes the day. */
export function timeOptionsForType(type: TimePickerTypeValue): TimeOption[] {
  const first = type === TimePickerType.START ? 0 : STEP_MINUTES;
  const last = type === TimePickerType.START ? DAY_MINUTES - STEP_MINUTES : DAY_MINUTES;
  const options: TimeOption[] = [];
  for (let value = first; value <= last; value += STEP_MINUTES) {
    options.push({ label: formatMinutesToTime(value), value });
  }
  return options;
}

/**
 * A chosen start or end, with the other end kept apart by at least a quarter hour (as the older editors
 * keep half an hour), so a day never ends before it starts.
 */
export function applyChosenTime(
  values: Pick<EditWorkingHoursFormValues, 'openTimeMinutesOffset' | 'closeTimeMinutesOffset'>,
  type: TimePickerTypeValue,
  minutes: number,
) {
  if (type === TimePickerType.START) {
    const close =
      values.closeTimeMinutesOffset <= minutes
        ? Math.min(DAY_MINUTES, minutes + STEP_MINUTES)
        : values.closeTimeMinutesOffset;
    return { openTimeMinutesOffset: minutes, closeTimeMinutesOffset: close };
  }
  const open =
    values.openTimeMinutesOffset >= minutes
      ? Math.max(0, minutes - STEP_MINUTES)
      : values.openTimeMinutesOffset;
  return { openTimeMinutesOffset: open, closeTimeMinutesOffset: minutes };
}

/** Whether the form can be saved: a member, and while working, an end after the start. */
export function canSubmitWorkingHours(values: EditWorkingHoursFormValues): boolean {
  if (!values.teamMember?.guid) return false;
  return !values.working || values.closeTimeMinutesOffset > values.openTimeMinutesOffset;
}
