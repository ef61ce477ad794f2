import { setShownTimeZone } from '@/core/dateTime';

import { formatDate } from './formatDate';

describe('a sold card’s purchase date', () => {
  afterEach(() => setShownTimeZone(undefined));

  // 18:30 UTC on 1 January is the 1st in Los Angeles but the 2nd in Tokyo.
  it.each([
    ['America/Los_Angeles', '01/01/2026'],
    ['Asia/Tokyo', '01/02/2026'],
  ])('is the day in the business’s zone (%s)', (zone, shown) => {
    setShownTimeZone(zone);
    expect(formatDate('2026-01-01T18:30:00Z')).toBe(shown);
  });

  it.each([undefined, '', 'not a date'])('is empty for %p', (value) => {
    expect(formatDate(value)).toBe('');
  });
});
