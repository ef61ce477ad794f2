/*
 * Describes the chart payloads of the metrics chat and checks unknown input against them before it
 * is drawn. Checking has two levels: the "is" guards look at the kind, the data array and, except
 * for a pie, the axes, while the "validate" functions run the same guard first and then test each
 * row. A validator hands back the very object it was given, or undefined as soon as one row fails,
 * so a chart is never partly accepted.
 */
import type { HorizontalBarItem } from './HorizontalBarChart';
import type { PieEntry } from './usePieChart';

/** The metrics chat's chart kinds, as its "<chart>" blocks name them. */
export const MetricsChartType = Object.freeze({
  Pie: 'pie',
  Bar: 'bar-simple',
  HorizontalBar: 'bar-horizontal',
  Line: 'line',
} as const);
/**
 * Derived from the object's values, so a kind added there joins this union by itself.
 */
export type MetricsChartKind = (typeof MetricsChartType)[keyof typeof MetricsChartType];

type Metadata = { title?: string; description?: string };
/**
 * xKey names the row field that holds the label, and yKeys name the fields that hold the plotted
 * numbers.
 */
type CartesianMetadata = Metadata & { xKey: string; yKeys: string[] };
type CartesianRow = Record<string, unknown>;

export type PieChartData = { type: typeof MetricsChartType.Pie; data: PieEntry[]; metadata: Metadata };
export type BarChartData = { type: typeof MetricsChartType.Bar; data: CartesianRow[]; metadata: CartesianMetadata };
export type HorizontalBarChartData = { type: typeof MetricsChartType.HorizontalBar; data: HorizontalBarItem[]; metadata: CartesianMetadata };
export type LineChartData = { type: typeof MetricsChartType.Line; data: CartesianRow[]; metadata: CartesianMetadata };
/** What a metrics chart message draws; a kind of no known name is shown as unsupported. */
export type MetricsChartData = PieChartData | BarChartData | HorizontalBarChartData | LineChartData | { type: string; data: unknown[]; metadata: Metadata };

/**
 * Arrays are ruled out by hand because typeof gives "object" for them too, as it does for null.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty xKey is refused, since it could name no useful field; yKeys only has to be an array
 * here.
 */
function hasAxes(candidate: Record<string, unknown>): boolean {
  const metadata = candidate.metadata;
  return isRecord(metadata) && typeof metadata.xKey === 'string' && metadata.xKey !== '' && Array.isArray(metadata.yKeys);
}

/**
 * Narrows to a plain record only, which is what lets the cartesian guards pass the candidate on to
 * hasAxes.
 */
const isKind = (candidate: unknown, type: string): candidate is Record<string, unknown> =>
  isRecord(candidate) && candidate.type === type && Array.isArray(candidate.data);

/**
 * A true result says nothing about the rows; validatePieChartData tests those.
 */
export const isPieChartData = (candidate: unknown): candidate is PieChartData => isKind(candidate, MetricsChartType.Pie);
export const isBarChartData = (candidate: unknown): candidate is BarChartData => isKind(candidate, MetricsChartType.Bar) && hasAxes(candidate);
export const isHorizontalBarChartData = (candidate: unknown): candidate is HorizontalBarChartData =>
  isKind(candidate, MetricsChartType.HorizontalBar) && hasAxes(candidate);
export const isLineChartData = (candidate: unknown): candidate is LineChartData => isKind(candidate, MetricsChartType.Line) && hasAxes(candidate);

/**
 * NaN and the infinities have type "number" as well, so they are excluded explicitly.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function validatePieChartData(candidate: unknown): PieChartData | undefined {
  if (!isPieChartData(candidate)) return undefined;
  // Zero is allowed but a negative slice is not. An empty array passes, because every() is true
  // when there is nothing to test.
  const rowsOk = candidate.data.every((row: unknown) => isRecord(row) && typeof row.label === 'string' && isNumber(row.value) && row.value >= 0);
  return rowsOk ? candidate : undefined;
}

/**
 * With xKey "name" and yKeys ["value"], { name: "Jan", value: 40 } passes, while a numeric name or
 * a value of "40" fails the whole chart. Negative numbers are fine here, unlike in a pie.
 */
function cartesianRowsOk(data: readonly unknown[], { xKey, yKeys }: CartesianMetadata): boolean {
  return data.every((row) => isRecord(row) && typeof row[xKey] === 'string' && yKeys.every((key) => isNumber(row[key])));
}

export const validateBarChartData = (candidate: unknown): BarChartData | undefined =>
  isBarChartData(candidate) && cartesianRowsOk(candidate.data, candidate.metadata) ? candidate : undefined;
export const validateHorizontalBarChartData = (candidate: unknown): HorizontalBarChartData | undefined =>
  isHorizontalBarChartData(candidate) && cartesianRowsOk(candidate.data, candidate.metadata) ? candidate : undefined;
export const validateLineChartData = (candidate: unknown): LineChartData | undefined =>
  isLineChartData(candidate) && cartesianRowsOk(candidate.data, candidate.metadata) ? candidate : undefined;
