/*
 * Runs the calendar's mapping functions on small records and compares the cards, columns, colours
 * and days they return. The appointment checks share one styling object built from the light
 * theme, and expected theme colours are read from that theme instead of being written out. New
 * York is the default zone for the whole file, and the day helpers, called without a zone, are
 * expected to follow it. The last block computes the contrast of card text on four themes.
 */
import { dayjs } from '@/core/dateTime';
import { darkTheme, darkThemeV2, lightTheme, lightThemeV2 } from '@/zinniaDesign';

import {
  createCalendarEventsStyling,
  DEFAULT_SERVICE_COLOR,
  mapServiceResourceColor,
} from './calendarEventColors';
import {
  CalendarEventIcons,
  CalendarResourceAvatarType,
  type CalendarAppointmentInput,
} from './calendarModelTypes';
import {
  calendarDayStartMs,
  calendarDaysCovered,
  calendarTodayId,
  calendarWeekDays,
  toCalendarDateId,
} from './calendarZone';
import { deduplicate } from './deduplicate';
import { mapAppointmentsToCalendarEvents } from './mapAppointmentsToCalendarEvents';
import {
  formatUnavailabilityTitle,
  mapUnavailabilitiesToCalendarEvents,
} from './mapUnavailabilitiesToCalendarEvents';
import { mapProvidersToCalendarResources } from './mapProvidersToCalendarResources';

const styling = createCalendarEventsStyling(lightTheme);
const colors = lightTheme.colors;
const map = (appointments: CalendarAppointmentInput[]) =>
  mapAppointmentsToCalendarEvents({ appointments, ...styling });

/**
 * The durations add up to an hour of service, 30 + 15 + 15, followed by 10 minutes of trailing
 * buffer. The empty start time makes a service depend on its appointment's start unless a test
 * overrides it.
 */
const service = (guid: string, extra: Record<string, unknown> = {}) => ({
  guid,
  name: `Service ${guid}`,
  start_time: '',
  start_duration: 30,
  processing_duration: 15,
  end_duration: 15,
  trailing_buffer_duration: 10,
  color: [214, 92, 128],
  ...extra,
});

/**
 * `extra` is spread last, so a test can replace a field or blank it: `services: undefined` really
 * removes the default service.
 */
const appointment = (extra: Record<string, unknown> = {}): CalendarAppointmentInput => ({
  guid: 'appt-1',
  start_time: '2025-03-10T14:00:00.000Z',
  provider_guid: 'member-a',
  client_name: 'Dana Client',
  decorated_status: 'upcoming',
  status: 'booked',
  services: [service('s1')],
  ...extra,
});

// The business sits in New York; the tests run in the zone the machine has.
beforeAll(() => dayjs.tz.setDefault('America/New_York'));
// Called without a zone, this clears the default set above.
afterAll(() => dayjs.tz.setDefault());

