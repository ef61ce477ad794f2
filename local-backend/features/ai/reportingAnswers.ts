import type { SeedBusiness } from '../../database';
import { serverNow } from '../appointments';

// The reporting agents' canned answers over believable numbers for the business. The coach answers in
// reply parts (texts and report elements with their data tables); the metrics agent in reply texts
// with "<chart>" blocks, each holding a metrics chart's data.
//
// Report element on the wire: {token, title, short_description, long_description, data_tables, and
// exactly one of chart, stats_card or table}. A data table: {columns: [{key, label, data_type}], rows:
// [[cell per column]]}; money cells are whole cents, dates "YYYY-MM-DD" (or an instant), a blank
// number is null.

type DataType = 'strings' | 'integers' | 'doubles' | 'money_amounts' | 'dates' | 'unspecified';
type Column = { key: string; label: string; data_type: DataType };
type Cell = string | number | null;
type DataTable = { columns: Column[]; rows: Cell[][] };
export type ReplyPart = { text: string } | { report_element: Record<string, unknown> } | { report_data_table: DataTable };
export type CoachReply = { parts: ReplyPart[] };

const column = (key: string, label: string, data_type: DataType): Column => ({ key, label, data_type });
const element = (token: string, title: string, shortDescription: string, body: Record<string, unknown>, tables: DataTable[]) => ({
  report_element: {
    token,
    title,
    short_description: shortDescription,
    long_description: `${shortDescription} Figures are from your sales records.`,
    ...body,
    data_tables: tables,
  },
});

const pad = (value: number) => String(value).padStart(2, '0');

/** The month before today's in the business's zone: its year, month (1-12) and number of days. */
export function lastMonthOf(business: SeedBusiness, now = serverNow()) {
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: business.timezone || 'UTC', year: 'numeric', month: '2-digit' })
    .format(now)
    .split('-')
    .map(Number);
  const previousYear = month === 1 ? year - 1 : year;
  const previousMonth = month === 1 ? 12 : month - 1;
  const days = new Date(Date.UTC(previousYear, previousMonth, 0)).getUTCDate();
  return { year: previousYear, month: previousMonth, days };
}

/** A day's takings in cents: steady, higher at the weekend, never a fraction of a cent. */
const dayTakings = (day: number, weekday: number) => 42_000 + ((day * 7919) % 23_000) + (weekday >= 5 ? 31_500 : 0);

/** "What were my total sales last month?": a text, the total against the month before, the days and a table. */
function totalSalesAnswer(business: SeedBusiness): CoachReply[] {
  const { year, month, days } = lastMonthOf(business);
  const rows: Cell[][] = [];
  let total = 0;
  for (let day = 1; day <= days; day += 1) {
    const weekday = (new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 6) % 7;
    // The salon's closed day is a gap, not a zero.
    const takings = day === 15 ? null : dayTakings(day, weekday);
    total += takings ?? 0;
    rows.push([`${year}-${pad(month)}-${pad(day)}`, takings]);
  }
  const baseline = Math.round(total / 1.2);
  const totals = (value: number): DataTable => ({ columns: [column('total_sales', 'Total sales', 'money_amounts')], rows: [[value]] });
  const services: DataTable = {
    columns: [column('service', 'Service', 'strings'), column('sales', 'Sales', 'money_amounts')],
    rows: [
      ['Balayage', 412_000],
      ['Haircut', 318_500],
      ['Colour refresh', 226_000],
      ['Blow-dry', 98_750],
    ],
  };
  return [
    { parts: [{ text: `Your total sales last month were up on the month before. Here is how ${business.name} did.` }] },
    {
      parts: [
        element('re-total-sales', 'Total sales', 'Last month against the month before.', { stats_card: { column: { key: 'total_sales', label: 'Total sales' } } }, [
          totals(total),
          totals(baseline),
        ]),
        element(
          're-daily-sales',
          'Daily sales',
          'Sales for each day of last month.',
          { chart: { type: 'line', column_axes: { x_axis: { key: 'day' }, y_axes: [{ key: 'sales' }] } } },
          [{ columns: [column('day', 'Day', 'dates'), column('sales', 'Sales', 'money_amounts')], rows }],
        ),
        element('re-top-services', 'Top services', 'Your best-selling services last month.', { table: { columns: [{ key: 'service', label: 'Service' }, { key: 'sales', label: 'Sales' }] } }, [services]),
      ],
    },
  ];
}

const REVENUE_SERVICES: readonly [string, number][] = [
  ['Balayage', 1_842_000],
  ['Haircut', 1_356_500],
  ['Colour refresh', 1_104_000],
  ['Highlights', 986_250],
  ['Blow-dry', 512_000],
  ['Keratin treatment', 448_000],
  ['Gloss', 301_500],
  ['Beard trim', 212_000],
  ['Brow shaping', 188_750],
  ['Scalp treatment', 154_000],
  ['Kids cut', 121_500],
  ['Fringe trim', 64_000],
];

