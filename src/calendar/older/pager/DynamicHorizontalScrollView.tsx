import { type ComponentRef, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Colors, LoadingIndicator, useZinniaTheme } from '@/zinniaDesign';

export type DynamicHorizontalScrollViewProps<Page> = {
  currentElement: Page;
  /** No page is drawn before the current one while it equals this; none after it for the right bound. */
  leftBoundElement?: Page;
  rightBoundElement?: Page;
  prev: Page;
  next: Page;
  renderActive: (page: Page, width: number) => ReactNode;
  renderPlaceholder: (page: Page, width: number) => ReactNode;
  /** -1 once the user brought the page before into view, +1 for the page after. */
  onSwipe: (delta: number) => void;
  /** How long after an update the pager scrolls back to the current page, in ms. */
  delayUpdateScroll?: number;
  testID?: string;
};

/**
 * The older calendar's day pager: three pages side by side, the current one in the middle. A swipe
 * reports its direction and changes nothing itself; the parent moves the date, the pager draws the new
 * day in the middle and, `delayUpdateScroll` later, scrolls back to it (a placeholder shows meanwhile).
 */
export function DynamicHorizontalScrollView<Page>({
  currentElement,
  leftBoundElement,
  rightBoundElement,
  prev,
  next,
  renderActive,
  renderPlaceholder,
  onSwipe,
  delayUpdateScroll = 0,
  testID,
}: DynamicHorizontalScrollViewProps<Page>) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const [width, setWidth] = useState(0);
  const hasPrevious = leftBoundElement === undefined || currentElement !== leftBoundElement;
  const hasNext = rightBoundElement === undefined || currentElement !== rightBoundElement;
  // Without a page before it, the current page is the first one, not the middle.
  const activeIndex = hasPrevious ? 1 : 0;

  const scrollToActiveElement = useCallback(() => {
    scroller.current?.scrollTo({ x: activeIndex * width, animated: false });
  }, [activeIndex, width]);

  const hasMounted = useRef(false);
  useEffect(() => {
    const delay = hasMounted.current ? delayUpdateScroll : 0;
    hasMounted.current = true;
    const timer = setTimeout(scrollToActiveElement, delay);
    return () => clearTimeout(timer);
  });

  const isUsersScroll = useRef(false);
  const lastEndAt = useRef(-Infinity);
  const onMomentumScrollBegin = () => {
    isUsersScroll.current = true;
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // One swipe can end in a burst of end events; only the first counts.
    const at = Date.now();
    const isRepeat = at - lastEndAt.current < 1;
    lastEndAt.current = at;
    if (isRepeat || !isUsersScroll.current || width <= 0) return;
    isUsersScroll.current = false;
    const delta = Math.round(event.nativeEvent.contentOffset.x / width) - activeIndex;
    if (delta !== 0) onSwipe(delta);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View style={styles.root} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ width: (Number(hasPrevious) + 1 + Number(hasNext)) * width }}
          onMomentumScrollBegin={onMomentumScrollBegin}
          onMomentumScrollEnd={onMomentumScrollEnd}
          testID={testID ? `${testID}-pages` : undefined}
        >
          {hasPrevious ? renderPlaceholder(prev, width) : null}
          {renderActive(currentElement, width)}
          {hasNext ? renderPlaceholder(next, width) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** A page still to come: the large spinner in the business's accent colour, on the grid's grey. */
export function PagerSpinner({ width }: { width: number }) {
  const { theme } = useZinniaTheme();
  return (
    <View style={[styles.spinner, { width }]} testID="older-pager-spinner">
      <LoadingIndicator size="large" color={theme.colors.contentAccent} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.offWhite },
});
