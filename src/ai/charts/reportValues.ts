/** The chart kinds the report visualisations draw. */
export const ChartType = Object.freeze({
  Block: 'block',
  Bar: 'bar',
  HorizontalBar: 'horizontal-bar',
  Line: 'line',
} as const);
export type ChartKind = (typeof ChartType)[keyof typeof ChartType];

/** The back end's chart names; a pie is always drawn as a block chart. */
export const BACKEND_TO_FRONTEND_CHART_TYPE: Readonly<Record<string, ChartKind>> = Object.freeze({
  pie: ChartType.Block,
  bar: ChartType.Bar,
  'horizontal-bar': ChartType.HorizontalBar,
  line: ChartType.Line,
});

export function toFrontendChartType(backendType: unknown): ChartKind | undefined {
  return typeof backendType === 'string' && Object.prototype.hasOwnProperty.call(BACKEND_TO_FRONTEND_CHART_TYPE, backendType)
    ? BACKEND_TO_FRONTEND_CHART_TYPE[backendType]
    : undefined;
}

/** Report money travels as whole cents. */
export const CENTS_TO_DOLLARS = 100;

export type MoneyAmount = { value: number };

/** One cell of a report row, read by its column's declared type. */
export type StringValue = { type: 'string'; value: string | null };
export type NumberValue = { type: 'number'; value: number | null };
export type MoneyValue = { type: 'money'; value: MoneyAmount | null };
/** A "YYYY-MM-DD" day or an instant in UTC. */
export type DateValue = { type: 'date'; value: string | null };
export type UnspecifiedValue = { type: 'unspecified'; value?: unknown };
export type TypedValue = StringValue | NumberValue | MoneyValue | DateValue | UnspecifiedValue;
export type TypedValueType = TypedValue['type'];

export const isStringValue = (typed: TypedValue): typed is StringValue => typed.type === 'string';
export const isNumberValue = (typed: TypedValue): typed is NumberValue => typed.type === 'number';
export const isMoneyValue = (typed: TypedValue): typed is MoneyValue => typed.type === 'money';
export const isDateValue = (typed: TypedValue): typed is DateValue => typed.type === 'date';

/** Data key of a chart → the type of its cells; only steers how axis labels are written. */
export type ColumnTypes = Readonly<Record<string, TypedValueType>>;
