import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Dimensions,
} from 'react-native';

import { rowsPerScreen } from './dashboardRowWindow';
import { DashboardViewportProvider, useDashboardListRows, useDashboardScrollView } from './dashboardViewport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const ROW = 64;
const LIST_TOP = 400;
const SCREEN = 844;

const scrolledTo = (top: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y: top }, layoutMeasurement: { width: 390, height: SCREEN } },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: LIST_TOP, width: 390, height } } }) as LayoutChangeEvent;

describe('useDashboardListRows', () => {
  const perScreen = rowsPerScreen(Dimensions.get('window').height, ROW);

  // The rest of a book read after the first screen was drawn: a list already a screen long keeps its
  // size, so only the new records can ask for the rows down to where the viewport already is.
  test.each([
    ['scrolled past the rows drawn, draws a screen more', 10 * SCREEN, 2 * perScreen],
    ['still at the top, draws nothing more', 0, perScreen],
  ])('a book that grows after a scroll: %s', async (_case, top, expected) => {
    const { result: scrollView } = await renderHook(() => useDashboardScrollView());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DashboardViewportProvider viewport={scrollView.current.viewport}>{children}</DashboardViewportProvider>
    );
    const list = await renderHook(({ total }) => useDashboardListRows(total, ROW), {
      initialProps: { total: perScreen },
      wrapper,
    });
    await act(() => list.result.current.onLayout(laidOut(perScreen * ROW)));
    await act(() => scrollView.current.onScroll(scrolledTo(top)));
    expect(list.result.current.count).toBe(perScreen);

    await list.rerender({ total: 300 });

    expect(list.result.current.count).toBe(expected);
  });
});
