/*
 * Exercises the pure functions behind an edit: form values becoming the update body and the
 * analytics payload, a booked service becoming a form entry, and the rules on deposits, payments
 * accounts and totals. Two small factories supply a filled-in form, and the tests override just
 * the fields they are about. The functions are called directly with plain objects, so no
 * rendering, server or stored state takes part and the tests can run in any order.
 */
import { CancelAppointmentError, UpdateAppointmentError } from '@/appointments';

import type { BookAppointmentFormService, BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { ServiceRequirementConditionType } from '../api/ResourcesApi';
import {
  bookedPriceChange,
  buildUpdateAnalyticsPayload,
  buildUpdateAppointmentBody,
  findUntouchedDeposit,
  formatError,
  mapAppointmentServiceToFormService,
  RefundFullDepositError,
  sharePaymentsAccount,
} from './editBookedAppointmentModel';

/**
 * The override is spread last and replaces a default whole, so a test that passes durations must
 * give all four parts.
 */
const entry = (extra: Partial<BookAppointmentFormService>): BookAppointmentFormService => ({
  token: 'st-svc-0001',
  guid: 'svc-0001',
  parentToken: 'st-svc-0001',
  name: "Women's Haircut",
  color: 'rgb(1, 2, 3)',
  startTime: '2026-01-16T18:00:00.000Z',
  durations: { start: 60, processing: 0, end: 0, trailing: 0 },
  price: '85',
  depositAmount: 0,
  ...extra,
});

/**
 * The second service starts at 19:00, exactly when the first one's 60 minutes from 18:00 end. Only
 * the second has an option, which lets one form cover both ways a service is identified.
 */
const values = (extra: Partial<BookAppointmentFormValues> = {}): BookAppointmentFormValues => ({
  provider: { guid: 'usr-0001', name: 'Maya Okafor (You)' },
  startTime: '2026-01-16T18:00:00.000Z',
  client: { id: 9002, name: 'Ben Carter' },
  services: [
    entry({}),
    entry({ token: 'ot-0091', guid: 'svc-0009', optionGuid: 'opt-0091', startTime: '2026-01-16T19:00:00.000Z' }),
  ],
  address: '',
  notes: 'not sent',
  depositAmount: 0,
  sendNotification: true,
  confirmAppointment: false,
  ...extra,
});

describe('the update of a save', () => {
  it('sends the option of a service that has one, no resources key without equipment, and no client, notes or repeat', () => {
    const body = buildUpdateAppointmentBody(values({ recurrence: { recurring: true, interval: 1, intervalType: 'weeks' } }));
    // The option's guid wins over the service's: the first entry has no option and sends svc-0001,
    // the second sends opt-0091 instead of svc-0009.
    expect(body.services_guids).toEqual(['svc-0001', 'opt-0091']);
    // Comparing the whole key list makes a stray key fail the test, which a partial match would
    // let through. The deposit key is expected because a deposit of 0 is still a value; only an
    // undefined one is dropped.
    expect(Object.keys(body).sort()).toEqual(
      [
        'address_information',
        'confirmed',
        'deposit_amount',
        'provider_guid',
        'send_time_changed_notification',
        'services_guids',
        'services_timings',
        'start_time',
      ].sort(),
    );
    // Timings are keyed by the entry's token, not its guid; 19:00 plus 60 minutes gives the 20:00
    // end.
    expect(body.services_timings).toMatchObject({
      'ot-0091': { start_time: '2026-01-16T19:00:00.000Z', end_time: '2026-01-16T20:00:00.000Z' },
    });
  });

  it('sends the chosen equipment per service, and leaves the deposit out when the form has none', () => {
    const body = buildUpdateAppointmentBody(
      values({
        depositAmount: undefined,
        services: [entry({ equipment: { 'cat-rooms': { token: 'eq-room-2', name: 'Room 2' } } })],
      }),
    );
    // The category key under which the form holds the choice is not sent, just the equipment token
    // under the service's token.
    expect(body.selected_resources).toEqual({ 'st-svc-0001': [['eq-room-2']] });
    // Tests for the key itself, since a key present with an undefined value would pass a plain
    // undefined check.
    expect('deposit_amount' in body).toBe(false);
  });

  it('tracks no deposit for a deposit of 0, no repeat without one and no address when it is empty', () => {
    // The same deposit of 0 that the update body sends is left out of the analytics.
    const payload = buildUpdateAnalyticsPayload('apt-0007', values());
    expect(payload).not.toHaveProperty('isDepositRequired');
    expect(payload).not.toHaveProperty('depositAmount');
    expect(payload.appointmentDetails).toMatchObject({ isRecurring: false, hasAddress: false, serviceIds: ['st-svc-0001', 'ot-0091'] });
    expect(buildUpdateAnalyticsPayload('apt-0007', values({ depositAmount: 25 }))).toMatchObject({ isDepositRequired: true, depositAmount: 25 });
  });
});

// The class of the error decides the text. Cancellation and refund errors show their own message,
// an update error's message is replaced by a generic one, and any other error falls through to the
// cancellation text.
it.each([
  ['nothing', undefined, ''],
  ['a refused cancellation', new CancelAppointmentError('Checked out already'), 'Checked out already'],
  ['a refund that could not be made', new RefundFullDepositError(), 'Something went wrong. Please refund deposit manually on the appointment details page'],
  ['a refused update', new UpdateAppointmentError('Choose a start time.'), 'Failed to update appointment'],
  ['anything else', new Error('network'), 'Failed to cancel appointment'],
])('shows %s as its text', (_case, error, text) => {
  expect(formatError(error)).toBe(text);
});

describe('the deposit a full refund takes', () => {
  // Amounts are compared as decimals, so '25.00' equals 25. With 10 refundable out of 25 part has
  // gone back, so nothing is found. In the last case a fails on status and b on designation, which
  // leaves c.
  it.each([
    ['amount in text, refundable as a number', [{ uuid: 'a', status: 'succeeded', designation: 'deposit', amount: '25.00', refundable_amount: 25 }], 'a'],
    ['partly refunded before', [{ uuid: 'a', status: 'succeeded', designation: 'deposit', amount: 25, refundable_amount: 10 }], undefined],
    [
      'the first untouched one',
      [
        { uuid: 'a', status: 'failed', designation: 'deposit', amount: 25, refundable_amount: 25 },
        { uuid: 'b', status: 'succeeded', designation: 'refund', amount: 25, refundable_amount: 25 },
        { uuid: 'c', status: 'succeeded', designation: 'deposit', amount: 25, refundable_amount: 25 },
      ],
      'c',
    ],
  ])('%s', (_case, transactions: { uuid: string; amount: unknown; refundable_amount: unknown }[], uuid) => {
    expect(findUntouchedDeposit(transactions)?.uuid).toBe(uuid);
  });
});

it('keys reserved equipment by the category the service asks for, or by itself for a specific need', () => {
  // With an empty catalog the entry is built from the booked service alone, so its parent token is
  // st-svc-0008, the value that finds the matching requirement.
  const service = mapAppointmentServiceToFormService(
    { guid: 'svc-0008', token: 'st-svc-0008', start_time: '2026-01-16T18:00:00.000Z', start_duration: 120, resources: ['eq-room-2', 'eq-steamer'] },
    [],
    [
      {
        service_token: 'st-svc-0008',
        conditions: [
          { type: ServiceRequirementConditionType.CATALOG_CATEGORY, tokens: { all: ['cat-rooms'] } },
          { type: ServiceRequirementConditionType.EQUIPMENT, tokens: { all: ['eq-steamer'] } },
        ],
      },
    ],
    [
      { token: 'eq-room-2', name: 'Room 2', catalog_category_tokens: ['cat-rooms'] },
      { token: 'eq-steamer', name: 'Hair Steamer', catalog_category_tokens: ['cat-tools'] },
    ],
  );
  // The room goes under cat-rooms because the service asks for that category. The steamer is asked
  // for by its own token, so its cat-tools category plays no part.
  expect(service.equipment).toEqual({
    'cat-rooms': { token: 'eq-room-2', name: 'Room 2' },
    'eq-steamer': { token: 'eq-steamer', name: 'Hair Steamer' },
  });
  expect(service.durations.start).toBe(120);
});

// A member without an account of their own falls back to the business, whether the account is
// null, absent or the member has no record at all. Two such members therefore match, while
// acct_theo and acct_priya do not.
it.each([
  ['two members on their own different accounts', 'usr-0002', 'usr-0003', false],
  ['two members on the business account', 'usr-0001', 'usr-0004', true],
  ['the same member', 'usr-0002', 'usr-0002', true],
  ['a member the status does not know, on the business account', 'usr-0001', 'usr-9999', true],
])('providers share a payments account: %s', (_case, a, b, shared) => {
  const status = {
    stripe_account_id: null,
    team_member_verification_statuses: {
      'usr-0001': { stripe_account_id: null },
      'usr-0002': { stripe_account_id: 'acct_theo' },
      'usr-0003': { stripe_account_id: 'acct_priya' },
      'usr-0004': {},
    },
  };
  expect(sharePaymentsAccount(status, a, b)).toBe(shared);
});

// Two unknown accounts are both undefined and would compare as equal, so the function has to rule
// out undefined first.
it('shares nothing before the payments status is read', () => {
  expect(sharePaymentsAccount(undefined, 'usr-0001', 'usr-0004')).toBe(false);
});

describe('the total an edit would charge', () => {
  // Booked: a $85 haircut and a $45 blowout (the catalogue has the blowout at $55 now).
  const booked = [{ price: 85 }, { price: '45.00' }];
  // Totals are in cents: 85 + 45 is 13000, adding 55 gives 18500, and 45.10 in place of 45 gives
  // 13010. The first case yields null because '45.00' and '45' are the same amount.
  it.each([
    ['a move keeps both booked prices', ['85', '45'], null],
    ['a service added at its catalogue price', ['85', '45', '55'], { fromCents: 13000, toCents: 18500 }],
    ['a service taken off', ['85'], { fromCents: 13000, toCents: 8500 }],
    ['cents counted exactly', ['85', '45.10'], { fromCents: 13000, toCents: 13010 }],
  ])('%s', (_case, prices, change) => {
    expect(bookedPriceChange(booked, prices.map((price) => ({ price })))).toEqual(change);
  });
});