describe('appointment events', () => {
  it('gives one event per service, in the provider column, with the same icons', () => {
    const events = map([
      appointment({
        confirmed: true,
        bundle_token: 'bundle-1',
        charge: { order_token: 'order-1' },
        services: [service('s1', { start_time: '2025-03-10T15:00:00.000Z' }), service('s2')],
      }),
    ]);
    // An event's id joins the appointment's and the service's guid, which keeps two services of
    // one appointment apart.
    expect(events.map((event) => event.id)).toEqual(['appt-1-s1', 'appt-1-s2']);
    expect(events.map((event) => event.resourcesIds)).toEqual([['member-a'], ['member-a']]);
    // The end counts the trailing buffer: 15:00 plus 30 + 15 + 15 + 10 minutes is 16:10. Segment
    // offsets are minutes from the service's start, so processing begins at 30 and trailing at 60.
    expect(events[0]).toMatchObject({
      startTime: '2025-03-10T15:00:00.000Z',
      endTime: '2025-03-10T16:10:00.000Z',
      bundleToken: 'bundle-1',
      orderToken: 'order-1',
      title: 'Dana Client',
      subtitle: 'Service s1',
      color: 'rgb(214, 92, 128)',
      textColor: colors.contentInverted,
      timeSegments: {
        processing: { fromStartOffset: 30, duration: 15 },
        trailing: { fromStartOffset: 60, duration: 10 },
      },
    });
    // An empty service start falls back to the appointment's.
    expect(events[1].startTime).toBe('2025-03-10T14:00:00.000Z');
    expect(events[1].icons).toEqual([CalendarEventIcons.CONFIRMED, CalendarEventIcons.MSMP]);
    // `toBe` compares identity: the events of one appointment must share a single icon array, not
    // hold equal copies.
    expect(events[0].icons).toBe(events[1].icons);
  });

  // In the last case the decorated status stays "upcoming" from the fixture, so the plain status
  // alone must be enough to drop the appointment.
  it.each([
    ['without services', { services: undefined }],
    ['with an empty services list', { services: [] }],
    ['cancelled', { status: 'cancelled', decorated_status: 'cancelled' }],
    ['declined', { status: 'declined', decorated_status: 'declined' }],
    ['cancelled although decorated as upcoming', { status: 'cancelled' }],
  ])('gives no event for an appointment %s', (_, extra) => {
    expect(map([appointment(extra)])).toEqual([]);
  });

  it.each([
    [
      'no_show',
      [CalendarEventIcons.NO_SHOW, CalendarEventIcons.NOTES, CalendarEventIcons.RECURRING],
      colors.contentNegative,
      colors.contentInverted,
      true,
    ],
    [
      'completed',
      [CalendarEventIcons.COMPLETE, CalendarEventIcons.NOTES, CalendarEventIcons.RECURRING],
      colors.contentSecondary,
      colors.contentInverted,
      true,
    ],
    [
      'pending',
      [CalendarEventIcons.NOTES, CalendarEventIcons.RECURRING],
      colors.surfacePrimary,
      colors.contentPrimary,
      false,
    ],
  ])('a %s appointment with notes on a series', (status, icons, color, textColor, completed) => {
    // Only the decorated status varies; the plain status stays "booked". Icon order matters in the
    // comparison: the status icon, where there is one, comes before notes and recurring.
    const [event] = map([appointment({ decorated_status: status, has_notes: true, recurrence_id: 7 })]);
    expect(event).toMatchObject({ icons, color, textColor, completed });
  });

  // Channels may arrive as a list or as bare text, and both must end as the same `rgb(…)` string.
  // Null and empty text fall back to the default colour.
  it.each([
    [[214, 92, 128], 'rgb(214, 92, 128)'],
    ['214, 92, 128', 'rgb(214, 92, 128)'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    [null, DEFAULT_SERVICE_COLOR],
    ['', DEFAULT_SERVICE_COLOR],
  ])('service colour %p becomes %s', (wire, expected) => {
    expect(mapServiceResourceColor(wire)).toBe(expected);
  });
});

describe('blocked time', () => {
  // The titles drop ":00", and write am or pm once when both ends fall in the same half of the
  // day. 11:30 to 12:15 crosses noon and needs both.
  it.each([
    ['09:00', '09:45', '9-9:45am'],
    ['09:30', '10:15', '9:30-10:15am'],
    ['12:00', '13:00', '12-1pm'],
    ['11:30', '12:15', '11:30am-12:15pm'],
    ['21:00', '24:00', '9pm-12am'],
  ])('from %s to %s in the business zone is titled %s', (from, to, title) => {
    // Minutes are added to New York's midnight, so "24:00" works: 24 * 60 = 1440 minutes lands on
    // the next midnight. The date has no clock change, which keeps added minutes equal to the wall
    // clock.
    const at = (clock: string) =>
      dayjs
        .tz('2025-03-10', 'America/New_York')
        .add(Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3)), 'minute')
        .toISOString();
    expect(formatUnavailabilityTitle(at(from), at(to))).toBe(title);
  });

  it('maps a record with its numeric id as text, its member and its series', () => {
    const [event] = mapUnavailabilitiesToCalendarEvents({
      unavailabilities: [
        {
          id: 42,
          start_time: '2025-03-10T13:00:00Z',
          end_time: '2025-03-10T14:00:00Z',
          description: 'Lunch',
          provider_guid: 'member-b',
          recurrence_id: null,
        },
      ],
      getUnavailabilityColor: styling.getUnavailabilityColor,
    });
    // 13:00 UTC is 9 in the morning in New York that day, hence the title, while the start and end
    // keep their original text. A null recurrence id adds no icon.
    expect(event).toEqual({
      id: '42',
      type: 'block_time',
      title: '9-10am',
      subtitle: 'Lunch',
      startTime: '2025-03-10T13:00:00Z',
      endTime: '2025-03-10T14:00:00Z',
      color: colors.contentDisabled,
      icons: [],
      resourcesIds: ['member-b'],
    });
  });
});

describe('resources', () => {
  it('gives initials to members without a picture and the picture otherwise', () => {
    const resources = mapProvidersToCalendarResources([
      { guid: 'a', first_name: 'Ann', last_name: 'Lee', full_name: 'Ann Lee', default_avatar: true },
      { guid: 'b', first_name: 'Bo', last_name: '', full_name: 'Bo', default_avatar: true },
      {
        guid: 'c',
        first_name: 'Cy',
        last_name: 'Z',
        full_name: 'Cy Z',
        default_avatar: false,
        avatar: 'https://img/c.png',
      },
    ]);
    // An empty last name gives a single initial, "B", with no gap or placeholder for the second.
    expect(resources.map((resource) => resource.avatar)).toEqual([
      { type: CalendarResourceAvatarType.INITIALS, initials: 'AL' },
      { type: CalendarResourceAvatarType.INITIALS, initials: 'B' },
      { type: CalendarResourceAvatarType.IMAGE, url: 'https://img/c.png' },
    ]);
    expect(resources[0]).toMatchObject({ id: 'a', name: 'Ann Lee', shortName: 'Ann', type: 'provider' });
  });
});

