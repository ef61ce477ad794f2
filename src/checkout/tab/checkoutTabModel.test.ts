/*
 * Checks the plain functions behind the Checkout tab without rendering or a back end: whether a
 * payout account counts, which charges page comes next, how a time becomes a day, and how charges
 * become rows. The row tests share small builders for appointments and retail sales, with one team
 * list and one catalogue whose identifiers match the appointment builder's. Days are worked out in
 * the zone passed in, so the expected titles shift with it.
 */
import { hasPayoutAccount, isPayoutAccountActive } from './payoutAccount';
import { nextChargesPage } from './closedOrders/useChargesRepository';
import {
  decorateChargeWithServiceOptionImages,
  formatStartTime,
  sortSectionKeysAscending,
  sortSectionKeysDescending,
} from './closedOrders/closedOrdersGrouping';
import { buildClosedOrders, mayViewCharge } from './closedOrders/useCheckoutClosedOrdersViewModel';
import type { PastCharge } from '../api/ChargesApi';

const active = { stripe_account_id: 'acct_1', payments_status: 'active' };
const inactive = { stripe_account_id: 'acct_2', payments_status: 'inactive' };
const none = { stripe_account_id: '', payments_status: 'active' };

describe('payout account', () => {
  test.each([
    ['an account with payments on', active, true],
    ['an account whose payments are switched off', inactive, false],
    ['no account id', none, false],
    ['no record', undefined, false],
  ])('%s', (_case, record, expected) => expect(hasPayoutAccount(record)).toBe(expected));

  // The first record is the member's, the second the business's. With inactive and active the
  // answer is false: the business's account does not make up for a member's own that is switched
  // off.
  test.each([
    ["the member's own account decides", active, inactive, true],
    ["the member's switched-off account decides too", inactive, active, false],
    ["a member record without an account defers to the business's", none, active, true],
    ['no member record: the business', undefined, inactive, false],
    ['nothing read yet', undefined, undefined, false],
  ])('%s', (_case, member, business, expected) => expect(isPayoutAccountActive(member, business)).toBe(expected));
});

describe('paging', () => {
  // The guids start at c0 on every page, so the next page cannot be worked out from the number of
  // distinct guids.
  const pageOf = (count: number, total: number) => ({ data: Array.from({ length: count }, (_, i) => ({ guid: `c${i}` })), meta: { total_records: total } });
  test('31 charges: pages 2 and 3, then none', () => {
    // Loaded rows are set against the total: 15 of 31 leads to page 2, 30 of 31 to page 3, and 31
    // of 31 to none.
    expect(nextChargesPage([pageOf(15, 31)])).toBe(2);
    expect(nextChargesPage([pageOf(15, 31), pageOf(15, 31)])).toBe(3);
    expect(nextChargesPage([pageOf(15, 31), pageOf(15, 31), pageOf(1, 31)])).toBeUndefined();
  });
  test('an empty answer, a page without a list or without a total has no next page', () => {
    expect(nextChargesPage([pageOf(0, 0)])).toBeUndefined();
    // A `data` that is no list counts as no rows; the length of 'oops', 4, would already exceed
    // the total of 3. With nothing loaded out of 3 and two pages held, the next is page 3.
    expect(nextChargesPage([{ data: 'oops', meta: { total_records: 3 } }, pageOf(0, 3)])).toBe(3);
    expect(nextChargesPage([{ data: [] }])).toBeUndefined();
  });
});

