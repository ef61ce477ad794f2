import {
  cloneElement,
  isValidElement,
  type ReactElement,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colors } from '@/zinniaDesign/tokens';

import { RefreshErrorNotice } from '../tableView/RefreshErrorNotice';
import { WebRefreshButton } from '../tableView/WebRefreshButton';
import { defaultKeyExtractor } from './defaultKeyExtractor';
import { LIST_MODES, type ListMode } from './listModes';
import { listQuickActions } from './quickActionsAccess';
import { SwipeableListRow } from './SwipeableListRow';
import { ZinniaFlatList, type ZinniaFlatListProps } from './ZinniaFlatList';

const SECTION_ID = 's1';

type RowProps = { onPress?: () => void; isSelected?: boolean; mode?: ListMode };

export type ZinniaListProps<Item> = Omit<
  ZinniaFlatListProps<Item>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh'
> & {
  items?: readonly Item[] | null;
  /** Called with the record, a section identifier and the record's position as text. */
  renderRow: (item: Item, sectionId: string, rowId: string) => ReactElement | null;
  mode?: ListMode;
  /** Called with the record of a tapped row; absent or false, a tap does nothing. */
  onSelectItem?: ((item: Item) => void) | false | null;
  selectedItem?: Item | readonly Item[] | null;
  /** The quick actions a swipe reveals behind a row, or nothing for a row without any. */
  renderQuickActions?: (item: Item) => ReactElement<{ onPress?: () => void }> | null | undefined | false;
  onRefresh?: () => Promise<unknown>;
  /** Receives a failed refresh; without it the list shows its own notice. */
  onRefreshError?: (error: unknown) => void;
  /** Lets the screen show the spinner for a refresh that it started itself. */
  refreshing?: boolean;
};

function recordKey(item: unknown): string | undefined {
  const record = (typeof item === 'object' && item !== null ? item : {}) as { id?: unknown; guid?: unknown };
  const key = defaultKeyExtractor(record, -1);
  return key === '-1' ? undefined : key;
}

// Records fetched again are new objects: compare by id or guid where the records have one.
function isSameRecord(a: unknown, b: unknown) {
  if (a === b) return true;
  const key = recordKey(a);
  return key !== undefined && key === recordKey(b);
}

function isSelected<Item>(item: Item, selected: ZinniaListProps<Item>['selectedItem']) {
  if (selected === null || selected === undefined) return false;
  if (Array.isArray(selected)) return selected.some((entry) => isSameRecord(item, entry));
  return isSameRecord(item, selected);
}

/** The composed legacy list: the older calling style, pull to refresh, selection and swipe actions. */
function ZinniaListView<Item>({
  items,
  renderRow,
  mode = LIST_MODES.DEFAULT,
  onSelectItem,
  selectedItem,
  renderQuickActions,
  onRefresh,
  onRefreshError,
  refreshing = false,
  keyExtractor = defaultKeyExtractor,
  style,
  ...listProps
}: ZinniaListProps<Item>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasRefreshError, setHasRefreshError] = useState(false);
  const isMounted = useRef(true);
  const openRow = useRef<SwipeableMethods | null>(null);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setIsRefreshing(true);
    try {
      await onRefresh();
      if (isMounted.current) setHasRefreshError(false);
    } catch (error) {
      // A failed refresh must reach the user: the screen's handler, or the list's own notice.
      if (onRefreshError) onRefreshError(error);
      else if (isMounted.current) setHasRefreshError(true);
    } finally {
      if (isMounted.current) setIsRefreshing(false);
    }
  }, [onRefresh, onRefreshError]);

  const onRowOpen = useCallback((row: SwipeableMethods) => {
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);

  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    const row = renderRow(item, SECTION_ID, String(index));
    if (!isValidElement<RowProps>(row)) return row;
    const selectable = cloneElement(row, {
      mode: row.props.mode ?? mode,
      isSelected: isSelected(item, selectedItem),
      onPress: onSelectItem ? () => onSelectItem(item) : row.props.onPress,
    });
    const quickActions = renderQuickActions?.(item);
    const actions = quickActions ? listQuickActions(quickActions) : [];
    if (!quickActions || actions.length === 0) return selectable;
    // Keyed by the record, so that a recycled cell never shows another row's open state.
    return (
      <SwipeableListRow
        key={keyExtractor(item, index)}
        quickActions={quickActions}
        actions={actions}
        onOpen={onRowOpen}
      >
        {selectable}
      </SwipeableListRow>
    );
  };

  const isSpinnerShown = refreshing || isRefreshing;
  return (
    <View style={styles.root}>
      {hasRefreshError ? <RefreshErrorNotice onDismiss={() => setHasRefreshError(false)} /> : null}
      {onRefresh ? <WebRefreshButton onPress={refresh} isRefreshing={isSpinnerShown} /> : null}
      <ZinniaFlatList
        {...listProps}
        style={style}
        data={items ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={selectedItem}
        refreshControl={
          onRefresh ? (
            <RefreshControl tintColor={Colors.white} refreshing={isSpinnerShown} onRefresh={refresh} />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export const ZinniaList = Object.assign(ZinniaListView, { MODES: LIST_MODES });
