/*
 * Pins down which appointments reach each list, in what order and under which calendar rights,
 * then how a row's texts and retail lines read. The list cases share one set of six appointments,
 * four of them with the same start, so the expected orders also show how ties are settled. Times
 * are fixed UTC instants, and the upcoming list is given its own "now".
 */
import { setShownTimeZone } from '@/core/dateTime';

import type { AppointmentRecord } from '../appointmentRecord';
import {
  DEFAULT_SERVICE_IMAGE_URL,
  getActionRequiredAppointments,
  getAppointmentsForCheckout,
  getPendingAppointments,
  getUpcomingAppointments,
  mapProductChargeResourceToAppointmentListItemDataProps,
} from './appointmentLists';
import {
  formatAppointmentStartTime,
  getServicesText,
  getStatusTagLabel,
  getTagsIcons,
} from './listItem/appointmentListItemTexts';

const ME = 'usr-me';
/**
 * Each pair is [view, edit], first for the member's own calendar, then for the other members'. The
 * cast to never lets this partial object stand where the full permissions type is asked for.
 */
const rights = (own: [boolean, boolean], members: [boolean, boolean]) => ({
  rolePermissions: {
    myCalendar: { view: own[0], edit: own[1] },
    memberCalendar: { view: members[0], edit: members[1] },
  },
}) as never;
const ALL = rights([true, true], [true, true]);
/**
 * Falls between the two own checkouts: the one at 16:00 this day is behind it and the one at 18:00
 * the next day is ahead, so just the latter may count as upcoming.
 */
const NOW = new Date('2026-12-28T20:00:00Z');

const apt = (guid: string, fields: Partial<AppointmentRecord>): AppointmentRecord => ({
  guid,
  provider_guid: ME,
  start_time: '2026-12-29T18:00:00Z',
  ...fields,
});

const depositDue = apt('due', { decorated_status: 'upcoming', deposit_amount: '25.00', deposit_collected: false });
const collected = apt('collected', { decorated_status: 'upcoming', deposit_amount: '25.00', deposit_collected: true });
const othersCheckout = apt('others', { decorated_status: 'checkout', provider_guid: 'usr-other' });
const myCheckoutTomorrow = apt('mine-tomorrow', { decorated_status: 'checkout' });
const myCheckoutEarlier = apt('mine-earlier', { decorated_status: 'checkout', start_time: '2026-12-28T16:00:00Z' });
const clientCancelled = apt('client-cancelled', { decorated_status: 'cancelled', cancelled_by_client: true, start_time: '2026-12-28T21:00:00Z' });
const all = [depositDue, collected, othersCheckout, myCheckoutTomorrow, myCheckoutEarlier, clientCancelled];

const guids = (cards: { appointmentGuid: string }[]) => cards.map(({ appointmentGuid }) => appointmentGuid);

describe('the home and checkout lists', () => {
  it('keeps a deposit due out of upcoming and in action required, until it is collected', () => {
    const args = { appointments: all, currentUserGuid: ME, permissions: ALL };
    expect(guids(getUpcomingAppointments(args, NOW))).toEqual(['collected', 'mine-tomorrow']);
    // The 16:00 checkout of the 28th leads; the other three all start at 18:00 on the 29th and so
    // keep their order in the input.
    expect(guids(getActionRequiredAppointments(args))).toEqual(['mine-earlier', 'due', 'others', 'mine-tomorrow']);
  });

  it('lists checkouts, client cancellations and deposits due for checkout, latest first', () => {
    const cards = getAppointmentsForCheckout({ appointments: all, currentUserGuid: ME, permissions: ALL });
    // The first three tie at 18:00 on the 29th and stay in input order although the sort is
    // descending; then come 21:00 and 16:00 on the 28th.
    expect(guids(cards)).toEqual(['due', 'others', 'mine-tomorrow', 'client-cancelled', 'mine-earlier']);
    expect(cards.map((card) => card.listItemData.status)).toEqual(['deposit_due', 'checkout', 'checkout', 'cancelled', 'checkout']);
  });

  // One appointment belongs to another provider and three own ones qualify, so switching either
  // calendar's rights off removes exactly that group.
  it.each([
    ['members only', rights([false, false], [true, true]), ['others']],
    ['neither right', rights([false, false], [false, false]), []],
    ['own only', rights([true, true], [false, false]), ['mine-earlier', 'due', 'mine-tomorrow']],
  ])('with %s the action-required list shows %j', (_case, permissions, expected) => {
    expect(guids(getActionRequiredAppointments({ appointments: all, currentUserGuid: ME, permissions }))).toEqual(expected);
  });

  it('has no cut on the pending list', () => {
    // No maxAppointments is passed, so all ten requests must come back.
    const pending = Array.from({ length: 10 }, (_, n) => apt(`p${n}`, { decorated_status: 'pending' }));
    expect(getPendingAppointments({ appointments: pending, currentUserGuid: ME, permissions: ALL })).toHaveLength(10);
  });
});

