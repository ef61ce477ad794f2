/*
 * Checks the event card from its text helpers up to the drawn component. The helpers and the
 * geometry are plain functions tested with tables of inputs, while the card is rendered inside the
 * theme provider with plain objects in place of shared values. All cases rely on the New York
 * default zone set before them, because the fixtures are UTC instants and the expected texts are
 * wall clock times.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { dayjs } from '@/core/dateTime';
import { ZinniaThemeProvider } from '@/zinniaDesign';

import { type CalendarEvent as CalendarEventRecord, CalendarEventIcons, CalendarEventType } from '../model';
import { CalendarEvent } from './CalendarEvent';
import { cardTimeText, linesForHeight, wordLinesForHeight } from './CalendarEventContent';
import { computeCalendarEventGeometry } from './calendarEventGeometry';
import { formatTimeRange } from './formatTimeRange';

// Daylight time began in New York on 9 March 2025, so the fixtures on 10 March lie at UTC-4 and
// 13:00Z reads 9:00. A fixture moved to before that date would read an hour earlier.
beforeAll(() => dayjs.tz.setDefault('America/New_York'));
afterAll(() => dayjs.tz.setDefault());

// 9:00 and 10:30 in New York.
const NINE = '2025-03-10T13:00:00.000Z';
const TEN_THIRTY = '2025-03-10T14:30:00.000Z';

/**
 * Runs 100 minutes, 9:00 to 10:40, with processing from minute 30 to 45 and blocked time from
 * minute 90 to 100, so the service itself ends at 10:30. `extra` is spread last and replaces whole
 * top-level fields: an override of `timeSegments` must give both segments again.
 */
const appointmentEvent = (extra: Partial<CalendarEventRecord> = {}): CalendarEventRecord =>
  ({
    id: 'appt-1-s1',
    type: CalendarEventType.APPOINTMENT,
    title: 'Dana Client',
    subtitle: 'Balayage',
    startTime: NINE,
    endTime: '2025-03-10T14:40:00.000Z',
    color: 'rgb(1, 2, 3)',
    textColor: '#ffffff',
    icons: [CalendarEventIcons.CONFIRMED],
    resourcesIds: ['a'],
    appointmentGuid: 'appt-1',
    completed: false,
    timeSegments: {
      processing: { fromStartOffset: 30, duration: 15 },
      trailing: { fromStartOffset: 90, duration: 10 },
    },
    ...extra,
  }) as CalendarEventRecord;

/**
 * Has only `value`; the cast hides that the other members of a shared value, such as its
 * listeners, are absent.
 */
const interval = (value: number) => ({ value }) as SharedValue<number>;

describe('card time text in the user zone', () => {
  // Minutes are left out on the full hour, and 17:00Z is hour 13, which 13 % 12 turns into 1.
  // `hideAmPm` takes the marker from the end of a range, or from the start when it stands alone.
  it.each([
    [{ start: NINE, end: TEN_THIRTY }, '9 - 10:30 AM'],
    [{ start: '2025-03-10T15:00:00Z', end: '2025-03-10T17:00:00Z' }, '11 - 1 PM'],
    [{ start: '2025-03-10T13:30:00Z', end: TEN_THIRTY, startOnly: true }, '9:30 AM'],
    [{ start: '2025-03-10T13:30:00Z', end: TEN_THIRTY, startOnly: true, hideAmPm: true }, '9:30'],
    [{ start: NINE, end: TEN_THIRTY, hideAmPm: true }, '9 - 10:30'],
  ])('%p reads %s', (args, text) => {
    expect(formatTimeRange(args)).toBe(text);
  });

  // Either a small size or a compact width cuts the text to the start; the marker goes only when
  // both apply.
  it.each([
    ['regular', false, '9 - 10:30 AM'],
    ['regular', true, '9 AM'],
    ['small', false, '9 AM'],
    ['small', true, '9'],
  ] as const)('a %s card (compact: %s) reads %s', (size, compact, text) => {
    expect(cardTimeText(NINE, TEN_THIRTY, size, compact)).toBe(text);
  });

  // 100 is the first height with two lines. A height of 0 or undefined also gives two, so a card
  // without a height yet is not treated as a short one.
  it.each([
    [99, 1],
    [100, 2],
    [0, 2],
    [undefined, 2],
  ])('a card %p points high gives titles %i line(s)', (height, lines) => {
    expect(linesForHeight(height)).toBe(lines);
  });

  // Under the time line and inside the padding: what would run past a card's edge is never drawn.
  it.each([
    [undefined, undefined],
    [23, 0],
    [40, 1],
    [55, 1],
    [56, 2],
    [108, 5],
  ])('a narrow card %p points high holds %p line(s) of words under its time', (height, lines) => {
    // The rows fit one line per 16 points after the first 24: (56 - 24) / 16 is 2, and (108 - 24)
    // / 16 is 5.25, cut to 5. Below 24 the count stops at 0 instead of going negative, and an
    // undefined height sets no limit.
    expect(wordLinesForHeight(height)).toBe(lines);
  });
});

