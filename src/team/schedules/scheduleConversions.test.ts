/*
 * Checks the schedule conversions by value: time texts, wire to editor and back, comparing and
 * copying a location's hours, and grouping days for the preview. Small builders make the fixtures
 * and keep the two time shapes apart, since member ranges use start_time and end_time while
 * location ranges use startTime and endTime. A nine-to-five week on both sides is the matching
 * case, and several tests change one day of it.
 */
import {
  checkIfIsMatchingLocationBusinessHours,
  convertDayHoursToTimeRangeSchema,
  convertTimeRangeSchemaToWorkingHours,
  formatWorkingHours,
  groupSchedules,
  mapLocationScheduleToSpaceMemberSchedule,
  mapWeekBusinessHoursToDaySchedulePresentationModel,
} from './scheduleConversions';
import { EmptySchedule, type LocationHours, type TimeRangeSchema } from './scheduleTypes';

/**
 * range(9, 30, 17, 45) is 9:30 to 17:45 in the member's shape, bookable online unless a test
 * overrides it.
 */
const range = (sh: number, sm: number, eh: number, em: number): TimeRangeSchema => ({
  start_time: { hours: sh, minutes: sm },
  end_time: { hours: eh, minutes: em },
  is_bookable_online: true,
});
/**
 * Takes the same four numbers but returns the location's shape, already wrapped as a day's array.
 */
const open = (sh: number, sm: number, eh: number, em: number) => [
  { startTime: { hours: sh, minutes: sm }, endTime: { hours: eh, minutes: em } },
];
/**
 * Saturday and Sunday stay empty from EmptySchedule. The five weekdays share one array, so a
 * conversion that changed its input would affect them together.
 */
const weekdays = (day: TimeRangeSchema[]) => ({
  ...EmptySchedule,
  space_member_token: 'm',
  monday: day,
  tuesday: day,
  wednesday: day,
  thursday: day,
  friday: day,
});
/**
 * Closed days appear in both forms: Saturday is an empty array and Sunday is absent. The
 * conversions must treat them alike.
 */
const locationWeekdays: LocationHours = {
  monday: open(9, 0, 17, 0),
  tuesday: open(9, 0, 17, 0),
  wednesday: open(9, 0, 17, 0),
  thursday: open(9, 0, 17, 0),
  friday: open(9, 0, 17, 0),
  saturday: [],
};

