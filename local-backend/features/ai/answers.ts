import type { Dayjs } from 'dayjs';
import { Decimal } from 'decimal.js';

import type { SeedBusiness } from '../../database';
import {
  appointmentsOf,
  clientDaysOf,
  daysOf,
  type Period,
  type PeriodName,
  PERIODS,
  previousPeriod,
  refundsOf,
  ticketsOf,
  todayOf,
  within,
} from './records';

// The reporting stand-in's answers: a question is matched by its words to one of the figures it can
// work out and to a period of the business's calendar, and answered with figures computed from the
// records there and then. A question it does not recognise gets what it can answer instead.

export type Unit = 'money' | 'count';
export type Row = { label: string; value: number };
export type Figure =
  | { kind: 'stat'; title: string; description: string; unit: Unit; value: number; baseline: number }
  | { kind: 'chart'; chart: 'pie' | 'bar' | 'horizontal-bar' | 'line'; title: string; description: string; unit: Unit; xTitle: string; yTitle: string; rows: Row[]; datedRows?: boolean }
  | { kind: 'table'; title: string; description: string; unit: Unit; columns: [string, string]; rows: Row[] };
export type Topic =
  | 'totalSales'
  | 'salesByCategory'
  | 'salesByMember'
  | 'salesByService'
  | 'appointments'
  | 'newClients'
  | 'busiestDays'
  | 'tips'
  | 'refunds'
  | 'averageTicket'
  | 'unknown';
export type Answer = { topic: Topic; period?: Period; text: string; figures: Figure[]; suggestions: string[] };

/** Questions the stand-in answers, offered when it does not recognise one. */
export const SUGGESTED_QUESTIONS = Object.freeze([
  'What were my total sales last month?',
  'How did sales split by category this month?',
  'Which service earned the most this year?',
  'How many new clients did I see this week?',
  'Which weekday is my busiest?',
  'How much did I refund last month?',
]);

const TOPICS: readonly [Topic, RegExp][] = [
  ['newClients', /\bnew (clients?|customers?|guests?)\b/],
  ['busiestDays', /\b(busiest|quietest|slowest|weekdays?|which days?)\b/],
  ['refunds', /\brefund/],
  ['tips', /\b(tips?|tipped|gratuit\w*)\b/],
  ['averageTicket', /\b(average|per ticket|per visit|ticket size)\b/],
  ['appointments', /\b(appointments?|bookings?|booked|visits)\b/],
  ['salesByMember', /\b(team|staff|members?|stylists?|providers?|employees?|who)\b/],
  ['salesByService', /\b(services?|treatments?|best[- ]?sell\w*|most popular)\b/],
  ['salesByCategory', /\b(categor\w*|split|breakdown|break down|come from|products?|retail)\b/],
  ['totalSales', /\b(sales|sold|revenue|takings|earn\w*|made|income|turnover|money)\b/],
];

const PERIOD_WORDS: readonly [PeriodName, RegExp][] = [
  ['today', /\btoday\b/],
  ['yesterday', /\byesterday\b/],
  ['last7Days', /\b(last|past) (7|seven) days\b/],
  ['last30Days', /\b(last|past) (30|thirty) days\b/],
  ['lastWeek', /\b(last|previous|past) week\b/],
  ['thisWeek', /\bthis week\b/],
  ['lastMonth', /\b(last|previous|past) month\b/],
  ['thisMonth', /\bthis month\b/],
  ['lastYear', /\b(last|previous|past) year\b/],
  ['thisYear', /\b(this year|year to date|so far this year)\b/],
];

export function topicOf(question: string): Topic {
  const text = question.toLowerCase();
  return TOPICS.find(([, words]) => words.test(text))?.[0] ?? 'unknown';
}

