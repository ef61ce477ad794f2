import type { ChartType, ColumnTypes, TypedValue } from '../charts/reportValues';
import type { StatCardProps } from '../charts/StatCard';
import type { TableCardProps } from '../charts/TableCard';

/** A column's declared data type on the wire. */
export const V3EdgeReportTableColumnDataTypeResource = Object.freeze({
  UNSPECIFIED: 'unspecified',
  STRINGS: 'strings',
  INTEGERS: 'integers',
  DOUBLES: 'doubles',
  MONEY_AMOUNTS: 'money_amounts',
  DATES: 'dates',
} as const);
export type ReportColumnDataType = (typeof V3EdgeReportTableColumnDataTypeResource)[keyof typeof V3EdgeReportTableColumnDataTypeResource];

/**
 * A data table as it travels: columns in order, rows as lists of cells in column order. Money cells are
 * whole cents; dates are "YYYY-MM-DD" days or ISO instants; a blank number is null.
 */
export type ReportDataTable = {
  columns: { key: string; label?: string; data_type?: ReportColumnDataType | string }[];
  rows: unknown[][];
};

export type KeyRef = { key?: string };
export type RowAxes = { y_axis_labels?: KeyRef; columns?: KeyRef[] };
export type ColumnAxes = { x_axis?: KeyRef; y_axes?: KeyRef[] };
export type ReportChart = { type?: string; row_axes?: RowAxes; column_axes?: ColumnAxes };
export type ReportStatsCard = { column?: { key?: string; label?: string } };
export type ReportTable = { columns?: { key?: string; label?: string }[] };

type ElementTexts = { token?: string; title?: string; short_description?: string; long_description?: string };

/** A report element on the wire: its data tables beside exactly one visualisation. */
export type ReportElementWire = ElementTexts & {
  chart?: ReportChart;
  stats_card?: ReportStatsCard;
  table?: ReportTable;
  /** The element's data; a stats card may add a second table, the baseline. */
  data_tables?: ReportDataTable[];
};

/** An element `validateReportElement` accepted. */
export type ReportElement = ElementTexts & { data: ReportDataTable; baseline?: ReportDataTable } & (
    | { kind: 'chart'; chart: ReportChart }
    | { kind: 'statsCard'; stats_card: ReportStatsCard }
    | { kind: 'table'; table: ReportTable }
  );

export type ReplyPart = { text?: unknown; report_element?: unknown; report_data_table?: unknown };

/** A row as the transforms read it; a row may lack a key. */
export type ReportDataRow = Partial<Record<string, TypedValue>>;

export type BlockChartDataItem = { key: string; value: number; label: string; displayValue?: string };
export type HorizontalBarDataItem = { key: string; label: string; value: number; displayValue?: string };
/** x as text under the x key, y numbers under the y keys, display texts under "<y key>_displayValue". */
export type CartesianPoint = Record<string, string | number | undefined>;

type BaseMetadata = { title?: string; description?: string; columnTypes: ColumnTypes };
type CartesianMetadata = BaseMetadata & { xKey: string; yKeys: string[] };

export type ReportChartData =
  | { type: typeof ChartType.Block; data: BlockChartDataItem[]; metadata: BaseMetadata }
  | { type: typeof ChartType.Bar; data: CartesianPoint[]; metadata: CartesianMetadata }
  | { type: typeof ChartType.HorizontalBar; data: HorizontalBarDataItem[]; metadata: BaseMetadata }
  | { type: typeof ChartType.Line; data: CartesianPoint[]; metadata: CartesianMetadata };

export type StatsCardData = Required<Pick<StatCardProps, 'value'>> & Pick<StatCardProps, 'title' | 'description' | 'change'>;
export type TableData = Required<Pick<TableCardProps, 'data'>> & Pick<TableCardProps, 'title' | 'description'>;