describe('card geometry', () => {
  it('follows the interval height: the band 30 minutes in, the strip at the bottom', () => {
    const input = { durationMinutes: 70, processingOffset: 30, processingDuration: 15, trailingDuration: 10 };
    // An interval is 60 minutes, so 72 points make 1.2 a minute: 70 minutes give 84, the offset of
    // 30 gives 36. At 216 a minute is 3.6 points and the same card is 252. `toMatchObject` leaves
    // `minEventHeight` unchecked.
    expect(computeCalendarEventGeometry(input, 72)).toMatchObject({
      eventHeight: 84,
      processingTimeOffset: 36,
      processingTimeHeight: 18,
      blockedTimeHeight: 12,
    });
    // Zoomed in three times, everything grows with it.
    expect(computeCalendarEventGeometry(input, 216)).toMatchObject({
      eventHeight: 252,
      processingTimeOffset: 108,
    });
  });
});

describe('event card', () => {
  // Passes no `widthSharedValue`, so the card depends on its own layout event for its width.
  // Rendering is asynchronous here, so callers must await it before they query the screen.
  const draw = (event: CalendarEventRecord, onPress?: (event: CalendarEventRecord) => void) =>
    render(
      <ZinniaThemeProvider>
        <CalendarEvent event={event} timeIntervalHeightSharedValue={interval(72)} onPress={onPress} />
      </ZinniaThemeProvider>,
    );

  it('draws an appointment with its time, title, service, band and strip, and opens it on a press', async () => {
    const onPress = jest.fn();
    const event = appointmentEvent();
    await draw(event, onPress);
    // The text ends with the service, before its trailing blocked time.
    expect(screen.getByText('9 - 10:30 AM')).toBeTruthy();
    expect(screen.getByText('Dana Client')).toBeTruthy();
    expect(screen.getByText('Balayage')).toBeTruthy();
    expect(screen.getByTestId('event-processing-band')).toBeTruthy();
    expect(screen.getByTestId('event-blocked-strip')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('calendar-event-appt-1-s1'));
    // The handler gets the whole event record, not just its id.
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('drops icons and shows the start alone once measured narrower than 125 points', async () => {
    await draw(appointmentEvent());
    expect(screen.getByText('9 - 10:30 AM')).toBeTruthy();
    // No native layout runs in the test, so the event is fired by hand. 124 is the widest whole
    // number still under the limit of 125.
    await fireEvent(screen.getByTestId('event-content'), 'layout', {
      nativeEvent: { layout: { width: 124, height: 80 } },
    });
    expect(screen.getByText('9 AM')).toBeTruthy();
    expect(screen.queryByText('9 - 10:30 AM')).toBeNull();
  });

  // A width of 0 is the kit's before it has laid its columns out: drawn wide, the full text and icons
  // would spill over the grid until the real width came.
  it.each([
    ['not laid out yet (0)', 0, '9 AM'],
    ['narrow', 100, '9 AM'],
    ['wide', 200, '9 - 10:30 AM'],
  ])('takes the width the timeline kit gives instead of measuring itself: %s', async (_, width, time) => {
    // No layout event is fired in these cases, so the text can follow only from the width passed
    // in.
    await render(
      <ZinniaThemeProvider>
        <CalendarEvent
          event={appointmentEvent()}
          timeIntervalHeightSharedValue={interval(72)}
          widthSharedValue={interval(width)}
        />
      </ZinniaThemeProvider>,
    );
    expect(screen.getByText(time)).toBeTruthy();
  });

  // The card runs 100 minutes with its blocked time: 120 points at 72 an hour, 26 at 16.
  it.each([
    [72, 6],
    [16, 0],
  ])(
    'a narrow card at %i points an hour wraps name and service as one block of %i line(s)',
    async (perHour, lines) => {
      await render(
        <ZinniaThemeProvider>
          <CalendarEvent
            event={appointmentEvent()}
            timeIntervalHeightSharedValue={interval(perHour)}
            widthSharedValue={interval(100)}
          />
        </ZinniaThemeProvider>,
      );
      expect(screen.getByText('9 AM')).toBeTruthy();
      // With no room for a line the words must be left out altogether, not drawn with a height of
      // 0. At 16 points an hour the card is about 26 high, and the time line with its padding uses
      // that up.
      if (lines === 0) {
        expect(screen.queryByTestId('event-words')).toBeNull();
        return;
      }
      // Name and service share one element, so a long name wraps into lines the service would
      // otherwise take. The 120 points leave (120 - 24) / 16 = 6 lines, a maximum height of 96.
      expect(screen.getByTestId('event-words')).toHaveTextContent('Dana Client\nBalayage');
      expect(screen.getByTestId('event-words')).toHaveStyle({ maxHeight: lines * 16, overflow: 'hidden' });
    },
  );

  it('draws blocked time without band or strip, and an appointment without processing or trailing none', async () => {
    // This event has no `timeSegments` at all, so the card must cope without them. The expected
    // time is worked out from the two instants (14:00Z is 10:00), not taken from the title, which
    // is spelled differently.
    await draw({
      id: '42',
      type: CalendarEventType.BLOCK_TIME,
      title: '9-10am',
      subtitle: 'Lunch',
      startTime: NINE,
      endTime: '2025-03-10T14:00:00Z',
      color: '#ccc',
      icons: [],
      resourcesIds: ['a'],
    });
    expect(screen.getByText('9 - 10 AM')).toBeTruthy();
    expect(screen.queryByTestId('event-processing-band')).toBeNull();
    expect(screen.queryByTestId('event-blocked-strip')).toBeNull();
  });

  it('draws a short event at size small: the start and the title on one line', async () => {
    // 9:30 to 9:50 is 20 minutes, under the 30 of `SMALL_EVENT_MINUTES`. The segments are present
    // but last 0 minutes, which must draw no band, just as if there were none.
    await draw(
      appointmentEvent({
        startTime: '2025-03-10T13:30:00.000Z',
        endTime: '2025-03-10T13:50:00.000Z',
        timeSegments: {
          processing: { fromStartOffset: 0, duration: 0 },
          trailing: { fromStartOffset: 20, duration: 0 },
        },
      } as Partial<CalendarEventRecord>),
    );
    expect(screen.getByText('9:30 AM')).toBeTruthy();
    expect(screen.getByText('Dana Client')).toBeTruthy();
    // The service has no place on the single line, so it is dropped, not shortened.
    expect(screen.queryByText('Balayage')).toBeNull();
    expect(screen.queryByTestId('event-processing-band')).toBeNull();
  });
});
