import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useZinniaTheme } from '../theme';
import { gridColumnCount, gridRows } from './gridLayout';

export type GridProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  minColumns?: number;
  /** How wide an item would like to be; the grid fits as many as the width takes. */
  preferredItemWidth: number;
  scrollEnabled?: boolean;
  /** Asked with the column count: whether a short last row's items share its width (no: empty cells fill it). */
  stretchToFillLastRow?: (columns: number) => boolean;
  testID?: string;
};

/** Items in columns of one width; the window's width counts until the grid has measured its own. */
export function Grid<T>({
  data,
  renderItem,
  keyExtractor = (_item, index) => String(index),
  minColumns = 1,
  preferredItemWidth,
  scrollEnabled = true,
  stretchToFillLastRow,
  testID,
}: GridProps<T>) {
  const { theme } = useZinniaTheme();
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const columns = gridColumnCount(measuredWidth ?? window.width, preferredItemWidth, minColumns);
  const rows = gridRows(data, columns, stretchToFillLastRow);
  const gap = theme.sizesAndShapes.space2x;
  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      onLayout={onLayout}
      contentContainerStyle={{ gap }}
      testID={testID}
    >
      {rows.map((row, rowIndex) => (
        <View key={`row-${rowIndex}`} style={[styles.row, { gap }]}>
          {row.map((cell, cellIndex) => (
            <View
              key={cell.index >= 0 ? keyExtractor(cell.item as T, cell.index) : `empty-${cellIndex}`}
              style={styles.cell}
            >
              {cell.index >= 0 ? renderItem(cell.item as T, cell.index) : null}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, cell: { flex: 1 } });
