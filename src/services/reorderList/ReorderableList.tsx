import { useCallback } from 'react';
import { Pressable, RefreshControl } from 'react-native';
import DraggableFlatList, {
  NestableDraggableFlatList,
  type RenderItemParams,
  ScaleDecorator,
} from 'react-native-draggable-flatlist';

import { Icon, useZinniaTheme } from '@/zinniaDesign';

import { installInteractionManagerStandIn } from './draggableListInteractions';
import { ReorderableListDictionary as texts } from './ReorderableListDictionary';
import type { ReorderableListProps } from './ReorderableListTypes';

// The library reads the manager from the module object itself, not from an import's copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object, not a copy
installInteractionManagerStandIn(require('react-native') as Record<string, unknown>);

/** The phones' reorderable list: a row is picked up from its handle and dropped in its new place. */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  isDragEnabled,
  itemName,
  refreshing = false,
  onRefresh,
  ListFooterComponent,
  isNested = false,
  testID,
}: ReorderableListProps<T>) {
  const { theme } = useZinniaTheme();
  // With dragging off, the row gets no handle and no `drag` key at all, so nothing in it can start
  // a move. `getIndex` may return undefined, and the row then counts as index 0.
  const renderRow = useCallback(
    ({ item, getIndex, drag }: RenderItemParams<T>) => (
      <ScaleDecorator>
        {renderItem({
          item,
          index: getIndex() ?? 0,
          ...(isDragEnabled ? { drag } : {}),
          handle: isDragEnabled ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.dragHandle(itemName(item))}
              onLongPress={drag}
              delayLongPress={150}
              hitSlop={8}
            >
              <Icon
                name="reorder-two-outline"
                size={theme.sizesAndShapes.smallIconSize}
                color={theme.colors.contentTertiary}
              />
            </Pressable>
          ) : undefined,
        })}
      </ScaleDecorator>
    ),
    [isDragEnabled, itemName, renderItem, theme],
  );
  // The nestable variant leaves scrolling to the library's `NestableScrollContainer`, which must
  // surround it. No refresh control is passed here, so `onRefresh` acts only in the standalone
  // list below.
  if (isNested) {
    return (
      <NestableDraggableFlatList
        testID={testID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        onDragEnd={({ data: reordered }) => onDragEnd({ data: reordered })}
        ListFooterComponent={ListFooterComponent ?? undefined}
      />
    );
  }
  // This list scrolls itself, so its container needs `flex: 1` to take the height its parent
  // offers.
  return (
    <DraggableFlatList
      testID={testID}
      containerStyle={{ flex: 1 }}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      onDragEnd={({ data: reordered }) => onDragEnd({ data: reordered })}
      ListFooterComponent={ListFooterComponent ?? undefined}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.colors.loadingIndicatorColor}
          />
        ) : undefined
      }
    />
  );
}
