/*
 * These tests pin the pure rules that turn a back-end appointment record into what the screens
 * show: a list status, whether a deposit is due, the cancellation fee, and whether the day lies
 * ahead. Rows state only the fields their rule reads, laid over a bare record. Cases that depend
 * on time pass a fixed `now`, and the day rule also needs the shown zone set first, so results do
 * not follow the machine's clock.
 */
import { setShownTimeZone } from '@/core/dateTime';

import {
  type AppointmentRecord,
  cancellationFeeOf,
  isDepositDue,
  isFutureAppointment,
  mapAppointmentResourceToAppointmentListItemStatus,
  transitToApprove,
  transitToDecline,
} from './appointmentRecord';

const record = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({ guid: 'a', ...fields });

describe('the list status of an appointment', () => {
  // The deposit matters only to an upcoming record: "25.00" turns it into deposit_due, while a
  // checkout with the same amount stays checkout. The `toString` row guards the own-property
  // check, since a plain index into the table would find the function inherited from
  // Object.prototype instead of falling back to cancelled.
  it.each([
    ['upcoming', { deposit_amount: '25.00', deposit_collected: false }, 'deposit_due'],
    ['upcoming', { deposit_amount: 25, deposit_collected: true }, 'upcoming'],
    // A text of zero is no deposit: the same rule as every other reader's.
    ['upcoming', { deposit_amount: '0.00', deposit_collected: false }, 'upcoming'],
    ['upcoming', { deposit_amount: null }, 'upcoming'],
    ['checkout', { deposit_amount: '25.00' }, 'checkout'],
    ['no_show', {}, 'no_show'],
    ['completed', {}, 'completed'],
    ['pending', {}, 'pending'],
    ['cancelled', {}, 'cancelled'],
    ['declined', {}, 'cancelled'],
    ['expired', {}, 'cancelled'],
    // Unknown statuses are never drawn as booked.
    ['rescheduled_by_robot', {}, 'cancelled'],
    ['toString', {}, 'cancelled'],
    [undefined, {}, 'cancelled'],
  ])('%s %j lists as %s', (decorated_status, fields, expected) => {
    expect(mapAppointmentResourceToAppointmentListItemStatus(record({ decorated_status, ...fields }))).toBe(expected);
  });
});

describe('money fields', () => {
  // An unreadable text such as "abc" parses to NaN, which counts as 0 and so is not due.
  it.each([
    [{ deposit_amount: '25.00' }, true],
    [{ deposit_amount: '0.00' }, false],
    [{ deposit_amount: 'abc' }, false],
    [{ deposit_amount: 10, deposit_collected: true }, false],
  ])('deposit due for %j: %s', (fields, due) => {
    expect(isDepositDue(record(fields))).toBe(due);
  });

  it('reads an absent cancellation fee as 0', () => {
    expect(cancellationFeeOf(record({}))).toBe(0);
    expect(cancellationFeeOf(record({ cancellation_fee: '15.50' }))).toBe(15.5);
  });
});

describe('isFutureAppointment, in the shown zone', () => {
  const now = new Date('2026-12-28T20:00:00Z'); // noon in San Francisco, 21:00 in Paris
  beforeAll(() => setShownTimeZone('America/Los_Angeles'));
  afterAll(() => setShownTimeZone(null));

  // In December Los Angeles is eight hours behind UTC, so 04:00Z on the 29th is still 20:00 on the
  // 28th, today, while 08:00Z is midnight and opens the next day. The upcoming status decides
  // before any date is compared, which is why an earlier hour still gives true.
  it.each([
    ['later today', '2026-12-29T04:00:00Z', 'checkout', false],
    ['tomorrow at 00:00', '2026-12-29T08:00:00Z', 'checkout', true],
    ['earlier today but upcoming', '2026-12-28T17:00:00Z', 'upcoming', true],
    ['next year without a status', '2027-12-28T17:00:00Z', undefined, false],
    ['without a start', undefined, 'upcoming', false],
  ])('%s: %s', (_case, start, status, expected) => {
    expect(isFutureAppointment(start, status, now)).toBe(expected);
  });
});

describe('optimistic copies', () => {
  const now = new Date('2026-12-28T20:00:00Z');
  // Approval compares instants, not days: 19:00Z is an hour before `now` and gives checkout, the
  // same hour a day later gives upcoming.
  it.each([
    ['2026-12-28T19:00:00Z', 'checkout'],
    ['2026-12-29T19:00:00Z', 'upcoming'],
  ])('approving one that starts %s shows it as %s, all else kept', (start_time, decorated) => {
    const pending = record({ start_time, decorated_status: 'pending', status: 'pending', client_name: 'Ana' });
    expect(transitToApprove(pending, now)).toEqual({ ...pending, status: 'approved', decorated_status: decorated });
  });

  it('declining keeps every other field', () => {
    const pending = record({ decorated_status: 'pending', client_name: 'Ana' });
    expect(transitToDecline(pending)).toEqual({ ...pending, status: 'declined', decorated_status: 'declined' });
  });
});