describe('days of the past list', () => {
  // New York is five hours behind UTC in December, so 04:50 is still 23:50 on the 27th there,
  // while 23:50 UTC is already 08:50 on the 29th in Tokyo. A missing or unreadable time must not
  // throw.
  test.each([
    ['2026-12-28T04:50:00Z', 'America/New_York', 'December 27, 2026'],
    ['2026-12-28T23:50:00Z', 'America/New_York', 'December 28, 2026'],
    ['2026-12-28T23:50:00Z', 'Asia/Tokyo', 'December 29, 2026'],
    [null, 'America/New_York', ''],
    ['not a time', 'America/New_York', ''],
  ])('%s in %s is %s', (utc, zone, day) => expect(formatStartTime(utc, zone)).toBe(day));

  test('keys sort by the date they spell, a section without a date last', () => {
    // As text, December would come before January; by date, January 2027 is the newest. The key
    // without a date stays last both ways, so one order is not simply the other reversed.
    const keys = ['January 02, 2027', '', 'December 31, 2026', 'February 10, 2026'];
    expect(sortSectionKeysDescending(keys)).toEqual(['January 02, 2027', 'December 31, 2026', 'February 10, 2026', '']);
    expect(sortSectionKeysAscending(keys)).toEqual(['February 10, 2026', 'December 31, 2026', 'January 02, 2027', '']);
  });

  // `extra` is spread last, so a test can override any default. The service has no image of its
  // own, which leaves it to be filled from the catalogue by its token.
  const appointment = (guid: string, start: string, extra: Partial<PastCharge> = {}): PastCharge => ({
    type: 'Appointment',
    guid,
    provider_guid: 'usr-0003',
    start_time: start,
    client_name: 'Ana Souza',
    services: [{ token: 'ot-0091', name: 'Gloss', image: null }],
    charge: { total: 40 },
    ...extra,
  });
  // Has a `created_at` but no `start_time`, so its day can come only from the sale; its provider
  // is not in `team`.
  const retail = (guid: string, created: string): PastCharge => ({
    type: 'RetailPurchase',
    guid,
    provider_guid: 'usr-gone',
    created_at: created,
    client_name: 'Ben Carter',
    charge: { total: 19.99, line_items: [{ descriptor: 'Argan Oil', item_type: 'retail' }], line_item_count: 1 },
  });
  const team = [{ guid: 'usr-0003', full_name: 'Priya Raman', deleted: true }];
  const catalog = [{ image: { url: 'gloss.png' }, options: [{ token: 'ot-0091' }] }];

  test("a retail purchase by its sale and an appointment by its start share a day of the business's zone", () => {
    const rows = buildClosedOrders(
      [
        // Just before midnight UTC is still the afternoon of the 28th in New York.
        appointment('apt-late', '2026-12-28T23:50:00Z'),
        retail('rp-1', '2026-12-28T15:00:00Z'),
        // Just after midnight UTC is the evening of the 27th there.
        appointment('apt-early', '2026-12-28T00:10:00Z'),
        appointment('apt-next-page', '2026-12-28T18:00:00Z'),
      ],
      catalog,
      team,
      'America/New_York',
    );
    // Within a day the rows keep the order they came in: 23:50, 15:00, then 18:00 UTC. The last
    // charge joins the section of the 28th although one of the 27th stood before it, so a day
    // split over two pages gets a single header.
    expect(rows.map((row) => (row.type === 'sectionHeader' ? row.sectionTitle : row.charge.guid))).toEqual([
      'December 28, 2026',
      'apt-late',
      'rp-1',
      'apt-next-page',
      'December 27, 2026',
      'apt-early',
    ]);
    const [, late, sale] = rows;
    if (late.type === 'sectionHeader' || sale.type === 'sectionHeader') throw new Error('rows expected');
    // A deleted member still on the team list keeps their name; one no longer on it shows none.
    expect(late.appointmentListItemData).toMatchObject({ providerName: 'Priya Raman', status: 'completed', price: 40 });
    expect(late.appointmentListItemData.services[0].imageURL).toBe('gloss.png');
    expect(sale).toMatchObject({ type: 'retailPurchase', appointmentListItemData: { providerName: '', status: 'completed' } });
  });

  test('an appointment stands under the day its money moved, its start only when the charge says no more', () => {
    const rows = buildClosedOrders(
      [
        // Friday's visit paid on Monday evening in New York (already Tuesday in UTC).
        appointment('apt-paid-ahead', '2027-01-01T18:00:00Z', { created_at: '2026-12-29T02:00:00Z' }),
        appointment('apt-older-record', '2026-12-27T18:00:00Z'),
      ],
      catalog,
      team,
      'America/New_York',
    );
    // The first visit's `created_at` is 21:00 on the 28th in New York and wins over its start on
    // January 1. The second has none and falls back to its start, 13:00 on the 27th.
    expect(rows.map((row) => (row.type === 'sectionHeader' ? row.sectionTitle : row.charge.guid))).toEqual([
      'December 28, 2026',
      'apt-paid-ahead',
      'December 27, 2026',
      'apt-older-record',
    ]);
  });

  test('a no-show keeps its status; decorating copies the charge', () => {
    const charge = appointment('apt-0011', '2026-12-26T19:00:00Z', { decorated_status: 'no_show' });
    // Index 0 is the day's header. With an empty catalogue and team the charge must still become a
    // row, though nothing can be looked up.
    const [, row] = buildClosedOrders([charge], [], [], 'America/Los_Angeles');
    expect(row.type !== 'sectionHeader' && row.appointmentListItemData.status).toBe('no_show');
    const decorated = decorateChargeWithServiceOptionImages(charge, catalog);
    expect(decorated.services?.[0].image).toBe('gloss.png');
    expect(charge.services?.[0].image).toBeNull();
  });

  test.each([
    ['own charge, own-calendar right', 'usr-0003', { own: true, members: false }, true],
    ["a colleague's charge, own-calendar right only", 'usr-0001', { own: true, members: false }, false],
    ["a colleague's charge, colleagues' right only", 'usr-0001', { own: false, members: true }, true],
    ['own charge, colleagues right only', 'usr-0003', { own: false, members: true }, false],
  ])('%s', (_case, provider, rights, expected) => {
    // Only the two calendar rights are filled in, and the cast covers the rest. They are
    // independent: the right to see colleagues' charges does not include one's own.
    const permissions = {
      rolePermissions: {
        myCalendar: { view: rights.own, edit: false, none: !rights.own },
        memberCalendar: { view: rights.members, edit: false, none: !rights.members },
      },
    } as Parameters<typeof mayViewCharge>[2];
    expect(mayViewCharge({ provider_guid: provider }, 'usr-0003', permissions)).toBe(expected);
  });
});