/** The revenue question: the split by service as blocks, and the same in money bars. */
function revenueAnswer(): CoachReply[] {
  const table: DataTable = {
    columns: [column('service', 'Service', 'strings'), column('revenue', 'Revenue', 'money_amounts')],
    rows: REVENUE_SERVICES.map(([name, cents]) => [name, cents]),
  };
  // The bars arrive in alphabetical order; the chart puts the longest first.
  const bars: DataTable = { ...table, rows: [...table.rows].sort((a, b) => String(a[0]).localeCompare(String(b[0]))).slice(0, 6) };
  return [
    { parts: [{ text: 'Most of your revenue this year comes from colour work.' }] },
    {
      parts: [
        element('re-revenue-split', 'Revenue by service', 'Share of this year’s revenue.', { chart: { type: 'pie', row_axes: { y_axis_labels: { key: 'service' }, columns: [{ key: 'revenue' }] } } }, [table]),
        element('re-revenue-bars', 'Top services by revenue', 'This year so far.', { chart: { type: 'horizontal-bar', column_axes: { x_axis: { key: 'service' }, y_axes: [{ key: 'revenue' }] } } }, [bars]),
      ],
    },
  ];
}

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const WEEKDAY_VISITS = [18, 22, 27, 31, 46, 58, 12];

/** The weekday question: appointments by weekday as seven bars. */
function weekdayAnswer(): CoachReply[] {
  return [
    {
      parts: [
        { text: 'Saturday is your busiest day; Sunday your quietest.' },
        element('re-weekday-visits', 'Appointments by weekday', 'The last four weeks.', { chart: { type: 'bar', column_axes: { x_axis: { key: 'weekday' }, y_axes: [{ key: 'appointments' }] } } }, [
          { columns: [column('weekday', 'Weekday', 'strings'), column('appointments', 'Appointments', 'integers')], rows: WEEKDAYS.map((day, index) => [day, WEEKDAY_VISITS[index]]) },
        ]),
      ],
    },
  ];
}

/** Anything else: a text, and an element of a kind the app does not draw. */
function otherAnswer(question: string): CoachReply[] {
  return [
    {
      parts: [
        { text: `Good question: "${question.slice(0, 80)}". Start with the clients who visited in the last three months.` },
        element('re-scatter', 'Visits against spend', 'Each client last quarter.', { chart: { type: 'scatter', column_axes: { x_axis: { key: 'visits' }, y_axes: [{ key: 'spend' }] } } }, [
          { columns: [column('visits', 'Visits', 'integers'), column('spend', 'Spend', 'money_amounts')], rows: [[3, 24_000], [5, 41_500]] },
        ]),
        { report_data_table: { columns: [column('note', 'Note', 'strings')], rows: [['kept for the agent']] } },
      ],
    },
  ];
}

export const COACH_QUESTIONS = Object.freeze({
  totalSales: 'What were my total sales last month?',
  revenue: 'Where does my revenue come from this year?',
  weekdays: 'Which weekday is my busiest?',
});

export function coachAnswer(question: string, business: SeedBusiness): CoachReply[] {
  if (/total sales/i.test(question)) return totalSalesAnswer(business);
  if (/revenue/i.test(question)) return revenueAnswer();
  if (/weekday/i.test(question)) return weekdayAnswer();
  return otherAnswer(question);
}

const block = (data: unknown) => `<chart>${JSON.stringify(data)}</chart>`;

/** The metrics agent's replies (message records' texts): good pie and bar blocks, a broken block, one row, a scatter. */
export function metricsAnswerTexts(): string[] {
  return [
    `Here is how your sales split last month.\n${block({
      type: 'pie',
      data: [
        { label: 'Services', value: 18_420 },
        { label: 'Retail', value: 3_260 },
        { label: 'Gift cards', value: 1_150 },
      ],
      metadata: { title: 'Sales by category', description: 'Last month, in dollars' },
    })}`,
    block({
      type: 'bar-simple',
      data: [
        { month: 'Sep', revenue: 17_200 },
        { month: 'Oct', revenue: 19_850 },
        { month: 'Nov', revenue: 22_830 },
      ],
      metadata: { title: 'Revenue by month', xKey: 'month', yKeys: ['revenue'] },
    }),
    '<chart>{"type": "pie", "data": [{"label": "Services", </chart>',
    block({ type: 'line', data: [{ day: 'Mon', visits: 12 }], metadata: { title: 'Visits', xKey: 'day', yKeys: ['visits'] } }),
    block({ type: 'scatter', data: [{ x: 1, y: 2 }, { x: 2, y: 3 }], metadata: { title: 'Spend against visits' } }),
  ];
}
