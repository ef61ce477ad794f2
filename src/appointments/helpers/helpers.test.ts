/*
 * Pins the duration sums, the time patterns and the order of the zone list, with the shown zone
 * fixed to Los Angeles so the expected texts do not depend on the machine.
 */
import { setShownTimeZone } from '@/core/dateTime';

import { appointmentDurationHelpers as helpers, SUPPORTED_TIMEZONES } from './appointmentDurationHelpers';

describe('appointment durations', () => {
  beforeAll(() => setShownTimeZone('America/Los_Angeles'));
  // The shown zone is shared state outside this block, so it is cleared again at the end.
  afterAll(() => setShownTimeZone(null));
  const appointment = {
    start_time: '2026-12-28T21:00:00Z',
    start_duration: 60,
    processing_duration: 15,
    end_duration: 30,
    buffer: { trailing_duration: 10 },
  };

  it('adds the phases, then the gap time', () => {
    expect(helpers.getDurationFromAppointment(appointment)).toBe(105);
    expect(helpers.getFormattedDurationFromAppointment(appointment)).toBe(helpers.formatDuration(105));
    expect(helpers.getTotalDurationWithGapTimeFromAppointment(appointment)).toBe(115);
    expect(helpers.getTotalDurationWithGapTimeFromAppointment({ ...appointment, buffer: undefined })).toBe(105);
  });

  it('writes times in the shown zone with the older pattern', () => {
    // The two absent phases count as 0, so the end lies exactly 90 minutes after 13:00.
    const ninety = { start_time: '2026-12-28T21:00:00Z', start_duration: 90 };
    expect(helpers.getFormattedStartTime(ninety)).toBe('13:00 pm');
    expect(helpers.getFormattedEndTime(ninety)).toBe('14:30 pm');
    expect(helpers.getPaymentTransactionDate('2025-03-05T23:07:00Z')).toBe('March 5th, 2025 3:07 PM');
  });

  it('lists the 29 supported zones', () => {
    expect(SUPPORTED_TIMEZONES).toHaveLength(29);
    // A position in the middle is checked because the length alone would not notice a reordering.
    expect(SUPPORTED_TIMEZONES[20]).toBe('America/Los_Angeles');
  });
});
