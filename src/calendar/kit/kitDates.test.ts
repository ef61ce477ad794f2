import { dayjs } from '@/core/dateTime';

import { kitReportedDayId, kitUnavailableHoursKey } from './kitDates';

const BUSINESS = 'America/Los_Angeles';
const DEVICE_ZONES = ['Asia/Tokyo', 'America/New_York', 'UTC', 'Europe/Berlin', BUSINESS];

// The kit reports a day either as the device's midnight (after a scroll) or as the same wall time in
// the calendar's zone (after a jump); both mean that day.
describe.each(DEVICE_ZONES)('a day the kit reports with the device in %s', (deviceZone) => {
  it.each(['2027-01-08', '2026-03-08', '2026-11-01', '2026-12-31'])('%s is that day', (day) => {
    const deviceMidnight = dayjs.tz(day, deviceZone).toISOString();
    const businessMidnight = dayjs.tz(day, BUSINESS).toISOString();
    expect(kitReportedDayId(deviceMidnight, BUSINESS, deviceZone)).toBe(day);
    expect(kitReportedDayId(businessMidnight, BUSINESS, deviceZone)).toBe(day);
  });

  it('reads any other moment as the business day it falls on', () => {
    // 02:00 UTC on the 9th is still the 8th in Los Angeles.
    expect(kitReportedDayId('2027-01-09T02:00:00.000Z', BUSINESS, deviceZone)).toBe('2027-01-08');
  });
});

it('gives no day for a text that is not a date', () => {
  expect(kitReportedDayId('not a date', BUSINESS, 'Asia/Tokyo')).toBeUndefined();
});

// The kit files a column's shading under its device midnight read as a date of the calendar's zone: east
// of Los Angeles that is the day before, so Monday drawn with Sunday's "not working" shade took every press.
describe('the key the kit looks a day’s unavailable hours up by', () => {
  it.each([
    ['Asia/Tokyo', '2026-12-28', '2026-12-27'],
    ['Europe/Berlin', '2026-12-28', '2026-12-27'],
    ['America/New_York', '2026-03-08', '2026-03-07'],
    ['UTC', '2026-11-01', '2026-10-31'],
    [BUSINESS, '2026-12-28', '2026-12-28'],
    ['Pacific/Honolulu', '2026-12-28', '2026-12-28'],
  ])('with the device in %s, %s is filed under %s', (deviceZone, day, key) => {
    expect(kitUnavailableHoursKey(day, BUSINESS, deviceZone)).toBe(key);
  });
});
