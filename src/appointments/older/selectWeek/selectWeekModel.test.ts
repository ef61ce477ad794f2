/*
 * Checks that moving an appointment by weeks keeps its local clock time, and that the create body
 * is built only from a complete record.
 */
import { rescheduleBodyOf, startWeeksLater } from './selectWeekModel';

const LA = 'America/Los_Angeles';
const record = {
  services: [{ guid: 'svc-0003' }, { guid: 'opt-0091' }],
  start_time: '02/25/2027 9:00 AM',
  client_id: 9001,
  provider_guid: 'usr-0003',
  start_duration: 45,
  processing_duration: 0,
  end_duration: 0,
  buffer: { trailing_duration: 15 },
};

describe('the older week choice', () => {
  // From 9:00 AM on February 25, at UTC-8, four weeks lead to 9:00 AM at UTC-7, hence 16:00Z
  // rather than 17:00Z. The autumn case shifts the other way, from 16:30Z to 17:30Z.
  it.each([
    ['across the change to summer time', '02/25/2027 9:00 AM', 4, '2027-03-25T16:00:00.000Z'],
    ['across the change back', '10/15/2026 9:30 AM', 3, '2026-11-05T17:30:00.000Z'],
    ['from an instant rather than a wall clock', '2027-02-25T17:00:00.000Z', 1, '2027-03-04T17:00:00.000Z'],
    ['from nothing', null, 4, undefined],
  ])('keeps the local time %s', (_case, start, weeks, expected) => {
    expect(startWeeksLater(start, weeks, LA)).toBe(expected);
  });

  it('books the record’s services for its client and provider, once the week is chosen', () => {
    // The fallback 'usr-0001' must not appear, because the record names its own provider.
    expect(rescheduleBodyOf(record, 4, LA, 'usr-0001')).toEqual({
      providerGuid: 'usr-0003',
      created_from: 'user_mobile',
      start_time: '2027-03-25T16:00:00.000Z',
      services_guids: ['svc-0003', 'opt-0091'],
      client: { id: 9001 },
      durations: { start: 45, processing: 0, end: 0 },
      buffer: { trailing_duration: 15 },
      recurrence: null,
      recurring: false,
      send_notification: true,
    });
  });

  // A null client_id becomes 0 through Number, which the positive-id check rejects.
  it.each([
    ['a cleared record', { ...record, services: [], client_id: null, start_time: null }],
    ['no client', { ...record, client_id: null }],
    ['no services', { ...record, services: [] }],
  ])('books nothing from %s', (_case, given) => {
    expect(rescheduleBodyOf(given, 4, LA, 'usr-0001')).toBeUndefined();
  });
});
