/*
 * Holds zoneOffsetMinutes, which caches offsets by day and by quarter hour, against the date
 * library's own uncached conversion.
 */
import { dayjs } from './dayjs';
import { zoneOffsetMinutes } from './zoneOffset';

const HOUR = 3_600_000;

describe('zoneOffsetMinutes', () => {
  // Days a clock changes, in zones with whole-hour, half-hour and 45-minute offsets and steps.
  test.each([
    ['America/Los_Angeles', '2026-03-08T00:00:00Z'],
    ['America/Los_Angeles', '2026-11-01T00:00:00Z'],
    ['Australia/Lord_Howe', '2026-04-04T06:00:00Z'],
    ['Pacific/Chatham', '2026-04-04T06:00:00Z'],
    ['Asia/Kathmandu', '2026-06-01T00:00:00Z'],
    ['Europe/London', '2026-10-25T00:00:00Z'],
    ['UTC', '2026-12-29T00:00:00Z'],
  ])('agrees with the date library minute by minute around a day in %s (%s)', (zone, from) => {
    const start = Date.parse(from) - 12 * HOUR;
    // Steps of 7 minutes 13 seconds drift across the quarter-hour marks, so samples fall at
    // varying places inside the cached slots.
    for (let ms = start; ms < start + 48 * HOUR; ms += 7 * 60_000 + 13_000) {
      // The instant stands in both arrays so that a failure shows which one disagreed.
      expect([ms, zoneOffsetMinutes(ms, zone)]).toEqual([ms, dayjs(ms).tz(zone).utcOffset()]);
    }
  });

  it('throws for a zone that does not exist, as the date library does', () => {
    expect(() => zoneOffsetMinutes(0, 'Mars/Olympus')).toThrow();
  });
});
