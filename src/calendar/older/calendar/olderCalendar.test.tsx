/*
 * Checks the older calendar's rules, drawing, timers and month download. The pure rules are called
 * directly, the timers run under a fake clock, and the download runs against a local backend whose
 * requests are recorded and read back. The shown zone is Los Angeles throughout, so expected times
 * are on that clock. Zone, backend time and timers are shared state and are put back afterwards.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { setShownTimeZone } from '@/core/dateTime';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { setAppointmentsNow } from '../../../../local-backend/features/appointments';
import { offHoursSpans } from '../dayView/TimeGrid';
import { MonthGrid, WeekStrip } from '../monthGrid/MonthGrid';
import {
  getCurrentTimeUpdateInterval,
  getDayViewCalendarTimeStep,
  getMonthCells,
  itemsOfDay,
  slotMinuteAt,
  toModeIndex,
} from './olderCalendarModel';
import { useNowLine, useOlderCalendarPolling } from './olderCalendarTimers';
import { startForDay } from './useOlderAddMenu';
import { downloadCalendarWindow } from './useOlderCalendar';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

beforeAll(() => setShownTimeZone('America/Los_Angeles'));
// Both settings live in modules outside the tests, so they have to be released by hand.
afterAll(() => {
  setShownTimeZone(null);
  setAppointmentsNow(null);
});
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the older calendar rules', () => {
  // Row height and timer period are separate rules: an increment of 20 draws 10-minute rows but
  // moves the line every 15 minutes. Null is treated like 15.
  it.each([
    [10, 10, 600000],
    [20, 10, 900000],
    [15, 15, 900000],
    [null, 15, 900000],
  ])(
    'a booking increment of %s draws %s-minute rows and moves the now line every %s ms',
    (increment, step, period) => {
      expect(getDayViewCalendarTimeStep(increment)).toBe(step);
      expect(getCurrentTimeUpdateInterval(increment)).toBe(period);
    },
  );

  // The stored value may be text or a number. Null and the unknown "7" both fall back to mode 0.
  it.each([
    ['2', 2],
    [1, 1],
    ['0', 0],
    [null, 0],
    ['7', 0],
  ])('a stored mode %s opens mode %s', (stored, mode) => {
    expect(toModeIndex(stored)).toBe(mode);
  });

  it('lays a month out from its Sunday, with blanks before the first day', () => {
    const cells = getMonthCells('2026-01');
    // 1 January 2026 is a Thursday.
    expect(cells.slice(0, 4).map((cell) => cell.empty)).toEqual([true, true, true, true]);
    // Four blanks stand for Sunday to Wednesday, which puts the first of the month at index 4.
    expect(cells[4]).toEqual({ empty: false, date: '2026-01-01', dayNumber: 1 });
    // No blanks follow the last day, so the length is blanks plus days: 35.
    expect(cells).toHaveLength(4 + 31);
    expect(getMonthCells('not-a-month')).toEqual([]);
  });

  // The press lies at 15 + 1152 + 5 = 1172. Less the 15 above the first row that is 1157, which
  // falls in row 36 of height 32, and 36 rows of 15 minutes make 540, or 9:00 AM.
  it('a slot press takes the row it falls in, on the business clock', () => {
    // 15-minute rows of 32: 9:00 AM lies at 15 + 36 rows.
    expect(slotMinuteAt(15 + 36 * 32 + 5, 15)).toBe(9 * 60);
    // A press above the first row is held at midnight instead of giving a negative minute.
    expect(slotMinuteAt(-40, 15)).toBe(0);
    // 18:03 UTC is 10:03 AM in Los Angeles; the time of day is carried over to the 20th and lands
    // on 10:05.
    expect(startForDay('2026-01-20', Date.parse('2026-01-14T18:03:00.000Z'))).toBe(
      '2026-01-20T18:05:00.000Z',
    );
  });
});

describe('hours outside work', () => {
  // Spans are minutes of the day: 9 and 17.5 hours become 540 and 1050. Closing at 24 leaves no
  // evening span. A day off is shaded whole, while unknown hours are not shaded at all.
  it.each([
    [
      'a working day of 9 to 5:30',
      { working: true, start: 9, end: 17.5 },
      [
        [0, 540],
        [1050, 1440],
      ],
    ],
    ['a day off', { working: false, start: 9, end: 17 }, [[0, 1440]]],
    ['a day to the closing midnight', { working: true, start: 4, end: 24 }, [[0, 240]]],
    ['unknown hours', undefined, []],
  ])('%s', (_, hours, spans) => {
    expect(offHoursSpans(hours)).toEqual(spans);
  });
});

describe('a day with no data', () => {
  it('gives an empty list for a missing day or a broken entry', () => {
    expect(itemsOfDay({}, '2026-01-15')).toEqual([]);
    // The types promise a list, so a cast is needed to feed in the broken null entry.
    expect(itemsOfDay({ '2026-01-15': null as unknown as [] }, '2026-01-15')).toEqual([]);
    expect(itemsOfDay(undefined, '2026-01-15')).toEqual([]);
  });

  it('draws the month and the week strip with plain days, dots and dark days only where there is data', async () => {
    // The 14th has an appointment and gets a dot, the 16th has a block and turns dark, and the
    // 17th has a key but no list, so it must look like an empty day.
    const maps = {
      appointments: { '2026-01-14': [{}] },
      unavailabilities: { '2026-01-16': [{}], '2026-01-17': undefined as unknown as [] },
    };
    await renderWithProviders(
      <MonthGrid month="2026-01" selectedDate="2026-01-15" {...maps} onDayPress={jest.fn()} />,
    );
    expect(screen.getByTestId('older-month-day-dot:2026-01-14')).toBeTruthy();
    expect(screen.queryByTestId('older-month-day-dot:2026-01-15')).toBeNull();
    expect(screen.getByTestId('older-month-day:2026-01-16')).toHaveStyle({ backgroundColor: '#1b1d21' });
    expect(screen.getByTestId('older-month-day:2026-01-17')).not.toHaveStyle({ backgroundColor: '#1b1d21' });
    // The strip gets the same maps, since it follows the same rule for dots.
    await renderWithProviders(<WeekStrip selectedDate="2026-01-15" {...maps} onDayPress={jest.fn()} />);
    expect(screen.getByTestId('older-week-day-dot:2026-01-14')).toBeTruthy();
  });
});

describe('timers stop when the screen is left', () => {
  it('polls at once, again 5 minutes after each download ends, and never after unmounting', async () => {
    jest.useFakeTimers();
    const refetch = jest.fn(() => Promise.resolve());
    const { unmount } = await renderHook(() => useOlderCalendarPolling(true, refetch));
    // Advancing by zero runs what is already due and lets the resolved promise settle, which arms
    // the next poll.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(refetch).toHaveBeenCalledTimes(1);
    // One millisecond short of five minutes, so the next step shows that the poll comes at exactly
    // 300000.
    await act(() => jest.advanceTimersByTimeAsync(299999));
    expect(refetch).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refetch).toHaveBeenCalledTimes(2);
    await unmount();
    await act(() => jest.advanceTimersByTimeAsync(600000));
    expect(refetch).toHaveBeenCalledTimes(2);
    // The count shows that the timer itself is gone, not merely that its callback does nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('losing focus cancels the next poll; a poll running then arms nothing', async () => {
    jest.useFakeTimers();
    let finish!: () => void;
    // Stays pending until finish is called, so focus can be lost in the middle of a download.
    const refetch = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = await renderHook(
      ({ focused }: { focused: boolean }) => useOlderCalendarPolling(focused, refetch),
      {
        initialProps: { focused: true },
      },
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    await rerender({ focused: false });
    // The download ends after focus was lost; this is the moment when a new timer could wrongly be
    // armed.
    await act(async () => finish());
    await act(() => jest.advanceTimersByTimeAsync(900000));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the now line moves every 15 minutes and its interval ends with the screen', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-01-14T18:00:00.000Z') });
    // The spies come after useFakeTimers, which replaces the global timer functions; set earlier,
    // they would be on the ones it replaced.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const { result, unmount } = await renderHook(() => useNowLine(15));
    // Other code may start intervals too, so the line's own is picked out by its period.
    const periods = setInterval.mock.calls.filter(([, period]) => period === 900000);
    expect(periods).toHaveLength(1);
    const first = result.current;
    await act(() => jest.advanceTimersByTimeAsync(900000));
    expect(result.current - first).toBe(900000);
    await unmount();
    // Jest keeps results in the same order as calls, so the index of the matching call finds the
    // id that setInterval returned.
    const id =
      setInterval.mock.results[setInterval.mock.calls.findIndex(([, period]) => period === 900000)].value;
    expect(clearInterval).toHaveBeenCalledWith(id);
  });

  it('the now line stands still while another screen is on top, and catches up on return', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-01-14T18:00:00.000Z') });
    const { result, rerender } = await renderHook(({ shown }: { shown: boolean }) => useNowLine(10, shown), {
      initialProps: { shown: false },
    });
    const first = result.current;
    // Two full periods of the 10-minute line pass unseen; on return it jumps the whole 1200000 at
    // once instead of waiting for the next tick.
    await act(() => jest.advanceTimersByTimeAsync(1200000));
    expect(result.current).toBe(first);
    await rerender({ shown: true });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current - first).toBe(1200000);
  });
});

describe('the month download', () => {
  it("asks the month window on the business's clock, whatever the phone's zone", async () => {
    setAppointmentsNow('2026-01-14T18:00:00.000Z');
    await signInWithSessions({
      userGuid: 'usr-0001',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'older-calendar-owner' }],
    });
    const { store } = createSignedInWrapper({ user: testSignedInUser() });
    // Takes dispatch directly, so the download can be tested without rendering the screen. The
    // 15th is given to show that the window comes from the month, not from the day.
    await downloadCalendarWindow(store.dispatch, { guids: ['usr-0001'], date: '2026-03-15', mayView: true });
    // Keeps the two ranged requests and leaves out others, such as the one for per-date hours.
    const ranged = requests.filter((line) => /\/(appointments|unavailabilities)\?/.test(line));
    expect(ranged).toHaveLength(2);
    for (const line of ranged) {
      // URL needs an absolute address, so a host is put before the path, which is the second word
      // of a recorded line.
      const query = new URL(`http://x${line.split(' ')[1]}`).searchParams;
      // 6 days before 1 March (winter time) to 6 days after 31 March (summer time), in Los Angeles.
      expect(query.get('from')).toBe('2026-02-23T00:00:00-08:00');
      // The two ends carry different offsets because summer time begins within the window; reusing
      // the first one would move the end by an hour.
      expect(query.get('to')).toBe('2026-04-06T23:59:59-07:00');
    }
  });

  it('without a right to view calendars only the per-date hours are asked', async () => {
    const { store } = createSignedInWrapper();
    // The same call as above with mayView off, so the missing requests come from that flag alone.
    await downloadCalendarWindow(store.dispatch, { guids: ['usr-0001'], date: '2026-03-15', mayView: false });
    expect(requests.some((line) => /\/(appointments|unavailabilities)\?/.test(line))).toBe(false);
  });
});
