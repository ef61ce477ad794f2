import { type ComponentRef, type ComponentType, type ReactElement, type Ref, useMemo } from 'react';
import { type ListRenderItem, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { AnimatedDotsPagingIndicator, type PagingIndicatorProps } from './AnimatedDotsPagingIndicator';
import { createHorizontalCarouselStyles } from './HorizontalCarouselStyles';
import { type PageChange, type PageView, useHorizontalCarousel } from './useHorizontalCarousel';

export type CarouselItem = { id: string };

export type HorizontalCarouselProps<Item extends CarouselItem> = {
  data: readonly Item[];
  /**
   * One page's width, the strip's width and the list's estimated item size: the window's width on a phone,
   * the column's where the strip sits in one (a wider frame would spill into the next column).
   */
  itemWidth: number;
  containerHeight: number;
  renderItem: (info: { item: Item; index: number }) => ReactElement | null;
  PagingIndicator?: ComponentType<PagingIndicatorProps>;
  /** Attached to the view holding the indicator, so a tooltip can point at it. */
  paginatorRef?: Ref<ComponentRef<typeof View>>;
  onPageChanged?: (change: PageChange) => void;
  onPageViewed?: (view: PageView) => void;
  testID?: string;
};

/** A full-width strip of pages, swiped one at a time, with dots under it. There is no automatic advance. */
export function HorizontalCarousel<Item extends CarouselItem>({
  data,
  itemWidth,
  containerHeight,
  renderItem,
  PagingIndicator = AnimatedDotsPagingIndicator,
  paginatorRef,
  onPageChanged,
  onPageViewed,
  testID,
}: HorizontalCarouselProps<Item>) {
  const styles = useZinniaThemedStyles(createHorizontalCarouselStyles);
  const { currentIndex, scrollX, listRef, scrollHandlers, scrollToPage } = useHorizontalCarousel({
    pageCount: data.length,
    itemWidth,
    onPageChanged,
    onPageViewed,
  });
  const pages = useMemo(() => data.map((_, index) => index), [data]);
  const renderPage: ListRenderItem<Item> = ({ item, index }) => renderItem({ item, index });

  return (
    <View style={[styles.frame, { width: itemWidth, height: containerHeight }]} testID={testID}>
      <Animated.FlatList
        ref={listRef}
        testID={testID ? `${testID}-list` : undefined}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        keyExtractor={(item: Item) => item.id}
        renderItem={renderPage}
        getItemLayout={(_items: ArrayLike<Item> | null | undefined, index: number) => ({ length: itemWidth, offset: itemWidth * index, index })}
        style={styles.frame}
        contentContainerStyle={styles.content}
        onScroll={scrollHandlers.onScroll}
        onMomentumScrollEnd={scrollHandlers.onMomentumScrollEnd}
      />
      <View ref={paginatorRef} collapsable={false} pointerEvents="box-none" style={styles.indicatorHolder}>
        <PagingIndicator
          pages={pages}
          scrollX={scrollX}
          itemWidth={itemWidth}
          onPageIndicatorPress={scrollToPage}
          currentIndex={currentIndex}
        />
      </View>
    </View>
  );
}
