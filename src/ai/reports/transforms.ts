/*
 * Turns validated charts, stats cards and tables into the data their components draw. Charts go
 * through one dispatcher to a block or a cartesian builder; stats cards and tables first convert
 * their raw data table to typed rows. Numbers for plotting are kept apart from the formatted texts
 * for display. Where a transform finds its input unusable, it reports a diagnostic and returns
 * undefined instead of throwing, so the caller can leave that element out.
 */
import { Decimal } from 'decimal.js';

import { formatDisplayValue, formatTypedValue, formatXAxisValue } from '../charts/formatters';
import { ChartType, type ColumnTypes, toFrontendChartType, type TypedValue } from '../charts/reportValues';
import { convertColumnAxesToRowAxes, convertRowAxesToColumnAxes, transformReportDataTableToRows, warnTransformError } from './reportData';
import type {
  BlockChartDataItem,
  CartesianPoint,
  HorizontalBarDataItem,
  ReportChart,
  ReportChartData,
  ReportDataRow,
  ReportDataTable,
  ReportStatsCard,
  ReportTable,
  StatsCardData,
  TableData,
} from './reportTypes';

/**
 * The element transform writes these same strings as literals, so a changed value has to change
 * there too; the `as const` types make the compiler catch a mismatch.
 */
export const VISUALIZATION_TYPES = Object.freeze({
  TEXT: 'text',
  CHART: 'chart',
  STATS_CARD: 'statsCard',
  TABLE: 'table',
} as const);

export type TransformResult =
  | { type: typeof VISUALIZATION_TYPES.CHART; data: ReportChartData }
  | { type: typeof VISUALIZATION_TYPES.STATS_CARD; data: StatsCardData }
  | { type: typeof VISUALIZATION_TYPES.TABLE; data: TableData };

/**
 * Joined to a y key, as in `sales_displayValue`. The cartesian builder writes under this name and
 * the horizontal bars read it back.
 */
const DISPLAY_SUFFIX = '_displayValue';

