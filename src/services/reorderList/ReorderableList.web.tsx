import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { IconButton, useZinniaTheme } from '@/zinniaDesign';

import { ReorderableListDictionary as texts } from './ReorderableListDictionary';
import { moveItem, type ReorderableListProps } from './ReorderableListTypes';

type HandleProps = { name: string; index: number; count: number; onMove: (from: number, to: number) => void };

const styles = StyleSheet.create({ handle: { flexDirection: 'row', alignItems: 'center', gap: 4 } });

// The browser's reorder control: each press moves the row one place and ends the move there, as a
// drag would; both buttons are reachable and pressed from the keyboard.
const MoveHandle = memo(function MoveHandle({ name, index, count, onMove }: HandleProps) {
  return (
    <View style={styles.handle}>
      <IconButton
        iconName="arrow-up-s-line"
        size="small"
        shape="round"
        appearance="secondary"
        accessibilityLabel={texts.moveUp(name)}
        disabled={index === 0}
        onPress={() => onMove(index, index - 1)}
      />
      <IconButton
        iconName="arrow-down-s-line"
        size="small"
        shape="round"
        appearance="secondary"
        accessibilityLabel={texts.moveDown(name)}
        disabled={index === count - 1}
        onPress={() => onMove(index, index + 1)}
      />
    </View>
  );
});

/** The reorderable list of the browser: rows move up or down by their handle, from pointer or keyboard. */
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
  const onMove = useCallback(
    (from: number, to: number) => onDragEnd({ data: moveItem(data, from, to) }),
    [data, onDragEnd],
  );
  return (
    <FlatList
      testID={testID}
      style={isNested ? undefined : { flex: 1 }}
      // A nested list is as tall as its rows and scrolls with the page around it.
      scrollEnabled={!isNested}
      data={data}
      keyExtractor={keyExtractor}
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
      renderItem={({ item, index }) =>
        renderItem({
          item,
          index,
          handle: isDragEnabled ? (
            <MoveHandle name={itemName(item)} index={index} count={data.length} onMove={onMove} />
          ) : undefined,
        })
      }
    />
  );
}
