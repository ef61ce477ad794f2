/*
 * Checks the pure date and birthday rules behind the pickers with fixed instants, named zones and
 * stored texts. Most cases are tables whose expected instants are written out in UTC, so the
 * result does not hang on the zone of the machine that runs them. Zones with half-hour and
 * quarter-hour offsets appear throughout, because whole-hour arithmetic would pass on the others.
 */
import { formatBirthday, readBirthday, withBirthdayMonth } from './birthday';
import { DAYS, MONTHS, ordinal } from './pickerConstants';
import {
  buildStringISODate,
  composeDate,
  correctAndroidDate,
  formatTimeZoneDesignator,
  getTimeZoneOffsetInMinutes,
  ignoreDstFromDatePickerOutput,
  readPickerDate,
  startingPickerClock,
} from './pickerTime';

describe('time-zone designators', () => {
  // Hours and minutes come from the absolute offset: -210 gives 210, which is 3 hours and 30
  // minutes, then the minus sign. Flooring the negative number itself would give -4 hours.
  test.each([
    [0, 'Z'],
    [-300, '-05:00'],
    [60, '+01:00'],
    [330, '+05:30'],
    [345, '+05:45'],
    [-210, '-03:30'],
    [-570, '-09:30'],
    [765, '+12:45'],
  ])('an offset of %p minutes is %p', (offset, designator) => {
    expect(formatTimeZoneDesignator(offset)).toBe(designator);
  });

  test('builds the ISO text with the exact offset', () => {
    // Month 2 is March, since months count from 0, and one-digit parts are padded to two.
    expect(
      buildStringISODate({
        year: 2024,
        month: 2,
        date: 5,
        hours: 9,
        minutes: 5,
        timezoneOffsetInMinutes: -300,
      }),
    ).toBe('2024-03-05T09:05:00.000-05:00');
    // The year is padded to four digits as the ISO form requires, and month 11 must come out as 12
    // without rolling into the next year.
    expect(
      buildStringISODate({
        year: 987,
        month: 11,
        date: 31,
        hours: 23,
        minutes: 59,
        timezoneOffsetInMinutes: 330,
      }),
    ).toBe('0987-12-31T23:59:00.000+05:30');
  });
});

describe('Android date arithmetic', () => {
  // Each case: the day and the time as the zone's clock shows them, both taken from instants.
  test.each([
    ['India', 330, '2024-03-05T20:00:00.000Z', '2024-03-04T04:10:27.123Z', '2024-03-06T09:40:00.000+05:30'],
    ['Nepal', 345, '2024-03-05T00:00:00.000Z', '2024-03-05T18:20:00.000Z', '2024-03-05T00:05:00.000+05:45'],
    [
      'Newfoundland',
      -210,
      '2024-03-06T02:00:00.000Z',
      '2024-03-05T12:45:59.999Z',
      '2024-03-05T09:15:00.000-03:30',
    ],
    ['UTC', 0, '2024-03-05T23:59:00.000Z', '2024-01-01T07:30:00.000Z', '2024-03-05T07:30:00.000Z'],
  ])(
    'composeDate in %s keeps the chosen day and time, with no seconds',
    (_zone, offset, datePart, timePart, expected) => {
      // In the India case 20:00Z plus 330 minutes is 01:30 on 6 March, so the day is the 6th, and
      // 04:10:27Z reads 09:40. The date of the time part, 4 March, plays no role.
      const composed = composeDate(new Date(datePart), new Date(timePart), offset);
      expect(composed.toISOString()).toBe(new Date(expected).toISOString());
      // Two of the time parts carry seconds and milliseconds, such as 27.123, and these must not
      // survive.
      expect(composed.getUTCSeconds()).toBe(0);
      expect(composed.getUTCMilliseconds()).toBe(0);
    },
  );

  // Here the day is taken from the UTC fields without a shift. For 330, 5 March at 00:00 in the
  // zone is 18:30Z on 4 March; for -210 it is 03:30Z on 5 March.
  test.each([
    [330, '2024-03-05T12:00:00.000Z', '2024-03-04T18:30:00.000Z'],
    [345, '2024-03-05T12:00:00.000Z', '2024-03-04T18:15:00.000Z'],
    [-210, '2024-03-05T12:00:00.000Z', '2024-03-05T03:30:00.000Z'],
    [0, '2024-03-05T23:00:00.000Z', '2024-03-05T00:00:00.000Z'],
  ])(
    'correctAndroidDate at offset %p gives midnight of the UTC day in the zone',
    (offset, instant, midnight) => {
      expect(correctAndroidDate(new Date(instant), offset).toISOString()).toBe(midnight);
    },
  );
});

