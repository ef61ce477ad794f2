/*
 * Lays out value and label pairs in two columns, with an optional help text below. The container
 * gives `layoutChildren` a callback that turns a tile's index into its size and its two line
 * flags; the tile only maps those flags to styles. Order of children thus decides both column and
 * lines, and children that are not elements are skipped before the counting.
 */
import type { ReactNode } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { cellsStyles as styles, GRID_CELL_HEIGHT } from './CellsStyles';
import { isOddPosition, layoutChildren } from './layoutChildren';

/**
 * Subtracted once from the window width before halving, so a 375-point window gives two tiles of
 * (375 - 30) / 2 = 172.5 points.
 */
const GRID_CELL_SIDE_SPACE = 30;

export type GridCellItemProps = {
  value?: string | number;
  label?: string;
  style?: StyleProp<ViewStyle>;
  isOdd?: boolean;
  /**
   * Set by the container for the last two indexes: with six tiles these are 4 and 5, the whole
   * bottom row.
   */
  isLastRow?: boolean;
};

function GridCellItem({ value, label, style, isOdd, isLastRow }: GridCellItemProps) {
  // The tile is read out as one phrase. The filter drops only undefined and empty parts, so a
  // value of 0 is still spoken, as in "0 days".
  return (
    <View
      accessible
      accessibilityLabel={[value, label].filter((part) => part !== undefined && part !== '').join(' ')}
      style={[
        styles.gridCellItem,
        isOdd && styles['gridCellItem--odd'],
        isLastRow && styles['gridCellItem--lastRow'],
        style,
      ]}
    >
      <ZinniaText type={TEXT_TYPES.TITLE_1}>{value}</ZinniaText>
      <ZinniaText type={TEXT_TYPES.BODY_MUTED} style={styles.gridCellItem__label}>
        {label}
      </ZinniaText>
    </View>
  );
}

export type GridCellProps = { children?: ReactNode; helpText?: string };

/** A two-column grid of figures; reads the window on every render so it follows a rotation. */
function GridCellView({ children, helpText }: GridCellProps) {
  const { width: windowWidth } = useWindowDimensions();
  return (
    <View>
      <View style={styles.gridCell}>
        {layoutChildren(children, (index, count) => ({
          width: (windowWidth - GRID_CELL_SIDE_SPACE) / 2,
          height: GRID_CELL_HEIGHT,
          isOdd: isOddPosition(index),
          isLastRow: index >= count - 2,
        }))}
      </View>
      {helpText ? (
        <ZinniaText type={TEXT_TYPES.CAPTION_3} style={styles.helpText}>
          {helpText}
        </ZinniaText>
      ) : null}
    </View>
  );
}

export const GridCell = Object.assign(GridCellView, { Item: GridCellItem });
