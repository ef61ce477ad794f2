import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SwipeableAction, SwipeableView } from '@/zinniaDesign';

import type { ServiceOptionDomain } from '../records/serviceRecords';
import { ReorderableList } from '../reorderList/ReorderableList';
import { moveItem } from '../reorderList/ReorderableListTypes';
import { getServiceOptionsListItemKey, RIGHT_THRESHOLD } from './serviceEntryRules';
import { ServiceOptionsListItem } from './ServiceOptionsListItem';

type Props = {
  options: readonly ServiceOptionDomain[];
  onServiceOptionsItemPress: (option: ServiceOptionDomain) => void;
  getQuickActions: (option: ServiceOptionDomain) => readonly SwipeableAction[];
  /** The whole list in its new order, once a row was dragged or moved to another place. */
  onOptionsReordered: (options: ServiceOptionDomain[]) => void;
};

const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  container: { marginHorizontal: 16, marginBottom: 8 },
});

// Rows the form added in this visit have a guid but no token yet.
const optionKey = (option: ServiceOptionDomain) => option.guid || getServiceOptionsListItemKey(option);
const optionName = (option: ServiceOptionDomain) => option.name;

/**
 * The service's add-on options: a swipe shows an option's quick actions, a long press picks the row up to
 * reorder it, and the row's move up and down actions (the browser's buttons, a screen reader's actions on
 * phones) do the same without a drag.
 */
export function ServiceOptionsList({ options, onServiceOptionsItemPress, getQuickActions, onOptionsReordered }: Props) {
  const rows = useMemo(() => [...options], [options]);
  const moveOption = useCallback(
    (from: number, to: number) => onOptionsReordered(moveItem(options, from, to)),
    [onOptionsReordered, options],
  );
  return (
    <View style={styles.list} testID="serviceOptionsList">
      <ReorderableList
        isNested
        isDragEnabled={options.length > 1}
        data={rows}
        keyExtractor={optionKey}
        itemName={optionName}
        onDragEnd={({ data }) => onOptionsReordered(data)}
        renderItem={({ item, index, handle, drag }) => (
          <View style={styles.container}>
            <SwipeableView
              actions={getQuickActions(item)}
              rightThreshold={RIGHT_THRESHOLD}
              overshootRight={false}
              testID={`Swipeable_Option_${item.guid}`}
            >
              <ServiceOptionsListItem
                serviceOption={item}
                onPress={() => onServiceOptionsItemPress(item)}
                {...(drag ? { onLongPress: drag } : {})}
                // Phones drag the whole row, so the icon stays a plain mark; the browser's handle is its buttons.
                {...(handle && !drag ? { handle } : {})}
                {...(options.length > 1
                  ? {
                      onMove: (direction: -1 | 1) => moveOption(index, index + direction),
                      canMoveUp: index > 0,
                      canMoveDown: index < options.length - 1,
                    }
                  : {})}
              />
            </SwipeableView>
          </View>
        )}
      />
    </View>
  );
}
