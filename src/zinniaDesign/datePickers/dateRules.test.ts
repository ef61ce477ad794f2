/*
 * Checks the date rules under the calendar and the spinner without rendering a component. Days
 * travel as "YYYY-MM-DD" texts and spinner times as wall clock texts, so expectations can be
 * written out literally. The grid cases build a month and read its cells, and the look cases feed
 * hand-made cells to the styling rule. The zone cases turn instants into wall clocks and back. Two
 * pieces of state outlive a single test, the shown time zone and the recorded breadcrumbs, and
 * both are reset after each one.
 */
import { setShownTimeZone } from '@/core/dateTime';
import { crashReportingRecorder } from '@/core/crashReporting';

import { buildCalendarMonth, countWeekRows, getWeekRange } from './calendarGrid';
import { fromDateId, isDateId, toDateId } from './dateId';
import { getDayLook } from './dayLook';
import {
  checkTimeZone,
  clampWallClock,
  fromWallClock,
  prepareTimezoneOffsetInMinutes,
  snapToMinuteInterval,
  toWallClock,
  withWallClockPart,
} from './spinnerTime';

// Without this reset, a zone set in one test would shift the days and wall clocks of a later one,
// and an old breadcrumb would break the checks that count them.
afterEach(() => {
  setShownTimeZone(undefined);
  crashReportingRecorder.clear();
});

describe('month grid', () => {
  it.each([
    ['March 2024, weeks from Sunday', '2024-03-10', 0, 6, '2024-02-25', '2024-04-06'],
    ['March 2024, weeks from Monday', '2024-03-31', 1, 5, '2024-02-26', '2024-03-31'],
    ['February 2026 fills four rows exactly', '2026-02-14', 0, 4, '2026-02-01', '2026-02-28'],
    ['December 2024 runs into January', '2024-12-01', 0, 5, '2024-12-01', '2025-01-04'],
    ['February of a leap year', '2024-02-29', 0, 5, '2024-01-28', '2024-03-02'],
  ])('%s', (_case, monthId, firstDayOfWeek, rows, firstCell, lastCell) => {
    // The rows follow from where the month's first day falls. 1 March 2024 is a Friday, so weeks
    // from Sunday need 25 February to 6 April, which is 42 days or 6 rows. Weeks from Monday end
    // exactly on Sunday 31 March and need only 5.
    const { weeks, monthId: first } = buildCalendarMonth({ monthId, todayId: '2000-01-01', firstDayOfWeek: firstDayOfWeek as 0 | 1 });
    // Any day of the month may be handed in; the result names the month by its first day, so
    // "2024-03-10" comes back as "2024-03-01".
    expect(first).toBe(`${monthId.slice(0, 7)}-01`);
    expect(weeks).toHaveLength(rows);
    // The row count is also available without building the grid, and the two answers have to
    // agree.
    expect(countWeekRows(monthId, firstDayOfWeek as 0 | 1)).toBe(rows);
    expect(weeks[0].days[0].id).toBe(firstCell);
    expect(weeks[weeks.length - 1].days[6].id).toBe(lastCell);
    weeks.forEach((week) => {
      expect(week.days).toHaveLength(7);
      // The trailing [0] takes the first day's pair out of the mapped list: that day starts the
      // week and does not end it.
      expect(week.days.map((day) => [day.isStartOfWeek, day.isEndOfWeek])[0]).toEqual([true, false]);
      expect(week.days[6].isEndOfWeek).toBe(true);
    });
  });

  it('marks the neighbouring months, today and the chosen day', () => {
    const { weeks } = buildCalendarMonth({
      monthId: '2024-03-01',
      todayId: '2024-03-12',
      activeRange: { startId: '2024-03-15', endId: '2024-03-15' },
    });
    // The days are flattened across the rows so that a cell can be looked up by its identifier,
    // whichever week it landed in.
    const days = weeks.flatMap((week) => week.days);
    const byId = (id: string) => days.find((day) => day.id === id)!;
    expect(byId('2024-02-29')).toMatchObject({ isDifferentMonth: true, displayLabel: '29', state: 'idle' });
    expect(byId('2024-03-12')).toMatchObject({ isToday: true, isDifferentMonth: false });
    // A range whose start and end are the same day marks that single cell, and the next check
    // shows that it does not turn its row into a chosen week.
    expect(days.filter((day) => day.state === 'active').map((day) => day.id)).toEqual(['2024-03-15']);
    expect(weeks.some((week) => week.isActiveWeek)).toBe(false);
  });

  it('marks the whole chosen week, across the turn of the month', () => {
    // 2 April 2024 is a Tuesday, so its week from Sunday reaches back to 31 March, a day of the
    // month before.
    const range = getWeekRange('2024-04-02', 0);
    expect(range).toEqual({ startId: '2024-03-31', endId: '2024-04-06' });
    const { weeks } = buildCalendarMonth({ monthId: '2024-03-01', todayId: '2000-01-01', activeRange: range });
    // No first day of the week is passed here. The sixth row exists only when weeks start on
    // Sunday, so these flags also pin that default.
    expect(weeks.map((week) => week.isActiveWeek)).toEqual([false, false, false, false, false, true]);
    // Cells of the neighbouring month are active too: 1 to 6 April belong to the chosen week
    // although the grid shows March.
    expect(weeks[5].days.every((day) => day.state === 'active')).toBe(true);
  });

  it.each([
    ['2024-01-01', 1, { startId: '2024-01-01', endId: '2024-01-07' }],
    ['2024-01-01', 0, { startId: '2023-12-31', endId: '2024-01-06' }],
    ['2024-03-10', 0, { startId: '2024-03-10', endId: '2024-03-16' }],
  ])('the week of %s (weeks from %d) is %j', (id, firstDayOfWeek, range) => {
    // 1 January 2024 is a Monday. It therefore starts its own week when weeks run from Monday, but
    // is the second day of a week begun in 2023 when they run from Sunday.
    expect(getWeekRange(id, firstDayOfWeek as 0 | 1)).toEqual(range);
  });

  it.each([
    ['before the minimum', '2024-03-09', 'disabled'],
    ['on the minimum', '2024-03-10', 'idle'],
    ['on the maximum', '2024-03-20', 'idle'],
    ['after the maximum', '2024-03-21', 'disabled'],
    ['the chosen day outside the range stays unchoosable', '2024-03-25', 'disabled'],
  ])('a day %s is %s', (_case, id, state) => {
    const { weeks } = buildCalendarMonth({
      monthId: '2024-03-01',
      todayId: '2000-01-01',
      minDateId: '2024-03-10',
      maxDateId: '2024-03-20',
      activeRange: { startId: '2024-03-25', endId: '2024-03-25' },
    });
    // Both bounds are themselves choosable, so the 10th and the 20th stay idle. The 25th is in the
    // active range as well as past the maximum, and disabled wins.
    expect(weeks.flatMap((week) => week.days).find((day) => day.id === id)?.state).toBe(state);
  });
});

