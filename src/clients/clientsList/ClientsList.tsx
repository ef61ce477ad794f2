import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, useWindowDimensions } from 'react-native';

import { CLIENT_ROW_TOTAL_HEIGHT } from './ClientItemStyles';
import { ClientListSectionHeader } from './ClientListSectionHeader';
import { ClientRow } from './ClientRow';
import type { ClientListEntry, ClientsListProps } from './clientsListProps';

export type { ClientListEntry, ClientsListProps } from './clientsListProps';

const keyOf = (item: ClientListEntry, index: number) =>
  typeof item === 'string' ? `section:${item}:${index}` : `client:${item.id}`;

const itemTypeOf = (item: ClientListEntry) => (typeof item === 'string' ? 'sectionHeader' : 'row');

const NO_ANCHOR = Object.freeze({ disabled: true });
// Rows the recycler draws beyond the window (its draw distance and the rows being recycled).
const DRAWN_ROWS_SLACK = 24;

/**
 * The sectioned client list: recycled by item type, letter headers stuck to the top. Memoised: a
 * keystroke draws the field first and hands the list its results after, so the field's own render
 * leaves the list alone.
 */
export const ClientsList = memo(function ClientsList({
  clientSections,
  sectionsHeadersIndexes,
  onClientPress,
  onClientPressIn,
  refreshControl,
  reskinEnabled = false,
  testID,
}: ClientsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ClientListEntry }) => {
      // Headers always take the rebranded look.
      if (typeof item === 'string') return <ClientListSectionHeader title={item} reskinEnabled />;
      return (
        <ClientRow client={item} reskinEnabled={reskinEnabled} onClientPress={onClientPress} onClientPressIn={onClientPressIn} />
      );
    },
    [onClientPress, onClientPressIn, reskinEnabled],
  );
  // On the web the recycler can still measure a drawn cell after its data shrank, and fails on an index
  // it no longer has. A list that shrinks below the rows it may have drawn is therefore drawn afresh, in
  // the same render, so the old list never receives the shorter data. Narrowing a long result keeps the
  // same list, so typing stays cheap.
  const { height } = useWindowDimensions();
  const scrollOffset = useRef(0);
  const [shape, setShape] = useState({ length: clientSections.length, generation: 0 });
  if (shape.length !== clientSections.length) {
    // The offset only sizes a guess of the rows drawn; it draws nothing.
    const drawnReach = Math.ceil((scrollOffset.current + height) / CLIENT_ROW_TOTAL_HEIGHT) + DRAWN_ROWS_SLACK;
    const isRedrawn = clientSections.length < shape.length && clientSections.length <= drawnReach;
    setShape({ length: clientSections.length, generation: isRedrawn ? shape.generation + 1 : shape.generation });
  }
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return (
    <FlashList
      key={shape.generation}
      onScroll={onScroll}
      testID={testID}
      data={clientSections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={itemTypeOf}
      stickyHeaderIndices={sectionsHeadersIndexes}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      // A search list starts each new result at the top rather than keeping an anchor row in place.
      maintainVisibleContentPosition={NO_ANCHOR}
    />
  );
});
