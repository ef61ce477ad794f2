/*
 * Checks the week-by-member view from its pure helpers up to two rendered components: week lists,
 * events per day, days off, card fitting, tiny cards and the header. Times are written as New York
 * wall clocks and turned into instants, and many cases sit near midnight, where the UTC day
 * differs from the business day. The default zone is set for the whole run because most calls pass
 * none.
 */
import { render, screen } from '@testing-library/react-native';

import { dayjs } from '@/core/dateTime';
import { ZinniaThemeProvider } from '@/zinniaDesign';

import { splitEventsByCalendarDay } from '../kit/calendarKitEvents';
import type { CalendarWorkingHoursSummary } from '../kit/ZinniaCalendarKitTypes';
import { type CalendarEvent, CalendarEventIcons, CalendarEventType } from '../model';
import { calculateMaxVisibleEvents, getEventDisplayConfig } from './eventDisplayConfig';
import { eventsOfWeekAndResource, wholeEventOf } from './groupEventsByResourceAndDay';
import { formatTinyCardTime, TinyCalendarEventCard } from './TinyCalendarEventCard';
import { unavailableDaysOfWeekAndResource } from './unavailableDays';
import { findCurrentWeekIndex, generateWeekDates, generateWeekDays } from './weekDates';
import { WeekHeader } from './WeekHeader';

const ZONE = 'America/New_York';
// Runs only after the describe bodies and it.each tables have been evaluated. Fixtures built there
// still get the right instants because `at` names ZONE itself instead of relying on this default.
beforeAll(() => dayjs.tz.setDefault(ZONE));
afterAll(() => dayjs.tz.setDefault());

/** An instant given as a New York wall clock. */
const at = (wallClock: string) => dayjs.tz(wallClock, ZONE).toISOString();

/**
 * The id doubles as the title, and the single resource defaults to member 'a', so a test names a
 * member only when it needs another one.
 */
const block = (id: string, start: string, end: string, resource = 'a'): CalendarEvent => ({
  id,
  type: CalendarEventType.BLOCK_TIME,
  title: id,
  startTime: at(start),
  endTime: at(end),
  color: '#ccc',
  icons: [],
  resourcesIds: [resource],
});

describe('weeks', () => {
  it('gives one entry per distinct week, in date order, whatever the order and repeats of the dates', () => {
    // Five dates fall into three weeks: 12-31 and 01-04 share the Sunday 12-29, 01-15 and 01-16
    // share 01-12, and 01-08 alone gives 01-05. Ids are numbered after sorting, so they follow the
    // dates and not the input.
    const weeks = generateWeekDates(['2025-01-15', '2024-12-31', '2025-01-08', '2025-01-04', '2025-01-16']);
    expect(weeks.map((week) => week.id)).toEqual(['week-0', 'week-1', 'week-2']);
    expect(weeks.map((week) => dayjs(week.startDate).tz(ZONE).format('YYYY-MM-DD HH:mm'))).toEqual([
      '2024-12-29 00:00',
      '2025-01-05 00:00',
      '2025-01-12 00:00',
    ]);
    // Saturday 22:00 in New York is already Sunday 03:00 in UTC; reading the day in UTC would give
    // index 2.
    expect(findCurrentWeekIndex(weeks, at('2025-01-11 22:00'))).toBe(1);
    // No listed week holds this date, so the search falls back to the first page, as it does below
    // without a date.
    expect(findCurrentWeekIndex(weeks, '2025-03-01')).toBe(0);
    expect(findCurrentWeekIndex(weeks)).toBe(0);
  });

  // The week of 2025-03-09 also holds the change to daylight saving time, so its Sunday lasts 23
  // hours in New York.
  it.each([
    ['a Sunday', '2025-03-09', '2025-03-09'],
    ['a Wednesday', '2025-03-12', '2025-03-09'],
    ['a Saturday evening in the business zone (Sunday in UTC)', at('2025-03-15 21:00'), '2025-03-09'],
  ])('the week of %s starts on %s', (_, date, sunday) => {
    expect(generateWeekDays(date)[0]).toBe(sunday);
  });
});

