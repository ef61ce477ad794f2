/*
 * Checks the rules that fill and validate the booking form: the default start time, service
 * entries made from catalog services, the initial provider and services, route values, missing
 * fields and error texts. Catalog services are built by a small factory and adjusted per case. The
 * functions are called directly with plain values, so times, rights and team members are all set
 * by the test itself.
 */
import type { ServiceDomain, ServicePickerItem } from '@/services';

import {
  formatError,
  getInitialStartTime,
  mapToBookAppointmentFormServiceModel,
  sortServicesByStartTime,
} from './bookAppointmentFormModel';
import { validateBookAppointmentForm } from './bookAppointmentFormValidator';
import { readBookAppointmentRouteParams } from './bookAppointmentRouteParams';
import { buildInitialProvider, buildInitialServices } from './useBookAppointmentInitialFormState';
import { CreateAppointmentError } from '@/appointments';

const money = (value: number) => ({ value, currency: 'USD' });
/**
 * Extras are spread last and override the defaults. The double cast lets the fixture carry only
 * part of the ServiceDomain type.
 */
const catalogService = (token: string, extra: Partial<ServiceDomain> = {}): ServiceDomain =>
  ({
    id: 1,
    guid: `guid-${token}`,
    token,
    name: `Service ${token}`,
    color: '10, 20, 30',
    duration: { start: 30, processing: 10 },
    price: { priceType: 'FIXED', amount: money(40) },
    deposit: { isRequired: false, isOnlyForNewClients: false, amount: money(0) },
    providerTokens: [],
    options: [],
    ...extra,
  }) as unknown as ServiceDomain;

/**
 * Every value of the option differs from its service (start 50 against 30, price 70 against 40,
 * deposit 20 against 15), so a value taken from the wrong one shows up.
 */
const withOption = catalogService('st-gloss', {
  deposit: { isRequired: true, isOnlyForNewClients: false, amount: money(15) },
  options: [
    {
      guid: 'opt-long',
      token: 'ot-long',
      name: 'Long hair',
      duration: { start: 50, trailingPadding: 5 },
      price: { priceType: 'FIXED', amount: money(70) },
      deposit: { isRequired: true, isOnlyForNewClients: false, amount: money(20) },
    },
  ],
});

describe('the default start', () => {
  const at = (iso: string) => getInitialStartTime(Date.parse(iso), 'America/Los_Angeles');
  // Seconds are dropped first, then the minute goes up to the next multiple of five. So 18:00:40
  // stays at 18:00, 18:01:00 becomes 18:05, 18:58:40 becomes 19:00, and 18:55:00 is already a
  // multiple.
  it.each([
    ['2026-01-14T18:58:40.000Z', '2026-01-14T19:00:00.000Z'],
    ['2026-01-14T18:00:40.000Z', '2026-01-14T18:00:00.000Z'],
    ['2026-01-14T18:01:00.000Z', '2026-01-14T18:05:00.000Z'],
    ['2026-01-14T18:55:00.000Z', '2026-01-14T18:55:00.000Z'],
    // Past midnight of the business's day the date moves on with it.
    ['2026-01-15T07:57:10.500Z', '2026-01-15T08:00:00.000Z'],
  ])('now %s starts at %s', (now, start) => expect(at(now)).toBe(start));

});

describe('service entries', () => {
  it("takes an option's durations, price and deposit, and names it after the service", () => {
    const entry = mapToBookAppointmentFormServiceModel({ ...withOption, selectedOption: 'opt-long' } as ServicePickerItem);
    // The entry's token is the option's, while guid and parentToken still point to the service.
    // Processing is 0 because the option has none; the service's own 10 minutes are not mixed in.
    // The start is empty until the entry is placed.
    expect(entry).toMatchObject({
      token: 'ot-long',
      guid: 'guid-st-gloss',
      optionGuid: 'opt-long',
      parentToken: 'st-gloss',
      name: 'Service st-gloss (Long hair)',
      color: 'rgb(10, 20, 30)',
      startTime: '',
      durations: { start: 50, processing: 0, end: 0, trailing: 5 },
      price: '70',
      depositAmount: 20,
    });
  });

  // An empty colour must not be wrapped as 'rgb()', so a fixed colour takes its place.
  it('asks no deposit when the service does not require one, and colours a service without colour pink', () => {
    const entry = mapToBookAppointmentFormServiceModel(catalogService('st-plain', { color: '' }) as ServicePickerItem);
    expect(entry.depositAmount).toBe(0);
    expect(entry.color).toBe('#F7B8D0');
  });

  // Entries 'a' and 'b' both start at 10:00 and must keep their input order, while 'c' at 11:00
  // moves from first to last.
  it('orders by start, keeping equal starts in their order', () => {
    const list = [
      { guid: 'c', startTime: '2026-01-15T11:00:00.000Z' },
      { guid: 'a', startTime: '2026-01-15T10:00:00.000Z' },
      { guid: 'b', startTime: '2026-01-15T10:00:00.000Z' },
    ];
    expect(sortServicesByStartTime(list).map(({ guid }) => guid)).toEqual(['a', 'b', 'c']);
    expect(sortServicesByStartTime([])).toEqual([]);
  });
});

