import { useIsFocused } from '@react-navigation/native';
import {
  type ComponentRef,
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  type View,
} from 'react-native';

import { afterPaint } from '@/core/scheduling/afterPaint';

import { rowsKeptHidden, rowsPerScreen, rowsToDraw } from './dashboardRowWindow';

type Viewport = { top: number; height: number };

/** Where the dashboard's scroll view shows its content, for the lists that draw their rows as it nears them. */
export type DashboardViewport = {
  read: () => Viewport;
  subscribe: (listener: () => void) => () => void;
};

function createDashboardViewport() {
  let viewport: Viewport = { top: 0, height: 0 };
  const listeners = new Set<() => void>();
  const update = (next: Partial<Viewport>) => {
    viewport = { ...viewport, ...next };
    for (const listener of listeners) listener();
  };
  const shared: DashboardViewport = {
    read: () => viewport,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { shared, update };
}

const DashboardViewportContext = createContext<DashboardViewport | null>(null);

/** The scroll view's handlers and the viewport they keep, for `DashboardViewportProvider`. */
export function useDashboardScrollView() {
  const [{ shared, update }] = useState(createDashboardViewport);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      update({
        top: event.nativeEvent.contentOffset.y,
        height: event.nativeEvent.layoutMeasurement.height,
      }),
    [update],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => update({ height: event.nativeEvent.layout.height }),
    [update],
  );
  return { viewport: shared, onScroll, onLayout };
}

export function DashboardViewportProvider({
  viewport,
  children,
}: {
  viewport: DashboardViewport;
  children: ReactNode;
}) {
  return <DashboardViewportContext.Provider value={viewport}>{children}</DashboardViewportContext.Provider>;
}

/**
 * How many of a list's `total` rows to draw: a screen's at first, a screen's more as the viewport nears
 * the last drawn; once the tab is hidden (after the shown tab has painted), none below the viewport. A
 * hidden tab stays mounted, and every row it holds is the page's to carry on each other screen's work.
 * `onLayout` and `ref` go on the list's section, a child of the scrolled content.
 */
export function useDashboardListRows(total: number, rowHeight: number) {
  const viewport = useContext(DashboardViewportContext);
  const isFocused = useIsFocused();
  const { height: windowHeight } = useWindowDimensions();
  const perScreen = rowsPerScreen(windowHeight, rowHeight);
  const [drawn, setDrawn] = useState(perScreen);
  const listLayout = useRef<{ y: number; height: number } | null>(null);
  // The rows asked for, set with each request: quick scrolls come before the drawing they asked for has
  // committed, and must not ask again from a count already passed (that would take rows away).
  const drawnRef = useRef(drawn);

  const viewportNow = useCallback(() => {
    const { top, height } = viewport?.read() ?? { top: 0, height: 0 };
    const screenHeight = height || windowHeight;
    return { bottom: top + screenHeight, screenHeight };
  }, [viewport, windowHeight]);

  const section = useRef<ComponentRef<typeof View>>(null);
  // Read when an answer comes back later (a measure): a hidden tab draws nothing more.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  const drawMoreIfNear = useCallback(() => {
    const layout = listLayout.current;
    if (!viewport || !layout || !focused.current) return;
    const { bottom, screenHeight } = viewportNow();
    const drawUpTo = (listBottom: number, viewportBottom: number) => {
      const next = rowsToDraw({
        drawn: drawnRef.current,
        total,
        perScreen,
        listBottom,
        viewportBottom,
        screenHeight,
      });
      if (next <= drawnRef.current) return false;
      drawnRef.current = next;
      setDrawn(next);
      return true;
    };
    if (drawUpTo(layout.y + layout.height, bottom)) return;
    // A browser reports a section's change of size, not of place: when what stands above it shrinks after
    // it was measured (a loading state leaving, as a busy machine draws them in another order), its kept
    // place is too far down and no scroll would ask. Its place in the window now tells.
    section.current?.measureInWindow?.((_x, top, _width, height) => {
      if (height > 0 && focused.current) drawUpTo(top + height, windowHeight);
    });
  }, [perScreen, total, viewport, viewportNow, windowHeight]);

  useEffect(() => viewport?.subscribe(drawMoreIfNear), [drawMoreIfNear, viewport]);
  // The book may grow after the scroll that asked for more: records read after the first screen was drawn
  // (a later read's rest, a refresh) draw on to where the viewport already is, not at the next scroll. A
  // list already a screen long keeps its size then, so its layout reports nothing that would ask.
  useEffect(() => {
    if (isFocused) drawMoreIfNear();
  }, [drawMoreIfNear, isFocused]);

  const letRowsGo = useEffectEvent(() => {
    const kept = rowsKeptHidden({
      drawn: drawnRef.current,
      perScreen,
      listTop: listLayout.current?.y ?? 0,
      listHeight: listLayout.current?.height ?? 0,
      viewportBottom: viewportNow().bottom,
    });
    if (kept >= drawnRef.current) return;
    drawnRef.current = kept;
    startTransition(() => setDrawn(kept));
  });
  useEffect(() => (isFocused ? undefined : afterPaint(letRowsGo)), [isFocused]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      listLayout.current = { y, height };
      // A list that ends within a screen of the viewport's end (a tall window, a fling) draws on.
      if (isFocused) drawMoreIfNear();
    },
    [drawMoreIfNear, isFocused],
  );

  return useMemo(
    () => ({ count: Math.min(total, Math.max(drawn, perScreen)), onLayout, ref: section }),
    [drawn, onLayout, perScreen, total],
  );
}
