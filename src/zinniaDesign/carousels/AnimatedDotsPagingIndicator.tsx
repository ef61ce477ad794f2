/*
 * Draws one pressable dot per page and animates it from a scroll offset that the parent owns and
 * updates, so width and colour follow a swipe without a React render. The settled index arrives
 * separately and sets what screen readers hear, plus the plain colour under the animated one. A
 * press moves nothing here: it hands the page index back to the parent, which does the scrolling.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { interpolate, interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { isFocusVisible } from '../buttons/isFocusVisible';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { CarouselDictionary } from './CarouselDictionary';
import { createAnimatedDotsPagingIndicatorStyles, DOT_ACTIVE_WIDTH_STEPS, DOT_HIT_SLOP } from './HorizontalCarouselStyles';

export type PagingIndicatorProps = {
  /**
   * Page indexes counted from 0. They double as React keys and as positions along the strip, so
   * they must be distinct.
   */
  pages: readonly number[];
  scrollX: SharedValue<number>;
  itemWidth: number;
  onPageIndicatorPress: (pageIndex: number) => void;
  /** The settled page, for screen readers. */
  currentIndex?: number;
};

function Dot({
  page,
  pageCount,
  scrollX,
  itemWidth,
  isCurrent,
  onPress,
}: {
  page: number;
  pageCount: number;
  scrollX: SharedValue<number>;
  itemWidth: number;
  /**
   * Comes from the settled page, so it can lag behind the animated look while a swipe is under
   * way.
   */
  isCurrent: boolean;
  onPress: () => void;
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createAnimatedDotsPagingIndicatorStyles);
  // True only when isFocusVisible accepts the focus event, so gaining focus does not by itself
  // draw the ring.
  const [isFocused, setIsFocused] = useState(false);
  const small = theme.sizesAndShapes.space1x;
  const on = theme.colors.contentPrimary;
  const off = theme.colors.contentDisabled;

  // The dot of the page under the offset widens and lights up; its neighbours blend in as the page moves.
  const followsOffset = useAnimatedStyle(() => {
    // Offsets at which the previous page, this page and the next one rest. With itemWidth 300,
    // page 1 gets 0, 300, 600; at offset 150 its dot is 2.5 times small, halfway between 1 and 4,
    // and so is page 0's.
    const range = [(page - 1) * itemWidth, page * itemWidth, (page + 1) * itemWidth];
    return {
      width: interpolate(scrollX.get(), range, [small, small * DOT_ACTIVE_WIDTH_STEPS, small], 'clamp'),
      backgroundColor: interpolateColor(scrollX.get(), range, [off, on, off]),
    };
  }, [page, itemWidth, small, on, off]);

  return (
    <Pressable
      onPress={onPress}
      hitSlop={DOT_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={CarouselDictionary.pageIndicator(page + 1, pageCount)}
      accessibilityState={{ selected: isCurrent }}
      onFocus={(event) => setIsFocused(isFocusVisible(event))}
      onBlur={() => setIsFocused(false)}
      style={isFocused ? styles.focusRing : undefined}
    >
      <Animated.View style={[styles.dot, isCurrent ? styles.current : styles.other, followsOffset]} />
    </Pressable>
  );
}

/** A row of dots under the pages; the current page's dot follows the scroll offset. */
export function AnimatedDotsPagingIndicator({ pages, scrollX, itemWidth, onPageIndicatorPress, currentIndex = 0 }: PagingIndicatorProps) {
  const styles = useZinniaThemedStyles(createAnimatedDotsPagingIndicatorStyles);
  return (
    <Animated.View style={styles.row}>
      {pages.map((page) => (
        <Dot
          key={page}
          page={page}
          pageCount={pages.length}
          scrollX={scrollX}
          itemWidth={itemWidth}
          isCurrent={page === currentIndex}
          onPress={() => onPageIndicatorPress(page)}
        />
      ))}
    </Animated.View>
  );
}
