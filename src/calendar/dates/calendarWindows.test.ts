import { setShownTimeZone } from '@/core/dateTime';

import {
  getMonthPrefetchingWindows,
  getMonthWindow,
  getWeekPrefetchingWindows,
  getWeekWindow,
} from './calendarWindows';

// The business's zone; the tests' own process runs in another (UTC or the machine's).
beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));

describe('week windows', () => {
  it('gives Sunday to Saturday and the weeks either side, across a year', () => {
    expect(getWeekWindow('2025-01-01')).toEqual({ from: '2024-12-29', to: '2025-01-04' });
    expect(getWeekPrefetchingWindows('2025-01-01')).toEqual({
      prev: { from: '2024-12-22', to: '2024-12-28' },
      next: { from: '2025-01-05', to: '2025-01-11' },
    });
  });

  it.each([
    ['a Sunday begins its own week', '2025-03-09', { from: '2025-03-09', to: '2025-03-15' }],
    ['a Saturday ends its own week', '2025-03-15', { from: '2025-03-09', to: '2025-03-15' }],
    // 19:00 on Saturday 4 January in Los Angeles is already Sunday in UTC: the week stays the business's.
    [
      'a late Saturday in the business zone',
      '2025-01-05T03:00:00Z',
      { from: '2024-12-29', to: '2025-01-04' },
    ],
    // 00:30 on Sunday in Los Angeles is still Saturday on the east coast.
    [
      'an early Sunday in the business zone',
      '2025-01-05T08:30:00Z',
      { from: '2025-01-05', to: '2025-01-11' },
    ],
  ])('%s', (_, date, window) => {
    expect(getWeekWindow(date)).toEqual(window);
  });
});

describe('month windows', () => {
  it('gives the month and the months either side', () => {
    expect(getMonthWindow('2025-03-14T17:30:00Z')).toEqual({ from: '2025-03-01', to: '2025-03-31' });
    expect(getMonthPrefetchingWindows('2025-03-31')).toEqual({
      prev: { from: '2025-02-01', to: '2025-02-28' },
      next: { from: '2025-04-01', to: '2025-04-30' },
    });
  });

  it('takes the month of the business day, not of the UTC one', () => {
    // 18:00 on 31 January in Los Angeles.
    expect(getMonthWindow('2025-02-01T02:00:00Z')).toEqual({ from: '2025-01-01', to: '2025-01-31' });
  });
});
