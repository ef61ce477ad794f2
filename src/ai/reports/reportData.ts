import { Decimal } from 'decimal.js';

import { dayjs } from '@/core/dateTime';

import { readDay } from '../charts/formatters';
import type { TypedValue } from '../charts/reportValues';
import type { ColumnAxes, ReportDataRow, ReportDataTable, RowAxes } from './reportTypes';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

type Sink = (message: string, context: unknown) => void;

/**
 * A dropped element's diagnostic. Its context holds the report's rows (the business's figures), so it is
 * written only in development builds; a release build says nothing.
 */
export function reportTransformError(place: string, message: string, context: unknown, isDevelopment: boolean, sink: Sink): void {
  if (!isDevelopment) return;
  try {
    sink(`[report] ${place}: ${message}`, context);
  } catch {
    // A diagnostic never breaks the answer it is about.
  }
}

export function warnTransformError(place: string, message: string, context?: unknown): void {
  reportTransformError(place, message, context, typeof __DEV__ !== 'undefined' && __DEV__, console.warn);
}

export function isDataTable(value: unknown): value is ReportDataTable {
  return isRecord(value) && Array.isArray(value.columns) && Array.isArray(value.rows);
}

/** A numeric cell: a finite number, or a text holding one; blank is no number (a gap), never 0. */
function readNumber(cell: unknown): number | null {
  if (typeof cell === 'number') return Number.isFinite(cell) ? cell : null;
  if (typeof cell !== 'string' || cell.trim() === '') return null;
  try {
    const read = new Decimal(cell.trim()).toNumber();
    return Number.isFinite(read) ? read : null;
  } catch {
    return null;
  }
}

function readCell(cell: unknown, dataType: unknown): TypedValue {
  switch (dataType) {
    case 'strings':
      return { type: 'string', value: typeof cell === 'string' ? cell : typeof cell === 'number' && Number.isFinite(cell) ? String(cell) : null };
    case 'integers':
    case 'doubles':
      return { type: 'number', value: readNumber(cell) };
    case 'money_amounts': {
      const cents = readNumber(cell);
      // Money is whole cents; anything else is not an amount we can show.
      return { type: 'money', value: cents !== null && Number.isInteger(cents) ? { value: cents } : null };
    }
    case 'dates': {
      if (typeof cell !== 'string') return { type: 'date', value: null };
      const isValid = DAY_ONLY.test(cell) ? readDay(cell) !== undefined : dayjs.utc(cell).isValid();
      return { type: 'date', value: isValid ? cell : null };
    }
    default:
      return { type: 'unspecified' };
  }
}

/** The table's rows in order, each cell typed by its column; nothing when the table cannot be read. */
export function transformReportDataTableToRows(table: unknown): ReportDataRow[] | undefined {
  if (!isDataTable(table)) return undefined;
  const columns = table.columns.map((column) => (isRecord(column) && typeof column.key === 'string' ? column : undefined));
  return table.rows.map((row) => {
    const result: ReportDataRow = {};
    if (!Array.isArray(row)) return result;
    columns.forEach((column, index) => {
      if (column && index < row.length) result[column.key] = readCell(row[index], column.data_type);
    });
    return result;
  });
}

export function convertColumnAxesToRowAxes(axes: ColumnAxes): RowAxes {
  return { y_axis_labels: axes.x_axis, columns: axes.y_axes };
}

export function convertRowAxesToColumnAxes(axes: RowAxes): ColumnAxes {
  return { x_axis: axes.y_axis_labels, y_axes: axes.columns };
}
