import dayjs from 'dayjs';

/**
 * The date picker stories' selected day, worked out once when the module loads: two days on from a Sunday to a
 * Tuesday, two days back from a Wednesday to a Saturday, so it is a Monday to Thursday of this week and never today.
 */
export function sampleSelectedDate(now: Date): Date {
  const moment = dayjs(now);
  return (moment.day() < 3 ? moment.add(2, 'day') : moment.subtract(2, 'day')).toDate();
}

const dayKey = (date: Date, days: number) => dayjs(date).add(days, 'day').format('YYYY-MM-DD');

/** The indicator and disabled days around the selected day, as the picker's other callers give them. */
export function sampleDaySets(selected: Date) {
  return {
    datesWithIndicators: [1, 3, 5, 0, -7].map((days) => dayKey(selected, days)),
    disabledDates: [2, 4, -2].map((days) => dayKey(selected, days)),
  };
}
