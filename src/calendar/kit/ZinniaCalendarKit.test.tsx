/*
 * Checks the calendar kit at two levels. The first tests render the whole component and look up
 * pages, cells and events by test id, including the week that is kept hidden behind the day. The
 * others call the helpers that split events by day, pick and compare the pieces, and prepare
 * unavailable hours and theme colours. Everything runs with New York as the default zone, and
 * several dates sit near midnight, where the local day and the UTC day differ.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { dayjs } from '@/core/dateTime';
import { darkTheme, getShadowColor, lightTheme, ZinniaThemeProvider } from '@/zinniaDesign';

import {
  type CalendarEvent,
  CalendarEventType,
  type CalendarResource,
  CalendarResourceAvatarType,
} from '../model';
import {
  piecesAround,
  samePieces,
  splitEventsByCalendarDay,
  unavailableHoursForKit,
  unavailableSpansByKitKey,
} from './calendarKitEvents';
import { buildZinniaCalendarKitTheme } from './useZinniaCalendarKitTheme';
import { ZinniaCalendarKit } from './ZinniaCalendarKit';

const ZONE = 'America/New_York';
// The default zone is shared state inside dayjs, so it is put back after the last test.
beforeAll(() => dayjs.tz.setDefault(ZONE));
afterAll(() => dayjs.tz.setDefault());

const resource = (id: string, name: string): CalendarResource => ({
  id,
  type: 'provider',
  name,
  shortName: name,
  avatar: { type: CalendarResourceAvatarType.INITIALS, initials: name[0] },
});

/**
 * Makes a one-hour block from a wall-clock time read in `ZONE`: "2025-03-12 10:00" becomes 14:00
 * UTC, as New York is on UTC-4 from 9 March 2025.
 */
const event = (id: string, resourceId: string, wallClock: string): CalendarEvent => ({
  id,
  type: CalendarEventType.BLOCK_TIME,
  title: id,
  startTime: dayjs.tz(wallClock, ZONE).toISOString(),
  endTime: dayjs.tz(wallClock, ZONE).add(1, 'hour').toISOString(),
  color: '#ccc',
  icons: [],
  resourcesIds: [resourceId],
});

