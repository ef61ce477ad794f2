import { setShownTimeZone } from '@/core/dateTime';

import { jumpToDateButtonsSectionDictionary } from './jumpToDateDictionary';
import { addWeeksKeepingTime, getDatesWithAppointments, weeksValuesOptions } from './jumpToDateModel';

beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));

describe('jumps by weeks', () => {
  it.each([
    // Friday 14 March 2025, 10:30 in Los Angeles.
    ['two weeks', '2025-03-14T17:30:00.000Z', 2, '2025-03-28T17:30:00.000Z'],
    // Across the change to summer time on 9 March: still 10:30 on the wall clock.
    ['one week over a change of clocks', '2025-03-07T18:30:00.000Z', 1, '2025-03-14T17:30:00.000Z'],
    // 21:00 on Saturday in Los Angeles is Sunday in UTC: the jump keeps the business's Saturday.
    ['one week from a late Saturday', '2025-03-16T04:00:00.000Z', 1, '2025-03-23T04:00:00.000Z'],
  ])('%s', (_, date, weeks, expected) => {
    expect(addWeeksKeepingTime(date, weeks)).toBe(expected);
  });
});

describe('days with appointments', () => {
  it('takes each start day in the business zone, once, whatever the status', () => {
    const days = getDatesWithAppointments([
      { start_time: '2025-03-15T04:30:00Z' }, // 21:30 on the 14th in Los Angeles
      { start_time: '2025-03-14T17:00:00Z' },
      { start_time: '2025-03-20T17:00:00Z', status: 'cancelled' } as { start_time: string },
      { start_time: '' },
    ]);
    expect([...days]).toEqual(['2025-03-14', '2025-03-20']);
  });
});

test('the week buttons read one week in the singular and the others in the plural', () => {
  const labels = weeksValuesOptions.map(jumpToDateButtonsSectionDictionary.buttonText);
  expect(labels.slice(0, 2)).toEqual(['+ 1 week', '+ 2 weeks']);
  expect(labels.filter((label) => label.endsWith(' week'))).toEqual(['+ 1 week']);
});
