/*
 * Pins the pure rules behind the booking warnings: gaps and overlaps between neighbouring
 * services, working hours in the shown zone, and the list built from the check results. Timeline
 * cases use UTC instants, since only differences matter there. Working-hours cases depend on the
 * default zone set before them and reset afterwards. The list cases start from an all-clear result
 * and switch on one failure at a time.
 */
import { dayjs } from '@/core/dateTime';

import { buildBookingConflicts } from './bookingConflictsList';
import {
  getLargestGapFromServicesTimeline,
  getServicesTimelineOverlappings,
  isOutsideWorkingHours,
} from './servicesTimeline';

const at = (time: string, minutes: number, trailing = 0) => ({
  startTime: `2027-02-10T${time}:00.000Z`,
  durations: { start: minutes, processing: 0, end: 0, trailing },
});

describe('services timeline', () => {
  // In the first row the services end at 11:00 and 11:45, so the gaps are 30 and 15 minutes and
  // the larger, 30 × 60,000 = 1,800,000 ms, is returned. In the trailing row 45 + 15 minutes reach
  // exactly 11:00, which leaves neither a gap nor an overlap.
  it.each([
    ['gaps of 30 and 15 minutes', [at('10:00', 60), at('11:30', 15), at('12:00', 30)], 1_800_000, false],
    ['an overlap', [at('10:00', 60), at('10:45', 30)], 0, true],
    ['back to back', [at('10:00', 60), at('11:00', 30)], 0, false],
    ['trailing time counts', [at('10:00', 45, 15), at('11:00', 30)], 0, false],
    ['one service', [at('10:00', 60)], 0, false],
    ['no service', [], 0, false],
  ])('%s', (_case, items, gap, overlaps) => {
    expect(getLargestGapFromServicesTimeline(items)).toBe(gap);
    expect(getServicesTimelineOverlappings(items)).toEqual({ overlaps });
  });
});

describe('working hours, read in the shown zone', () => {
  // The business's wall clock, while the test process may run in another zone.
  beforeAll(() => dayjs.tz.setDefault('America/New_York'));
  // Without an argument the default zone is cleared, so it does not carry over into the next
  // describe block.
  afterAll(() => dayjs.tz.setDefault());
  const nineToFive = { working: true, start: 9, end: 17 };
  // 16:00 in New York on 10 February is 21:00 UTC.
  const local = (time: string, durations: { start: number; processing: number; end: number; trailing: number }) => ({
    startTime: dayjs.tz(`2027-02-10T${time}:00`, 'America/New_York').toISOString(),
    durations,
  });
  const hour = { start: 30, processing: 0, end: 30, trailing: 0 };

  // The hour is split 30 + 30, so both parts must be added. From 16:00 it ends at 17.0, which is
  // not above 17; from 16:15 it ends at 17.25, which is.
  it.each([
    ['starting 16:00 ends at closing', local('16:00', hour), false],
    ['starting 16:15 ends after closing', local('16:15', hour), true],
    ['starting 08:59 is before opening', local('08:59', hour), true],
    ['block time after 17:00 does not count', local('16:00', { ...hour, trailing: 15 }), false],
  ])('a service %s', (_case, service, outside) => {
    expect(isOutsideWorkingHours(nineToFive, [service])).toBe(outside);
  });

  it('a day off conflicts; no record or no services does not', () => {
    // Noon lies within nine to five, so only the working flag can make this a conflict.
    expect(isOutsideWorkingHours({ ...nineToFive, working: false }, [local('12:00', hour)])).toBe(true);
    expect(isOutsideWorkingHours(undefined, [local('20:00', hour)])).toBe(false);
    expect(isOutsideWorkingHours(nineToFive, [])).toBe(false);
  });
});

describe('conflict list', () => {
  const clear = {
    outsideWorkingHours: false,
    bookingConflictCount: 0,
    largestGapMs: 0,
    overlaps: false,
    unavailableResources: [],
    missingResource: false,
  };

  it('is empty when every check answered all clear', () => {
    expect(buildBookingConflicts(clear)).toEqual([]);
  });

  it.each([
    ['conflictsCheckFailed', 'already_booked', "couldn't check this time for other bookings"],
    ['availabilityCheckFailed', 'resources_unavailable', "couldn't check whether the equipment is free"],
    ['workingHoursCheckFailed', 'outside_working_hours', "couldn't check the provider's working hours"],
  ])('says so when a check failed (%s), rather than counting it clear', (flag, type, text) => {
    // The computed key overrides one flag of the clear result, so the first entry must come from
    // that failure.
    const [conflict] = buildBookingConflicts({ ...clear, [flag]: true });
    expect(conflict.type).toBe(type);
    expect(conflict.message).toContain(text);
  });
});