describe('the week of several members', () => {
  it('draws one lane per member with each member’s events on their business day, and opens a pressed one', async () => {
    const onEventPress = jest.fn();
    const events = [event('ann-mon', 'ann', '2025-03-10 21:30'), event('bo-wed', 'bo', '2025-03-12 10:00')];
    await render(
      <ZinniaThemeProvider>
        <ZinniaCalendarKit
          events={events}
          resources={[resource('ann', 'Ann'), resource('bo', 'Bo')]}
          date="2025-03-12"
          viewMode="week"
          onEventPress={onEventPress}
        />
      </ZinniaThemeProvider>,
    );
    // No native layout happens in a test, so the size of the pages is sent by hand.
    await fireEvent(screen.getByTestId('week-pages'), 'layout', {
      nativeEvent: { layout: { width: 700, height: 400 } },
    });

    // The date given is Wednesday 12 March; its page is named after the Sunday that starts the
    // week.
    expect(screen.getByTestId('week-page-2025-03-09')).toBeTruthy();
    // 21:30 on Monday in New York is Tuesday in UTC: it stays on Monday.
    expect(
      within(screen.getByTestId('week-cell-ann-2025-03-10')).getByTestId('tiny-event-ann-mon'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('week-cell-bo-2025-03-12')).getByTestId('tiny-event-bo-wed'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tiny-event-bo-wed'));
    // The handler must get the caller's own event, not a piece cut from it for one day.
    expect(onEventPress).toHaveBeenCalledWith(events[1]);
  });
});

describe('a day of several members', () => {
  const draw = (viewMode: 'day' | 'week') => (
    <ZinniaThemeProvider>
      <ZinniaCalendarKit
        events={[event('ann-mon', 'ann', '2025-03-10 10:00')]}
        resources={[resource('ann', 'Ann'), resource('bo', 'Bo')]}
        date="2025-03-10"
        viewMode={viewMode}
        testID="kit"
      />
    </ZinniaThemeProvider>
  );

  it('builds the week behind the day, hidden, and "Week" shows that same week instead of building one', async () => {
    const view = await render(draw('day'));
    // Built after the day view has drawn, out of reach while the day shows.
    const page = await screen.findByTestId('week-page-2025-03-09', { includeHiddenElements: true });
    // The same id without the hidden option finds nothing, which shows that the page exists but is
    // out of reach.
    expect(screen.queryByTestId('week-page-2025-03-09')).toBeNull();
    await view.rerender(draw('week'));
    // `toBe` compares identity: a week built afresh would look the same but be another element,
    // and fail here.
    expect(await screen.findByTestId('week-page-2025-03-09')).toBe(page);
  });

  it('lets the day go once the week is on screen, and draws the day again on "Day"', async () => {
    const view = await render(draw('day'));
    // Waits for the hidden week first, so that the switch starts with both layers in place.
    await screen.findByTestId('week-page-2025-03-09', { includeHiddenElements: true });
    await view.rerender(draw('week'));
    // The week alone is left under the kit's test id, hidden layers included.
    await waitFor(() => expect(screen.queryAllByTestId('kit', { includeHiddenElements: true })).toHaveLength(1));
    expect(within(screen.getByTestId('kit')).getByTestId('week-page-2025-03-09')).toBeTruthy();
    await view.rerender(draw('day'));
    // `getByTestId` throws on more than one match, so this also proves that a single kit is
    // visible, and that it is the day and not the week.
    expect(within(screen.getByTestId('kit')).queryByTestId('week-page-2025-03-09')).toBeNull();
    expect(screen.queryByTestId('week-page-2025-03-09')).toBeNull();
  });
});

// Two days either side of Wednesday the 12th give the 10th to the 14th. The cases sit on the edges
// of that range, where an error of one day or a day taken in UTC would show. The first one ends
// exactly at Monday 00:00 and must not count as Monday.
describe('the events a day view hands the kit', () => {
  // Wall-clock times in New York around Wednesday 12 March; the kit is given Monday to Friday.
  it.each([
    ['Sunday 23:00 to midnight, the day before the first', '2025-03-09 23:00', 1, false],
    ['Monday 00:00, the first day', '2025-03-10 00:00', 1, true],
    ['Friday 21:30, UTC already Saturday', '2025-03-14 21:30', 1, true],
    ['Saturday 00:00, the day after the last', '2025-03-15 00:00', 1, false],
    ['a block from the Saturday before, into Monday', '2025-03-08 09:00', 50, true],
  ])('%s: given %s', (_, wallClock, hours, given) => {
    const block = { ...event('e', 'ann', wallClock) };
    // Replaces the helper's one hour with the length of the case. Fifty hours from Saturday 09:00
    // run through Sunday and end around the middle of Monday.
    block.endTime = dayjs.tz(wallClock, ZONE).add(hours, 'hour').toISOString();
    const around = piecesAround(splitEventsByCalendarDay([block]), '2025-03-12', 2);
    expect(around.length > 0).toBe(given);
    // A block over several days keeps only its pieces on the days given.
    if (hours > 24) expect(around.map((piece) => piece.id)).toEqual(['e@2025-03-10']);
  });
});

describe('the events kept for the kit', () => {
  // Each new window of data splits every event again: the pieces are new objects over the same events.
  const monday = event('mon', 'ann', '2025-03-10 09:00');
  // Crosses midnight on purpose, so that one event yields two pieces.
  const block = { ...event('long', 'ann', '2025-03-10 20:00'), endTime: dayjs.tz('2025-03-11 09:00', ZONE).toISOString() };
  const given = () => splitEventsByCalendarDay([monday, block]);

  it('keeps the list given when the same events come split again', () => {
    const shown = given();
    // One piece for `monday` and two for the block, on the 10th and the 11th.
    expect(shown.length).toBe(3);
    // The second `given()` makes new pieces, so comparing the pieces themselves by identity would
    // fail here; what counts is the events they come from.
    expect(samePieces(shown, given())).toBe(true);
  });

  // The edited case copies `monday` with equal fields: a new record alone is enough to count as a
  // change, even if nothing in it differs. The added and gone cases keep the other records as they
  // are and change only the number of pieces.
  it.each([
    ['an event moved', () => [{ ...monday, startTime: dayjs.tz('2025-03-10 10:00', ZONE).toISOString() }, block]],
    ['an event edited (a new record)', () => [{ ...monday }, block]],
    ['an event added', () => [monday, block, event('tue', 'ann', '2025-03-11 09:00')]],
    ['an event gone', () => [monday]],
    ['another member', () => [{ ...monday, resourcesIds: ['bo'] }, block]],
  ])('gives a new list for %s', (_, next) => {
    expect(samePieces(given(), splitEventsByCalendarDay(next()))).toBe(false);
  });
});

describe('kit theme and unavailable hours', () => {
  it('takes its colours from the app theme, unavailable hours at half opacity', () => {
    const light = buildZinniaCalendarKitTheme(lightTheme).calendarTheme.surfaceColors;
    const dark = buildZinniaCalendarKitTheme(darkTheme).calendarTheme.surfaceColors;
    expect(light).toMatchObject({
      background: lightTheme.colors.surfacePrimary,
      unavailableHours: getShadowColor(lightTheme.colors.surfaceSecondary, 0.5),
      gridBorder: lightTheme.colors.borderLight,
      nowlineBackground: lightTheme.colors.contentPrimary,
      nowlineContent: lightTheme.colors.contentInverted,
    });
    // Guards against a theme builder that ignores its argument and gives the same colours for
    // both.
    expect(dark.background).not.toBe(light.background);
  });

  it('gives each member their own spans in columns, and one member only theirs and everyone’s', () => {
    // Covers the three kinds of span: Ann's, Bo's, and one without a `resourceId`, which holds for
    // everyone.
    const hours = {
      '2025-03-10': [
        { start: 0, end: 540, resourceId: 'ann' },
        { start: 0, end: 600, resourceId: 'bo' },
        { start: 1320, end: 1440 },
      ],
    };
    const ann = resource('ann', 'Ann');
    // In columns each span needs its `resourceId` to find its member, so the hours come back
    // unchanged.
    expect(unavailableHoursForKit(hours, [ann, resource('bo', 'Bo')], true)).toEqual(hours);
    // Without columns Bo's span is dropped, and Ann's loses its `resourceId` to look like the span
    // for everyone.
    expect(unavailableHoursForKit(hours, [ann], false)).toEqual({
      '2025-03-10': [
        { start: 0, end: 540 },
        { start: 1320, end: 1440 },
      ],
    });
  });

  it('files the spans under the kit’s keys and lets a press on them through to the free-time handler', () => {
    // The function given turns a day into the kit's key. Its fixed answer, the 27th, differs from
    // the day of the hours, the 28th, so filing them under their own day would fail.
    const hours = { '2026-12-28': [{ start: 0, end: 540 }, { start: 1020, end: 1440, resourceId: 'ann' }] };
    expect(unavailableSpansByKitKey(hours, () => '2026-12-27')).toEqual({
      '2026-12-27': [
        { start: 0, end: 540, enableBackgroundInteraction: true },
        { start: 1020, end: 1440, resourceId: 'ann', enableBackgroundInteraction: true },
      ],
    });
    // Hours that are not there stay undefined rather than becoming an empty object.
    expect(unavailableSpansByKitKey(undefined, (day) => day)).toBeUndefined();
  });
});
