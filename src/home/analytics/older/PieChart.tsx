import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { BreakdownItem } from './analyticsFigures';

const SIZE = 180;
const RADIUS = SIZE / 2;
// Slices start at the top (-90 degrees) and run clockwise.
const START_ANGLE = -90;

const point = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return `${RADIUS + RADIUS * Math.cos(radians)} ${RADIUS + RADIUS * Math.sin(radians)}`;
};

export type PieSlice = { color: string; from: number; to: number };

/** The slices of the items above 0, in their order; labels are never drawn on a slice. */
export function pieSlices(items: readonly BreakdownItem[]): PieSlice[] {
  const shown = items.filter((item) => item.value > 0);
  const total = shown.reduce((sum, item) => sum + item.value, 0);
  let angle = START_ANGLE;
  return shown.map((item) => {
    const from = angle;
    angle += (item.value / total) * 360;
    return { color: item.color, from, to: angle };
  });
}

export const PieChart = memo(function PieChart({ sortedBreakdown }: { sortedBreakdown: readonly BreakdownItem[] }) {
  const slices = pieSlices(sortedBreakdown);
  return (
    <View accessibilityRole="image" accessibilityLabel="Breakdown chart" testID="analytics-pie">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {slices.length === 1 ? (
          <Circle cx={RADIUS} cy={RADIUS} r={RADIUS} fill={slices[0].color} testID="analytics-pie-slice" />
        ) : (
          slices.map((slice) => (
            <Path
              key={`${slice.color}-${slice.from}`}
              testID="analytics-pie-slice"
              fill={slice.color}
              d={`M ${RADIUS} ${RADIUS} L ${point(slice.from)} A ${RADIUS} ${RADIUS} 0 ${slice.to - slice.from > 180 ? 1 : 0} 1 ${point(slice.to)} Z`}
            />
          ))
        )}
      </Svg>
    </View>
  );
});
