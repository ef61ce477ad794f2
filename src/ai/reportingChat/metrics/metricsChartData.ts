/** The metrics chat's own chart kinds (not the report visualisations' ones). */
export const ChartType = Object.freeze({ Pie: 'pie', Bar: 'bar-simple', HorizontalBar: 'bar-horizontal', Line: 'line' } as const);

export type MetricsChartMetadata = { title?: string; description?: string; xKey?: string; yKeys?: string[] };
/** What a "<chart>" block of a metrics reply holds, and what `Chart` draws. */
export type MetricsChartData = { type: string; data: Record<string, unknown>[]; metadata: MetricsChartMetadata };

type Candidate = { type?: unknown; data?: unknown; metadata?: { xKey?: unknown; yKeys?: unknown } | null };
/**
 * Anything that is not an object, null included, becomes an empty object, so the guards below can
 * read its fields without throwing.
 */
const candidate = (value: unknown): Candidate => (value && typeof value === 'object' ? (value as Candidate) : {});

/**
 * Checks the shape only: an array of rows, a non-empty x key and an array of y keys. What the rows
 * and `yKeys` hold is left to `validateCartesian`.
 */
const isCartesian = (value: unknown, type: string) => {
  const chart = candidate(value);
  return (
    chart.type === type &&
    Array.isArray(chart.data) &&
    typeof chart.metadata?.xKey === 'string' &&
    chart.metadata.xKey !== '' &&
    Array.isArray(chart.metadata.yKeys)
  );
};

export const isPieChartData = (value: unknown) => candidate(value).type === ChartType.Pie && Array.isArray(candidate(value).data);
export const isBarChartData = (value: unknown) => isCartesian(value, ChartType.Bar);
export const isHorizontalBarChartData = (value: unknown) => isCartesian(value, ChartType.HorizontalBar);
export const isLineChartData = (value: unknown) => isCartesian(value, ChartType.Line);

const rowsOf = (value: unknown) => candidate(value).data as unknown[];
const isRow = (row: unknown): row is Record<string, unknown> => !!row && typeof row === 'object';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function validatePieChartData(value: unknown): MetricsChartData | undefined {
  if (!isPieChartData(value)) return undefined;
  // One bad row rejects the whole pie, while a value of 0 is accepted. `every` holds for an empty
  // list, so a pie without rows passes too.
  const valid = rowsOf(value).every((row) => isRow(row) && typeof row.label === 'string' && isNumber(row.value) && row.value >= 0);
  return valid ? (value as MetricsChartData) : undefined;
}

/**
 * The guard has to run before the metadata is read: the cast below relies on it having found a
 * string `xKey` and a `yKeys` array.
 */
function validateCartesian(value: unknown, guard: (value: unknown) => boolean): MetricsChartData | undefined {
  if (!guard(value)) return undefined;
  const { xKey, yKeys } = candidate(value).metadata as { xKey: string; yKeys: unknown[] };
  // Each row needs a text under `xKey` and a finite number under each y key. With `yKeys` of
  // ['revenue'], a row with revenue '12' fails because texts are not converted, and so does a row
  // with no revenue.
  const valid = rowsOf(value).every(
    (row) => isRow(row) && typeof row[xKey] === 'string' && yKeys.every((key) => typeof key === 'string' && isNumber(row[key])),
  );
  return valid ? (value as MetricsChartData) : undefined;
}

export const validateBarChartData = (value: unknown) => validateCartesian(value, isBarChartData);
export const validateHorizontalBarChartData = (value: unknown) => validateCartesian(value, isHorizontalBarChartData);
export const validateLineChartData = (value: unknown) => validateCartesian(value, isLineChartData);

/**
 * Keyed by the type strings a block carries. A kind added to `ChartType` but not here would pass
 * through `transformChartData` with its rows unchecked.
 */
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

/**
 * A "<chart>" block's parsed JSON as chart data. The block holds `MetricsChartData` itself; a known
 * kind must pass its validator, an unknown kind with rows is passed on for the switch to name it.
 */
export function transformChartData(value: unknown): MetricsChartData {
  const chart = candidate(value);
  if (typeof chart.type !== 'string' || !Array.isArray(chart.data)) throw new ChartDataError('Chart data has no type or rows');
  // Missing or null metadata becomes an empty object, so later reads need no check. A pie can do
  // without it; the other three kinds then fail their validator for want of an `xKey`.
  const metadata = chart.metadata && typeof chart.metadata === 'object' ? (chart.metadata as MetricsChartMetadata) : {};
  // Fields other than these three are dropped here. The validators return the object they are
  // given, so `valid` below is this same object.
  const normalised = { type: chart.type, data: chart.data as Record<string, unknown>[], metadata };
  const validate = VALIDATORS[chart.type];
  if (!validate) return normalised;
  const valid = validate(normalised);
  if (!valid) throw new ChartDataError(`Chart data does not fit a ${chart.type} chart`);
  if (valid.type !== ChartType.HorizontalBar) return valid;
  // Just the first y key is drawn. The metadata still names the original keys, although the rows
  // no longer carry them.
  return { ...valid, data: horizontalBarItems(valid.data, valid.metadata.xKey ?? '', valid.metadata.yKeys?.[0]) };
}

// Horizontal bar rows arrive as {xKey: label, yKey: value, "<yKey>_displayValue"?: text}; the chart draws
// items of its own, with the value's text when the row gives one.
function horizontalBarItems(rows: readonly Record<string, unknown>[], xKey: string, yKey: string | undefined) {
  // The index keeps keys unique when labels repeat: two "Cut" rows become "Cut__0" and "Cut__1".
  return rows.map((row, index) => {
    const label = String(row[xKey]);
    const displayValue = yKey === undefined ? undefined : row[`${yKey}_displayValue`];
    return {
      key: `${label}__${index}`,
      label,
      value: yKey === undefined ? 0 : (row[yKey] as number),
      ...(typeof displayValue === 'string' && displayValue !== '' ? { displayValue } : {}),
    };
  });
}
