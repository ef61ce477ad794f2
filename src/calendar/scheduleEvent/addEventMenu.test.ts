/*
 * Checks the start, end and date proposed for a new event, with the current time and the zone
 * passed in so that the results do not depend on the machine.
 */
import { deriveAddEventTimes } from './addEventMenuModel';

const LA = 'America/Los_Angeles';
// Wall-clock times in Los Angeles (winter, UTC-8) as instants.
const la = (date: string, time: string) => new Date(`${date}T${time}-08:00`).getTime();
const iso = (date: string, time: string) => new Date(la(date, time)).toISOString();

describe('where a new event starts', () => {
  // Seconds are ignored, so 10:05:40 stays at 10:05, while minute 56 rounds up to 60 and becomes
  // 11:00.
  it.each([
    ['10:02:30 on another day', '2024-01-20', '10:02:30', iso('2024-01-15', '10:05:00')],
    ['minute 05 with seconds 40', '2024-01-15', '10:05:40', iso('2024-01-15', '10:05:00')],
    ['10:56', '2024-01-15', '10:56:00', iso('2024-01-15', '11:00:00')],
    ['23:58, the next day', '2024-01-15', '23:58:00', iso('2024-01-16', '00:00:00')],
  ])('on the selected day at the current time rounded up: %s', (_, today, time, start) => {
    const times = deriveAddEventTimes(undefined, '2024-01-15', la(today, time), LA);
    expect(times.start).toBe(start);
    expect(Date.parse(times.end) - Date.parse(times.start)).toBe(60 * 60 * 1000);
    // The date stays the selected day even when 23:58 moves the start to the 16th.
    expect(times.date).toBe('2024-01-15');
  });

  it('takes a slot with a length as it is, and a slot of 0 minutes as no slot', () => {
    // The slot lies on the 15th and the selected day is the 10th, so the result shows which was
    // used.
    const slot = { start: iso('2024-01-15', '20:00:00'), memberGuid: 'usr-0003' };
    expect(
      deriveAddEventTimes({ ...slot, lengthMinutes: 30 }, '2024-01-10', la('2024-01-10', '09:00:00'), LA),
    ).toEqual({
      date: '2024-01-15',
      start: iso('2024-01-15', '20:00:00'),
      end: iso('2024-01-15', '20:30:00'),
    });
    expect(
      deriveAddEventTimes({ ...slot, lengthMinutes: 0 }, '2024-01-10', la('2024-01-10', '09:00:00'), LA)
        .start,
    ).toBe(iso('2024-01-10', '09:00:00'));
  });
});
