/*
 * Exercises the older calendar's pure grid rules, its swipeable day pager and the conversion of a
 * phone event into a blocked time. The grid rules are called directly as tables of input and
 * result. The pager is rendered with three pages and driven by hand-made layout and scroll events,
 * with fake timers where a delay matters. The conversion runs through its hook for a signed-in
 * member: the test answers the alert it opens, then reads the recorded backend writes and the
 * alert store. Time zone and alerts are module-wide state, so hooks set them up and put them back.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { alertStore } from '@/core/alerts';
import { setShownTimeZone } from '@/core/dateTime';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInOlderCalendarMember } from '@/test/olderCalendar';
import { withRecordedNavigation } from '@/test/ownerSession';

import { DynamicHorizontalScrollView } from '../pager/DynamicHorizontalScrollView';
import { readBookingIncrement, weekCellLines } from './olderCalendarModel';
import { usePhoneEventConversion } from './usePhoneEventConversion';

const backend = setupLocalBackend();
const writes = recordWrites(backend);

beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));
// One pager test switches to fake timers and the refused conversion leaves its alert open, so both
// are undone here before the next test starts.
afterEach(() => {
  jest.useRealTimers();
  alertStore.clear();
});

describe('the grid rules', () => {
  // A string goes through Number first, so '20' gives 20 while '15 min' gives NaN and fails the
  // integer check. 0 and -15 fail the lower bound, and 7.5 is no whole minute.
  it.each([
    [10, 10],
    ['20', 20],
    [0, null],
    [-15, null],
    [7.5, null],
    ['15 min', null],
    [undefined, null],
  ])('a booking increment stored as %p reads as %p', (stored, increment) => {
    expect(readBookingIncrement(stored)).toBe(increment);
  });

  // The pairs sit on the steps of the formula: 49 / 25 floors to 1, giving 1 * 2 - 1 = 1, while 50
  // floors to 2 and gives 3. A height of 25 still takes the one-line branch.
  it.each([
    [25, 1],
    [49, 1],
    [50, 3],
    [75, 5],
    [100, 7],
  ])('a week cell %s high writes at most %s lines', (height, lines) => {
    expect(weekCellLines(height)).toBe(lines);
  });
});

describe('the day pager', () => {
  const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;

  // The pager on the day `current`, with "before" and "after" beside it.
  const pagerOn = (current: string, onSwipe: jest.Mock = jest.fn()) => (
    <DynamicHorizontalScrollView
      currentElement={current}
      prev="before"
      next="after"
      onSwipe={onSwipe}
      delayUpdateScroll={800}
      renderActive={(page) => <Text key="active">{page}</Text>}
      renderPlaceholder={(page) => <Text key={page}>{`waiting ${page}`}</Text>}
      testID="pager"
    />
  );
  async function drawPager(onSwipe: jest.Mock, current = '2026-01-15') {
    const view = await renderWithProviders(pagerOn(current, onSwipe));
    // No real layout happens in a test, so the width is supplied by hand. At 300 wide the three
    // pages start at x = 0, 300 and 600, with the current day at 300.
    await fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 600 } },
    });
    return view;
  }
  const end = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  it.each([
    ['a swipe to the page after', 600, 1],
    ['a swipe to the page before', 0, -1],
  ])('%s reports its direction once', async (_, x, delta) => {
    const onSwipe = jest.fn();
    await drawPager(onSwipe);
    const pager = screen.getByTestId('pager-pages');
    await fireEvent(pager, 'momentumScrollBegin');
    await fireEvent(pager, 'momentumScrollEnd', end(x));
    // A second end of the same burst is dropped; an end the user did not start changes nothing.
    await fireEvent(pager, 'momentumScrollEnd', end(x));
    // Comparing the whole call list proves both the direction and that the repeated end added no
    // second call.
    expect(onSwipe.mock.calls).toEqual([[delta]]);
  });

  it('a swipe short of half a page, or a scroll the user did not start, changes no date', async () => {
    const onSwipe = jest.fn();
    await drawPager(onSwipe);
    const pager = screen.getByTestId('pager-pages');
    // An offset of 600 would be a full page forward, but no begin event came first, so it must not
    // count as a swipe.
    await fireEvent(pager, 'momentumScrollEnd', end(600));
    await fireEvent(pager, 'momentumScrollBegin');
    // 440 is 140 past the middle page's 300, just under the 150 that makes half a page.
    await fireEvent(pager, 'momentumScrollEnd', end(440));
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('draws the new day in the middle with spinners beside it, and scrolls back to it 800 ms later', async () => {
    jest.useFakeTimers();
    const view = await drawPager(jest.fn());
    // Lets timers due at once after the first draw run, so that the clearing below removes their
    // scrolls from the count.
    await act(() => jest.advanceTimersByTimeAsync(0));
    scrollTo.mockClear();
    await view.rerender(pagerOn('2026-01-16'));
    expect(screen.getByText('2026-01-16')).toBeTruthy();
    expect(screen.getByText('waiting before')).toBeTruthy();
    // Stopping at 799 ms and then adding 1 pins the delay to exactly the 800 passed in
    // delayUpdateScroll.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
    // A re-centring still pending when the pager goes does nothing.
    await view.rerender(pagerOn('2026-01-17'));
    scrollTo.mockClear();
    // Drawing other content unmounts the pager while its 800 ms timer for the 17th is still
    // pending.
    await view.rerender(<Text>gone</Text>);
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('a phone-calendar event on the grid', () => {
  const EVENT = {
    event_id: 'phone-1',
    description: 'Dentist',
    start_time: '2026-01-15T17:00:00.000Z',
    end_time: '2026-01-15T18:00:00.000Z',
  };

  async function convert(answer: 'Yes' | 'No', permissions: Record<string, string>) {
    const { WithNavigation } = withRecordedNavigation();
    const { wrapper } = await signInOlderCalendarMember({
      userGuid: 'usr-0001',
      permissions,
      token: 'older-phone-events',
      inner: WithNavigation,
    });
    const { result } = await renderHook(() => usePhoneEventConversion(), { wrapper });
    let running: Promise<void> | undefined;
    // The promise is kept rather than awaited, because the conversion is still waiting for an
    // answer to its alert; it is awaited once the button has been pressed.
    await act(async () => {
      running = result.current(EVENT);
    });
    const asked = alertStore.current();
    expect(asked?.title).toBe('Convert to personal time block?');
    await act(async () => asked?.buttons.find((button) => button.text === answer)?.onPress?.());
    // The alert host closes an answered alert; here the store does.
    if (asked) alertStore.dismiss(asked.id, { force: true });
    await act(async () => running);
  }

  it('becomes a blocked time of the signed-in member after "Yes"', async () => {
    await convert('Yes', { my_calendar: 'edit', team_member_calendars: 'edit' });
    const posts = writes.filter((write) => write.call.endsWith('/unavailabilities'));
    expect(posts.map((post) => post.body)).toEqual([
      {
        start_time: EVENT.start_time,
        end_time: EVENT.end_time,
        description: 'Dentist',
        provider_guid: 'usr-0001',
        recurring: false,
        recurrence: null,
      },
    ]);
  });

  it.each([
    ['"No" sends nothing', 'No' as const, { my_calendar: 'edit' }, undefined],
    [
      'without the right to edit one\'s calendar nothing is sent and the member is told',
      'Yes' as const,
      { my_calendar: 'view' },
      { title: 'Oops', message: "You don't have permissions" },
    ],
  ])('%s', async (_, answer, permissions, alert) => {
    // The question is expected even with view rights, so the refusal comes after "Yes". Only the
    // question is dismissed by its id, which leaves a refusal alert in the store to be checked.
    await convert(answer, permissions);
    expect(writes).toEqual([]);
    if (alert) expect(alertStore.current()).toMatchObject(alert);
    else expect(alertStore.current()).toBeUndefined();
  });
});
