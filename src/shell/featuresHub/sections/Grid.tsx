import { type ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { type ColumnCountOverride, isInternalEmptyGridItem, toRows } from './gridLayout';
import { gridStyles } from './gridStyles';
import { useGrid } from './useGrid';

export type GridProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Each item's identity; the position is used when none is given. */
  keyExtractor?: (item: T, index: number) => string;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  /** The grid's name in its identity; the identity also holds the column count. */
  gridKey?: string;
  minColumns?: number;
  preferredItemWidth?: number;
  numColumnsOverride?: readonly ColumnCountOverride[];
  stretchToFillLastRow?: (layout: { numColumns: number }) => boolean;
  testID?: string;
};

/**
 * Cards of equal width in rows. Every cell takes an equal share of its row; fillers complete a short
 * last row so its cards keep the width of those above. It draws every item at once: the hub's grids
 * sit inside one scroll view and are short.
 */
export function Grid<T>({
  data,
  renderItem,
  keyExtractor,
  scrollEnabled = false,
  contentContainerStyle,
  columnWrapperStyle,
  gridKey,
  minColumns,
  preferredItemWidth,
  numColumnsOverride,
  stretchToFillLastRow,
  testID,
}: GridProps<T>) {
  const { numColumns, flatListData, onLayout } = useGrid({
    minColumns,
    preferredItemWidth,
    numColumnsOverride,
    stretchToFillLastRow,
    data,
  });
  const rows = toRows(flatListData, numColumns).map((cells, rowIndex) => (
    <View
      key={`row-${rowIndex}`}
      testID={testID ? `${testID}-row` : undefined}
      style={[gridStyles.row, columnWrapperStyle]}
    >
      {cells.map((cell, cellIndex) => {
        const index = rowIndex * numColumns + cellIndex;
        if (isInternalEmptyGridItem(cell))
          return <View key={cell.key} style={gridStyles.gridItemContainer} />;
        return (
          <View key={keyExtractor?.(cell, index) ?? `item-${index}`} style={gridStyles.gridItemContainer}>
            {renderItem({ item: cell, index })}
          </View>
        );
      })}
    </View>
  ));
  // A change of the column count builds the grid anew.
  const identity = `grid--${gridKey ?? 'default'}-${numColumns}`;

  if (scrollEnabled) {
    return (
      <ScrollView
        key={identity}
        testID={testID}
        onLayout={onLayout}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
      >
        {rows}
      </ScrollView>
    );
  }
  return (
    <View key={identity} testID={testID} onLayout={onLayout} style={contentContainerStyle}>
      {rows}
    </View>
  );
}
