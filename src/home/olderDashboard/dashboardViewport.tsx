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
  useLayoutEffect,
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
 * `onLayout` goes on the list's section, a child of the scrolled content, `attachRows` (a ref) and
 * `onRowsLayout` on the drawn rows alone. `reserved` is the height the rows not drawn yet will take, kept
 * below the drawn ones so that what stands under the list does not move as rows are drawn (a press there
 * landed on whatever the growing list pushed under it).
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
  const focusedRef = useRef(isFocused);
  const count = Math.min(total, Math.max(drawn, perScreen));
  // A row as drawn (with what stands between rows), once the drawn rows have been measured.
  const [drawnRowHeight, setDrawnRowHeight] = useState<number | null>(null);
  const reserved = Math.round(Math.max(0, total - count) * (drawnRowHeight ?? rowHeight));
  // The section's measured height includes the reserved band: the drawn rows end above it.
  const reservedRef = useRef(reserved);
  // The rows the page holds now: a size is reported after later renders may have committed.
  const countRef = useRef(count);
  useLayoutEffect(() => {
    focusedRef.current = isFocused;
    reservedRef.current = reserved;
    countRef.current = count;
  });

  const viewportNow = useCallback(() => {
    const { top, height } = viewport?.read() ?? { top: 0, height: 0 };
    const screenHeight = height || windowHeight;
    return { bottom: top + screenHeight, screenHeight };
  }, [viewport, windowHeight]);

  const [rowsView, attachRows] = useState<ComponentRef<typeof View> | null>(null);
  const drawMoreIfNear = useCallback(() => {
    // A hidden tab draws nothing more: its scroll view may still report a scroll or a layout.
    if (!viewport || !focusedRef.current) return;
    // Rows asked for and not committed yet: their layout asks again.
    const drawing = () => countRef.current < Math.min(total, drawnRef.current);
    if (drawing()) return;
    // Where the drawn rows end is measured at each check, in the window: the section's place from its last
    // layout went stale when what stands above it changed height without the section changing its own (the
    // figures arriving), and a list scrolled past that stale place drew nothing more.
    rowsView?.measureInWindow((_x, top, _width, height) => {
      if (!focusedRef.current || !(height > 0) || drawing()) return;
      const next = rowsToDraw({
        drawn: drawnRef.current,
        total,
        perScreen,
        listBottom: top + height,
        viewportBottom: windowHeight,
        screenHeight: viewportNow().screenHeight,
      });
      if (next > drawnRef.current) {
        drawnRef.current = next;
        setDrawn(next);
      }
    });
  }, [perScreen, rowsView, total, viewport, viewportNow, windowHeight]);

  useEffect(() => viewport?.subscribe(drawMoreIfNear), [drawMoreIfNear, viewport]);

  const letRowsGo = useEffectEvent(() => {
    const kept = rowsKeptHidden({
      drawn: drawnRef.current,
      perScreen,
      listTop: listLayout.current?.y ?? 0,
      listHeight: Math.max(0, (listLayout.current?.height ?? 0) - reservedRef.current),
      viewportBottom: viewportNow().bottom,
    });
    if (kept >= drawnRef.current) return;
    drawnRef.current = kept;
    startTransition(() => setDrawn(kept));
  });
  const onShown = useEffectEvent(() => drawMoreIfNear());
  useEffect(() => {
    if (isFocused) {
      onShown();
      return undefined;
    }
    return afterPaint(letRowsGo);
  }, [isFocused]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      listLayout.current = { y, height };
      // A list that ends within a screen of the viewport's end (a tall window, a fling) draws on.
      if (isFocused) drawMoreIfNear();
    },
    [drawMoreIfNear, isFocused],
  );

  const onRowsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (countRef.current > 0 && height > 0) setDrawnRowHeight(height / countRef.current);
      // Rows drawn after a fling may still end short of the viewport: look again once they stand.
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );

  return useMemo(
    () => ({ count, reserved, attachRows, onLayout, onRowsLayout }),
    [count, reserved, attachRows, onLayout, onRowsLayout],
  );
}

/**
 * Whether a section's place has come within a screen of the viewport's end, for a section whose reads are
 * only worth making once it may be seen; once near, it stays so. Its place is read only once it is known
 * (`isPlaceKnown`: the lists above it drawn), since before that the section stands at the top of an empty
 * screen. `attach` (a ref) and `onLayout` go on the view standing in the section's place. Outside a
 * dashboard scroll view the section is near at once.
 */
export function useNearDashboardViewport(isPlaceKnown: boolean) {
  const viewport = useContext(DashboardViewportContext);
  const { height: windowHeight } = useWindowDimensions();
  const [isNear, setIsNear] = useState(viewport === null);
  const [place, attach] = useState<ComponentRef<typeof View> | null>(null);
  const check = useCallback(() => {
    if (!isPlaceKnown) return;
    place?.measureInWindow((_x, top) => {
      const screenHeight = viewport?.read().height || windowHeight;
      if (top < windowHeight + screenHeight) setIsNear(true);
    });
  }, [isPlaceKnown, place, viewport, windowHeight]);
  useEffect(() => {
    if (isNear) return undefined;
    check();
    return viewport?.subscribe(check);
  }, [check, isNear, viewport]);
  return { isNear, attach, onLayout: check };
}
