/*
 * Renders list data either through FlashList or, when virtualisation is off, as plain children of
 * a View. Both ways give renderItem the item, its index and a separators object. On the
 * virtualised way, layout, content size and scroll events are recorded in a ref and passed on to
 * the caller; when the end is reached, the remaining distance is computed from those records.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { Fragment, type ReactElement, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';

import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { defaultKeyExtractor } from './defaultKeyExtractor';

/**
 * Lets a renderer call the separator methods without a check. All rows share this one object, so
 * it is frozen.
 */
const NO_SEPARATORS = Object.freeze({
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
});

export type ZinniaListRenderItemInfo<Item> = {
  item: Item;
  index: number;
  separators: typeof NO_SEPARATORS;
};

export type EndReachedInfo = { distanceFromEnd: number };

/**
 * Both callbacks are left out of the FlashList props and declared again because their arguments
 * differ here.
 */
export type ZinniaFlatListProps<Item> = Omit<FlashListProps<Item>, 'renderItem' | 'onEndReached'> & {
  renderItem: ((info: ZinniaListRenderItemInfo<Item>) => ReactElement | null) | null | undefined;
  onEndReached?: ((info: EndReachedInfo) => void) | null;
  /** False draws every entry at once in a plain view, for short lists inside a scroll view. */
  useVirtualizedList?: boolean;
};

/** The platform's virtualised list with the legacy key rule and the list's element identifier. */
export function ZinniaFlatList<Item>({ useVirtualizedList = true, ...props }: ZinniaFlatListProps<Item>) {
  // Kept in a ref so that scrolling does not re-render the list. It stands above the early return
  // because hooks must run on each render.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  // These stay in props as well; the handlers set after the spread below replace them, so each
  // tracker must call the caller's version itself.
  const { renderItem, onEndReached, onLayout, onContentSizeChange, onScroll, horizontal } = props;

  if (!useVirtualizedList) {
    // This branch reads only style, data, keyExtractor and renderItem. Data that is not an array,
    // such as null, gives an empty view.
    const keyOf = props.keyExtractor ?? defaultKeyExtractor;
    return (
      <View style={props.style} {...testProperties(testIDs.zinniaList)}>
        {Array.isArray(props.data)
          ? props.data.map((item: Item, index) => (
              <Fragment key={keyOf(item, index)}>
                {renderItem?.({ item, index, separators: NO_SEPARATORS }) ?? null}
              </Fragment>
            ))
          : null}
      </View>
    );
  }

  // The virtualised list only says that the end is near; screens expect to be told how near.
  const trackLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    metrics.current.visible = horizontal ? width : height;
    onLayout?.(event);
  };
  const trackContent = (width: number, height: number) => {
    metrics.current.content = horizontal ? width : height;
    onContentSizeChange?.(width, height);
  };
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = horizontal
      ? event.nativeEvent.contentOffset.x
      : event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const reportEndReached = () => {
    const { content, visible, offset } = metrics.current;
    // Content 2000, visible 600 and offset 1300 give 2000 - 600 - 1300 = 100. Before the first
    // scroll event the offset counts as 0.
    onEndReached?.({ distanceFromEnd: content - visible - offset });
  };

  return (
    <FlashList
      keyExtractor={defaultKeyExtractor}
      {...props}
      renderItem={
        renderItem ? ({ item, index }) => renderItem({ item, index, separators: NO_SEPARATORS }) : null
      }
      onEndReached={onEndReached ? reportEndReached : undefined}
      onLayout={trackLayout}
      onContentSizeChange={trackContent}
      onScroll={trackScroll}
      // Applied last: automation finds every legacy list by this one identifier.
      {...testProperties(testIDs.zinniaList)}
    />
  );
}