/** A cell's number: money as cents, a numeric text read in decimal; a blank text is no number. */
export function extractNumericValue(cell: TypedValue | undefined): number | undefined {
  // Tests for null rather than falsiness, so a real 0 is still a number; a cell of unspecified
  // type carries no value and ends here.
  if (!cell || cell.value == null) return undefined;
  if (cell.type === 'number') return cell.value ?? undefined;
  if (cell.type === 'money') return cell.value?.value;
  if (cell.type === 'string' && typeof cell.value === 'string') {
    const text = cell.value.trim();
    if (text === '') return undefined;
    // `Decimal` throws on text that is no number, so "abc" gives undefined and "12.50" gives 12.5.
    // It does accept "Infinity", which the finite check then drops.
    try {
      const read = new Decimal(text).toNumber();
      return Number.isFinite(read) ? read : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export function buildColumnTypeMap(rows: readonly ReportDataRow[], keys: readonly string[]): ColumnTypes {
  const types: Record<string, TypedValue['type']> = {};
  for (const key of keys) {
    const row = rows.find((candidate) => !(key in candidate) || candidate[key]?.value != null);
    const cell = row?.[key];
    if (cell) types[key] = cell.type;
  }
  return types;
}

export function transformChartToChartData(
  chart: ReportChart,
  rows: readonly ReportDataRow[],
  title?: string,
  description?: string,
): ReportChartData | undefined {
  if (rows.length === 0) {
    warnTransformError('transformChartToChartData', 'Empty rows array', { chart });
    return undefined;
  }
  const frontendChartType = toFrontendChartType(chart.type);
  if (!frontendChartType) {
    warnTransformError('transformChartToChartData', 'Unknown chart type', { chartType: chart.type, chart });
    return undefined;
  }
  // Blocks pair one text label with one number, while the other three types share x/y points and
  // are told apart only inside the cartesian builder.
  if (frontendChartType === ChartType.Block) return transformBlockChart(chart, rows, title, description);
  if (frontendChartType === ChartType.Bar || frontendChartType === ChartType.HorizontalBar || frontendChartType === ChartType.Line) {
    return transformCartesianChart(chart, rows, title, description);
  }
  warnTransformError('transformChartToChartData', 'Unhandled chart type', { chartType: chart.type, frontendChartType, chart });
  return undefined;
}

function transformBlockChart(chart: ReportChart, rows: readonly ReportDataRow[], title?: string, description?: string): ReportChartData | undefined {
  // Row axes win here and column axes are the fallback; the cartesian builder prefers them the
  // other way round. With only `{ x_axis: { key: 'service' }, y_axes: [{ key: 'total' }] }`, the
  // label key becomes `service` and the value key `total`. Further value columns are not read.
  const axes = chart.row_axes ?? (chart.column_axes ? convertColumnAxesToRowAxes(chart.column_axes) : undefined);
  const labelKey = axes?.y_axis_labels?.key;
  const valueKey = axes?.columns?.[0]?.key;
  if (!labelKey || !valueKey) {
    warnTransformError('transformBlockChart', 'Invalid chart structure', chart);
    return undefined;
  }
  const items: BlockChartDataItem[] = [];
  for (const row of rows) {
    const labelCell = row[labelKey];
    const value = extractNumericValue(row[valueKey]);
    // A row needs a non-empty text label and a readable number. Comparing with undefined keeps a
    // value of 0 in the chart.
    if (labelCell?.type !== 'string' || !labelCell.value || value === undefined) continue;
    // The suffix counts the items accepted so far, so repeated labels still get distinct keys: two
    // "Cut" rows become `Cut__0` and `Cut__1`.
    items.push({ key: `${labelCell.value}__${items.length}`, value, label: labelCell.value, displayValue: formatDisplayValue(row[valueKey]) });
  }
  if (items.length === 0) {
    warnTransformError('transformBlockChart', 'No valid data points', { rows, chart });
    return undefined;
  }
  return { type: ChartType.Block, data: items, metadata: { title, description, columnTypes: buildColumnTypeMap(rows, [labelKey, valueKey]) } };
}

/**
 * Gives x as text without formatting it: the number 0 becomes "0" and money its bare cents, 2500
 * as "2500". A null cell gives undefined, and the point then has no x.
 */
function xValueOf(cell: TypedValue | undefined): string | undefined {
  if (!cell) return undefined;
  if (cell.type === 'string' && cell.value) return cell.value;
  if (cell.type === 'money' && cell.value) return String(cell.value.value);
  if (cell.value != null && typeof cell.value !== 'object') return String(cell.value);
  return undefined;
}

function transformCartesianChart(chart: ReportChart, rows: readonly ReportDataRow[], title?: string, description?: string): ReportChartData | undefined {
  const axes = chart.column_axes ?? (chart.row_axes ? convertRowAxesToColumnAxes(chart.row_axes) : undefined);
  const xKey = axes?.x_axis?.key;
  // Axes without a usable key are dropped one by one; the chart is refused only when none is left.
  const yKeys = (axes?.y_axes ?? []).map((axis) => axis?.key).filter((key): key is string => typeof key === 'string' && key !== '');
  if (!xKey || yKeys.length === 0 || !chart.type) {
    warnTransformError('transformCartesianChart', 'Invalid chart structure', chart);
    return undefined;
  }
  // Every row yields a point, even one lacking x or some y, so points stay in step with the rows.
  // An unreadable number leaves its key out of the point, and its display text with it.
  const points: CartesianPoint[] = rows.map((row) => {
    const point: CartesianPoint = {};
    const x = xValueOf(row[xKey]);
    if (x !== undefined) point[xKey] = x;
    for (const yKey of yKeys) {
      const y = extractNumericValue(row[yKey]);
      if (y === undefined) continue;
      point[yKey] = y;
      const display = formatDisplayValue(row[yKey]);
      if (display) point[`${yKey}${DISPLAY_SUFFIX}`] = display;
    }
    return point;
  });
  const columnTypes = buildColumnTypeMap(rows, [xKey, ...yKeys]);
  const metadata = { title, description, xKey, yKeys, columnTypes };
  switch (chart.type) {
    case 'bar':
      return { type: ChartType.Bar, data: points, metadata };
    case 'line':
      return { type: ChartType.Line, data: points, metadata };
    case 'horizontal-bar':
      // A horizontal bar holds a single value, so only the first y key is used. Its items have
      // fixed field names, which is why the metadata carries no `xKey` or `yKeys`.
      return { type: ChartType.HorizontalBar, data: toHorizontalBars(points, xKey, yKeys[0], columnTypes), metadata: { title, description, columnTypes } };
    default:
      warnTransformError('transformCartesianChart', 'Unknown cartesian chart type', chart.type);
      return undefined;
  }
}

// Labels are written like the x axis would write them: a day as "3/5/24", an amount as "$25", not raw wire text.
function toHorizontalBars(points: readonly CartesianPoint[], xKey: string, yKey: string, columnTypes: ColumnTypes): HorizontalBarDataItem[] {
  return points.map((point, index) => {
    // The x text goes back through the column's type here, which is why `xValueOf` can leave cents
    // and days raw. The row index in the key keeps bars with equal labels distinct.
    const label = formatXAxisValue(point[xKey], xKey, columnTypes);
    const value = point[yKey];
    const displayValue = point[`${yKey}${DISPLAY_SUFFIX}`];
    return {
      key: `${label}__${index}`,
      label,
      value: typeof value === 'number' ? value : 0,
      ...(typeof displayValue === 'string' ? { displayValue } : {}),
    };
  });
}

/**
 * Stricter than `extractNumericValue`: only number and money cells can be compared, so numeric
 * text in a string column gives no change.
 */
function comparableValue(cell: TypedValue): number | undefined {
  if (cell.type === 'number') return cell.value ?? undefined;
  if (cell.type === 'money' && cell.value) return cell.value.value;
  return undefined;
}

/** Percent change from the baseline, unrounded; divided by the baseline's size so a negative one keeps the sign right. */
export function changePercentage(current: TypedValue, baseline: TypedValue): number | undefined {
  const now = comparableValue(current);
  const before = comparableValue(baseline);
  // A zero baseline has no percentage, since dividing by it gives no finite result; the card then
  // shows its value without a change.
  if (now === undefined || before === undefined || before === 0) return undefined;
  // From -100 to 50 the difference is 150, and 150 / 100 × 100 gives 150, a rise; dividing by -100
  // itself would report a fall. Money works in cents on both sides: 12000 against 10000 gives 20.
  return new Decimal(now).minus(before).dividedBy(Math.abs(before)).times(100).toNumber();
}

export function transformStatsCardToProps(
  statsCard: ReportStatsCard,
  dataTable: ReportDataTable,
  baselineTable: ReportDataTable | undefined,
  title?: string,
  description?: string,
): StatsCardData | undefined {
  const columnKey = statsCard.column?.key;
  if (!columnKey) {
    warnTransformError('transformStatsCardToProps', 'Invalid stats card structure', statsCard);
    return undefined;
  }
  const rows = transformReportDataTableToRows(dataTable);
  if (!rows || rows.length === 0) {
    warnTransformError('transformStatsCardToProps', 'Failed to convert data to rows', dataTable);
    return undefined;
  }
  // Only the first row feeds the card; later rows are ignored.
  const typedValue = rows[0][columnKey];
  if (!typedValue) {
    warnTransformError('transformStatsCardToProps', 'Missing column in data', { columnKey });
    return undefined;
  }
  const value = formatTypedValue(typedValue);
  if (value === '') {
    warnTransformError('transformStatsCardToProps', 'Failed to format value', { typedValue });
    return undefined;
  }
  // The baseline is read from its first row under the same column key. A missing table, row or
  // column costs only the change, not the card.
  const baselineCell = baselineTable ? transformReportDataTableToRows(baselineTable)?.[0]?.[columnKey] : undefined;
  const change = baselineCell ? changePercentage(typedValue, baselineCell) : undefined;
  // `||` also passes over an empty title, so '' with the label "Revenue" shows "Revenue", and the
  // key is the last resort.
  return { title: title || statsCard.column?.label || columnKey, description, value, change };
}

export function transformTableToProps(table: ReportTable, dataTable: ReportDataTable, title?: string, description?: string): TableData | undefined {
  const columns = table.columns;
  if (!columns || columns.length === 0) {
    warnTransformError('transformTableToProps', 'Empty table columns', table);
    return undefined;
  }
  const rows = transformReportDataTableToRows(dataTable);
  if (!rows || rows.length === 0) {
    warnTransformError('transformTableToProps', 'Failed to convert data to rows', dataTable);
    return undefined;
  }
  const labelKey = columns[0]?.key;
  // With a single column, or a second one without a key, the first column serves as both label and
  // value. Columns after the second are not shown.
  const valueKey = columns[1]?.key || labelKey;
  if (!labelKey || !valueKey) {
    warnTransformError('transformTableToProps', 'Missing column keys', columns);
    return undefined;
  }
  // Rows missing either cell, or with either text empty after formatting, are left out; the table
  // is refused only when no row survives.
  const data = rows.flatMap((row) => {
    const labelCell = row[labelKey];
    const valueCell = row[valueKey];
    if (!labelCell || !valueCell) return [];
    const label = formatTypedValue(labelCell);
    const value = formatTypedValue(valueCell);
    return label && value ? [{ label, value }] : [];
  });
  if (data.length === 0) {
    warnTransformError('transformTableToProps', 'No valid table rows', { rows, columnConfigs: columns });
    return undefined;
  }
  return { title, description, data };
}
