/*
 * Checks the sheet with its trigger through a mocked sheet that draws nothing and records the
 * props it was given. The tests press the real button or call the recorded callbacks as the sheet
 * would, then look at the texts, the handle's calls and the caller's callbacks. The clock and the
 * default zone are fixed, so that the dates in the texts do not depend on the machine. The last
 * test takes the query client alone.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { dayjs } from '@/core/dateTime';
import { renderWithProviders } from '@/test/render';

import type { JumpToDateProps } from './JumpToDate';
import { createNoBackEndQueryClient, JumpToDateWithTrigger } from './JumpToDateWithTrigger';

// The sheet itself needs layout to draw; a stand-in keeps what the story hands it.
const mockSheet = { props: undefined as JumpToDateProps | undefined, expand: jest.fn(), close: jest.fn() };
jest.mock('./JumpToDate', () => ({
  JumpToDate: (props: JumpToDateProps) => {
    mockSheet.props = props;
    // React is required in here because jest lifts this mock above the imports and lets its
    // factory use outside variables only when their names start with `mock`.
    (jest.requireActual('react') as typeof import('react')).useImperativeHandle(props.bottomSheetRef, () => ({
      expand: mockSheet.expand,
      close: mockSheet.close,
      snapToIndex: jest.fn(),
    }));
    return null;
  },
}));

/**
 * Fails with a clear message when nothing was drawn, rather than on reading a property of
 * undefined.
 */
const handed = () => {
  if (!mockSheet.props) throw new Error('the sheet was not drawn');
  return mockSheet.props;
};

beforeAll(() => dayjs.tz.setDefault('America/New_York'));
afterAll(() => dayjs.tz.setDefault());
beforeEach(() => {
  // Friday 6 September 2024, 10:00 in New York: the same day there as in UTC.
  jest.useFakeTimers({ now: new Date('2024-09-06T14:00:00.000Z') });
  // The object outlives each test: without this, `handed()` could return the props of the test
  // before.
  mockSheet.props = undefined;
  mockSheet.expand.mockClear();
  mockSheet.close.mockClear();
});
afterEach(() => jest.useRealTimers());

test('starts on the current moment, with the sample member and the day range', async () => {
  await renderWithProviders(<JumpToDateWithTrigger />);
  expect(screen.getByText('Selected Date: 2024-09-06T14:00:00.000Z')).toBeTruthy();
  expect(screen.getByText('Formatted Example: Fri 06, Sep 2024')).toBeTruthy();
  expect(handed()).toMatchObject({
    selectedDate: '2024-09-06T14:00:00.000Z',
    viewMode: 'day',
    providers: ['provider-guid-1'],
  });
  await fireEvent.press(screen.getByText('Open Jump to Date'));
  expect(mockSheet.expand).toHaveBeenCalledTimes(1);
});

test('a chosen day is held, shown in both texts, closes the sheet and is logged', async () => {
  const onDateSelect = jest.fn();
  await renderWithProviders(<JumpToDateWithTrigger viewMode="week" onDateSelect={onDateSelect} />);
  expect(handed().viewMode).toBe('week');

  // 04:00 UTC is midnight in New York in September (UTC-4), the first moment of the 20th there.
  await act(() => handed().onDateSelect('2024-09-20T04:00:00.000Z'));

  expect(screen.getByText('Selected Date: 2024-09-20T04:00:00.000Z')).toBeTruthy();
  expect(screen.getByText('Formatted Example: Fri 20, Sep 2024')).toBeTruthy();
  // Read again through `handed()`, since each draw replaces the recorded props.
  expect(handed().selectedDate).toBe('2024-09-20T04:00:00.000Z');
  expect(mockSheet.close).toHaveBeenCalledTimes(1);
  expect(onDateSelect).toHaveBeenCalledWith('2024-09-20T04:00:00.000Z');
});

test('closing without a choice keeps the date and is logged', async () => {
  const onClose = jest.fn();
  await renderWithProviders(<JumpToDateWithTrigger onClose={onClose} />);
  await act(() => handed().onClose?.());
  expect(screen.getByText('Selected Date: 2024-09-06T14:00:00.000Z')).toBeTruthy();
  expect(mockSheet.close).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("the story's query cache asks the back end nothing, even for a query that is on", async () => {
  const client = createNoBackEndQueryClient();
  const fetchMarks = jest.fn(async () => ['2024-09-10']);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(
    () => useQuery({ queryKey: ['marks', 'provider-guid-1'], queryFn: fetchMarks, enabled: true }),
    { wrapper },
  );
  // Runs the fake clock on, so that a fetch put off by a timer would also have shown itself.
  await act(() => jest.advanceTimersByTime(1000));
  expect(fetchMarks).not.toHaveBeenCalled();
  expect(result.current.data).toBeUndefined();
});