describe('starting values', () => {
  // The timing is looked up by the option's token and replaces the catalog's 50 and 5 minutes. It
  // adds up to 20 + 0 + 10 + 0 = 30 minutes, so the next service starts at 18:30. That one has no
  // timing given and keeps its catalog durations; the missing token leaves no gap.
  it('skips a token of no catalog service, names an option by its token and lays the rest from the start', () => {
    const services = buildInitialServices(
      {
        servicesTokens: [{ token: 'st-missing' }, { token: 'st-gloss', optionToken: 'ot-long' }, { token: 'st-plain' }],
        serviceTimings: { 'ot-long': { start: 20, processing: 0, end: 10, trailing: 0 } },
      },
      [withOption, catalogService('st-plain')],
      '2026-01-15T18:00:00.000Z',
    );
    expect(services.map(({ token, startTime, durations }) => ({ token, startTime, durations }))).toEqual([
      { token: 'ot-long', startTime: '2026-01-15T18:00:00.000Z', durations: { start: 20, processing: 0, end: 10, trailing: 0 } },
      { token: 'st-plain', startTime: '2026-01-15T18:30:00.000Z', durations: { start: 30, processing: 10, end: 0, trailing: 0 } },
    ]);
    // A catalog that has not arrived gives an empty list, not an error.
    expect(buildInitialServices({ servicesTokens: [{ token: 'st-plain' }] }, undefined, '2026-01-15T18:00:00.000Z')).toEqual([]);
  });

  // One member has a full name and the other just first and last names, so both ways of forming
  // the display name are covered.
  const team = [
    { guid: 'usr-own', full_name: 'Maya Okafor' },
    { guid: 'usr-other', first_name: 'Theo', last_name: 'Lane' },
  ];
  // The two rights are separate: one covers the member's own calendar, the other those of
  // colleagues. A missing right or an unknown member gives an empty provider, with no fallback to
  // the signed-in member.
  it.each([
    ['own slot', 'usr-own', true, true, { guid: 'usr-own', name: 'Maya Okafor (You)' }],
    ['no slot: the signed-in member', undefined, true, true, { guid: 'usr-own', name: 'Maya Okafor (You)' }],
    ["a colleague's slot", 'usr-other', true, true, { guid: 'usr-other', name: 'Theo Lane' }],
    ["a colleague's slot without the right to their calendars", 'usr-other', true, false, {}],
    ['own slot without the right to their own calendar', 'usr-own', false, true, {}],
    ['a member nobody lists', 'usr-gone', true, true, {}],
  ])('%s', (_case, wantedGuid, canEditOwnCalendar, canEditOthersCalendars, provider) => {
    expect(
      buildInitialProvider({ wantedGuid, ownGuid: 'usr-own', teamMembers: team, canEditOwnCalendar, canEditOthersCalendars }),
    ).toEqual(provider);
  });

  // A bad value leaves its key out of the result, while a list is filtered entry by entry: the one
  // item with a token survives the two that lack it.
  it('drops route values that do not read as their kind', () => {
    expect(
      readBookAppointmentRouteParams({
        startTime: 'not a time',
        clientId: '-3',
        providerGuid: '',
        servicesTokens: [{ token: 'st-plain' }, { nope: 1 }, 'x'],
      }),
    ).toEqual({ servicesTokens: [{ token: 'st-plain' }] });
    // Readable values are brought to one form: the start gains milliseconds and the client id
    // turns from the text '12' into a number.
    expect(readBookAppointmentRouteParams({ startTime: '2026-01-15T18:00:00Z', clientId: '12' })).toEqual({
      startTime: '2026-01-15T18:00:00.000Z',
      clientId: 12,
    });
  });
});

describe('validation and failures', () => {
  // Client ids 0 and -4 both count as no client. An empty service list and a service with an empty
  // guid are different failures, but both are reported under 'services'.
  it('asks for every missing field, with both service rules on one field', () => {
    expect(validateBookAppointmentForm({ provider: {}, startTime: '', client: { id: 0 }, services: [] })).toEqual({
      provider: ['Select a provider for this appointment'],
      startTime: ['Select a time for this appointment'],
      client: ['Select a client for this appointment'],
      services: ['Add services to this appointment'],
    });
    expect(
      validateBookAppointmentForm({
        provider: { guid: 'usr-own' },
        startTime: '2026-01-15T18:00:00.000Z',
        client: { id: -4 },
        services: [{ guid: '' } as never],
      }),
    ).toEqual({ client: ['Select a client for this appointment'], services: ['Service details are missing'] });
  });

  // Only a CreateAppointmentError carries text meant for the user. The message of any other error
  // is replaced, so internal details do not reach the screen, and no error gives an empty string.
  it("shows a create failure's own message, and a fixed one for anything else", () => {
    expect(formatError(undefined)).toBe('');
    expect(formatError(new CreateAppointmentError('The provider is not working then'))).toBe('The provider is not working then');
    expect(formatError(new Error('socket hang up: secret details'))).toBe('Failed to create appointment');
  });
});