describe('list item texts', () => {
  const services = [{ name: 'Cut' }, { name: 'Colour' }, { name: 'Blow-dry' }];
  // The count is of the names left out: two of three drawn gives "+ 1". Even at 10 points the
  // first name stays.
  it.each([
    [100, 'Cut, Colour + 1'],
    [10, 'Cut + 2'],
    [1000, 'Cut, Colour, Blow-dry'],
  ])('services in %i points: %s', (width, expected) => {
    expect(getServicesText({ services, servicesContainerWidth: width })).toBe(expected);
  });

  it('draws at most four tag icons, in their order', () => {
    // All five inputs are set, yet the expected list stops at four names.
    expect(getTagsIcons({ status: 'no_show', confirmed: true, multiProvider: true, recurring: true, hasNotes: true })).toEqual([
      'error-warning-line',
      'people-outline',
      'checkbox-circle-line',
      'file-text-line',
    ]);
  });

  // A completed row shows its price in place of a status word, and a pending one has an empty
  // label.
  it.each([
    ['pending', ''],
    ['deposit_due', 'Deposit due'],
    ['cancelled', 'Canceled'],
    ['checkout', 'Checkout'],
    ['completed', '$85.00'],
  ])('the %s tag reads %j', (status, label) => {
    expect(getStatusTagLabel({ status, price: 85 })).toBe(label);
  });

  it('writes the start in the shown zone, whatever the device zone', () => {
    // 23:05 UTC is 15:05 in Los Angeles in early March, at eight hours behind, and 00:05 the next
    // day in Paris, at one hour ahead, so the weekday and date must move with the zone too.
    setShownTimeZone('America/Los_Angeles');
    expect(formatAppointmentStartTime('2025-03-05T23:05:00Z')).toBe('Wed, Mar 5 · 3:05pm');
    setShownTimeZone('Europe/Paris');
    expect(formatAppointmentStartTime('2025-03-05T23:05:00Z')).toBe('Thu, Mar 6 · 12:05am');
    setShownTimeZone(null);
    expect(formatAppointmentStartTime('not a time')).toBe('');
  });

  it('shows a retail purchase of three products as one entry with a count', () => {
    const data = mapProductChargeResourceToAppointmentListItemDataProps({
      line_item_count: 3,
      line_items: ['Shampoo', 'Conditioner', 'Brush'].map((descriptor) => ({ item_type: 'product', descriptor })),
    });
    // Three product lines match the count of 3, so they fold into one entry: the first name plus 3
    // - 1 = 2 more. No line is a service and the record has no image, hence null.
    expect(data.services).toEqual([{ name: 'Shampoo + 2', imageURL: null, color: 'serviceColorsPink2' }]);
  });

  it("reads a past charge's lines from its charge, as the charges list sends them", () => {
    const data = mapProductChargeResourceToAppointmentListItemDataProps({
      type: 'RetailPurchase',
      client_name: 'Ana Souza',
      charge: {
        total: 125.17,
        line_item_count: 2,
        line_items: [
          { item_type: 'service', descriptor: 'Single Process Color' },
          { item_type: 'retail', descriptor: 'Argan Repair Oil' },
        ],
      },
    });
    // One valid retail item of two lines: the products are listed on their own, with the service picture.
    expect(data.services).toEqual([{ name: 'Argan Repair Oil', imageURL: DEFAULT_SERVICE_IMAGE_URL, color: 'serviceColorsPink2' }]);
    expect(data.price).toBe(125.17);
  });
});
