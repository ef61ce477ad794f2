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
const laidOut = (height: number, y = LIST_TOP) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;

async function renderList(total: number) {
  const { result: scrollView } = await renderHook(() => useDashboardScrollView());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DashboardViewportProvider viewport={scrollView.current.viewport}>{children}</DashboardViewportProvider>
  );
  const list = await renderHook(({ total: count }: { total: number }) => useDashboardListRows(count, ROW), {
    initialProps: { total },
    wrapper,
  });
  return { scrollView, list };
}

describe('useDashboardListRows', () => {
  const windowHeight = Dimensions.get('window').height;
  const perScreen = rowsPerScreen(windowHeight, ROW);

  // The rest of a book read after the first screen was drawn: a list already a screen long keeps its
  // size, so only the new records can ask for the rows down to where the viewport already is.
  test.each([
    ['scrolled past the rows drawn, draws a screen more', 10 * SCREEN, 2 * perScreen],
    ['still at the top, draws nothing more', 0, perScreen],
  ])('a book that grows after a scroll: %s', async (_case, top, expected) => {
    const { scrollView, list } = await renderList(perScreen);
    await act(() => list.result.current.onLayout(laidOut(perScreen * ROW)));
    await act(() => scrollView.current.onScroll(scrolledTo(top)));
    expect(list.result.current.count).toBe(perScreen);

    await list.rerender({ total: 300 });

    expect(list.result.current.count).toBe(expected);
  });

  // A browser reports a section's new size, not its new place: measured while a taller loading state stood
  // above it, the list's kept place stays too far down once that state has gone.
  test('a list that moved up after it was measured draws on at the scroll, from its place now', async () => {
    const { scrollView, list } = await renderList(300);
    const height = perScreen * ROW;
    await act(() => list.result.current.onLayout(laidOut(height, 10 * SCREEN)));
    // Its first screen ends at the window's bottom; each row drawn adds to its height.
    (list.result.current.ref as { current: unknown }).current = {
      measureInWindow: (found: (x: number, y: number, width: number, height: number) => void) =>
        found(0, windowHeight - height, 390, list.result.current.count * ROW),
    };
    await act(() => scrollView.current.onScroll(scrolledTo(SCREEN / 2)));
    expect(list.result.current.count).toBe(2 * perScreen);
  });
});