describe('zone offsets and daylight saving', () => {
  // St John's appears in both seasons, -210 in January and -150 in July, so an offset has to be
  // looked up for the instant and not once per zone. Adelaide's 630 in January is its summer time.
  test.each([
    ['Asia/Kolkata', '2024-01-10T12:00:00Z', 330],
    ['Asia/Kathmandu', '2024-07-10T12:00:00Z', 345],
    ['America/St_Johns', '2024-01-10T12:00:00Z', -210],
    ['America/St_Johns', '2024-07-10T12:00:00Z', -150],
    ['Australia/Adelaide', '2024-01-10T12:00:00Z', 630],
    ['Pacific/Chatham', '2024-07-10T12:00:00Z', 765],
  ])('%s at %s is %p minutes east', (zone, instant, offset) => {
    expect(getTimeZoneOffsetInMinutes(new Date(instant), zone)).toBe(offset);
  });

  test.each([
    // Opened in winter (-03:30), 10:15 picked on a summer day: the zone's own clock reads 10:15 there.
    ['America/St_Johns', -210, '2024-07-10T13:45:00.000Z', '2024-07-10T12:45:00.000Z'],
    // Opened in the southern summer (+10:30), 09:00 picked in winter (+09:30).
    ['Australia/Adelaide', 630, '2024-06-30T22:30:00.000Z', '2024-06-30T23:30:00.000Z'],
    // No change of offset: the instant stays.
    ['Asia/Kolkata', 330, '2024-06-30T22:30:00.000Z', '2024-06-30T22:30:00.000Z'],
  ])(
    'a time picked across a change in %s is read again in the zone',
    (zone, pickerOffset, picked, expected) => {
      // For St John's, 13:45Z less 210 minutes gives back the 10:15 that the picker showed. In
      // July the zone stands at -150, so 10:15 there is 12:45Z.
      expect(ignoreDstFromDatePickerOutput(new Date(picked), zone, pickerOffset).toISOString()).toBe(
        expected,
      );
    },
  );

  test('without the picker offset the instant is kept', () => {
    const instant = new Date('2024-07-10T13:45:00.000Z');
    // toBe compares identity, so the same Date object must come back and not an equal copy.
    expect(ignoreDstFromDatePickerOutput(instant, 'America/St_Johns')).toBe(instant);
  });
});

describe('reading a stored value', () => {
  // Text without an offset is the zone's wall clock: 09:05 in Kathmandu less 5:45 is 03:20Z. The
  // trailing Z in the last case overrides the zone, so the time stays 09:05Z.
  test.each([
    ['03/05/2024 9:05 AM', 'MM/DD/YYYY h:mm A', 'Asia/Kolkata', '2024-03-05T03:35:00.000Z'],
    ['03/05/2024 9:05 AM', 'MM/DD/YYYY h:mm A', 'America/St_Johns', '2024-03-05T12:35:00.000Z'],
    ['2024-03-05T09:05', undefined, 'Asia/Kathmandu', '2024-03-05T03:20:00.000Z'],
    ['2024-03-05T09:05:00Z', undefined, 'Asia/Kathmandu', '2024-03-05T09:05:00.000Z'],
  ])('%p in %p (%s) is %p', (text, formatter, zone, expected) => {
    expect(readPickerDate(text, formatter, zone)?.toISOString()).toBe(expected);
  });

  // Empty text and null return before any parsing. The last case has the right shape but month 13,
  // which strict parsing rejects instead of rolling over into the next year.
  test.each([[''], [null], ['next Tuesday'], ['2024-13-45 9:05 AM']])('%p cannot be read', (text) => {
    expect(readPickerDate(text, 'YYYY-MM-DD h:mm A', 'Asia/Kolkata')).toBeUndefined();
  });
});

