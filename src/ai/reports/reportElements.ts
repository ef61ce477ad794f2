/*
 * Checks a report element of unknown shape and hands it to the transform for its kind. Validation
 * runs first and fixes the `kind`, which the second step relies on to pick a transform without
 * checking the shape again. Either step answers undefined when there is nothing to draw, and the
 * caller then drops the element.
 */
import { isDataTable, isRecord, transformReportDataTableToRows } from './reportData';
import type { ReportElement, ReportElementWire } from './reportTypes';
import { transformChartToChartData, transformStatsCardToProps, transformTableToProps, type TransformResult } from './transforms';

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** An element is usable with its first data table and exactly one of chart, stats card or table. */
export function validateReportElement(wire: unknown): ReportElement | undefined {
  if (!isRecord(wire)) return undefined;
  const element = wire as ReportElementWire & Record<string, unknown>;
  const tables = Array.isArray(element.data_tables) ? element.data_tables : [];
  // Position decides the role: the first table is the data, the second the baseline. A malformed
  // first table rejects the element, while a malformed second one only loses the baseline.
  const [data, baseline] = tables;
  if (!isDataTable(data)) return undefined;
  const texts = {
    token: textOrUndefined(element.token),
    title: textOrUndefined(element.title),
    short_description: textOrUndefined(element.short_description),
    long_description: textOrUndefined(element.long_description),
    data,
    baseline: isDataTable(baseline) ? baseline : undefined,
  };
  // Null or non-object fields do not count, so `{ chart: {…}, table: null }` passes as a chart;
  // two real ones are refused rather than one being preferred.
  const visualisations = [element.chart, element.stats_card, element.table].filter(isRecord);
  if (visualisations.length !== 1) return undefined;
  if (isRecord(element.chart)) return { ...texts, kind: 'chart', chart: element.chart };
  if (isRecord(element.stats_card)) return { ...texts, kind: 'statsCard', stats_card: element.stats_card };
  return { ...texts, kind: 'table', table: element.table as NonNullable<ReportElementWire['table']> };
}

export function transformReportElement(element: ReportElement): TransformResult | undefined {
  const title = element.title;
  const description = element.short_description;
  if (element.kind === 'chart') {
    // Charts take rows already converted, the other two convert the raw table themselves.
    // Unreadable data becomes an empty list, which the chart transform reports and refuses.
    const data = transformChartToChartData(element.chart, transformReportDataTableToRows(element.data) ?? [], title, description);
    return data ? { type: 'chart', data } : undefined;
  }
  if (element.kind === 'statsCard') {
    const data = transformStatsCardToProps(element.stats_card, element.data, element.baseline, title, description);
    return data ? { type: 'statsCard', data } : undefined;
  }
  const data = transformTableToProps(element.table, element.data, title, description);
  return data ? { type: 'table', data } : undefined;
}

