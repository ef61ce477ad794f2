import { memo } from 'react';
import { View } from 'react-native';

import { PolarRing, type PolarSlice } from '@/zinniaDesign/charts/chartKit';

import type { BreakdownItem } from './analyticsFigures';

const SIZE = 180;

/** The slices of the items above 0, in their order, drawn from the top clockwise; no label on a slice. */
export function pieSlices(items: readonly BreakdownItem[]): PolarSlice[] {
  return items.filter((item) => item.value > 0).map((item) => ({ label: item.label, value: item.value, color: item.color }));
}

export const PieChart = memo(function PieChart({ sortedBreakdown }: { sortedBreakdown: readonly BreakdownItem[] }) {
  return (
    <View accessibilityRole="image" accessibilityLabel="Breakdown chart" testID="analytics-pie">
      <PolarRing slices={pieSlices(sortedBreakdown)} size={SIZE} innerRadius={0} testID="analytics-pie-ring" sliceTestID="analytics-pie-slice" />
    </View>
  );
});
