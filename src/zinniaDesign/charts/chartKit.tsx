import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { scaleBand, scaleLinear } from 'd3-scale';
import { arc, line, pie } from 'd3-shape';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { type LayoutChangeEvent, View, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { FONT_FAMILIES } from '../tokens/typography';

// The app's one module that draws charts on svg with d3's scales and shapes. It is no part of the kit's
// index: only lazily loaded screens import it (`@/zinniaDesign/charts/chartKit`), so d3 stays out of the first bundle.

export const CHART_LABEL_FONT = FONT_FAMILIES.semiBold;
const LABEL_SIZE = 11;
const LABEL_GAP = 8;
const EDGE_ROOM = 10;
const Y_TICKS = 5;
const MAX_LINE_LABELS = 6;
const MAX_BAR_LABELS = 12;
const ELLIPSIS = '…';
// Inter semi-bold at 11 points: digits, capitals and "$" take up to about 7.2 points, points and commas
// about half that. Measured on the safe side so a y label such as "25000" stays inside the canvas.
const CHARACTER_WIDTH = 7.2;
const NARROW_WIDTH = 3.6;
const NARROW = new Set([',', '.', ':', ';', "'", '|', '!', 'i', 'l', ' ']);
const CANVAS_PAD = 2;

/** The width a label takes at the chart's label size, never less than it draws. */
export function labelWidth(label: string): number {
  return [...label].reduce((width, character) => width + (NARROW.has(character) ? NARROW_WIDTH : CHARACTER_WIDTH), 0);
}

/** Loads the labels' face with the first chart; an app that started with it finds it in at once. */
export function useChartFont(): void {
  useFonts({ [CHART_LABEL_FONT]: Inter_600SemiBold });
}

export function truncateLabel(label: string, maxLength: number): string {
  return label.length > maxLength ? `${label.slice(0, maxLength)}${ELLIPSIS}` : label;
}

/** Width of the parent, measured; the window's width until the first layout. */
function useMeasuredWidth(): [number, (event: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };
  return [width ?? Math.max(200, window.width - 64), onLayout];
}

/** Indices to label: all when few, else `max` spread evenly with the first and last kept. */
export function labelledIndices(count: number, max: number): number[] {
  if (count <= max) return Array.from({ length: count }, (_, i) => i);
  const step = (count - 1) / (max - 1);
  return Array.from({ length: max }, (_, i) => Math.round(i * step));
}

/** Five ticks from 0 (or the lowest value below it) up to a round top above the data. */
export function yTicks(values: readonly number[]): number[] {
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const domain = scaleLinear()
    .domain([low, high === low ? low + 1 : high])
    .nice(Y_TICKS - 1)
    .domain();
  const step = (domain[1] - domain[0]) / (Y_TICKS - 1);
  return Array.from({ length: Y_TICKS }, (_, i) => domain[0] + step * i);
}

export type CartesianPlotProps = {
  /** x values, one per point, already written as labels. */
  xLabels: readonly string[];
  /** y numbers of the one drawn series; undefined is a gap (bridged by a line, no bar). */
  values: readonly (number | undefined)[];
  formatY: (value: number) => string;
  kind: 'line' | 'bar';
  seriesColor: string;
  frameColor: string;
  labelColor: string;
  height: number;
  testID: string;
};

// A value that is no finite number (NaN, Infinity, a string the back end sent) is drawn as a gap, and a
// slice's as nothing: one of them in a scale would put NaN into every shape's coordinates.
const finiteOrGap = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function CartesianPlot({ xLabels, values: given, formatY, kind, seriesColor, frameColor, labelColor, height, testID }: CartesianPlotProps) {
  useChartFont();
  const [width, onLayout] = useMeasuredWidth();
  const values = given.map(finiteOrGap);
  const present = values.filter((value): value is number => value !== undefined);
  const ticks = yTicks(present);
  const tickLabels = ticks.map(formatY);
  const axisX = Math.ceil(Math.max(...tickLabels.map(labelWidth), CHARACTER_WIDTH)) + LABEL_GAP + CANVAS_PAD;
  const bottom = height - LABEL_SIZE - LABEL_GAP - 4;
  // Room above the plot for the top tick's label, which is centred on its line.
  const y = scaleLinear().domain([ticks[0], ticks[ticks.length - 1]]).range([bottom, LABEL_SIZE]);
  const left = axisX + EDGE_ROOM;
  const right = Math.max(left + 1, width - EDGE_ROOM);
  const count = values.length;
  const band = scaleBand<number>().domain(values.map((_, i) => i)).range([left, right]).padding(0.3);
  const xOf = (i: number) => (kind === 'bar' ? (band(i) ?? left) + band.bandwidth() / 2 : count <= 1 ? (left + right) / 2 : left + ((right - left) * i) / (count - 1));
  const linePath =
    kind === 'line'
      ? line<[number, number]>()
          .x((point) => point[0])
          .y((point) => point[1])(values.flatMap((value, i) => (value === undefined ? [] : [[xOf(i), y(value)] as [number, number]])))
      : null;
  // A line labels as many points as its longest label leaves room for; bars label each bar (up to twelve) and
  // cut a label that would run into its neighbour.
  const longest = Math.max(...xLabels.map(labelWidth), CHARACTER_WIDTH) + LABEL_GAP;
  const lineLabels = Math.min(MAX_LINE_LABELS, Math.max(2, Math.floor((right - left) / longest)));
  const shown = labelledIndices(count, kind === 'bar' ? MAX_BAR_LABELS : lineLabels);
  // A label centred on the first or last point would run off the canvas: it is kept inside.
  const labelX = (i: number, label: string) => {
    const half = labelWidth(label) / 2;
    return Math.min(Math.max(xOf(i), half), width - half);
  };
  const fits = kind === 'bar' ? Math.max(3, Math.floor((right - left) / Math.max(shown.length, 1) / CHARACTER_WIDTH)) : Infinity;
  const labelProps = { fontFamily: CHART_LABEL_FONT, fontWeight: '600' as const, fontSize: LABEL_SIZE, fill: labelColor };
  return (
    <View onLayout={onLayout} testID={testID}>
      <Svg width={width} height={height}>
        <Line x1={axisX} x2={axisX} y1={0} y2={bottom} stroke={frameColor} strokeWidth={1} />
        <Line x1={axisX} x2={width} y1={bottom} y2={bottom} stroke={frameColor} strokeWidth={1} />
        {ticks.map((tick, i) => (
          <SvgText key={`y-${i}`} {...labelProps} x={axisX - LABEL_GAP} y={y(tick) + LABEL_SIZE / 3} textAnchor="end" testID={`${testID}-y-label`}>
            {tickLabels[i]}
          </SvgText>
        ))}
        {kind === 'bar'
          ? values.map((value, i) =>
              value === undefined ? null : (
                <Rect
                  key={`bar-${i}`}
                  x={band(i) ?? left}
                  width={band.bandwidth()}
                  y={Math.min(y(value), y(0))}
                  height={Math.abs(y(0) - y(value))}
                  rx={2}
                  fill={seriesColor}
                  testID={`${testID}-bar`}
                />
              ),
            )
          : null}
        {linePath ? <Path d={linePath} stroke={seriesColor} strokeWidth={3} fill="none" testID={`${testID}-line`} /> : null}
        <G>
          {shown.map((i) => {
            const label = truncateLabel(xLabels[i] ?? '', fits);
            return (
              <SvgText key={`x-${i}`} {...labelProps} x={labelX(i, label)} y={bottom + LABEL_GAP + LABEL_SIZE} textAnchor="middle" testID={`${testID}-x-label`}>
                {label}
              </SvgText>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}

export type PolarSlice = { label: string; value: number; color: string };

/** A ring of slices from the top, clockwise, in the given order. */
export function PolarRing({
  slices,
  size,
  innerRadius,
  testID,
  sliceTestID = `${testID}-slice`,
}: {
  slices: readonly PolarSlice[];
  size: number;
  /** 0 for a full pie. */
  innerRadius: number;
  testID: string;
  sliceTestID?: string;
}) {
  const arcs = pie<PolarSlice>()
    .sort(null)
    .value((slice) => Math.max(0, finiteOrGap(slice.value) ?? 0))(slices as PolarSlice[]);
  const drawArc = arc<(typeof arcs)[number]>().innerRadius(innerRadius).outerRadius(size / 2);
  return (
    <Svg width={size} height={size} testID={testID}>
      <G x={size / 2} y={size / 2}>
        {arcs.map((slice, i) =>
          slice.value > 0 ? <Path key={`slice-${i}`} d={drawArc(slice) ?? ''} fill={slice.data.color} testID={sliceTestID} /> : null,
        )}
      </G>
    </Svg>
  );
}
