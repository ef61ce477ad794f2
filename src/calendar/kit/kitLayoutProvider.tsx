import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The timeline kit's layout context, put in place of the kit's own by the bundler (metro.config.js). The
// kit's waits 200 ms after every layout, the first one included, before it draws anything: every
// calendar opened a blank 200 ms. This one takes the first layout at once and lets only later changes (a
// turned phone, a resized window) settle for that long, as the kit's did.

type Size = { width: number; height: number };

const NO_SIZE: Size = { width: 0, height: 0 };
const RESIZE_SETTLE_MS = 200;

const LayoutContext = createContext<Size>(NO_SIZE);

export default function KitLayoutProvider({ children }: { children?: ReactNode }) {
  const [layout, setLayout] = useState(NO_SIZE);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasLayout = layout.width > 0 && layout.height > 0;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      clearTimeout(timer.current);
      const { width, height } = event.nativeEvent.layout;
      if (!(width > 0 && height > 0)) return;
      const apply = () =>
        setLayout((shown) => (shown.width === width && shown.height === height ? shown : { width, height }));
      if (hasLayout) timer.current = setTimeout(apply, RESIZE_SETTLE_MS);
      // The first draw is a transition: it yields as it goes, so the screen's requests, started
      // just before, are sent instead of waiting behind the whole timeline's render.
      else startTransition(apply);
    },
    [hasLayout],
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <LayoutContext.Provider value={layout}>
      <GestureHandlerRootView>
        <View style={styles.fill} onLayout={onLayout} testID="calendar-kit-frame">
          {hasLayout ? children : null}
        </View>
      </GestureHandlerRootView>
    </LayoutContext.Provider>
  );
}

/** The size the kit draws in; zero until the first layout. */
export const useLayout = (): Size => useContext(LayoutContext);

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
