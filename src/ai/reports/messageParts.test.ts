/*
 * Tests the way from the back end's report parts to what the chat draws. `parseChatMessageParts`
 * is checked on whole messages, then the steps under it one by one: table cells, charts, stats
 * cards and tables. Small tables built by `table` feed them, with money given in cents. Bad input
 * is expected to be dropped with a console report instead of throwing, so the tests replace
 * `console.warn` and read its calls.
 */
import { setShownTimeZone } from '@/core/dateTime';

import { parseChatMessageParts } from './messageParts';
import { reportTransformError, transformReportDataTableToRows } from './reportData';
import type { ReportDataTable, ReportElementWire } from './reportTypes';
import { changePercentage, extractNumericValue, transformChartToChartData, transformStatsCardToProps, transformTableToProps } from './transforms';

let warn: jest.SpyInstance;
// A fixed zone makes the date labels the same on every machine; null puts the setting back once
// the tests are done.
beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));
// Drops are reported on the console in development; the tests read those reports instead of printing them.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring after each test keeps one test's reports from satisfying the next one's expectation.
afterEach(() => warn.mockRestore());

/**
 * Builds a wire table from [key, data type] pairs, with the key serving as label too. Cells belong
 * to columns by position.
 */
const table = (columns: [string, string][], rows: unknown[][]): ReportDataTable => ({
  columns: columns.map(([key, data_type]) => ({ key, label: key, data_type })),
  rows,
});

/**
 * Two of the four rows cannot be drawn in a pie, one for its empty label and one for its null
 * amount. They lie between the good rows so that the numbering of kept items can be checked.
 */
const salesByService = table(
  [
    ['service', 'strings'],
    ['revenue', 'money_amounts'],
  ],
  [
    ['Hair', 50000],
    ['', 10000],
    ['Nails', null],
    ['Wax', 3000],
  ],
);

/**
 * A complete, drawable element. The drop cases below each spoil one thing in a copy of it.
 */
const pieElement: ReportElementWire = {
  token: 'el-1',
  title: 'Sales by service',
  short_description: 'Last month',
  chart: { type: 'pie', row_axes: { y_axis_labels: { key: 'service' }, columns: [{ key: 'revenue' }] } },
  data_tables: [salesByService],
};

describe('parseChatMessageParts', () => {
  test('keeps texts as sent and drawable elements; blank texts and lone tables add nothing', () => {
    const parts = parseChatMessageParts([
      { text: '  Here is\nyour month ' },
      { report_element: pieElement },
      { report_data_table: salesByService },
      { text: '   ' },
      {},
    ]);
    // Five entries give two parts: the table outside an element, the blank text and the empty
    // entry leave nothing behind. The kept text is not trimmed.
    expect(parts).toHaveLength(2);
    expect(parts[0]).toEqual({ type: 'text', content: '  Here is\nyour month ', role: 'assistant' });
    expect(parts[1]).toMatchObject({ type: 'chart', token: 'el-1', title: 'Sales by service', short_description: 'Last month' });
  });

  test.each([
    ['no visualisation', { ...pieElement, chart: undefined }],
    ['two visualisations', { ...pieElement, table: { columns: [{ key: 'service' }] } }],
    ['no data table', { ...pieElement, data_tables: [] }],
    ['an unknown chart type', { ...pieElement, chart: { ...pieElement.chart, type: 'scatter' } }],
    ['not a record', 'chart'],
  ])('an element with %s is dropped, the rest stays', (_case, element) => {
    // The text beside the bad element shows that a drop stays local and does not cost the rest of
    // the message.
    expect(parseChatMessageParts([{ text: 'Hi' }, { report_element: element }])).toEqual([{ type: 'text', content: 'Hi', role: 'assistant' }]);
  });

  test.each([[undefined], [null], [[]]])('%p gives no parts', (parts) => {
    expect(parseChatMessageParts(parts as never)).toEqual([]);
  });

  test('a back-end pie becomes block items: empty labels and blank values skipped, keys count kept items', () => {
    // Hair is item 0 and Wax is item 1, although Wax is the fourth row, because keys are numbered
    // after the skipped rows are gone. Amounts stay in cents while the display text is in dollars:
    // 50000 becomes "$500.00".
    const [part] = parseChatMessageParts([{ report_element: pieElement }]);
    // The type check narrows the union for the compiler. For a part that is no chart the
    // expression is false, and the comparison fails.
    expect(part.type === 'chart' && part.chartData).toEqual({
      type: 'block',
      data: [
        { key: 'Hair__0', value: 50000, label: 'Hair', displayValue: '$500.00' },
        { key: 'Wax__1', value: 3000, label: 'Wax', displayValue: '$30.00' },
      ],
      metadata: { title: 'Sales by service', description: 'Last month', columnTypes: { service: 'string', revenue: 'money' } },
    });
  });
});