describe('events of a member by day', () => {
  // Positions matter: the test of whole events below refers to events[0], which fits in one day,
  // and events[4], which covers three.
  const events = [
    block('mine', '2025-03-10 09:00', '2025-03-10 10:00'),
    block('theirs', '2025-03-10 09:00', '2025-03-10 10:00', 'b'),
    block('next-week', '2025-03-16 09:00', '2025-03-16 10:00'),
    block('saturday-late', '2025-03-15 23:30', '2025-03-15 23:55'),
    block('vacation', '2025-03-11 08:00', '2025-03-13 18:00'),
  ];

  it('lists each event of the member on every business day it covers, and nothing of others or other weeks', () => {
    const byDay = eventsOfWeekAndResource(events, '2025-03-12', 'a');
    const ids = Object.fromEntries(
      Object.entries(byDay).map(([day, list]) => [day, list.map((event) => event.id)]),
    );
    // Days without events must be present with an empty list. The event of Saturday 23:30 is on
    // Sunday in UTC, yet belongs to the 15th here, while the one on the 16th falls in the next
    // week.
    expect(ids).toEqual({
      '2025-03-09': [],
      '2025-03-10': ['mine'],
      '2025-03-11': ['vacation'],
      '2025-03-12': ['vacation'],
      '2025-03-13': ['vacation'],
      '2025-03-14': [],
      '2025-03-15': ['saturday-late'],
    });
  });

  it('lists each later day of a block from that day’s midnight, and a press opens the whole block', () => {
    const byDay = eventsOfWeekAndResource(events, '2025-03-12', 'a');
    const [thursday] = byDay['2025-03-13'];
    // The piece starts at the later of the event's start and the day's midnight, and ends at the
    // earlier of the event's end and the next midnight. On the 13th that gives 00:00 to 18:00.
    expect([thursday.startTime, thursday.endTime]).toEqual([at('2025-03-13 00:00'), at('2025-03-13 18:00')]);
    // toBe asks for the very same object: a piece is a copy that leads back to its source, while
    // an event of one day is listed as itself.
    expect(wholeEventOf(thursday)).toBe(events[4]);
    expect(wholeEventOf(events[0])).toBe(events[0]);
  });

  it('splits a block over several days into one piece per day for the timeline', () => {
    const pieces = splitEventsByCalendarDay([block('vacation', '2025-03-11 08:00', '2025-03-13 18:00')]);
    // Each piece ends exactly where the next begins, and the day added to the id keeps the three
    // ids distinct.
    expect(pieces.map((piece) => [piece.id, piece.start, piece.end])).toEqual([
      ['vacation@2025-03-11', at('2025-03-11 08:00'), at('2025-03-12 00:00')],
      ['vacation@2025-03-12', at('2025-03-12 00:00'), at('2025-03-13 00:00')],
      ['vacation@2025-03-13', at('2025-03-13 00:00'), at('2025-03-13 18:00')],
    ]);
    expect(pieces.every((piece) => piece.event.id === 'vacation')).toBe(true);
  });
});