export function periodNameOf(question: string, topic: Topic): PeriodName {
  const text = question.toLowerCase();
  // The period the question names first.
  const named = PERIOD_WORDS.map(([name, words]) => ({ name, at: text.search(words) }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at)[0]?.name;
  return named ?? (topic === 'busiestDays' ? 'last30Days' : 'thisMonth');
}

// Texts of money and changes, written as the app writes money: dollars and cents, en-US.
const usd = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
export const moneyText = (cents: number) => usd.format(new Decimal(cents).dividedBy(100).toNumber());
const countText = (value: number, one: string, many: string) => `${value} ${value === 1 ? one : many}`;
const valueText = (unit: Unit, value: number) => (unit === 'money' ? moneyText(value) : String(value));

function changeText(unit: Unit, value: number, baseline: number, previous: Period) {
  if (value === baseline) return `the same as ${previous.label}`;
  if (baseline === 0) return `against ${valueText(unit, 0)} ${previous.label}`;
  const change = new Decimal(value - baseline).dividedBy(baseline).times(100).abs().toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
  return `${value > baseline ? 'up' : 'down'} ${change}% on ${previous.label} (${valueText(unit, baseline)})`;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

function salesIn(businessToken: string, period: Period) {
  const tickets = ticketsOf(businessToken).filter((ticket) => within(ticket.day, period));
  const lines = tickets.flatMap((ticket) => ticket.lines);
  return {
    tickets,
    lines,
    totalCents: sum(lines.map((line) => line.cents)),
    tipCents: sum(tickets.map((ticket) => ticket.tipCents)),
  };
}

/** Totals by a line's field, largest first (ties by name), leaving out nothing that was sold. */
function totalsBy<T extends { cents: number }>(lines: readonly T[], label: (line: T) => string): Row[] {
  const totals = new Map<string, number>();
  for (const line of lines) totals.set(label(line), (totals.get(label(line)) ?? 0) + line.cents);
  return [...totals.entries()].map(([name, value]) => ({ label: name, value })).sort((a, b) => b.value - a.value || a.label.localeCompare(b.label));
}

const listText = (unit: Unit, rows: readonly Row[]) => rows.map((row) => `${row.label} ${valueText(unit, row.value)}`).join(', ');
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

function answerTopic(topic: Exclude<Topic, 'unknown'>, business: SeedBusiness, name: PeriodName, today: Dayjs): Omit<Answer, 'suggestions'> {
  const period = PERIODS[name](today);
  const previous = previousPeriod(name, today);
  const token = business.token;
  const stat = (title: string, unit: Unit, value: number, baseline: number): Figure => ({
    kind: 'stat',
    title,
    description: `${capitalised(period.label)} against ${previous.label}.`,
    unit,
    value,
    baseline,
  });
  const base = { topic, period };
  switch (topic) {
    case 'totalSales': {
      const sales = salesIn(token, period);
      const before = salesIn(token, previous).totalCents;
      const figures: Figure[] = [stat('Total sales', 'money', sales.totalCents, before)];
      const days = daysOf(period);
      if (days.length > 1) {
        const byDay = days.map((day) => ({ label: day, value: sum(sales.tickets.filter((ticket) => ticket.day === day).flatMap((ticket) => ticket.lines.map((line) => line.cents))) }));
        figures.push({ kind: 'chart', chart: 'line', title: 'Daily sales', description: `Sales for each day of ${period.label}.`, unit: 'money', xTitle: 'Day', yTitle: 'Sales', rows: byDay, datedRows: true });
      }
      const text = `Your total sales ${period.label} were ${moneyText(sales.totalCents)} from ${countText(sales.tickets.length, 'ticket', 'tickets')}, ${changeText('money', sales.totalCents, before, previous)}. Tips and tax are not included.`;
      return { ...base, text, figures };
    }
    case 'salesByCategory': {
      const sales = salesIn(token, period);
      const rows = totalsBy(sales.lines, (line) => line.category);
      if (rows.length === 0) return { ...base, text: `You had no sales ${period.label}, so there is nothing to split by category.`, figures: [] };
      return {
        ...base,
        text: `Your sales ${period.label} came to ${moneyText(sales.totalCents)}: ${listText('money', rows)}.`,
        figures: [
          { kind: 'chart', chart: 'pie', title: 'Sales by category', description: `Share of ${period.label}'s sales.`, unit: 'money', xTitle: 'Category', yTitle: 'Sales', rows },
          { kind: 'table', title: 'Sales by category', description: capitalised(period.label), unit: 'money', columns: ['Category', 'Sales'], rows },
        ],
      };
    }
    case 'salesByMember': {
      const sales = salesIn(token, period);
      const rows = totalsBy(sales.lines, (line) => line.member);
      if (rows.length === 0) return { ...base, text: `Your team had no sales ${period.label}.`, figures: [] };
      return {
        ...base,
        text: `Sales by team member ${period.label}: ${listText('money', rows)}.`,
        figures: [{ kind: 'chart', chart: 'horizontal-bar', title: 'Sales by team member', description: capitalised(period.label), unit: 'money', xTitle: 'Team member', yTitle: 'Sales', rows }],
      };
    }
    case 'salesByService': {
      const sales = salesIn(token, period);
      const rows = totalsBy(
        sales.lines.filter((line) => line.isService),
        (line) => line.name,
      );
      if (rows.length === 0) return { ...base, text: `No services were sold ${period.label}.`, figures: [] };
      return {
        ...base,
        text: `${rows[0].label} earned the most ${period.label}, ${moneyText(rows[0].value)}. Your top services: ${listText('money', rows.slice(0, 5))}.`,
        figures: [
          { kind: 'chart', chart: 'horizontal-bar', title: 'Sales by service', description: capitalised(period.label), unit: 'money', xTitle: 'Service', yTitle: 'Sales', rows },
          { kind: 'table', title: 'Top services', description: capitalised(period.label), unit: 'money', columns: ['Service', 'Sales'], rows: rows.slice(0, 5) },
        ],
      };
    }
    case 'appointments': {
      const count = (p: Period) => appointmentsOf(token).filter((entry) => !entry.cancelled && within(entry.day, p)).length;
      const cancelled = appointmentsOf(token).filter((entry) => entry.cancelled && within(entry.day, period)).length;
      const value = count(period);
      const baseline = count(previous);
      return {
        ...base,
        text: `Appointments ${period.label}: ${value}, ${changeText('count', value, baseline, previous)}. ${capitalised(countText(cancelled, 'cancelled appointment is', 'cancelled appointments are'))} left out.`,
        figures: [stat('Appointments', 'count', value, baseline)],
      };
    }
    case 'newClients': {
      const count = (p: Period) => clientDaysOf(token).filter((day) => within(day, p)).length;
      const value = count(period);
      const baseline = count(previous);
      return {
        ...base,
        text: `You added ${countText(value, 'new client', 'new clients')} ${period.label}, ${changeText('count', value, baseline, previous)}.`,
        figures: [stat('New clients', 'count', value, baseline)],
      };
    }
    case 'busiestDays': {
      const entries = appointmentsOf(token).filter((entry) => !entry.cancelled && within(entry.day, period));
      const rows = WEEKDAYS.map((weekday, index) => ({ label: weekday.slice(0, 3), value: entries.filter((entry) => entry.weekday === index).length }));
      if (entries.length === 0) return { ...base, text: `You had no appointments ${period.label}, so no day was busier than another.`, figures: [] };
      const most = Math.max(...rows.map((row) => row.value));
      const busiest = WEEKDAYS.filter((_, index) => rows[index].value === most);
      return {
        ...base,
        text: `${busiest.join(' and ')} ${busiest.length > 1 ? 'are' : 'is'} your busiest ${busiest.length > 1 ? 'days' : 'day'} over ${period.label}, with ${countText(most, 'appointment', 'appointments')}${busiest.length > 1 ? ' each' : ''}.`,
        figures: [{ kind: 'chart', chart: 'bar', title: 'Appointments by weekday', description: capitalised(period.label), unit: 'count', xTitle: 'Weekday', yTitle: 'Appointments', rows }],
      };
    }
    case 'tips': {
      const value = salesIn(token, period).tipCents;
      const baseline = salesIn(token, previous).tipCents;
      return { ...base, text: `Your clients tipped ${moneyText(value)} ${period.label}, ${changeText('money', value, baseline, previous)}.`, figures: [stat('Tips', 'money', value, baseline)] };
    }
    case 'refunds': {
      const refunds = (p: Period) => refundsOf(token).filter((refund) => within(refund.day, p));
      const value = sum(refunds(period).map((refund) => refund.cents));
      const baseline = sum(refunds(previous).map((refund) => refund.cents));
      return {
        ...base,
        text: `You refunded ${moneyText(value)} in ${countText(refunds(period).length, 'refund', 'refunds')} ${period.label}, ${changeText('money', value, baseline, previous)}.`,
        figures: [stat('Refunds', 'money', value, baseline)],
      };
    }
    case 'averageTicket': {
      const average = (p: Period) => {
        const sales = salesIn(token, p);
        return sales.tickets.length ? new Decimal(sales.totalCents).dividedBy(sales.tickets.length).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() : 0;
      };
      const value = average(period);
      const baseline = average(previous);
      return {
        ...base,
        text: `Your average ticket ${period.label} was ${moneyText(value)}, ${changeText('money', value, baseline, previous)}. Tips and tax are not included.`,
        figures: [stat('Average ticket', 'money', value, baseline)],
      };
    }
  }
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The sentence that ends every answer: where its figures come from. */
export const sourceNote = (business: SeedBusiness) =>
  `Worked out by the local stand-in from ${business.name}'s own records when you asked.`;

export function answerQuestion(question: string, business: SeedBusiness): Answer {
  const topic = topicOf(question);
  if (topic === 'unknown') {
    return {
      topic,
      text: 'I can only answer questions about your own records: total sales, sales by category, team member or service, appointments, new clients, busiest days, tips, refunds and the average ticket, for a period such as today, this week, last month or this year. Try one of these:',
      figures: [],
      suggestions: [...SUGGESTED_QUESTIONS],
    };
  }
  const answer = answerTopic(topic, business, periodNameOf(question, topic), todayOf(business.token));
  return { ...answer, text: `${answer.text} ${sourceNote(business)}`, suggestions: [] };
}
