/*
 * Pins the clock arithmetic behind the timeline: hour labels, the minute tick, the now pill, the
 * today button and the style cache. The minute tests run on a fake clock and a replaced AppState
 * listener, so time and the app's return to the foreground move only when a test says so. The zone
 * tests set New York as the default zone and feed UTC instants, so a result read in UTC would show
 * another hour or day. The last block checks sharing by object identity, not by equal content.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { dayjs } from '@/core/dateTime';
import { type ZinniaTheme, ZinniaThemeProvider } from '@/zinniaDesign';

import { formatMinutesToHour } from './formatMinutesToHour';
import { hourCoveredByNow, NowLineTimeDisplay } from './NowLine';
import { TodayIcon } from './TodayIcon';
import { calendarStylesFor } from './useCalendarStyles';
import { msUntilNextMinute, useMinuteRefresh } from './useMinuteRefresh';

// Midnight and noon are the edge cases: 0 and 720 both give 0 from the hour modulo 12, which the
// formatter turns into 12, and only the 24-hour value then separates am from pm.
describe('hour labels', () => {
  it.each([
    [0, false, '12 am'],
    [540, false, '9 am'],
    [720, false, '12 pm'],
    [1380, false, '11 pm'],
    [570, true, '9:30'],
    [1410, true, '11:30'],
  ])('%i minutes (minutes shown: %s) read %s', (minutes, showMinutes, text) => {
    expect(formatMinutesToHour({ minutes, showMinutes })).toBe(text);
  });
});

// Each test starts 30.250 seconds into a minute, so the hook's first wait is (60 - 30) * 1000 -
// 250 = 29,750 ms. That odd delay is also what tells its timeout from the others.
describe('minute refresh', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-10T09:05:30.250Z') });
    // Keeps the hook's listener so that a test can report a state change itself, and returns a
    // subscription whose remove can be checked after unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The mock is created once for the whole block, so its calls are dropped after each test; a
    // call left over from an earlier unmount could otherwise satisfy a later check.
    remove.mockClear();
  });

  it('waits to the next whole minute, a start on the minute a whole minute', () => {
    expect(msUntilNextMinute(Date.parse('2025-03-10T09:05:30.250Z'))).toBe(29_750);
    expect(msUntilNextMinute(Date.parse('2025-03-10T09:05:00.000Z'))).toBe(60_000);
  });

  // Other timers (the renderer's own) run beside the hook's: follow the hook's by their delays.
  const spyOnHookTimers = () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    // Finds the first call made with this delay and gives the timer id it returned. With no such
    // call the index is -1 and the result is undefined, which is how a test sees that a timer was
    // never started.
    const idOf = (spy: jest.SpyInstance, delay: number) =>
      spy.mock.results[spy.mock.calls.findIndex((call) => call[1] === delay)]?.value;
    return {
      firstTimeout: () => idOf(setTimeoutSpy, 29_750),
      repeating: () => idOf(setIntervalSpy, 60_000),
      clearedTimeouts: () => clearTimeoutSpy.mock.calls.map((call) => call[0]),
      clearedIntervals: () => clearIntervalSpy.mock.calls.map((call) => call[0]),
    };
  };

  it('ticks on whole minutes, catches up on return to the foreground and leaves no timer', async () => {
    const timers = spyOnHookTimers();
    const { result, unmount } = await renderHook(() => useMinuteRefresh());
    const start = result.current;
    // One millisecond short of the first timeout the value must still be the initial one; the next
    // millisecond lands exactly on 09:06:00.000.
    await act(async () => jest.advanceTimersByTime(29_749));
    expect(result.current).toBe(start);
    await act(async () => jest.advanceTimersByTime(1));
    expect(new Date(result.current).toISOString()).toBe('2025-03-10T09:06:00.000Z');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(new Date(result.current).toISOString()).toBe('2025-03-10T09:07:00.000Z');

    // Moving the system time runs no timers, so the new value can only come from the foreground
    // listener. It is the exact moment of return, 09:30:10, not a whole minute.
    jest.setSystemTime(new Date('2025-03-10T09:30:10.000Z'));
    await act(async () => appStateListener?.('active'));
    expect(new Date(result.current).toISOString()).toBe('2025-03-10T09:30:10.000Z');

    await unmount();
    expect(remove).toHaveBeenCalled();
    // The id must exist before it is looked for among the cleared ones, or an undefined id could
    // match a clear call made with undefined.
    expect(timers.repeating()).toBeDefined();
    expect(timers.clearedIntervals()).toContain(timers.repeating());
  });

  it('clears the first timeout when closed before it fires', async () => {
    const timers = spyOnHookTimers();
    const { unmount } = await renderHook(() => useMinuteRefresh());
    await unmount();
    expect(timers.firstTimeout()).toBeDefined();
    expect(timers.clearedTimeouts()).toContain(timers.firstTimeout());
    // The interval is created inside the timeout's callback, so a hook closed before that must not
    // have started one.
    expect(timers.repeating()).toBeUndefined();
  });
});

describe('now line and today button in the business zone', () => {
  // The default zone is global to dayjs, so it is set for this block alone and put back
  // afterwards.
  beforeAll(() => dayjs.tz.setDefault('America/New_York'));
  afterAll(() => dayjs.tz.setDefault());
  afterEach(() => jest.useRealTimers());

  it('writes the pill time in the business zone, without a marker', async () => {
    await render(
      <ZinniaThemeProvider>
        <NowLineTimeDisplay currentTime={Date.parse('2025-03-10T19:07:00Z')} />
      </ZinniaThemeProvider>,
    );
    // New York is four hours behind UTC on this date, so 19:07 UTC is 15:07 there and reads 3:07.
    expect(screen.getByText('3:07')).toBeTruthy();
  });

  // The pill is about 20 points high on hours of 72: it reaches a label within a quarter of an hour.
  it.each([
    ['2025-03-10T19:00:00Z', 15 * 60],
    ['2025-03-10T19:12:00Z', 15 * 60],
    ['2025-03-10T18:47:00Z', 15 * 60],
    ['2025-03-10T19:30:00Z', null],
    ['2025-03-10T19:20:00Z', null],
    // 23:55 in New York comes to the next midnight, whose label is on the next day's page.
    ['2025-03-11T03:55:00Z', null],
    ['2025-03-10T04:05:00Z', 0],
  ])('at %s the now pill covers the label of minute %p of the business day', (now, covered) => {
    // The result is the label's minute of the day, not its hour: 18:47 UTC is 14:47 in New York,
    // 13 minutes before the 15:00 label, so 900 is expected. At 15:20 the pill is clear of both
    // neighbours and the answer is null.
    expect(hourCoveredByNow(Date.parse(now))).toBe(covered);
  });

  it('shows and announces the business day, not the phone day', async () => {
    // 03:00 UTC on 6 January is still 5 January in New York.
    jest.useFakeTimers({ now: new Date('2025-01-06T03:00:00Z') });
    await render(
      <ZinniaThemeProvider>
        <TodayIcon testID="today" />
      </ZinniaThemeProvider>,
    );
    expect(screen.getByLabelText('Today, January 5')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('calendar styles', () => {
  it('are made once per theme and shared by every card drawn with them', () => {
    // A mock factory lets the test count how often styles are really built.
    const factory = jest.fn((theme: ZinniaTheme) => ({ card: { color: theme.colors.contentPrimary } }));
    // The cache looks themes up by object identity, so these partial themes need only the one
    // colour the factory reads.
    const light = { colors: { contentPrimary: '#000' } } as ZinniaTheme;
    const dark = { colors: { contentPrimary: '#fff' } } as ZinniaTheme;
    const first = calendarStylesFor(factory, light);
    expect(calendarStylesFor(factory, light)).toBe(first);
    expect(calendarStylesFor(factory, dark)).not.toBe(first);
    // Three lookups, two builds: one for each theme, with the repeated light lookup served from
    // the cache.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