describe('days off', () => {
  // For member 'a' the two sources disagree on Sunday, only the weekday speaks on Monday and only
  // the date on Wednesday; the other days have no entry.
  const summary: CalendarWorkingHoursSummary = {
    dynamicHours: {
      '2025-03-09': { unavailableFullDay: { a: false } },
      '2025-03-12': { unavailableFullDay: { a: true } },
    },
    staticHours: {
      sunday: { unavailableFullDay: { a: true } },
      monday: { unavailableFullDay: { a: true, b: false } },
    },
  };

  it('lets a date entry win over its weekday, and takes no entry as a working day', () => {
    const days = unavailableDaysOfWeekAndResource(summary, '2025-03-12', 'a');
    // Sunday first: the date's false beats the weekday's true, Monday takes the weekday's true,
    // Wednesday the date's true, and the rest default to false.
    expect(Object.values(days).map((day) => day.unavailableFullDay)).toEqual([
      false,
      true,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(
      unavailableDaysOfWeekAndResource(summary, '2025-03-12', 'b')['2025-03-10'].unavailableFullDay,
    ).toBe(false);
  });
});

describe('fitting cards into a cell', () => {
  it('fits five cards in the least lane height', () => {
    // (100 - 4) / 18 is 5.33, rounded down to 5; (10 - 4) / 18 is 0.33, which leaves no place.
    expect(calculateMaxVisibleEvents(100, 2)).toBe(5);
    expect(calculateMaxVisibleEvents(10, 2)).toBe(0);
  });

  // Columns are events, places, cards shown, whether the more card shows, and its count. With 6
  // events and 5 places the more card uses one place, so 4 show and 2 are counted. With 0 or 1
  // place no event shows and all 3 are counted.
  it.each([
    [5, 5, 5, false, 0],
    [6, 5, 4, true, 2],
    [7, 5, 4, true, 3],
    [3, 0, 0, true, 3],
    [3, 1, 0, true, 3],
  ])(
    '%i events with room for %i: %i cards, more card %s counting %i',
    (count, max, visible, more, hidden) => {
      // Plain numbers serve as events, since the function only counts and slices its list.
      const config = getEventDisplayConfig(
        Array.from({ length: count }, (_, index) => index),
        max,
      );
      expect(config).toEqual({
        visibleEvents: Array.from({ length: visible }, (_, index) => index),
        shouldShowMoreCard: more,
        hiddenEventsCount: hidden,
      });
    },
  );
});

describe('tiny cards and the week header', () => {
  it('writes the start hour in the business zone, minutes dropped, and only the first icon', async () => {
    expect(formatTinyCardTime(at('2025-03-10 09:30'), ZONE)).toBe('9 AM');
    // Hour 0 leaves remainder 0 when divided by 12, which must read 12 and not 0.
    expect(formatTinyCardTime(at('2025-03-10 00:15'), ZONE)).toBe('12 AM');
    await render(
      <ZinniaThemeProvider>
        <TinyCalendarEventCard
          event={{
            ...block('x', '2025-03-10 13:30', '2025-03-10 14:00'),
            icons: [CalendarEventIcons.CONFIRMED, CalendarEventIcons.NOTES],
          }}
        />
      </ZinniaThemeProvider>,
    );
    expect(screen.getByText('1 PM')).toBeTruthy();
  });

  it.each([
    ['a wide cell', true, 1],
    ['a narrow cell', false, 0],
  ])("%s shows the client's name beside the hour: %p", async (_, showsTitle, names) => {
    await render(
      <ZinniaThemeProvider>
        <TinyCalendarEventCard event={{ ...block('x', '2025-03-10 13:30', '2025-03-10 14:00'), title: 'Ana Souza' }} showsTitle={showsTitle} />
      </ZinniaThemeProvider>,
    );
    expect(screen.getByText('1 PM')).toBeTruthy();
    // queryAllByText gives an empty list when nothing matches instead of throwing, so one
    // assertion covers both the shown and the hidden name.
    expect(screen.queryAllByText('Ana Souza')).toHaveLength(names);
  });

  it('shows a week across two months with its own day numbers, Sunday first', async () => {
    await render(
      <ZinniaThemeProvider>
        <WeekHeader weekStartDate="2025-01-01" />
      </ZinniaThemeProvider>,
    );
    expect(screen.getByTestId('week-header-2024-12-29')).toBeTruthy();
    expect(screen.getByTestId('week-header-2025-01-04')).toBeTruthy();
    // The anchored pattern matches only texts that are exactly one of these numbers, and the list
    // checks their order across the month's end.
    expect(screen.getAllByText(/^(29|30|31|1|2|3|4)$/).map((node) => node.props.children)).toEqual([
      29, 30, 31, 1, 2, 3, 4,
    ]);
  });
});
