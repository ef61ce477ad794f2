/*
 * Exercises the repeat picker's hook against a mocked navigation, and the end-date sheet as a
 * rendered component. The hook tests register an opener first, pass its request id through the
 * mocked route params, then drive the hook and look at what the opener's handler received and
 * whether the picker went back. The sheet tests hold the clock still, so a given day stays past or
 * future, and compare the banner with whether Save hands the day on.
 */
import ToolkitSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useScreenResult } from '@/app/navigation';
import { setShownTimeZone } from '@/core/dateTime';
import { renderWithProviders } from '@/test/render';

import { EventRecurrenceScreens } from '../CalendarRouterScreens';
import { EndDateBottomSheet, END_DATE_SAVE_TEST_ID } from './EndDateBottomSheet';
import {
  eventRecurrenceDictionary as texts,
  endDateBottomSheetDictionary,
} from './EventRecurrenceDictionary';
import { formatEndDate } from './endDateModel';
import { getPickerOptions } from './recurrenceModel';
import { useEventRecurrence } from './useEventRecurrence';

/**
 * Read each time `useRoute` is called, so it has to be set before the hook renders. The `mock`
 * prefix is what lets the hoisted `jest.mock` factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // One shared object, so a test can count `goBack` calls made by the hook.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'repeat', name: 'eventRecurrence/EventRecurrence', params: mockParams }),
}));

// The end dates below are Los Angeles midnights written in UTC (08:00 in winter), so the shown
// zone is pinned for them.
beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));
// Clears recorded calls but keeps the mocks in place, so each `goBack` count starts at zero.
beforeEach(() => jest.clearAllMocks());

// The opener's side: its handler is reached through a request id in the picker's params.
const open = async ({
  onSubmit,
  ...params
}: Record<string, unknown> & { onSubmit?: (result: unknown) => unknown }) => {
  // The opener renders first because calling its result yields the request id. Without `onSubmit`
  // the id stays undefined, and `handleSubmit` then returns before it delivers anything.
  const opener = await renderHook(() =>
    useScreenResult(EventRecurrenceScreens.EVENT_RECURRENCE, (result) => onSubmit?.(result)),
  );
  mockParams = { ...params, requestId: onSubmit ? opener.result.current() : undefined };
  return renderHook(() => useEventRecurrence());
};

describe('the repeat picker', () => {
  it('starts off, every 1 day, with no end, and a new period puts the interval back to 1', async () => {
    const { result } = await open({ onSubmit: jest.fn() });
    expect(result.current).toMatchObject({
      repeatBlockTime: false,
      selectedPeriod: 'days',
      intervalValue: 1,
      endDate: '',
      toggleLabel: 'Repeat block time',
    });
    // Moved off 1 first, otherwise the reset made by the period change could not be seen.
    await act(() => result.current.setIntervalValue(3));
    await act(() => result.current.handlePeriodChange('weeks'));
    expect(result.current.intervalValue).toBe(1);
    expect(result.current.pickerOptions).toEqual(getPickerOptions('weeks'));
  });

  it('asks for an end date before a repeat is handed back, and clears the error once one is chosen', async () => {
    const onSubmit = jest.fn().mockResolvedValue(undefined);
    const { result } = await open({ onSubmit, initialState: { recurring: true, intervalType: 'days' } });
    // The starting value has no `endTime`, so the end date is empty and the submit stops before
    // delivery.
    await act(() => result.current.handleSubmit());
    expect(result.current.endDateError).toBe(texts.endDateError);
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => result.current.handleEndDateSelected('2026-01-20T08:00:00.000Z'));
    expect(result.current.endDateError).toBeUndefined();
    await act(() => result.current.setIntervalValue(2));
    // The refused submit returned before the in-flight flag was set, so this one goes through.
    await act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledWith({
      recurrence: {
        recurring: true,
        intervalType: 'days',
        recurrenceInterval: 2,
        endTime: '2026-01-20T08:00:00.000Z',
      },
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands back no end date with the switch off, even after one was chosen', async () => {
    const onSubmit = jest.fn();
    const { result } = await open({
      onSubmit,
      initialState: {
        recurring: true,
        intervalType: 'weeks',
        recurrenceInterval: 3,
        endTime: '2026-02-01T08:00:00.000Z',
      },
    });
    // The chosen date stays in the hook's state; `handleSubmit` leaves `endTime` out because the
    // switch is off.
    await act(() => result.current.setRepeatBlockTime(false));
    await act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledWith({
      recurrence: { recurring: false, intervalType: 'weeks', recurrenceInterval: 3 },
    });
  });

  it('stays open when the opener refuses the value', async () => {
    // The repeat is off here, so no end date is needed and the rejection itself is what keeps
    // `goBack` from running.
    const onSubmit = jest.fn().mockRejectedValue(new Error('no'));
    const { result } = await open({ onSubmit });
    await act(() => result.current.handleSubmit());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'days', '', 'This will repeat every 1 day until end date'],
    [2, 'days', 'Mar 5 2024', 'This will repeat every 2 days and ends on Mar 5 2024'],
    [1, 'weeks', 'Mar 5 2024', 'This will repeat every 1 week and ends on Mar 5 2024'],
  ])('sums up every %i %s ending %p', (interval, period, end, text) => {
    expect(texts.recurrenceText(interval, period, end)).toBe(text);
  });

  it("writes the end date on the business's day", () => {
    // Midnight of 5 March in Los Angeles is already the 5th at 08:00 UTC.
    expect(formatEndDate('2024-03-05T08:00:00.000Z')).toBe('Mar 5 2024');
    // Empty text means that no end date was chosen, and it must not be parsed as a date.
    expect(formatEndDate('')).toBe('');
  });
});

describe('the end-date sheet', () => {
  // The clock reads 10:00 on 14 January in Los Angeles. `nextTick` and `setImmediate` stay real so
  // that promises and rendering can still settle.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2026-01-14T18:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    }),
  );
  afterEach(() => {
    jest.useRealTimers();
    // The spy sits on the toolkit's shared prototype, so it has to be undone after each case.
    jest.restoreAllMocks();
  });

  it.each([
    ['yesterday', '2026-01-13T08:00:00.000Z', true],
    ['tomorrow', '2026-01-15T08:00:00.000Z', false],
  ])('%s: banner %p', async (_, day, isRefused) => {
    // The toolkit's sheet draws its children as if it were open.
    jest.spyOn(ToolkitSheet.prototype, 'render').mockImplementation(function (this: {
      props: { children?: unknown };
    }) {
      // Needs a plain `function` above: an arrow function would not get the sheet instance as
      // `this`.
      return this.props.children as never;
    });
    const onDone = jest.fn();
    await renderWithProviders(
      <EndDateBottomSheet bottomSheetRef={{ current: null }} date={new Date(day)} onDone={onDone} />,
      { wrapper: GestureHandlerRootView },
    );
    expect(
      screen.queryByText(endDateBottomSheetDictionary.pastDateError, { includeHiddenElements: true }) !==
        null,
    ).toBe(isRefused);
    await fireEvent.press(screen.getByTestId(END_DATE_SAVE_TEST_ID, { includeHiddenElements: true }));
    // A refused day must not reach the caller even though Save was pressed; an accepted one comes
    // back as the same ISO text.
    expect(onDone).toHaveBeenCalledTimes(isRefused ? 0 : 1);
    if (!isRefused) expect(onDone).toHaveBeenCalledWith(day);
  });
});
