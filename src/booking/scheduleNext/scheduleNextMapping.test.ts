/*
 * Checks how a checked-out order or appointment becomes the next booking, against one small
 * catalog shared by the cases. Order lines find their service by token and appointment services by
 * guid, so the fixtures carry both. The business zone is passed in explicitly and the expected
 * times carry an offset or are in UTC. Several cases span a clock change on purpose, as plain
 * adding of hours would pass without one.
 */
import type { ServiceDomain } from '@/services';

import {
  buildBookAppointmentParamsForReschedule,
  calculateNewStartTime,
  getInstantAppointmentBody,
  getReBookingReminderBody,
  getServicesFromOrderItems,
  nextAppointmentServices,
} from './scheduleNextMapping';

const LA = 'America/Los_Angeles';
/**
 * Id, token, image and colour are derived from the guid, so 'svc-9' gets id 9 and token
 * 'st-svc-9'. `extra` is spread last and replaces whole fields, so a custom `duration` has to be
 * given complete.
 */
const service = (guid: string, minutes: number, extra: Partial<ServiceDomain> = {}) =>
  ({
    guid,
    id: Number(guid.replace(/\D/g, '')),
    token: `st-${guid}`,
    name: guid,
    duration: { start: minutes, processing: 0, end: 0, trailingPadding: 0 },
    image: { url: `img-${guid}` },
    isClientBookable: true,
    color: `color-${guid}`,
    isDemo: false,
    options: [],
    ...extra,
  }) as unknown as ServiceDomain;
/**
 * 'svc-2' has all four duration parts, so a part left out of a sum shows. The option of 'svc-9'
 * runs 45 minutes against its parent's 30, so taking the parent's time would show too.
 */
const CATALOG = [
  service('svc-1', 60),
  service('svc-2', 30, { duration: { start: 30, processing: 20, end: 10, trailingPadding: 5 } }),
  service('svc-9', 30, {
    options: [
      { guid: 'opt-91', token: 'ot-91', name: 'Short', duration: { start: 45, trailingPadding: 10 } },
    ] as ServiceDomain['options'],
  }),
];
/**
 * `cents` ends up in `price.value`, the unit the mapping expects.
 */
const line = (catalog_item_token: string, cents = 1000, type = 'SERVICE') => ({
  type,
  catalog_item_token,
  name: catalog_item_token,
  price: { value: cents },
});

describe('the services of the checked-out order', () => {
  it('lists a service sold twice once, and an option with its parent’s look, after plain services', () => {
    // The option is the first line here but is expected last, which shows that the result does not
    // follow the order's lines. The product line is dropped for its type.
    const sold = getServicesFromOrderItems(
      [line('ot-91'), line('st-svc-1'), line('st-svc-1'), line('rt-oil', 900, 'PRODUCT')],
      CATALOG,
    );
    expect(sold.map((entry) => entry.guid)).toEqual(['svc-1', 'opt-91']);
    expect(sold[1]).toMatchObject({
      token: 'ot-91',
      image: { url: 'img-svc-9' },
      color: 'color-svc-9',
      isClientBookable: true,
    });
  });

  it('books the option’s own guid, the summed durations and the checkout’s provider', () => {
    // Start is 30 + 45 = 75 and trailing 5 + 10 = 15. The option has no processing or end time, so
    // those stay at the 20 and 10 of 'svc-2'. Passing `undefined` for the notification flag brings
    // in its default, true.
    const body = getInstantAppointmentBody(
      4,
      CATALOG,
      '2027-02-25T17:00:00.000Z',
      [line('st-svc-2'), line('ot-91')],
      { id: 9001 },
      'usr-0003',
      undefined,
      LA,
    );
    expect(body).toMatchObject({
      providerGuid: 'usr-0003',
      services_guids: ['svc-2', 'opt-91'],
      durations: { start: 75, processing: 20, end: 10 },
      buffer: { trailing_duration: 15 },
      send_notification: true,
      recurring: false,
      recurrence: null,
    });
    // Four weeks on, across the change to summer time: still 9:00 in Los Angeles, now at -07:00.
    expect(body.start_time).toBe('2027-03-25T09:00:00-07:00');
  });
});

describe('the next start', () => {
  // 17:00Z in February is 9:00 at -08:00, and 9:00 at -07:00 in March is 16:00Z. The autumn case
  // goes the other way: 9:30 moves from 16:30Z to 17:30Z.
  it.each([
    ['into summer time', '2027-02-25T17:00:00.000Z', 4, '2027-03-25T16:00:00.000Z'],
    ['back to winter time', '2026-10-15T16:30:00.000Z', 3, '2026-11-05T17:30:00.000Z'],
    ['no clock change', '2027-01-07T18:00:00.000Z', 1, '2027-01-14T18:00:00.000Z'],
  ])('keeps the wall-clock time %s', (_case, start, weeks, expected) => {
    expect(calculateNewStartTime(weeks, start, LA)).toBe(expected);
  });
});

