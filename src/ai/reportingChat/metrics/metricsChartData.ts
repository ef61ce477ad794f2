import { MetricsChartType, type MetricsChartData, validateBarChartData, validateHorizontalBarChartData, validateLineChartData, validatePieChartData } from '../../charts/metricsChartData';

export {
  isBarChartData,
  isHorizontalBarChartData,
  isLineChartData,
  isPieChartData,
  type MetricsChartData,
  validateBarChartData,
  validateHorizontalBarChartData,
  validateLineChartData,
  validatePieChartData,
} from '../../charts/metricsChartData';

/** The metrics chat's chart kinds (not the report visualisations' `ChartType`). */
export const ChartType = MetricsChartType;

const VALIDATORS: Readonly<Record<string, (value: unknown) => MetricsChartData | undefined>> = Object.freeze({
  [ChartType.Pie]: validatePieChartData,
  [ChartType.Bar]: validateBarChartData,
  [ChartType.HorizontalBar]: validateHorizontalBarChartData,
  [ChartType.Line]: validateLineChartData,
});

export class ChartDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChartDataError';
  }
}

type Candidate = { type?: unknown; data?: unknown; metadata?: unknown };
type Row = Record<string, unknown>;

// Horizontal bar rows arrive as {xKey: label, yKey: value}; the chart draws items of its own.
function horizontalBarItems(rows: readonly Row[], xKey: string, yKey: string | undefined) {
  return rows.map((row, index) => {
    const label = String(row[xKey]);
    const value = yKey === undefined ? 0 : (row[yKey] as number);
    return { key: `${label}__${index}`, label, value };
  });
}

/**
 * A "<chart>" block's parsed JSON as chart data. The block holds `MetricsChartData` itself; a known
 * kind must pass its validator, an unknown kind with rows goes on for the switch to name it.
 */
export function transformChartData(value: unknown): MetricsChartData {
  const chart: Candidate = value && typeof value === 'object' ? (value as Candidate) : {};
  if (typeof chart.type !== 'string' || !Array.isArray(chart.data)) throw new ChartDataError('Chart data has no type or rows');
  const metadata = chart.metadata && typeof chart.metadata === 'object' ? (chart.metadata as Row) : {};
  const normalised = { type: chart.type, data: chart.data as Row[], metadata } as MetricsChartData;
  const validate = VALIDATORS[chart.type];
  if (!validate) return normalised;
  const valid = validate(normalised);
  if (!valid) throw new ChartDataError(`Chart data does not fit a ${chart.type} chart`);
  if (valid.type !== ChartType.HorizontalBar) return valid;
  const { xKey, yKeys } = valid.metadata as { xKey: string; yKeys: string[] };
  return { ...valid, data: horizontalBarItems(valid.data as unknown as Row[], xKey, yKeys[0]) };
}
