import { prepareCalendarRange as kitRange } from '@howljs/calendar-kit/lib/module/utils/utils';

import { prepareCalendarRange } from './kitCalendarRange';

// The kit's own walk is the reference: ours must lay out the very same days. The phone's zone is the
// suite's; the business's is given, and a week may start on any day or leave days out.
const RANGE = { minDate: '2025-01-15T10:00:00.000Z', maxDate: '2027-01-15T10:00:00.000Z' };

describe('the days the timeline can page to', () => {
  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'America/Santiago', 'Pacific/Chatham'])(
    'business in %s: as the kit lays them out, by day and by week',
    (timeZone) => {
      for (const [isSingleDay, firstDay, hideWeekDays] of [
        [true, 7, undefined],
        [false, 7, undefined],
        [false, 1, [6, 7]],
        [true, 1, [1]],
      ] as const) {
        const options = { ...RANGE, timeZone, isSingleDay, firstDay, hideWeekDays: hideWeekDays && [...hideWeekDays] };
        expect(prepareCalendarRange(options)).toEqual(kitRange(options));
      }
    },
  );

  it('lays a range out once, and another range anew', () => {
    const options = { ...RANGE, timeZone: 'America/Los_Angeles', isSingleDay: true, firstDay: 7 } as const;
    const laidOut = prepareCalendarRange(options);
    expect(prepareCalendarRange({ ...options })).toBe(laidOut);
    const shorter = prepareCalendarRange({ ...options, maxDate: '2026-01-15T10:00:00.000Z' });
    expect(shorter.count).toBe(laidOut.count - 365);
    expect(shorter).toEqual(kitRange({ ...options, maxDate: '2026-01-15T10:00:00.000Z' }));
  });
});