describe('re-booking the checked-out appointment', () => {
  // The last service carries its option's token but its parent's guid, so both ways of naming it
  // are covered.
  const appointment = {
    start_time: '2027-02-25T17:00:00.000Z',
    provider_guid: 'usr-0003',
    services: [
      {
        token: 'st-svc-1',
        service_guid: 'svc-1',
        start_time: '2027-02-25T17:00:00.000Z',
        start_duration: 60,
        processing_duration: 0,
        end_duration: 0,
        trailing_buffer_duration: 0,
      },
      // Deleted from the catalog since.
      {
        token: 'st-svc-7',
        service_guid: 'svc-7',
        start_time: '2027-02-25T18:15:00.000Z',
        start_duration: 30,
      },
      {
        token: 'ot-91',
        service_guid: 'svc-9',
        service_option_guid: 'opt-91',
        start_time: '2027-02-25T19:00:00.000Z',
        start_duration: 45,
        trailing_buffer_duration: 10,
        resources: ['eq-1'],
      },
    ],
  };

  it('lays the services still offered back to back from the new start, gaps dropped', () => {
    // 'svc-1' takes 60 minutes from 16:00, so the next service starts at 17:00. The hour that lay
    // between them on the old appointment, part of it filled by the deleted service, is not kept.
    const laid = nextAppointmentServices({
      appointment,
      catalog: CATALOG,
      startTime: '2027-03-25T16:00:00.000Z',
    });
    expect(
      laid.map(({ guid, optionGuid, startTime, equipmentTokens }) => ({
        guid,
        optionGuid,
        startTime,
        equipmentTokens,
      })),
    ).toEqual([
      {
        guid: 'svc-1',
        optionGuid: undefined,
        startTime: '2027-03-25T16:00:00.000Z',
        equipmentTokens: undefined,
      },
      {
        guid: 'svc-9',
        optionGuid: 'opt-91',
        startTime: '2027-03-25T17:00:00.000Z',
        equipmentTokens: ['eq-1'],
      },
    ]);
  });

  it('prepares the calendar’s booking parameters with the appointment’s provider and timings', () => {
    // The appointment's provider wins over the 'usr-0001' passed in, and the deleted 'svc-7' is
    // missing from both the tokens and the timings.
    expect(
      buildBookAppointmentParamsForReschedule({
        appointment,
        catalog: CATALOG,
        clientId: 9001,
        providerGuid: 'usr-0001',
      }),
    ).toEqual({
      uiOrigin: 'reschedule_calendar',
      providerGuid: 'usr-0003',
      clientId: 9001,
      servicesTokens: [{ token: 'st-svc-1' }, { token: 'st-svc-9', optionToken: 'ot-91' }],
      serviceTimings: {
        'st-svc-1': { start: 60, processing: 0, end: 0, trailing: 0 },
        'ot-91': { start: 45, processing: 0, end: 0, trailing: 10 },
      },
    });
  });
});

describe('the reminder’s charge', () => {
  it('prices each line in dollars and names the parent service of an option', () => {
    // `parent_token` is what leads the second line to 'svc-9', as the option's own token belongs
    // to no catalog service.
    const order = {
      line_items: [line('st-svc-1', 4550), { ...line('ot-91', 1999), parent_token: 'st-svc-9' }],
    };
    const body = getReBookingReminderBody({
      order,
      services: CATALOG,
      client: { id: 9001, name: 'Ana Souza' },
      checkoutFlow: { providerGuid: 'usr-0003' },
    });
    expect(body?.charge).toMatchObject({ client_id: 9001, client_phone: '', provider_guid: 'usr-0003' });
    expect(body?.charge.services.map(({ guid, price, type }) => ({ guid, price, type }))).toEqual([
      { guid: 'svc-1', price: '45.50', type: 'service' },
      { guid: 'svc-9', price: '19.99', type: 'service' },
    ]);
  });

  it.each([
    ['no client', undefined, { providerGuid: 'usr-0003' }],
    ['no checkout provider', { id: 9001 }, { providerGuid: '' }],
  ])('is not made with %s', (_case, client, checkoutFlow) => {
    // An empty provider guid counts as missing, just as an absent client does.
    expect(
      getReBookingReminderBody({
        order: { line_items: [line('st-svc-1')] },
        services: CATALOG,
        client,
        checkoutFlow,
      }),
    ).toBeUndefined();
  });
});
