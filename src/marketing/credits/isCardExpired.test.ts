/*
 * Checks the expiry rule and the first-letter helper against fixed local dates, so no result
 * depends on the day the tests run. The table compares each card with NOW, and a separate test
 * tries both edges of a month.
 */
import { capitalizeFirstLetter, isCardExpired } from './isCardExpired';

// 10 March 2026, local time.
const NOW = new Date(2026, 2, 10, 9, 0);

describe('the card on file has expired', () => {
  it.each([
    ['the expiry month is this month', { exp_month: 3, exp_year: 2026 }, false],
    ['it expires later this year', { exp_month: 12, exp_year: 2026 }, false],
    ['it expires in an earlier month of a later year', { exp_month: 1, exp_year: 2027 }, false],
    ['the back end sends the fields as texts', { exp_month: '03', exp_year: '2026' }, false],
    ['it expired last month', { exp_month: 2, exp_year: 2026 }, true],
    ['it expired last year, in a later month', { exp_month: 12, exp_year: 2025 }, true],
    ['there is no card', undefined, true],
    ['the year is missing', { exp_month: 3 }, true],
    ['the month is not a whole number', { exp_month: 3.5, exp_year: 2026 }, true],
  ])('%s: %p', (_, card, expired) => {
    // A field that is missing or not a whole number is read as 0. Year 0 is before 2026 and month
    // 0 is before March, so those rows come out expired.
    expect(isCardExpired(card as never, NOW)).toBe(expired);
  });

  it('reads the month in local time, not UTC', () => {
    // The first of April at 00:30 local is still March in UTC for zones east of Greenwich and the reverse
    // for zones west; only the local month counts.
    const firstOfApril = new Date(2026, 3, 1, 0, 30);
    // April is month 4 and 3 < 4, so expired.
    expect(isCardExpired({ exp_month: 3, exp_year: 2026 }, firstOfApril)).toBe(true);
    const lastOfMarch = new Date(2026, 2, 31, 23, 30);
    // 3 < 3 is false: the last evening still counts.
    expect(isCardExpired({ exp_month: 3, exp_year: 2026 }, lastOfMarch)).toBe(false);
  });
});

test.each([
  ['visa', 'Visa'],
  ['', ''],
  ['mASTERCARD', 'MASTERCARD'],
])('capitalizeFirstLetter(%p) is %p', (text, shown) => expect(capitalizeFirstLetter(text)).toBe(shown));