describe('the starting clock', () => {
  const start = new Date('2024-03-05T03:37:00.000Z'); // 09:07 in India
  // With a step of 15, minute 7 drops to 0; with a step of 5 it drops to 5. Snapping comes before
  // the limits, so 09:00 is what gets raised to 10:30, and a limit that applies is returned as it
  // stands.
  test.each([
    ['steps down to the interval', 15, undefined, undefined, '2024-03-05T09:00'],
    ['keeps a minute on the step', 1, undefined, undefined, '2024-03-05T09:07'],
    ['rises to the minimum', 15, '2024-03-05T10:30', undefined, '2024-03-05T10:30'],
    ['falls to the maximum', 5, undefined, '2024-03-04T18:00', '2024-03-04T18:00'],
    ['stays inside both', 5, '2024-03-01T00:00', '2024-03-31T00:00', '2024-03-05T09:05'],
  ])('%s', (_case, interval, minimum, maximum, clock) => {
    expect(startingPickerClock(start, 330, interval, minimum, maximum)).toBe(clock);
  });
});

describe('birthdays', () => {
  test('the month and day lists', () => {
    expect(MONTHS[0]).toBe('January');
    expect(MONTHS[11]).toBe('December');
    expect(DAYS.map((days) => days.length)).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(DAYS[1][28]).toBe('29th');
  });

  // The teens are tested on the last two digits before the last digit counts: 111 leaves 11 and
  // takes "th", while 101 leaves 1 and takes "st".
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [111, '111th'],
    [112, '112th'],
    [101, '101st'],
  ])('%p is %p', (n, label) => {
    expect(ordinal(n)).toBe(label);
  });

  // Empty or absent text counts as the default birthday and is not reported. An unknown month
  // falls to index 5, June, and its day to the 1st. With a known month only the day falls back, so
  // "April 31st" shows April 1st.
  test.each([
    ['', 'July 1st', null],
    [undefined, 'July 1st', null],
    ['July 4th', 'July 4th', null],
    ['February 29th', 'February 29th', null],
    ['December 31st', 'December 31st', null],
    // Unreadable: the wheels start somewhere, but the stored text is reported, never silently replaced.
    ['july 4th', 'June 1st', 'july 4th'],
    ['Juli 4th', 'June 1st', 'Juli 4th'],
    ['April 31st', 'April 1st', 'April 31st'],
    ['July', 'July 1st', 'July'],
    ['July 4', 'July 1st', 'July 4'],
  ])('%p reads as %p (unreadable: %p)', (stored, shown, unreadable) => {
    const reading = readBirthday(stored);
    expect(formatBirthday(reading.selection)).toBe(shown);
    expect(reading.unreadableDate).toBe(unreadable);
  });

  // Months are indices here, so 3 is April. The day index is kept while the new month has it:
  // January 29th is index 28, below February's 29 days, but the 31st is index 30 and falls back.
  test.each([
    ['March 31st', 3, 'April 1st'],
    ['January 31st', 1, 'February 1st'],
    ['January 29th', 1, 'February 29th'],
    ['May 30th', 5, 'June 30th'],
  ])('%p turned to month %p is %p', (stored, month, expected) => {
    expect(formatBirthday(withBirthdayMonth(readBirthday(stored).selection, month))).toBe(expected);
  });
});
