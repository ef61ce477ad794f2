/*
 * Checks the texts and hours DateTime gives for UTC instants: in the shown zone, in a zone passed
 * per call, with no shown zone, and for an unreadable instant. The shown zone is module-wide state
 * in the date library, so tests set it before they read. Expected values are written out by hand,
 * except in the phone-zone test, which compares with the platform's own Date.
 */
import { DateTime, setShownTimeZone } from './DateTime';

// Tuesday 5 March 2024, 14:07 in New York (EST, five hours behind UTC).
const INSTANT = '2024-03-05T19:07:00Z';

// The shown zone outlives a test, so without this reset New York or Tokyo would carry over into
// the tests that follow.
afterEach(() => setShownTimeZone(undefined));

describe('DateTime formatting in the shown zone', () => {
  beforeEach(() => setShownTimeZone('America/New_York'));

  test.each([
    ['ddd, MMM D · h:mma', 'Tue, Mar 5 · 2:07pm'],
    ['MMMM DD, YYYY', 'March 05, 2024'],
    ['h:mm', '2:07'],
    ['h A', '2 PM'],
    ['mm', '07'],
    ['h:mm A', '2:07 PM'],
    ['MMMM D YYYY, h:mma z', 'March 5 2024, 2:07pm EST'],
    ['ddd MMM D YYYY, h:mma z', 'Tue Mar 5 2024, 2:07pm EST'],
    ['h:mma', '2:07pm'],
    ['MMM D YYYY, h:mma', 'Mar 5 2024, 2:07pm'],
    ['MMM D YYYY', 'Mar 5 2024'],
    ['YYYY-MM-DD', '2024-03-05'],
    ['M/D/YY', '3/5/24'],
  ])('%s gives %s', (pattern, expected) => {
    expect(DateTime.formatUtcInLocalTimezone(INSTANT, pattern)).toBe(expected);
  });

  test.each([
    ['a text without an offset is read as UTC', '2024-03-05T19:07:00', '2:07pm'],
    ['a text with an offset is converted to UTC first', '2024-03-05T21:07:00+02:00', '2:07pm'],
    ['a date value', new Date(Date.UTC(2024, 2, 5, 19, 7)), '2:07pm'],
    ['across midnight the shown day is the zone day', '2024-03-06T03:30:00Z', '10:30pm'],
  ])('%s', (_case, instant, expected) => {
    expect(DateTime.formatUtcInLocalTimezone(instant, 'h:mma')).toBe(expected);
  });

  test('hours are those of the shown zone', () => {
    expect(DateTime.getLocalHourFromUtc(INSTANT)).toBe(14);
    // 14:30:59 UTC is 9:30:59 in New York, and 9 + 30 / 60 = 9.5 with the 59 seconds dropped.
    expect(DateTime.getLocalHourDecimalFromUtc('2024-03-05T14:30:59Z')).toBe(9.5);
    expect(DateTime.getLocalHourDecimalFromUtc('2024-03-05T19:45:00Z')).toBe(14.75);
  });

  test('a change of the shown zone applies to the next call', () => {
    expect(DateTime.getLocalHourFromUtc(INSTANT)).toBe(14);
    // Tokyo is nine hours ahead of UTC, so 19:07 on Tuesday becomes 4:07 on Wednesday.
    setShownTimeZone('Asia/Tokyo');
    expect(DateTime.formatUtcInLocalTimezone(INSTANT, 'ddd h:mma')).toBe('Wed 4:07am');
  });

  test('a text formatted before is not reused across zones', () => {
    // Pattern and instant stay the same in each call, so only the zone in the cache key keeps the
    // Tokyo text apart from the New York one.
    const shown = () => DateTime.formatUtcInLocalTimezone(INSTANT, 'ddd h:mma');
    expect(shown()).toBe('Tue 2:07pm');
    setShownTimeZone('Asia/Tokyo');
    expect(shown()).toBe('Wed 4:07am');
    // A zone passed in wins over the shown one, which is still Tokyo here.
    expect(DateTime.formatUtcInTimezone(INSTANT, 'America/New_York', 'ddd h:mma')).toBe('Tue 2:07pm');
    setShownTimeZone('America/New_York');
    expect(shown()).toBe('Tue 2:07pm');
  });
});

describe('DateTime in a given zone', () => {
  test.each([
    ['America/Los_Angeles', 'Tue, Mar 5 · 11:07am PST'],
    ['Europe/London', 'Tue, Mar 5 · 7:07pm GMT'],
    ['Asia/Kolkata', 'Wed, Mar 6 · 12:37am GMT+5:30'],
  ])('%s', (zone, expected) => {
    expect(DateTime.formatUtcInTimezone(INSTANT, zone, 'ddd, MMM D · h:mma z')).toBe(expected);
  });

  test('summer time follows the zone rules', () => {
    // New York is four hours behind UTC in July, not five: 19:07 becomes 15:07.
    expect(DateTime.formatUtcInTimezone('2024-07-05T19:07:00Z', 'America/New_York', 'h:mma z')).toBe(
      '3:07pm EDT',
    );
  });

  test('the zoned value answers hour and minute in its zone, whatever the shown zone', () => {
    setShownTimeZone('Asia/Tokyo');
    const zoned = DateTime.parseUtcAndConvertToTimezone(INSTANT, 'America/Chicago');
    expect([zoned.hour(), zoned.minute()]).toEqual([13, 7]);
  });
});

test('without a shown zone, times are shown in the phone zone', () => {
  setShownTimeZone(undefined);
  const phone = new Date(INSTANT);
  // The Date getters read the machine's own zone, so this holds wherever the tests run.
  expect(DateTime.getLocalHourFromUtc(INSTANT)).toBe(phone.getHours());
  expect(DateTime.parseUtcAndConvertToLocal(INSTANT).minute()).toBe(phone.getMinutes());
});

test('an unreadable instant formats as "Invalid Date" rather than failing', () => {
  expect(DateTime.formatUtcInTimezone('not a date', 'America/New_York', 'h:mma')).toBe('Invalid Date');
});