describe('times of a schedule', () => {
  // Midnight and noon are the edges of the 12-hour clock: hours 0 and 12 both print as 12, one
  // with AM and one with PM. The 9:05 row checks that minutes are padded.
  test.each([
    [undefined, 'Closed'],
    [range(0, 0, 12, 0), '12:00AM - 12:00PM'],
    [range(9, 0, 17, 30), '9:00AM - 5:30PM'],
    [range(9, 5, 23, 45), '9:05AM - 11:45PM'],
  ])('formats %j as %s', (value, text) => expect(formatWorkingHours(value)).toBe(text));

  test('converts between the wire and the editor', () => {
    // Half and three quarters of an hour are exact in binary, so toEqual needs no tolerance here.
    expect(convertTimeRangeSchemaToWorkingHours(range(9, 30, 17, 45))).toEqual({ start: 9.5, end: 17.75, working: true });
    expect(convertTimeRangeSchemaToWorkingHours(undefined)).toEqual({ start: 0, end: 0, working: false });
    expect(convertDayHoursToTimeRangeSchema({ start: 9.5, end: 17.75 }, false)).toEqual({
      ...range(9, 30, 17, 45),
      is_bookable_online: false,
    });
  });

  // Fractions such as 20/60 have no exact binary form, so cutting off decimals could lose a
  // minute. In the last row 9 + 59.9999 / 60 comes to 599.9999 minutes, which rounds to 600 and
  // goes out as 10:00, not 9:60.
  test.each([
    ['9:20 stays 9:20', 9 + 20 / 60, { hours: 9, minutes: 20 }],
    ['10:50 stays 10:50', 10 + 50 / 60, { hours: 10, minutes: 50 }],
    ['a minute that rounds to 60 carries into the hour', 9 + 59.9999 / 60, { hours: 10, minutes: 0 }],
  ])('minutes go out whole: %s', (_case, start, time) => {
    expect(convertDayHoursToTimeRangeSchema({ start, end: 18 }, true).start_time).toEqual(time);
  });

  test('gives seven day rows from Monday, a day off reading Closed', () => {
    const rows = mapWeekBusinessHoursToDaySchedulePresentationModel(weekdays([range(9, 0, 17, 0)]));
    expect(rows.map((row) => row.dayLabel)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(rows[0].workingHoursLabel).toBe('9:00AM - 5:00PM');
    expect(rows[6]).toMatchObject({ workingHoursLabel: 'Closed', workingHours: { working: false } });
  });
});

describe("matching the location's hours", () => {
  test('matches when every day matches, days closed on both sides included', () => {
    expect(checkIfIsMatchingLocationBusinessHours(locationWeekdays, weekdays([range(9, 0, 17, 0)]))).toBe(true);
  });

  // Three ways to differ: another start time, a day open on one side only, and no location hours
  // at all, which can't match a member who works on weekdays.
  test.each([
    ['Monday starts later at the location', { ...locationWeekdays, monday: open(9, 30, 17, 0) }],
    ['the location is open on Sunday', { ...locationWeekdays, sunday: open(10, 0, 14, 0) }],
    ['no hours are known', undefined],
  ])('does not match when %s', (_case, hours) => {
    expect(checkIfIsMatchingLocationBusinessHours(hours, weekdays([range(9, 0, 17, 0)]))).toBe(false);
  });

  test("copying the hours keeps the schedule's other fields and closes the location's days off", () => {
    // Sunday starts with a range although the location is closed that day, so the empty result
    // shows that old hours are replaced, not merged.
    const schedule = { ...weekdays([]), token: 'sch-1', sunday: [range(10, 0, 12, 0)] };
    const copy = mapLocationScheduleToSpaceMemberSchedule(schedule, locationWeekdays, false);
    expect(copy).toMatchObject({ token: 'sch-1', space_member_token: 'm', sunday: [], saturday: [] });
    expect(copy.monday).toEqual([{ ...range(9, 0, 17, 0), is_bookable_online: false }]);
    // Online booking is not compared: the copy has is_bookable_online false and still matches.
    expect(checkIfIsMatchingLocationBusinessHours(locationWeekdays, copy)).toBe(true);
    expect(mapWeekBusinessHoursToDaySchedulePresentationModel(copy)[6].workingHoursLabel).toBe('Closed');
  });

  test('the location record itself gives the same copy as its hours; a record without hours closes every day', () => {
    const schedule = weekdays([range(8, 0, 9, 0)]);
    expect(mapLocationScheduleToSpaceMemberSchedule(schedule, { token: 'loc-1', hours: locationWeekdays }, true)).toEqual(
      mapLocationScheduleToSpaceMemberSchedule(schedule, locationWeekdays, true),
    );
    // This record has no hours key, so it is read as hours that name no day, and Monday's earlier
    // range is dropped.
    expect(mapLocationScheduleToSpaceMemberSchedule(schedule, { token: 'loc-2' }, true).monday).toEqual([]);
  });
});

describe('the preview rows of a schedule', () => {
  test('groups the days that share a time, with unique day labels', () => {
    // Wednesday off splits the nine-to-five days into two runs within one row. Wednesday and
    // Sunday share Closed but aren't neighbours, so a comma parts them instead of a dash.
    const schedule = { ...weekdays([range(9, 0, 17, 0)]), wednesday: [], saturday: [range(10, 0, 14, 0)] };
    expect(groupSchedules(schedule)).toEqual([
      { daysLabel: 'Mon - Tue, Thu - Fri', timesLabel: '9:00AM - 5:00PM' },
      { daysLabel: 'Wed, Sun', timesLabel: 'Closed' },
      { daysLabel: 'Sat', timesLabel: '10:00AM - 2:00PM' },
    ]);
  });

  test('no schedule gives no rows', () => expect(groupSchedules(undefined)).toEqual([]));
});
