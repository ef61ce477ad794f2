/*
 * Turns a list of items into what a grid needs to draw: the column count, the items with any
 * fillers, and a layout handler. The handler stores the measured width, which brings a new render
 * and so a new count.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import {
  type ColumnCountOverride,
  DEFAULT_MIN_COLUMNS,
  DEFAULT_PREFERRED_ITEM_WIDTH,
  getNumColumns,
  withFillers,
} from './gridLayout';

/**
 * By default a short last row is padded with fillers instead of stretched.
 */
const neverStretch = () => false;

/** The grid's columns for its laid-out width (the window's until the first layout). */
export function useGrid<T>({
  minColumns = DEFAULT_MIN_COLUMNS,
  preferredItemWidth = DEFAULT_PREFERRED_ITEM_WIDTH,
  numColumnsOverride,
  stretchToFillLastRow = neverStretch,
  data,
}: {
  minColumns?: number;
  preferredItemWidth?: number;
  numColumnsOverride?: readonly ColumnCountOverride[];
  /**
   * Asked with the final column count, after any override, so the choice can depend on it.
   */
  stretchToFillLastRow?: (layout: { numColumns: number }) => boolean;
  data: readonly T[];
}) {
  const { width: windowWidth } = useWindowDimensions();
  const [laidOutWidth, setLaidOutWidth] = useState<number | undefined>(undefined);
  // Only a missing measurement falls back to the window; a measured 0 is kept and leads to the
  // minimum column count.
  const width = laidOutWidth ?? windowWidth;
  const numColumns = getNumColumns({ width, minColumns, preferredItemWidth, numColumnsOverride });
  const stretchLastRowItems = stretchToFillLastRow({ numColumns });
  return {
    numColumns,
    stretchLastRowItems,
    flatListData: withFillers(data, numColumns, stretchLastRowItems),
    onLayout: (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width),
  };
}
