/*
 * Checks how flat lists of appointments and blocked time become maps by local day, how a month's
 * appointments are picked by member, and how images and colours are added. Instants are written in
 * UTC while the expected days are those of Los Angeles, the zone set for all cases. The two
 * grouping functions remember their last list by identity, so cases pass fresh arrays except where
 * that reuse is itself under test.
 */
import { setShownTimeZone } from '@/core/dateTime';

import {
  type GroupableAppointment,
  getAppointmentStylingSet,
  getAppointmentsByDateAndMembers,
  groupAppointmentsByDate,
  groupUnavailabilitiesByStartEndTime,
  mapAppointmentServiceOptionWithImage,
} from './calendarItemGrouping';

beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));

// Wall clock of Los Angeles in January and May (UTC-8 and UTC-7).
const appointment = (
  guid: string,
  start_time: string,
  minutes: number,
  extra: object = {},
): GroupableAppointment => ({
  guid,
  provider_guid: 'usr-0001',
  start_time,
  status: 'confirmed',
  start_duration: minutes,
  processing_duration: 0,
  end_duration: 0,
  ...extra,
});
/**
 * Reduces each day's items to their guids, so a comparison covers both the days and the order
 * within them.
 */
const daysOf = (map: Record<string, { guid?: unknown }[]>) =>
  Object.fromEntries(Object.entries(map).map(([day, items]) => [day, items.map((item) => item.guid)]));

describe('appointments by day', () => {
  // The last day is that of the start plus the minutes less one. From 23:30, 60 minutes reach
  // 00:29 on the next day, but 30 reach only 23:59. From 22:00, 1560 minutes end at 23:59 on 2
  // May, so 3 May gets no entry.
  it.each([
    ['60 minutes from 23:30 touch the next day', '2024-05-02T06:30:00Z', 60, ['2024-05-01', '2024-05-02']],
    ['30 minutes from 23:30 stay on their day', '2024-05-02T06:30:00Z', 30, ['2024-05-01']],
    [
      '26 hours from 22:00 end at 00:00 and stop the day before',
      '2024-05-02T05:00:00Z',
      1560,
      ['2024-05-01', '2024-05-02'],
    ],
    [
      'four days are listed on each',
      '2024-05-01T16:00:00Z',
      3 * 1440 + 60,
      ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04'],
    ],
  ])('%s', (_case, start, minutes, days) => {
    expect(Object.keys(groupAppointmentsByDate([appointment('a', start, minutes)]))).toEqual(days);
  });

  it('leaves out cancelled, declined and expired ones, and sorts each day by start, ties in order', () => {
    // `early` starts 800 ms after `tie` yet stays first: the sort compares whole seconds, finds
    // them equal and keeps the input order. A no-show is still listed.
    const list = [
      appointment('late', '2024-05-01T20:00:00Z', 30),
      appointment('cancelled', '2024-05-01T16:00:00Z', 30, { status: 'cancelled' }),
      appointment('declined', '2024-05-01T16:00:00Z', 30, { status: 'declined' }),
      appointment('expired', '2024-05-01T16:00:00Z', 30, { status: 'expired' }),
      appointment('early', '2024-05-01T16:00:00.900Z', 30, { status: 'no_show' }),
      appointment('tie', '2024-05-01T16:00:00.100Z', 30),
    ];
    expect(daysOf(groupAppointmentsByDate(list))).toEqual({ '2024-05-01': ['early', 'tie', 'late'] });
  });

  it('gives back the same map for the same list, and groups a new list afresh', () => {
    const list = [appointment('a', '2024-05-01T16:00:00Z', 30)];
    const first = groupAppointmentsByDate(list);
    expect(groupAppointmentsByDate(list)).toBe(first);
    // Equal contents are not enough, since the list is compared by identity. It follows that a
    // list changed in place would still get its old map.
    expect(groupAppointmentsByDate([...list])).not.toBe(first);
  });
});

describe('blocked time and phone events by day', () => {
  it('lists a block from 22:00 to the next 00:00 under both days', () => {
    // In Los Angeles the end, 07:00Z, is 00:00 on 2 May. Unlike an appointment, a block has no
    // minute taken off its end, so that day is listed too.
    const block = { id: 1, start_time: '2024-05-02T05:00:00Z', end_time: '2024-05-02T07:00:00Z' };
    expect(Object.keys(groupUnavailabilitiesByStartEndTime([block]))).toEqual(['2024-05-01', '2024-05-02']);
  });
});

describe('the month window and the selected members', () => {
  it('keeps starts strictly inside the window, of the selected members only', () => {
    // Each entry but `inside` fails one test: `edge` equals the window's start, `other` belongs to
    // a member who is not selected, and `after` starts at 00:00 on 7 February, no longer before
    // the window's end.
    const map = {
      // 00:00:00 six days before 1 January, in Los Angeles: the window's start itself.
      edge: appointment('edge', '2025-12-26T08:00:00Z', 30),
      inside: appointment('inside', '2025-12-26T08:00:01Z', 30),
      other: appointment('other', '2026-01-10T18:00:00Z', 30, { provider_guid: 'usr-0002' }),
      after: appointment('after', '2026-02-07T08:00:00Z', 30),
    };
    expect(getAppointmentsByDateAndMembers(map, '2026-01-14', ['usr-0001']).map((item) => item.guid)).toEqual(
      ['inside'],
    );
  });
});

describe('decorations', () => {
  // Two services offer `opt-cut`, and the first in catalog order must win, so `second.png` is
  // never expected.
  const catalog = [
    { options: [{ token: 'opt-other' }], image: { url: 'other.png' } },
    { options: [{ token: 'opt-cut' }], image: { url: 'cut.png' } },
    { options: [{ token: 'opt-cut' }], image: { url: 'second.png' } },
  ];

  it.each([
    [
      "the catalog's image of the first service's option",
      [{ token: 'opt-cut', image: 'own.png' }],
      'cut.png',
    ],
    ['its own image without a catalog match', [{ token: 'opt-none', image: 'own.png' }], 'own.png'],
    ['none with neither', [{ token: 'opt-none' }], undefined],
    ['none without services', undefined, undefined],
  ])('takes %s', (_case, services, image) => {
    const [copy] = mapAppointmentServiceOptionWithImage(
      [appointment('a', '2024-05-01T16:00:00Z', 30, { services })],
      catalog,
    );
    expect(copy.service_image).toBe(image);
    // Only `service_image` is added; the services, with their own image, come through unchanged.
    expect(copy.services).toEqual(services);
  });

  it('colours the strip from the service colour, or the pink token at 80 %', () => {
    expect(getAppointmentStylingSet('10, 20, 30')).toEqual({
      stripRegularDurationColor: 'rgb(10, 20, 30)',
      stripProcessingDurationColor: '#FFFFFF',
      backgroundColor: 'rgba(10, 20, 30, 0.8)',
    });
    // The default colour is hex, so its opacity is a suffix: CC is 204 of 255, or 0.8.
    expect(getAppointmentStylingSet(undefined)).toEqual({
      stripRegularDurationColor: '#F7B8D0',
      stripProcessingDurationColor: '#FFFFFF',
      backgroundColor: '#F7B8D0CC',
    });
  });
});
