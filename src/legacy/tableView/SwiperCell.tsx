/*
 * Shows pages side by side in a horizontal list, one container width each, with a footer of dots,
 * optional arrows and an optional number. The width is measured on layout and drives the page
 * size, the scroll targets and the page calculation. The index in state changes in two ways: goTo
 * sets it for the arrows and the ref, and onScroll derives it from the offset when the user
 * swipes. Both report a change to the parent.
 */
import { type ReactElement, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { defaultKeyExtractor } from '../lists/defaultKeyExtractor';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';
import { TableViewDictionary } from './TableViewDictionary';

/**
 * Indexes count from zero. One that is out of range goes to the nearest end, and the move is
 * animated unless animated is false.
 */
export type SwiperCellHandle = {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
};

export type SwiperCellProps<Page> = {
  pages: readonly Page[];
  renderPage: (info: { item: Page; index: number }) => ReactElement | null;
  /**
   * Gives the keys of both the list items and the dots, so it must be unique among the pages.
   */
  keyExtractor?: (page: Page, index: number) => string;
  /**
   * Needed up front: every page gets exactly this height, while its width is measured.
   */
  height: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Called with the zero-based index after a swipe, an arrow press or a call through the ref, but
   * only when the index differs from the current one.
   */
  onIndexChanged?: (index: number) => void;
  /**
   * The arrows, like the dots and the number, need at least two pages; with fewer there is no
   * footer.
   */
  showsButtons?: boolean;
  showNumbers?: boolean;
  /**
   * Applied to every dot, after the active style, so a color set here also covers the active dot.
   */
  dotStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SwiperCellHandle>;
  testID?: string;
};

const BUTTON_ICON_SIZE = 22;

/** A horizontal pager; screens bring a page into view through the ref's `scrollToIndex`. */
export function SwiperCell<Page>({
  pages,
  renderPage,
  keyExtractor = defaultKeyExtractor,
  height,
  style,
  onIndexChanged,
  showsButtons = false,
  showNumbers = false,
  dotStyle,
  ref,
  testID,
}: SwiperCellProps<Page>) {
  const list = useRef<FlatList<Page>>(null);
  // Zero until the first layout event, and updated again when the container is resized, such as on
  // rotation.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const count = pages.length;

  // Clamps first, then scrolls. With 3 pages of width 320, goTo(5) gives target 2 and offset 640;
  // goTo(-1) gives 0.
  const goTo = (next: number, animated = true) => {
    if (count === 0) return;
    const target = Math.max(0, Math.min(count - 1, next));
    list.current?.scrollToOffset({ offset: target * width, animated });
    // The scroll above runs even when the index stays the same, but the parent is only told about
    // a real change.
    if (target !== index) {
      setIndex(target);
      onIndexChanged?.(target);
    }
  };
  // Has no dependency list on purpose of freshness: goTo reads width, count and index from its
  // render, so the handle must be renewed on every render.
  useImperativeHandle(ref, () => ({ scrollToIndex: ({ index: next, animated }) => goTo(next, animated) }));

  // The web has no momentum events, so the page in view is worked out from the offset.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout a division by zero would give no usable page.
    if (!width) return;
    // The page that fills more than half the view counts as current: at width 320, offset 150
    // rounds to page 0 and offset 500 to page 2.
    const current = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scrolling past an end can round to -1 or to count, which are not pages. The comparison with
    // index keeps the many events within one page from reporting it again.
    if (current !== index && current >= 0 && current < count) {
      setIndex(current);
      onIndexChanged?.(current);
    }
  };

  // All pages share one width, so getItemLayout can compute any position without measuring: at
  // width 320, page 2 starts at 640. The dots are one accessible element that reads as "Page 1 of
  // 3", counting from one.
  return (
    <View style={[styles.swiper, style]} testID={testID}>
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
          renderItem={({ item, index: at }) => (
            <View style={[styles.swiper__page, { width, height }]}>{renderPage({ item, index: at })}</View>
          )}
        />
      </View>
      {count > 1 ? (
        <View style={styles.swiper__footer}>
          {showsButtons ? (
            <Pressable
              style={styles.swiper__button}
              onPress={() => goTo(index - 1)}
              disabled={index === 0}
              accessibilityRole="button"
              accessibilityLabel={TableViewDictionary.previousPage}
              accessibilityState={{ disabled: index === 0 }}
            >
              <Icon name="chevron-back" size={BUTTON_ICON_SIZE} color={Colors.white} />
            </Pressable>
          ) : null}
          <View
            style={styles.swiper__dots}
            accessible
            accessibilityLabel={TableViewDictionary.pageOf(index + 1, count)}
          >
            {pages.map((page, at) => (
              <View
                key={keyExtractor(page, at)}
                style={[styles.swiper__dot, at === index && styles['swiper__dot--active'], dotStyle]}
              />
            ))}
          </View>
          {showNumbers ? (
            <ZinniaText
              type={TEXT_TYPES.CAPTION_3}
              style={styles.swiper__number}
            >{`${index + 1} / ${count}`}</ZinniaText>
          ) : null}
          {showsButtons ? (
            <Pressable
              style={styles.swiper__button}
              onPress={() => goTo(index + 1)}
              disabled={index === count - 1}
              accessibilityRole="button"
              accessibilityLabel={TableViewDictionary.nextPage}
              accessibilityState={{ disabled: index === count - 1 }}
            >
              <Icon name="chevron-forward" size={BUTTON_ICON_SIZE} color={Colors.white} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
