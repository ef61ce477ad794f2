/*
 * Checks the rules that decide how a bundle's appointments are counted, muted, previewed and
 * worded. Each table row overrides a few fields of one base appointment, runs it through the rule
 * functions and compares the result with literal values. The clock and the business zone are
 * passed in wherever a rule takes them, so the results depend neither on the day of the run nor on
 * the zone of the machine.
 */
import { countBundlePayments, type BundleAppointment } from '@/checkout';

import {
  getBadgeText,
  getDateText,
  getFirstServiceColor,
  getServicesText,
  hasAppointmentDepositDue,
  isAppointmentForPreview,
  isAppointmentStale,
} from './bundleEntryRules';

const LA = 'America/Los_Angeles';
/**
 * The base is an appointment in checkout with no deposit, charge, services or start time.
 * Overrides are spread last, so they win over these defaults.
 */
const entry = (fields: Partial<BundleAppointment> = {}): BundleAppointment => ({
  guid: 'apt',
  decoratedStatus: 'checkout',
  cardPayment: false,
  checkedOut: false,
  raw: {},
  ...fields,
});

describe('the payments a bundle needs', () => {
  // The last column is [required, paid]. Three statuses with checkedOut left false give [3, 0], as
  // each of them needs a payment and none has been checked out.
  test.each([
    ['all cancelled, declined or expired: nothing to pay', ['cancelled', 'declined', 'expired'], {}, [0, 0]],
    ['a no-show counts only when its fee goes on the card', ['no_show'], { cardPayment: false }, [0, 0]],
    ['a no-show on the card, checked out, is paid', ['no_show'], { cardPayment: true, checkedOut: true }, [1, 1]],
    ['completed but not checked out is due and unpaid', ['completed', 'upcoming', 'pending'], {}, [3, 0]],
  ])('%s', (_case, statuses, fields, [required, paid]) => {
    // Every status in a row becomes its own entry, and all of them share that row's card and
    // checkout fields.
    const counts = countBundlePayments(statuses.map((decoratedStatus) => entry({ decoratedStatus, ...fields })));
    expect(counts).toEqual({ requiredPaymentsTotal: required, paidAppointmentsTotal: paid });
  });
});

describe('deposit due, preview and muted entries', () => {
  // 11:30 PM in Los Angeles, already the next morning in Tokyo.
  const now = Date.parse('2026-12-29T07:30:00Z');
  // The amount is text here and the number 25 in other rows, because the deposit rule has to parse
  // both forms.
  const deposit = { depositAmount: '25.00', depositCollected: false };
  // The expected triple is [due, preview, stale]. A deposit that is due forces the other two to
  // false, which is why an upcoming entry gives [true, false, false] before collection and [false,
  // true, true] after it.
  test.each([
    ['upcoming with $25 to collect', { decoratedStatus: 'upcoming', ...deposit }, [true, false, false]],
    ['upcoming with the deposit collected', { decoratedStatus: 'upcoming', depositAmount: 25, depositCollected: true }, [false, true, true]],
    ['pending never has one due', { decoratedStatus: 'pending', ...deposit, startTime: '2027-01-05T18:00:00Z' }, [false, true, true]],
    ['cancelled never has one due', { decoratedStatus: 'cancelled', ...deposit, startTime: '2027-01-05T18:00:00Z' }, [false, true, true]],
    ['in checkout today: not ahead, so active and no preview', { ...deposit, startTime: '2026-12-29T06:00:00Z' }, [false, false, false]],
    // The business's tomorrow (Dec 29 in LA) though the same day as now in Tokyo.
    ['in checkout tomorrow in the business zone', { ...deposit, startTime: '2026-12-29T09:00:00Z' }, [true, false, false]],
    ['a declined one is neither preview nor due', { decoratedStatus: 'declined' }, [false, false, true]],
  ])('%s', (_case, fields, [due, preview, stale]) => {
    const appointment = entry(fields);
    expect([hasAppointmentDepositDue(appointment, LA, now), isAppointmentForPreview(appointment, LA, now), isAppointmentStale(appointment, LA, now)]).toEqual([
      due,
      preview,
      stale,
    ]);
  });

  // The start, 09:00 UTC, is 1:00 AM on Dec 29 in Los Angeles, where now is still Dec 28, so the
  // deposit is due. In Tokyo both moments fall on Dec 29, so the same entry is not ahead.
  it('counts days in the business zone, not the one of the device', () => {
    const appointment = entry({ depositAmount: 25, startTime: '2026-12-29T09:00:00Z' });
    expect(hasAppointmentDepositDue(appointment, LA, now)).toBe(true);
    expect(hasAppointmentDepositDue(appointment, 'Asia/Tokyo', now)).toBe(false);
  });
});

describe('one entry as drawn', () => {
  // The second row crosses midnight and the third crosses noon; either one is enough to keep AM or
  // PM on the start time.
  test.each([
    ['10:00 to 11:30 in the morning', '2025-03-05T18:00:00Z', 90, 'Mar 05, 2025 · 10:00 - 11:30 AM'],
    ['11:30 PM for an hour', '2025-03-06T07:30:00Z', 60, 'Mar 05, 2025 · 11:30 PM - 12:30 AM'],
    ['11:00 AM to 1:00 PM keeps the AM', '2025-03-05T19:00:00Z', 120, 'Mar 05, 2025 · 11:00 AM - 1:00 PM'],
  ])('the date line of %s', (_case, startTime, totalDuration, text) => {
    expect(getDateText({ startTime, totalDuration }, LA)).toBe(text);
  });

  // A charge decides the wording only if it has a line that is not a fee. Product lines count
  // towards that but are never named, hence "Transaction" for a charge with just a product.
  test.each([
    ['no charge: the first service', entry({ services: [{ name: 'Blowout' }] }), 'Blowout'],
    ['no charge, two services', entry({ services: [{ name: 'Cut' }, { name: 'Blowout' }] }), 'Multiple services'],
    [
      'a charge of only a cancellation fee: the services wording',
      entry({ services: [{ name: 'Cut' }], charge: { lineItems: [{ itemType: 'cancellation_fee', descriptor: 'Fee' }] } }),
      'Cut',
    ],
    ['a charge with one service line', entry({ charge: { lineItems: [{ itemType: 'service', descriptor: 'Gloss' }, { itemType: 'product' }] } }), 'Gloss'],
    ['a charge with no service line', entry({ services: [{ name: 'Cut' }], charge: { lineItems: [{ itemType: 'product' }] } }), 'Transaction'],
  ])('the services text with %s', (_case, appointment, text) => {
    expect(getServicesText(appointment)).toBe(text);
  });

  it('badges, colours and their fall-backs', () => {
    expect(getBadgeText(entry({ bundlePosition: 2, bundleSize: 3 }))).toBe('APPOINTMENT 2/3');
    expect(getBadgeText(entry())).toBe('APPOINTMENT 0/0');
    // A colour on the charge's first service line wins over the colour of the appointment's own
    // service.
    expect(getFirstServiceColor(entry({ services: [{ color: '1, 2, 3' }], charge: { lineItems: [{ itemType: 'service', color: '9, 9, 9' }] } }))).toBe('rgb(9, 9, 9)');
    expect(getFirstServiceColor(entry({ services: [{ color: '1, 2, 3' }] }))).toBe('rgb(1, 2, 3)');
  });
});
