/*
 * Picks the cards a grid section can draw and decides whether their number calls for forced
 * columns. The root's layout handler supplies the width for that decision, with the window's width
 * used until it has run.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import type { FeatureGroup, FeatureItem } from '../featureHubTypes';
import { getGridSectionColumnOverride } from './gridLayout';

/**
 * One shared array keeps the same identity across renders; callers must not change it.
 */
const EMPTY: FeatureItem[] = [];

export function useGridSection(featureGroup: FeatureGroup) {
  const { width: windowWidth } = useWindowDimensions();
  const [laidOutWidth, setLaidOutWidth] = useState<number | undefined>(undefined);
  const width = laidOutWidth ?? windowWidth;
  // The override counts only these titled items: five with one untitled count as four, so no
  // three-column override applies.
  const items = featureGroup.featureItems.filter((item) => item.title?.type === 'text');
  return {
    gridItems: featureGroup.layoutType === 'grid' ? items : EMPTY,
    onRootLayout: (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width),
    numColumnsOverride: getGridSectionColumnOverride(items.length, width),
  };
}
