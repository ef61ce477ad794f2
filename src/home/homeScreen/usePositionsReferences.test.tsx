/*
 * Drives the scroll hook by hand with fake layout and scroll events, then counts what reached the
 * shared analytics sink. The sink outlives a test, so it is emptied before each one, and the
 * client is set up once for the whole run. The last test stands apart: it calls the row renderer
 * directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SegmentEvent } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { renderHomeItem } from './renderHomeItem';
import { usePositionsReferences } from './usePositionsReferences';

beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());

const laidOut = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 100, height } } }) as LayoutChangeEvent;
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const checklistViews = () => analyticsSink.events.filter((event) => event.name === SegmentEvent.USER_VIEWS_ONBOARDING_CHECKLIST);

test('scrolling past the checklist, back and past it again reports it once; without it, never', async () => {
  const { result } = await renderHook(() => usePositionsReferences());
  // No row has been laid out yet, so even an offset of 900 finds nothing to compare.
  await act(() => result.current.handleScroll(scrolledTo(900)));
  expect(checklistViews()).toHaveLength(0);

  // The fake event has no `currentTarget`, so the hook falls back to the layout numbers and stores
  // 300 + 200 = 500 as the row's end. Offset 400 is short of it, 600 passes it, and 700 after the
  // return to 0 must add nothing.
  result.current.handleItemLayout('LinearOnboarding')(laidOut(300, 200));
  await act(() => result.current.handleScroll(scrolledTo(400)));
  await act(() => result.current.handleScroll(scrolledTo(600)));
  await act(() => result.current.handleScroll(scrolledTo(0)));
  await act(() => result.current.handleScroll(scrolledTo(700)));
  await waitFor(() => expect(checklistViews()).toHaveLength(1));
});

test('a row of a type the home does not know draws nothing', () => {
  const controls = { handleItemLayout: () => () => undefined, showLoadingIndicator: jest.fn(), hideLoadingIndicator: jest.fn() };
  expect(renderHomeItem({ id: 'x', type: 'SomethingNew' }, controls, {} as never)).toBeNull();
});