describe('deduplicate', () => {
  // The second list's copy takes over the older one's position, so the result keeps its order and
  // does not move the updated item to the end.
  it('keeps the newer copy at the first place its key was seen', () => {
    const anna = { name: 'Anna', v: 1 };
    const ben = { name: 'Ben', v: 1 };
    const newerBen = { name: 'Ben', v: 2 };
    const cleo = { name: 'Cleo', v: 1 };
    expect(
      deduplicate(
        [
          [anna, ben],
          [newerBen, cleo],
        ],
        (item) => item.name,
      ),
    ).toEqual([anna, newerBen, cleo]);
    expect(deduplicate([[], [], []], String)).toEqual([]);
  });
});

describe('calendar days in the business zone', () => {
  it('takes the day of an instant in the business zone, not the phone zone', () => {
    // 02:30 UTC on the 11th is still the evening of the 10th in New York.
    expect(toCalendarDateId('2025-03-11T02:30:00Z')).toBe('2025-03-10');
    // The current moment is passed in, so the test needs no fake clock.
    expect(calendarTodayId(Date.parse('2025-03-11T02:30:00Z'))).toBe('2025-03-10');
  });

  // The wall-clock path and the date library's must name the same day, at midnights and clock changes.
  test.each([
    '2025-03-09T06:59:59Z',
    '2025-03-09T07:00:00Z',
    '2025-03-09T04:59:59.999-00:00',
    '2025-11-02T05:30:00+01:00',
    new Date('2025-11-02T06:00:00Z'),
    Date.parse('2025-12-31T23:59:59Z'),
  ])('names the same day as the date library for %s', (instant) => {
    // `tz()` without a zone uses the default set in `beforeAll`. The first two instants are one
    // second apart across the spring change, 01:59:59 and then 03:00 in New York; the third is the
    // last millisecond of 8 March there.
    expect(toCalendarDateId(instant)).toBe(dayjs(instant).tz().format('YYYY-MM-DD'));
  });

  it('gives the Sunday-first week of a day, across a month end', () => {
    // 1 January 2025 is a Wednesday, so the week reaches back three days into the old year.
    expect(calendarWeekDays('2025-01-01')).toEqual([
      '2024-12-29',
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
      '2025-01-03',
      '2025-01-04',
    ]);
    // A Sunday opens its own week; it must not be counted as the end of the one before.
    expect(calendarWeekDays('2025-03-09')[0]).toBe('2025-03-09');
  });

  // Midnight is 05:00 UTC in winter and 04:00 in summer. From these starts 9 March lasts 23 hours
  // and 2 November 25, so adding 24 hours to a day's start would miss the next one.
  it.each([
    ['2025-03-09', '2025-03-09T05:00:00.000Z'],
    ['2025-03-10', '2025-03-10T04:00:00.000Z'],
    ['2025-11-02', '2025-11-02T04:00:00.000Z'],
    ['2025-11-03', '2025-11-03T05:00:00.000Z'],
  ])('the business day %s starts at %s, around the summer-time changes', (day, start) => {
    expect(new Date(calendarDayStartMs(day)).toISOString()).toBe(start);
  });

  // The end is exclusive: 04:00 UTC on the 11th is New York's midnight, and a block ending there
  // does not touch the 11th. One ending at 06:00 UTC, two in the morning, does.
  it.each([
    ['a block inside one day', '2025-03-10T13:00:00Z', '2025-03-10T15:00:00Z', ['2025-03-10']],
    ['a block ending at midnight', '2025-03-10T13:00:00Z', '2025-03-11T04:00:00Z', ['2025-03-10']],
    ['a block across midnight', '2025-03-11T02:00:00Z', '2025-03-11T06:00:00Z', ['2025-03-10', '2025-03-11']],
    [
      'a three-day block',
      '2025-03-10T05:00:00Z',
      '2025-03-13T03:00:00Z',
      ['2025-03-10', '2025-03-11', '2025-03-12'],
    ],
  ])('%s covers its days', (_, start, end, days) => {
    expect(calendarDaysCovered(start, end)).toEqual(days);
  });
});

/** WCAG 2.1 contrast ratio of two "#RRGGBB" colours. */
function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the "#" and take two hex digits per channel. Other colour
    // formats would parse to NaN, and the check below would then fail.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB curve, because the weights below apply to linear light.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the order of the two arguments does not matter and the ratio is at
  // least 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // The 0.05 keeps black from dividing by zero: white on black gives 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

describe('card text on the status colours', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
    ['light (second palette)', lightThemeV2],
    ['dark (second palette)', darkThemeV2],
  ])('reads at 4.5:1 or more in the %s theme', (_, theme) => {
    const themed = createCalendarEventsStyling(theme);
    // The service's colour can stay null because the three statuses below take their card colour
    // from the theme before it is read.
    const service = { color: null } as Parameters<typeof themed.mapAppointmentServiceToColor>[1];
    for (const status of ['completed', 'no_show', 'pending']) {
      const record = appointment({ decorated_status: status });
      const ratio = contrastRatio(themed.mapAppointmentServiceToColor(record, service), themed.mapAppointmentTextColor(record));
      // The status is compared along with the result so that a failure names the status that fell
      // short.
      expect({ status, ratio: ratio >= 4.5 }).toEqual({ status, ratio: true });
    }
  });
});