describe('reading data tables', () => {
  test('cells follow their column type; blanks are gaps, money must be whole cents, days stay days', () => {
    // The third row has three cells for four columns, and its expected result has no `x`. An
    // amount of 12.5 becomes null and is not rounded, whereas 1250 is kept.
    const rows = transformReportDataTableToRows(
      table(
        [
          ['n', 'doubles'],
          ['m', 'money_amounts'],
          ['d', 'dates'],
          ['x', 'unspecified'],
        ],
        [
          ['  ', 12.5, '2026-11-03', 1],
          ['4.5', 1250, '2026-11-03T07:30:00Z', 1],
          [Number.NaN, 'abc', 'not a date'],
        ],
      ),
    );
    expect(rows).toEqual([
      { n: { type: 'number', value: null }, m: { type: 'money', value: null }, d: { type: 'date', value: '2026-11-03' }, x: { type: 'unspecified' } },
      { n: { type: 'number', value: 4.5 }, m: { type: 'money', value: { value: 1250 } }, d: { type: 'date', value: '2026-11-03T07:30:00Z' }, x: { type: 'unspecified' } },
      { n: { type: 'number', value: null }, m: { type: 'money', value: null }, d: { type: 'date', value: null } },
    ]);
    // Columns that are not an array give undefined instead of an exception, so callers have to
    // handle a missing result.
    expect(transformReportDataTableToRows({ columns: 'x' })).toBeUndefined();
  });

  // Texts are trimmed before they are read as numbers, and a blank text is no number rather than
  // 0. Money gives its cents, and a date has no numeric value.
  test.each([
    [{ type: 'string', value: '  ' }, undefined],
    [{ type: 'string', value: ' 30 ' }, 30],
    [{ type: 'string', value: 'ten' }, undefined],
    [{ type: 'money', value: { value: 1250 } }, 1250],
    [{ type: 'number', value: null }, undefined],
    [{ type: 'date', value: '2026-11-03' }, undefined],
  ] as const)('the number of %p is %p', (cell, expected) => {
    expect(extractNumericValue(cell as never)).toBe(expected);
  });
});

describe('cartesian charts', () => {
  const daily = table(
    [
      ['day', 'dates'],
      ['revenue', 'money_amounts'],
      ['visits', 'integers'],
    ],
    [
      ['2026-11-01', 1250, 3],
      ['2026-11-02', null, ''],
      ['2026-11-03T07:30:00Z', 900, 2],
    ],
  );
  // Jest runs this while it collects the tests, before `beforeAll` sets the zone. That does no
  // harm because the cells keep their dates as sent, and the zone comes in later, when labels are
  // written.
  const rows = transformReportDataTableToRows(daily)!;

  test('every row is a point; a blank y is left out (a gap), money keeps its display text', () => {
    // The x values stay as sent, and `columnTypes` goes along in the metadata. On the second day
    // both numbers are blank, so the point holds its day and nothing else, but still keeps its
    // place on the axis.
    const chart = transformChartToChartData({ type: 'bar', column_axes: { x_axis: { key: 'day' }, y_axes: [{ key: 'revenue' }, { key: 'visits' }] } }, rows, 'T', 'D');
    expect(chart).toEqual({
      type: 'bar',
      data: [
        { day: '2026-11-01', revenue: 1250, revenue_displayValue: '$12.50', visits: 3, visits_displayValue: '3' },
        { day: '2026-11-02' },
        { day: '2026-11-03T07:30:00Z', revenue: 900, revenue_displayValue: '$9.00', visits: 2, visits_displayValue: '2' },
      ],
      metadata: { title: 'T', description: 'D', xKey: 'day', yKeys: ['revenue', 'visits'], columnTypes: { day: 'date', revenue: 'money', visits: 'number' } },
    });
  });

  test('a line given row axes is drawn from them converted; a pie given column axes likewise', () => {
    // In the conversion the label column becomes the x key and the value columns become the y
    // keys.
    const line = transformChartToChartData({ type: 'line', row_axes: { y_axis_labels: { key: 'day' }, columns: [{ key: 'revenue' }] } }, rows);
    expect(line).toMatchObject({ type: 'line', metadata: { xKey: 'day', yKeys: ['revenue'] } });
    const pie = transformChartToChartData({ type: 'pie', column_axes: { x_axis: { key: 'service' }, y_axes: [{ key: 'revenue' }] } }, transformReportDataTableToRows(salesByService)!);
    expect(pie?.type).toBe('block');
  });

  test('horizontal bars: labels written like axis labels, a missing number is a bar of 0', () => {
    // The instant 07:30 UTC on the 3rd is 23:30 on the 2nd in Los Angeles, so two bars share the
    // label "11/2/26" and the index tells their keys apart. The blank amount gives a bar of 0
    // without a display text, where a pie would skip the row and a bar chart would leave a gap.
    const chart = transformChartToChartData({ type: 'horizontal-bar', column_axes: { x_axis: { key: 'day' }, y_axes: [{ key: 'revenue' }] } }, rows);
    // The day-only cells keep their day; the instant moves into the business's zone (the 2nd in Los Angeles).
    expect(chart?.data).toEqual([
      { key: '11/1/26__0', label: '11/1/26', value: 1250, displayValue: '$12.50' },
      { key: '11/2/26__1', label: '11/2/26', value: 0 },
      { key: '11/2/26__2', label: '11/2/26', value: 900, displayValue: '$9.00' },
    ]);
  });

  // The last column names the function that must report the drop, so a case cannot pass by failing
  // at some other step.
  test.each([
    ['no rows', { type: 'bar' }, [], 'transformChartToChartData'],
    ['an unknown type', { type: 'scatter', column_axes: { x_axis: { key: 'day' }, y_axes: [{ key: 'revenue' }] } }, rows, 'transformChartToChartData'],
    ['no y key', { type: 'line', column_axes: { x_axis: { key: 'day' }, y_axes: [{ key: '' }] } }, rows, 'transformCartesianChart'],
    ['no label key', { type: 'pie', row_axes: { columns: [{ key: 'revenue' }] } }, rows, 'transformBlockChart'],
  ])('%s drops the chart', (_case, chart, chartRows, place) => {
    expect(transformChartToChartData(chart, chartRows)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(place), expect.anything());
  });
});

