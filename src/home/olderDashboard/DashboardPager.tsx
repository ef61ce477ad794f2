/*
 * Shows one page at a time in a horizontal list and keeps track of which page is current. The
 * container's measured width sets the size of every page, the scroll offsets and the index worked
 * out from a scroll. Swipes reach the index through onScroll and the buttons through goTo; both
 * end in settle, which stores it and tells the parent. The footer of dots and buttons is drawn
 * from that same index.
 */
import { type ReactElement, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { IconButton, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

export type DashboardPagerProps<Page> = {
  pages: readonly Page[];
  renderPage: (page: Page, index: number) => ReactElement | null;
  keyExtractor: (page: Page, index: number) => string;
  /**
   * Fixed height of the page area in layout units; the footer is added below it.
   */
  height: number;
  /** The page the pager settled on, each time it changes. */
  onIndexChanged?: (index: number) => void;
  /**
   * Names the pager for screen readers and begins the labels of both buttons, as in "Your numbers:
   * next page".
   */
  label: string;
  testID?: string;
};

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: s.space2x,
      marginTop: s.space2x,
    },
    dots: { flexDirection: 'row', gap: s.space1x },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.borderDark },
    activeDot: { backgroundColor: colors.contentPrimary },
  });
}

/** A horizontal pager with page dots and previous / next buttons (the browser has no swipe). */
export function DashboardPager<Page>({
  pages,
  renderPage,
  keyExtractor,
  height,
  onIndexChanged,
  label,
  testID,
}: DashboardPagerProps<Page>) {
  const themed = useZinniaThemedStyles(styles);
  const list = useRef<FlatList<Page>>(null);
  // Zero until the first layout event, so pages have no width before then and onScroll ignores
  // what it gets.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const count = pages.length;
  // Compares with the latest stored index inside the updater, not with the one this render
  // captured, so settling again on the current page does not notify the parent.
  const settle = useCallback(
    (next: number) => {
      setIndex((current) => {
        if (current !== next) onIndexChanged?.(next);
        return next;
      });
    },
    [onIndexChanged],
  );
  // Moves by button: starts the animated scroll and sets the index at once, without waiting for
  // scroll events. With a width of 390, going to page 2 scrolls to offset 780.
  const goTo = (next: number) => {
    // Keeps the target between 0 and count - 1; the outer max also turns the -1 of an empty list
    // into 0.
    const target = Math.max(0, Math.min(count - 1, next));
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    settle(target);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or Infinity instead of a page.
    if (!width) return;
    // The page changes at the halfway point: with a width of 390, offset 190 rounds to page 0 and
    // offset 200 to page 1.
    const current = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scrolling past either end can round to -1 or to count, which is no page, so those values are
    // dropped.
    if (current >= 0 && current < count && current !== index) settle(current);
  };
  return (
    <View testID={testID} accessibilityLabel={label}>
      <View
        style={{ height }}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyExtractor}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          // One page shows at a time: its neighbours are drawn for the next swipe, not a busy book's
          // every request (the list's own window is some twenty pages).
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          renderItem={({ item, index: at }) => <View style={{ width, height }}>{renderPage(item, at)}</View>}
        />
      </View>
      {count > 1 ? (
        <View style={themed.footer}>
          <IconButton
            iconName="chevron-back"
            size="small"
            appearance="transparent"
            accessibilityLabel={`${label}: previous page`}
            disabled={index === 0}
            onPress={() => goTo(index - 1)}
          />
          <View style={themed.dots} accessible accessibilityRole="image" accessibilityLabel={`Page ${index + 1} of ${count}`}>
            {pages.map((page, at) => (
              <View key={keyExtractor(page, at)} style={[themed.dot, at === index && themed.activeDot]} />
            ))}
          </View>
          <IconButton
            iconName="chevron-forward"
            size="small"
            appearance="transparent"
            accessibilityLabel={`${label}: next page`}
            disabled={index === count - 1}
            onPress={() => goTo(index + 1)}
          />
        </View>
      ) : null}
    </View>
  );
}
