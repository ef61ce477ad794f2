import { Decimal } from 'decimal.js';

import { formatCents } from '../../../src/core/money/formatMoney';
import type { SeedBusiness } from '../../database';
import { type Answer, answerQuestion, type Figure, SUGGESTED_QUESTIONS, type Unit } from './answers';

// The reporting agents' answers, in their two wire shapes, from the figures `answerQuestion` works out.
// The coach answers in reply parts (texts and report elements with their data tables); the metrics agent
// in reply texts with "<chart>" blocks, each holding a metrics chart's data.
//
// Report element on the wire: {token, title, short_description, long_description, data_tables, and
// exactly one of chart, stats_card or table}. A data table: {columns: [{key, label, data_type}], rows:
// [[cell per column]]}; money cells are whole cents, dates "YYYY-MM-DD".

type DataType = 'strings' | 'integers' | 'money_amounts' | 'dates';
type Column = { key: string; label: string; data_type: DataType };
type Cell = string | number | null;
type DataTable = { columns: Column[]; rows: Cell[][] };
export type ReplyPart = { text: string } | { report_element: Record<string, unknown> } | { report_data_table: DataTable };
export type CoachReply = { parts: ReplyPart[] };

const column = (key: string, label: string, data_type: DataType): Column => ({ key, label, data_type });
const valueType = (unit: Unit): DataType => (unit === 'money' ? 'money_amounts' : 'integers');

function reportElement(figure: Figure, index: number, business: SeedBusiness): ReplyPart {
  const body = (() => {
    if (figure.kind === 'stat') {
      const table = (value: number): DataTable => ({ columns: [column('value', figure.title, valueType(figure.unit))], rows: [[value]] });
      return { stats_card: { column: { key: 'value', label: figure.title } }, data_tables: [table(figure.value), table(figure.baseline)] };
    }
    const labelType: DataType = figure.kind === 'chart' && figure.datedRows ? 'dates' : 'strings';
    const labelTitle = figure.kind === 'table' ? figure.columns[0] : figure.xTitle;
    const valueTitle = figure.kind === 'table' ? figure.columns[1] : figure.yTitle;
    const data: DataTable = {
      columns: [column('label', labelTitle, labelType), column('value', valueTitle, valueType(figure.unit))],
      rows: figure.rows.map((row) => [row.label, row.value]),
    };
    if (figure.kind === 'table') return { table: { columns: [{ key: 'label', label: labelTitle }, { key: 'value', label: valueTitle }] }, data_tables: [data] };
    const axes =
      figure.chart === 'pie'
        ? { row_axes: { y_axis_labels: { key: 'label' }, columns: [{ key: 'value' }] } }
        : { column_axes: { x_axis: { key: 'label' }, y_axes: [{ key: 'value' }] } };
    return { chart: { type: figure.chart, ...axes }, data_tables: [data] };
  })();
  return {
    report_element: {
      token: `re-${index + 1}`,
      title: figure.title,
      short_description: figure.description,
      long_description: `${figure.description} Worked out from ${business.name}'s records.`,
      ...body,
    },
  };
}

/** The coach's answer: the text, then the answer's report elements, or the questions it can answer. */
export function coachAnswer(question: string, business: SeedBusiness): CoachReply[] {
  const answer = answerQuestion(question, business);
  const parts: ReplyPart[] = [{ text: answer.text }, ...answer.suggestions.map((suggestion) => ({ text: `• ${suggestion}` }))];
  const replies: CoachReply[] = [{ parts }];
  if (answer.figures.length > 0) replies.push({ parts: answer.figures.map((figure, index) => reportElement(figure, index, business)) });
  return replies;
}

// The metrics chat's charts carry plain numbers and write no units: money goes as dollars, with the
// horizontal bars' texts written out.
const dollars = (cents: number) => new Decimal(cents).dividedBy(100).toNumber();
const shortDay = (day: string) => `${Number(day.slice(5, 7))}/${Number(day.slice(8, 10))}`;
const METRICS_TYPES = { pie: 'pie', bar: 'bar-simple', 'horizontal-bar': 'bar-horizontal', line: 'line' } as const;

function metricsBlock(figure: Extract<Figure, { kind: 'chart' }>) {
  const amount = (value: number) => (figure.unit === 'money' ? dollars(value) : value);
  const title = figure.unit === 'money' ? `${figure.title} (dollars)` : figure.title;
  if (figure.chart === 'pie') {
    return { type: 'pie', data: figure.rows.map((row) => ({ label: row.label, value: amount(row.value) })), metadata: { title, description: figure.description } };
  }
  const data = figure.rows.map((row) => ({
    label: figure.datedRows ? shortDay(row.label) : row.label,
    value: amount(row.value),
    ...(figure.chart === 'horizontal-bar' && figure.unit === 'money' ? { value_displayValue: formatCents(row.value) } : {}),
  }));
  return { type: METRICS_TYPES[figure.chart], data, metadata: { title, description: figure.description, xKey: 'label', yKeys: ['value'] } };
}

const block = (data: unknown) => `<chart>${JSON.stringify(data)}</chart>`;

/** The metrics agent's reply texts: the answer with its first chart, then one text a further chart. */
export function metricsAnswerTexts(question: string, business: SeedBusiness): string[] {
  const answer: Answer = answerQuestion(question, business);
  if (answer.topic === 'unknown') return [[answer.text, ...answer.suggestions.map((suggestion) => `• ${suggestion}`)].join('\n')];
  const charts = answer.figures.flatMap((figure) => (figure.kind === 'chart' ? [block(metricsBlock(figure))] : []));
  return charts.length === 0 ? [answer.text] : [`${answer.text}\n${charts[0]}`, ...charts.slice(1)];
}

export { SUGGESTED_QUESTIONS };