describe('stats cards', () => {
  const current = table([['sales', 'money_amounts']], [[1200000]]);
  // The current value is 1200000 cents against a baseline of 1000000, a rise of 200000 or 20
  // percent. A baseline of 0 cannot be divided by, so the card is still drawn, but without a
  // change.
  test.each([
    ['a rise from the baseline', table([['sales', 'money_amounts']], [[1000000]]), 20],
    ['a zero baseline', table([['sales', 'money_amounts']], [[0]]), undefined],
    ['no baseline', undefined, undefined],
  ])('%s', (_case, baseline, change) => {
    expect(transformStatsCardToProps({ column: { key: 'sales', label: 'Sales' } }, current, baseline, undefined, 'Last month')).toEqual({
      title: 'Sales',
      description: 'Last month',
      value: '$12,000.00',
      change,
    });
  });

  test('the change divides by the size of a negative baseline, so a rise reads as a rise', () => {
    // From -100 to -50 is a difference of 50, divided by 100, which gives 50. Dividing by -100
    // itself would show this rise as -50.
    expect(changePercentage({ type: 'number', value: -50 }, { type: 'number', value: -100 })).toBe(50);
    expect(changePercentage({ type: 'number', value: 90 }, { type: 'number', value: 100 })).toBe(-10);
  });

  test('a blank value drops the card', () => {
    expect(transformStatsCardToProps({ column: { key: 'n' } }, table([['n', 'integers']], [[null]]), undefined)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to format value'), expect.anything());
  });
});

describe('tables', () => {
  test('label and value from the first two columns; rows with an empty text are left out', () => {
    const data = table(
      [
        ['name', 'strings'],
        ['total', 'money_amounts'],
        ['extra', 'strings'],
      ],
      [
        ['Ana', 12345, 'x'],
        ['', 100, 'x'],
        ['Ben', null, 'x'],
      ],
    );
    // Ben is left out because a null amount has no text to show, and Ana's 12345 cents read
    // "$123.45". The third column has no effect on the result.
    expect(transformTableToProps({ columns: [{ key: 'name' }, { key: 'total' }, { key: 'extra' }] }, data, 'Top', undefined)?.data).toEqual([
      { label: 'Ana', value: '$123.45' },
    ]);
    // With a single column, that column serves as both label and value.
    expect(transformTableToProps({ columns: [{ key: 'name' }] }, data)?.data[0]).toEqual({ label: 'Ana', value: 'Ana' });
  });
});

test('diagnostics with their rows are written in development builds only', () => {
  // The development flag and the sink are passed in, so both settings can be tested without a
  // change to the build or the console.
  const sink = jest.fn();
  reportTransformError('transformBlockChart', 'No valid data points', { rows: [1] }, false, sink);
  expect(sink).not.toHaveBeenCalled();
  reportTransformError('transformBlockChart', 'No valid data points', { rows: [1] }, true, sink);
  expect(sink).toHaveBeenCalledWith('[report] transformBlockChart: No valid data points', { rows: [1] });
});