describe('date identifiers', () => {
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-3-5', false],
    ['2024-13-01', false],
    ['', false],
  ])('%j is a day identifier: %s', (text, expected) => {
    // The right shape is not enough, because the day must exist: 29 February passes for 2024 and
    // fails for 2023. Parts without leading zeros are refused too.
    expect(isDateId(text)).toBe(expected);
  });

  it.each([undefined, 'America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'round-trips through a date value with the shown zone %s, summer time included',
    (zone) => {
      setShownTimeZone(zone);
      // The dates include the days on which the United States and Europe change their clocks in
      // 2024, where a value built at the wrong hour could slip into a neighbouring day.
      // Kiritimati, 14 hours ahead of UTC, tests the far end of the offsets.
      ['2024-03-10', '2024-03-31', '2024-11-03', '2024-12-31'].forEach((id) => expect(toDateId(fromDateId(id))).toBe(id));
    },
  );

  it("reads a date value as the shown zone's day", () => {
    setShownTimeZone('America/Los_Angeles');
    // Los Angeles is still 8 hours behind UTC on this date, so 05:00 UTC on the 6th is 21:00 on
    // the 5th there.
    expect(toDateId(new Date('2024-03-06T05:00:00Z'))).toBe('2024-03-05');
  });
});

describe('day looks', () => {
  // Builds an ordinary idle day in mid-month, so a case names only the flags it is about.
  const day = (overrides: Partial<Parameters<typeof getDayLook>[0]['dayData']> = {}) => ({
    id: '2024-03-15',
    displayLabel: '15',
    isToday: false,
    isDifferentMonth: false,
    isStartOfWeek: false,
    isEndOfWeek: false,
    state: 'idle' as const,
    ...overrides,
  });
  // The flags that come from outside the day's own data default to false, and a case switches on
  // the ones it needs.
  const look = (dayData: ReturnType<typeof day>, extra: Partial<{ isDisabled: boolean; isActiveWeek: boolean; hasIndicator: boolean; isPressed: boolean }> = {}) =>
    getDayLook({ dayData, isDisabled: false, isActiveWeek: false, hasIndicator: false, isPressed: false, ...extra });

  it.each([
    ['a plain day', day(), {}, { backgrounds: [], text: 'normal', showsIndicator: false, isPressable: true }],
    ['the chosen day', day({ state: 'active' }), {}, { backgrounds: ['selected'], text: 'selected' }],
    ['today, also chosen, keeps the today look last', day({ state: 'active', isToday: true }), {}, { backgrounds: ['selected', 'today'], text: 'today' }],
    ['a day of the previous month', day({ isDifferentMonth: true, isToday: true, state: 'active' }), { hasIndicator: true }, { backgrounds: [], text: 'disabled', showsIndicator: false, isPressable: false }],
    ['a disabled day with appointments', day(), { isDisabled: true, hasIndicator: true, isPressed: true }, { backgrounds: [], text: 'disabled', showsIndicator: false, isPressable: false }],
    ['a day with appointments', day(), { hasIndicator: true }, { showsIndicator: true }],
    ['a pressed chosen day', day({ state: 'active' }), { isPressed: true }, { backgrounds: ['selected', 'pressed'] }],
    ['inside the chosen week', day({ state: 'active' }), { isActiveWeek: true }, { backgrounds: [], text: 'normal' }],
    ['the first day of the chosen week', day({ state: 'active', isStartOfWeek: true }), { isActiveWeek: true }, { backgrounds: ['endCap'] }],
    ['the last day of the chosen week', day({ state: 'active', isEndOfWeek: true }), { isActiveWeek: true }, { backgrounds: ['endCap'] }],
  ])('%s', (_case, dayData, extra, expected) => {
    // Properties a case leaves out are not compared, but a listed backgrounds array must match in
    // length and order. That order matters because later backgrounds win: a chosen today gives
    // "selected" and then "today".
    expect(look(dayData, extra)).toMatchObject(expected);
  });
});

