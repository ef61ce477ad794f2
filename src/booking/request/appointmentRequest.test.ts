/*
 * Checks the pure functions that place services in time and build the body of the create request.
 * The timeline cases use three entries of different lengths, so that each expected instant follows
 * from the durations before it. The body cases look mainly at which fields are present, since an
 * absent field and a null one are treated differently.
 */
import {
  alignServicesTimeline,
  type BookingServiceEntry,
  buildCreateAppointmentBody,
  calculateAppointmentStartTime,
  getServiceEndTime,
  transformServicesWithEquipmentTokens,
} from './appointmentRequest';

/**
 * The fixed start lies far from the times the cases use, so an entry that was not laid out again
 * is easy to spot.
 */
const entry = (token: string, durations: BookingServiceEntry['durations'], extra: Partial<BookingServiceEntry> = {}) => ({
  token,
  guid: `svc-${token}`,
  startTime: '2026-01-01T00:00:00.000Z',
  durations,
  ...extra,
});

/**
 * These last 30, 75 and 20 minutes; the second one uses all four durations, so leaving one out of
 * the sum changes the results.
 */
const three = [
  entry('a', { start: 30, processing: 0, end: 0, trailing: 0 }),
  entry('b', { start: 45, processing: 15, end: 10, trailing: 5 }),
  entry('c', { start: 20, processing: 0, end: 0, trailing: 0 }),
];

describe('the services timeline', () => {
  it('lays entries back to back from the start, leaving the input alone', () => {
    // From 10:00, 30 minutes lead to 10:30 and 75 more to 11:45.
    const laid = alignServicesTimeline({ services: three, startTime: '2026-03-07T10:00:00.000Z' });
    expect(laid.map(({ startTime }) => startTime)).toEqual([
      '2026-03-07T10:00:00.000Z',
      '2026-03-07T10:30:00.000Z',
      '2026-03-07T11:45:00.000Z',
    ]);
    expect(three[1].startTime).toBe('2026-01-01T00:00:00.000Z');
    expect(alignServicesTimeline({ services: [] })).toEqual([]);
  });

  it.each([
    [2, '2026-03-07T10:15:00.000Z'],
    [0, '2026-03-07T12:00:00.000Z'],
    [3, '2026-03-07T12:00:00.000Z'],
  ])('a moved entry at index %i starting at 12:00 puts the appointment at %s', (index, expected) => {
    // At index 2 the entries before it take 30 + 75 = 105 minutes, so the appointment starts at
    // 10:15. Index 0 has nothing before it and index 3 is past the end, so both return the given
    // start.
    expect(calculateAppointmentStartTime(three, index, '2026-03-07T12:00:00.000Z')).toBe(expected);
  });

  it('ends a service on the next day across midnight', () => {
    expect(getServiceEndTime('2026-03-07T23:30:00.000Z', { start: 60, processing: 0, end: 0, trailing: 0 })).toBe(
      '2026-03-08T00:30:00.000Z',
    );
  });
});

describe('the create body', () => {
  const base = {
    sendNotification: true,
    startTime: '2026-03-07T10:00:00.000Z',
    providerGuid: 'usr-0003',
    clientId: 9001,
    services: three,
  };

  it('has no resources field without equipment, empty notes, no recurrence and no absent fields', () => {
    // The interval is given on purpose: with recurring false it must not reach the body.
    const body = buildCreateAppointmentBody({ ...base, recurrence: { recurring: false, interval: 2 } });
    expect(body).toMatchObject({
      client: { id: 9001, notes: '' },
      created_from: 'user_mobile',
      recurring: false,
      recurrence: null,
      send_notification: true,
    });
    expect(body).not.toHaveProperty('selected_resources');
    expect(body).not.toHaveProperty('deposit_amount');
    expect(body).not.toHaveProperty('address_information');
  });

  it('sends an option by its guid, keys both maps by its token and lists each piece of equipment alone', () => {
    const [withOption] = transformServicesWithEquipmentTokens([
      entry('ot-1', { start: 30, processing: 0, end: 0, trailing: 0 }, {
        optionGuid: 'opt-1',
        equipment: { chair: { token: 'e1', name: 'Chair' }, dryer: { token: 'e2', name: 'Dryer' } },
      }),
    ]);
    // A null address is sent as null, whereas the undefined one in the case above leaves the field
    // out.
    const body = buildCreateAppointmentBody({ ...base, services: [withOption], depositAmount: 25, address: null });
    expect(body.services_guids).toEqual(['opt-1']);
    expect(Object.keys(body.services_timings as object)).toEqual(['ot-1']);
    // The outer list follows the order of the equipment map, with one single-token list per piece.
    expect(body.selected_resources).toEqual({ 'ot-1': [['e1'], ['e2']] });
    expect(body).toMatchObject({ deposit_amount: 25, address_information: null });
  });
});
