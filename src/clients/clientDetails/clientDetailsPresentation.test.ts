/*
 * Checks the pure steps between the back end's records and what the client profile shows, then the
 * birthday text and the two actions that start a booking. Nothing is rendered or fetched: literal
 * records go in and whole results are compared. The shared CLIENT record mixes filled, null and
 * empty fields, so one mapping covers both the copied and the dropped ones.
 */
import type { ClientRecord } from '../api/ClientsApi';
import { EMPTY_ARRAY } from '../shared/repositoryHelpers';
import {
  getTileSubtitle,
  mapToClientDetailsHistoryPresentationModel,
  mapToClientDetailsInfoPresentationModel,
  mapToClientStatisticsPresentationModel,
} from './clientDetailsPresentation';
import { formatBirthDate } from './formatBirthDate';
import { updateBookingFormState } from './updateBookingFormState';

// Zero and "not known" end up alike for the counts, while revenue falls back to the text '0' and
// otherwise keeps the type it came with, as 125.5 does.
describe('statistics', () => {
  it.each([
    ['not loaded', undefined, { totalRevenue: '0', retailsPurchased: 0, appointmentsBooked: 0, noShowsHappened: 0 }],
    [
      'all null',
      { total_revenue: null, retail_purchases_count: null, total_appointments_count: null, no_show_count: null },
      { totalRevenue: '0', retailsPurchased: 0, appointmentsBooked: 0, noShowsHappened: 0 },
    ],
    [
      'zeros and an amount passed on unchanged',
      { total_revenue: 125.5, retail_purchases_count: 3, total_appointments_count: 12, no_show_count: 0 },
      { totalRevenue: 125.5, retailsPurchased: 3, appointmentsBooked: 12, noShowsHappened: 0 },
    ],
  ])('%s', (_case, source, expected) => {
    expect(mapToClientStatisticsPresentationModel(source)).toEqual(expected);
  });
});

// Any type other than 'service', null included, reads as purchases.
test.each([
  ['service', 1, '1 APPOINTMENTS'],
  ['product', 2, '2 PURCHASES'],
  [null, 2, '2 PURCHASES'],
])('a tile of type %j and count %j reads %j', (type, count, expected) => {
  expect(getTileSubtitle({ type, count })).toBe(expected);
});

/**
 * The null phone and picture and the empty pronouns are deliberate inputs: the mappers must drop
 * all three. Tests that need other values spread over this record and leave it untouched.
 */
const CLIENT: ClientRecord = {
  id: 3,
  name: 'Ana Souza',
  initials: 'AS',
  phone: null,
  email: 'ana@example.test',
  profile_image_thumbnail: null,
  pronouns: '',
  date_of_birth: '1990-07-14',
};

describe('info model', () => {
  it.each([
    ['category and answer', { category: 'Social Media', answer: 'Instagram' }, 'Social Media - Instagram'],
    ['a category alone', { category: 'Walk-in', answer: null }, 'Walk-in'],
    ['an answer alone', { category: '', answer: 'A friend' }, 'A friend'],
    ['neither', { category: '', answer: '' }, ''],
  ])('origin from %s', (_case, response, expected) => {
    const origin = { survey: { survey_token: 's', response } };
    expect(mapToClientDetailsInfoPresentationModel(CLIENT, true, false, origin).origin).toBe(expected);
  });

  // toEqual treats a key holding undefined like a missing one, so this shows that no null or empty
  // text gets through; origin is the exception and stays as the empty text.
  it('leaves every null field unset and shows only the first card', () => {
    const cards = [
      { card_id: 'c1', last4: '4242', brand: 'Visa', expiry: '08/28', type: 'credit' },
      { card_id: 'c2', last4: '4444', brand: 'MasterCard', expiry: '11/27', type: 'debit' },
    ];
    const model = mapToClientDetailsInfoPresentationModel(CLIENT, true, false, undefined, cards);
    expect(model).toEqual({
      name: 'Ana Souza',
      initials: 'AS',
      email: 'ana@example.test',
      birthDate: '1990-07-14',
      isManageCardOnFileEnabled: true,
      isViewClientMembershipsFeatureEnabled: false,
      origin: '',
      cardOnFile: { expiryDate: '08/28', last4Digit: '4242', cardType: 'credit', cardId: 'c1', brand: 'Visa' },
    });
    // An empty list has no first card, so it gives the same result as no list.
    expect(mapToClientDetailsInfoPresentationModel(CLIENT, true, false, undefined, []).cardOnFile).toBeUndefined();
  });
});

test('history flags need non-empty lists; missing tiles give the shared empty list', () => {
  const model = mapToClientDetailsHistoryPresentationModel({
    pendingAppointments: [],
    upcomingAppointments: [{ guid: 'a' }],
    appointmentCharges: [{ guid: 'b' }],
  });
  expect(model).toEqual({
    tiles: EMPTY_ARRAY,
    hasPendingAppointments: false,
    hasUpcomingAppointments: true,
    hasCancelledAppointments: false,
    hasPastAppointments: true,
    hasRetailsPurchases: false,
  });
  // Identity matters here, not just equality: a fresh empty array on each call would look like a
  // change to code that compares by reference.
  expect(model.tiles).toBe(EMPTY_ARRAY);
});

// The timestamp case is cut to its first ten characters before parsing, so midnight UTC stays
// January 1 even where local time is still December 31.
test.each([
  ['1990-07-14', 'July 14'],
  ['2004-02-29', 'February 29'],
  ['1990-01-01T00:00:00Z', 'January 1'],
  ['not a date', ''],
  [null, ''],
])('birthday %j shows %j, never the year', (birthDate, expected) => {
  expect(formatBirthDate(birthDate)).toBe(expected);
});

test('booking from the profile clears the earlier new appointment first and leaves a missing e-mail unset', () => {
  const dispatch = jest.fn();
  const info = mapToClientDetailsInfoPresentationModel({ ...CLIENT, email: null, phone: '4155550101' }, false, false);
  updateBookingFormState(dispatch, { id: 3, info });
  // Each call's single argument is unpacked, so the comparison covers the order of the actions as
  // well as their content.
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
    { type: 'CLEAR_NEW_APPOINTMENT' },
    { type: 'SET_NEW_APPOINTMENT_DATA', data: { client_id: 3, client_name: 'Ana Souza', client_phone: '4155550101' } },
  ]);
});