describe('time zones of the spinner', () => {
  it.each([
    ['2024-07-05T12:00:00Z', 'America/New_York', -240],
    ['2024-01-05T12:00:00Z', 'America/New_York', -300],
    ['2024-07-05T12:00:00Z', 'Asia/Kolkata', 330],
    ['2024-03-31T00:59:00Z', 'Europe/London', 0],
    ['2024-03-31T01:00:00Z', 'Europe/London', 60],
  ])('at %s, %s is %d minutes from UTC', (instant, zone, offset) => {
    // The offset belongs to the instant and not just to the zone. New York is at -240 in July and
    // -300 in January, and London goes from 0 to 60 within the one minute before 01:00 UTC on 31
    // March.
    expect(prepareTimezoneOffsetInMinutes(instant, zone)).toBe(offset);
    // An empty list proves that the zone was really resolved and that the answer did not come from
    // the fallback.
    expect(crashReportingRecorder.breadcrumbs).toHaveLength(0);
  });

  it("falls back to the phone's zone for an unknown zone, and leaves a breadcrumb", () => {
    const instant = '2024-07-05T12:00:00Z';
    // JavaScript counts this offset as positive west of UTC, so the sign is turned round.
    // Subtracting from 0 avoids the -0 that plain negation gives on a machine running in UTC,
    // which toBe would not accept as 0.
    expect(prepareTimezoneOffsetInMinutes(instant, 'Mars/Olympus_Mons')).toBe(0 - new Date(instant).getTimezoneOffset());
    expect(crashReportingRecorder.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'date-picker', level: 'warning', message: expect.stringContaining('Mars/Olympus_Mons') }),
    ]);
  });

  it.each([
    [undefined, { isKnown: true, zone: undefined }],
    ['', { isKnown: true, zone: undefined }],
    ['Europe/Paris', { isKnown: true, zone: 'Europe/Paris' }],
    ['Europe/Atlantis', { isKnown: false, zone: 'Europe/Atlantis' }],
  ])('the zone %j checks as %j', (zone, expected) => {
    // A missing zone counts as known and comes back as undefined, meaning the shown zone. An
    // unknown name is kept in the result so that a caller can name it in a message.
    expect(checkTimeZone(zone)).toEqual(expected);
  });

  it.each([
    ['2024-07-05T19:07:00Z', 'America/New_York', '2024-07-05T15:07'],
    ['2024-03-06T03:30:00Z', 'America/New_York', '2024-03-05T22:30'],
    ['2024-03-05T19:07:00Z', 'Asia/Tokyo', '2024-03-06T04:07'],
  ])('%s shows in %s as %s and reads back', (instant, zone, wall) => {
    expect(toWallClock(instant, zone)).toBe(wall);
    // The way back is exact only because these instants fall on whole minutes; the wall clock text
    // carries no seconds. Passing the expected value through Date gives both sides the same ISO
    // form with milliseconds.
    expect(fromWallClock(wall, zone).toISOString()).toBe(new Date(instant).toISOString());
  });

  it('a wall clock time skipped by summer time moves forward an hour', () => {
    // New York's clocks jump from 02:00 to 03:00 that night, so 02:30 never shows. The result,
    // 07:30 UTC, is 03:30 at the new offset of -4 hours.
    expect(fromWallClock('2024-03-10T02:30', 'America/New_York').toISOString()).toBe('2024-03-10T07:30:00.000Z');
  });

  it('without a zone uses the shown zone', () => {
    // Chicago is 5 hours behind UTC in July, which makes 19:07 UTC read 14:07 in both directions
    // below.
    setShownTimeZone('America/Chicago');
    expect(toWallClock('2024-07-05T19:07:00Z', undefined)).toBe('2024-07-05T14:07');
    expect(fromWallClock('2024-07-05T14:07', undefined).toISOString()).toBe('2024-07-05T19:07:00.000Z');
  });

  it.each([
    ['2024-07-05T15:07', 5, '2024-07-05T15:05'],
    ['2024-07-05T15:59', 15, '2024-07-05T15:45'],
    ['2024-07-05T15:07', 1, '2024-07-05T15:07'],
    ['2024-07-05T15:07', 0, '2024-07-05T15:07'],
    ['2024-07-05T15:07', 7.5, '2024-07-05T15:07'],
  ])('%s on a %d-minute wheel is %s', (wall, interval, expected) => {
    // The remainder is taken off the minute: 7 on a step of 5 loses 2, and 59 on a step of 15
    // loses 14. Steps of 1, 0 and 7.5 all act as 1 and leave the minute alone.
    expect(snapToMinuteInterval(wall, interval)).toBe(expected);
  });

  it.each([
    ['2024-07-05T08:00', '2024-07-05T09:00'],
    ['2024-07-05T12:00', '2024-07-05T12:00'],
    ['2024-07-06T18:00', '2024-07-06T17:00'],
  ])('%s within 09:00 on the 5th to 17:00 on the 6th is %s', (wall, expected) => {
    // The bounds are whole dates with times, so 18:00 on the 6th is pulled back to 17:00 while
    // noon on the 5th stays.
    expect(clampWallClock(wall, '2024-07-05T09:00', '2024-07-06T17:00')).toBe(expected);
  });

  it.each([
    ['date', '2024-08-01', '2024-08-01T15:07'],
    ['time', '09:30', '2024-07-05T09:30'],
    ['datetime', '2024-08-01T09:30', '2024-08-01T09:30'],
  ] as const)('a changed %s part keeps the rest', (mode, part, expected) => {
    // The date occupies the first ten characters and the time follows the "T", so either can be
    // swapped alone; in datetime mode the part replaces the whole text.
    expect(withWallClockPart('2024-07-05T15:07', mode, part)).toBe(expected);
  });
});
