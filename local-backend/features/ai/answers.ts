/*
 * Turns a typed question into a sentence with figures. answerQuestion finds the topic first,
 * because the default period depends on it, then answerTopic reads the sales figures of that
 * period, and for some topics of the one before, and shapes them into text, stats, charts and
 * tables. An unrecognised question leaves before any figure is read. All figures of one answer are
 * read inside a single withSalesSnapshot callback, and the code here keeps no state between
 * questions. Money is carried in cents until moneyText writes it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Decimal } from 'decimal.js';

import { formatCents } from '../../../src/core/money/formatMoney';
import type { SeedBusiness } from '../../database';
// The sales figures' own module: Home, both analytics and the e-mailed reports read the same functions.
import { salesFigures, type SalesFigures, withSalesSnapshot } from '../home/salesFigures';
import { teamMembers } from '../team';
import { CATEGORY, daysOf, type Period, type PeriodName, PERIODS, previousPeriod, todayOf } from './records';

dayjs.extend(utc);

// The reporting stand-in's answers: a question is matched by its words to one of the figures it can
// work out and to a period of the business's calendar, and answered with the period's sales figures,
// the very ones Home and the analytics show, worked out there and then. A question it does not
// recognise gets what it can answer instead.

export type Unit = 'money' | 'count';
export type Row = { label: string; value: number };
/**
 * Numbers are cents when the unit is 'money' and plain counts when it is 'count'. A stat's
 * baseline is the same figure for the previous period. datedRows marks rows whose labels are days
 * instead of names; the daily sales line sets it.
 */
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
/**
 * An unrecognised question gets no period and no figures, but filled suggestions; a recognised one
 * gets its period and an empty suggestions list.
 */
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

/**
 * The order decides, since topicOf takes the first pattern that matches. "Which service earned the
 * most this year?" fits both salesByService and, through "earned", totalSales; it is a service
 * question because that row stands higher. In the same way "new clients booked" stays with
 * newClients and never reaches appointments. A new broad pattern belongs near the end, or it takes
 * questions from the rows below it.
 */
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

/**
 * Unlike the topics, the order here does not matter: periodNameOf compares where each match begins
 * in the question, and no two of these patterns can begin at the same place.
 */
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
  // The patterns are written in lower case without the i flag, so the question has to be lowered
  // before they are tried.
  const text = question.toLowerCase();
  return TOPICS.find(([, words]) => words.test(text))?.[0] ?? 'unknown';
}

/**
 * "How did this week compare with last month?" matches thisWeek at position 8 and lastMonth at 31,
 * so the answer is about this week. Patterns that are not found give -1 and must be filtered out,
 * or they would sort to the front. When no period is named the topic chooses the default.
 */
export function periodNameOf(question: string, topic: Topic): PeriodName {
  const text = question.toLowerCase();
  // The period the question names first.
  const named = PERIOD_WORDS.map(([name, words]) => ({ name, at: text.search(words) }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at)[0]?.name;
  return named ?? (topic === 'busiestDays' ? 'last30Days' : 'thisMonth');
}

// Texts of money and changes, written as the app writes money: dollars and cents, en-US.
export const moneyText = (cents: number) => formatCents(cents);
/**
 * Only exactly 1 takes the singular, so zero reads "0 tickets".
 */
const countText = (value: number, one: string, many: string) => `${value} ${value === 1 ? one : many}`;
const valueText = (unit: Unit, value: number) => (unit === 'money' ? moneyText(value) : String(value));

function changeText(unit: Unit, value: number, baseline: number, previous: Period) {
  // Equality is tested before the zero baseline, so nothing against nothing reads as "the same as"
  // and not as a change.
  if (value === baseline) return `the same as ${previous.label}`;
  // A percentage of zero does not exist, so this case names the amounts instead and returns before
  // the division below.
  if (baseline === 0) return `against ${valueText(unit, 0)} ${previous.label}`;
  // The sign is dropped here because "up" or "down" carries it. 15000 cents against 12000 is 3000
  // / 12000 × 100, so "up 25%"; a count of 8 against 10 is "down 20%".
  const change = new Decimal(value - baseline).dividedBy(baseline).times(100).abs().toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
  return `${value > baseline ? 'up' : 'down'} ${change}% on ${previous.label} (${valueText(unit, baseline)})`;
}


/** Sold lines, tips and tax left out: what the analytics call the sales of the team. */
const salesCentsOf = (figures: SalesFigures) => figures.serviceCents + figures.retailCents + figures.otherCents;

/**
 * The sold lines are counted before refunds, so every sales answer says so, with the period's refunds; the
 * total also gives Home's sales (tips and tax in, refunds taken off), so the two figures read as one.
 */
const beforeRefundsText = (sales: SalesFigures, period: Period) =>
  `These are sales before refunds${sales.refundCents > 0 ? ` (${moneyText(sales.refundCents)} refunded ${period.label})` : ''}, tips and tax left out.`;
const homeSalesText = (sales: SalesFigures, period: Period) =>
  `As Home counts sales, with tips and tax in and refunds taken off, ${period.label} came to ${moneyText(sales.revenueCents)}.`;

/** The period's figures, and each of its days' when asked (the line of the days, the weekdays). */
const figuresIn = (businessToken: string, period: Period) => salesFigures(businessToken, period);
/**
 * Makes one salesFigures call a day, with the day as both start and end, so a period of 30 days
 * costs 30 calls.
 */
const dailyFigures = (businessToken: string, period: Period) => daysOf(period).map((day) => ({ day, figures: salesFigures(businessToken, { start: day, end: day }) }));

/**
 * Zero totals are dropped and the rest run from largest to smallest, equal ones by label: A 500, B
 * 0, C 900 becomes C, A. Callers depend on both, taking the first row as the top one and an empty
 * list as nothing to show.
 */
const rowsOf = (totals: Record<string, number>): Row[] =>
  Object.entries(totals)
    .filter(([, value]) => value !== 0)
    .map(([label, value]) => ({ label, value }))
    .sort((a, b) => b.value - a.value || a.label.localeCompare(b.label));

const listText = (unit: Unit, rows: readonly Row[]) => rows.map((row) => `${row.label} ${valueText(unit, row.value)}`).join(', ');
const UNASSIGNED = 'Not assigned';
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Leaving 'unknown' out of the type lets the switch cover every topic without a default, so a new
 * Topic without a case here is a type error. The caller adds the suggestions.
 */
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
  // These are functions so that a case reads only what it needs: the splits by category, member
  // and service never ask for the previous period. Each call goes to salesFigures again, so a case
  // that needs several fields keeps the result.
  const now = () => figuresIn(token, period);
  const before = () => figuresIn(token, previous);
  switch (topic) {
    case 'totalSales': {
      const sales = now();
      const value = salesCentsOf(sales);
      const baseline = salesCentsOf(before());
      const figures: Figure[] = [stat('Total sales', 'money', value, baseline)];
      // When start and end are the same day there would be a single point, so the line chart is
      // left out.
      if (period.start < period.end) {
        // These rows skip rowsOf on purpose: it would drop the days without sales and sort the
        // rest by amount, and a line needs its days in order.
        const byDay = dailyFigures(token, period).map(({ day, figures: daily }) => ({ label: day, value: salesCentsOf(daily) }));
        figures.push({ kind: 'chart', chart: 'line', title: 'Daily sales', description: `Sales for each day of ${period.label}.`, unit: 'money', xTitle: 'Day', yTitle: 'Sales', rows: byDay, datedRows: true });
      }
      const text = `Your total sales ${period.label} were ${moneyText(value)} from ${countText(sales.salesCount, 'ticket', 'tickets')}, ${changeText('money', value, baseline, previous)}. ${beforeRefundsText(sales, period)} ${homeSalesText(sales, period)}`;
      return { ...base, text, figures };
    }
    case 'salesByCategory': {
      const sales = now();
      // otherCents already contains the packages, so they are taken out of it to stand as a row of
      // their own without counting twice. Services 10000, retail 3000 and other 2500, of which
      // packages 2000, give 10000, 3000, 2000 and 500: together 15500, the same as salesCentsOf.
      const rows = rowsOf({
        [CATEGORY.services]: sales.serviceCents,
        [CATEGORY.products]: sales.retailCents,
        [CATEGORY.packages]: sales.packageCents,
        [CATEGORY.other]: sales.otherCents - sales.packageCents,
      });
      if (rows.length === 0) return { ...base, text: `You had no sales ${period.label}, so there is nothing to split by category.`, figures: [] };
      return {
        ...base,
        text: `Your sales ${period.label} came to ${moneyText(salesCentsOf(sales))}: ${listText('money', rows)}. ${beforeRefundsText(sales, period)}`,
        figures: [
          { kind: 'chart', chart: 'pie', title: 'Sales by category', description: `Share of ${period.label}'s sales.`, unit: 'money', xTitle: 'Category', yTitle: 'Sales', rows },
          { kind: 'table', title: 'Sales by category', description: capitalised(period.label), unit: 'money', columns: ['Category', 'Sales'], rows },
        ],
      };
    }
    case 'salesByMember': {
      const members = teamMembers(token);
      // The || covers an empty name as well as a guid that is not among the team's members.
      const nameOf = (guid: string) => members.find((member) => member.guid === guid)?.full_name || UNASSIGNED;
      const sales = now();
      const totals: Record<string, number> = {};
      for (const [guid, mine] of Object.entries(sales.byMember)) {
        // Totals are kept by the name shown, so guids that resolve to the same name share a row:
        // two unmatched ones with 4000 and 1500 give one "Not assigned" row of 5500.
        totals[nameOf(guid)] = (totals[nameOf(guid)] ?? 0) + mine.serviceCents + mine.retailCents + mine.otherCents;
      }
      const rows = rowsOf(totals);
      if (rows.length === 0) return { ...base, text: `Your team had no sales ${period.label}.`, figures: [] };
      return {
        ...base,
        text: `Sales by team member ${period.label}: ${listText('money', rows)}. ${beforeRefundsText(sales, period)}`,
        figures: [{ kind: 'chart', chart: 'horizontal-bar', title: 'Sales by team member', description: capitalised(period.label), unit: 'money', xTitle: 'Team member', yTitle: 'Sales', rows }],
      };
    }
    case 'salesByService': {
      const sales = now();
      const rows = rowsOf(Object.fromEntries(Object.entries(sales.byService).map(([name, sold]) => [name, sold.cents])));
      if (rows.length === 0) return { ...base, text: `No services were sold ${period.label}.`, figures: [] };
      // The early return above guarantees a first row, and the sorting makes it the top earner.
      // The text and the table stop at five services, while the chart takes them all.
      return {
        ...base,
        text: `${rows[0].label} earned the most ${period.label}, ${moneyText(rows[0].value)}. Your top services: ${listText('money', rows.slice(0, 5))}. ${beforeRefundsText(sales, period)}`,
        figures: [
          { kind: 'chart', chart: 'horizontal-bar', title: 'Sales by service', description: capitalised(period.label), unit: 'money', xTitle: 'Service', yTitle: 'Sales', rows },
          { kind: 'table', title: 'Top services', description: capitalised(period.label), unit: 'money', columns: ['Service', 'Sales'], rows: rows.slice(0, 5) },
        ],
      };
    }
    case 'appointments': {
      const sales = now();
      const value = sales.appointmentCount;
      const baseline = before().appointmentCount;
      const cancelled = sales.cancelledAppointmentCount;
      return {
        ...base,
        text: `Appointments ${period.label}: ${value}, ${changeText('count', value, baseline, previous)}. ${capitalised(countText(cancelled, 'cancelled appointment is', 'cancelled appointments are'))} left out.`,
        figures: [stat('Appointments', 'count', value, baseline)],
      };
    }
    case 'newClients': {
      const value = now().newClientCount;
      const baseline = before().newClientCount;
      return {
        ...base,
        text: `You saw ${countText(value, 'new client', 'new clients')} ${period.label}, ${changeText('count', value, baseline, previous)}.`,
        figures: [stat('New clients', 'count', value, baseline)],
      };
    }
    case 'busiestDays': {
      const counts = WEEKDAYS.map(() => 0);
      // day() counts from Sunday as 0, but WEEKDAYS starts on Monday; adding 6 modulo 7 moves
      // Sunday to 6, Monday to 0 and Wednesday to 2. Reading the day as UTC keeps the server's own
      // time zone from shifting it to a neighbouring weekday.
      for (const { day, figures: daily } of dailyFigures(token, period)) counts[(dayjs.utc(day).day() + 6) % 7] += daily.appointmentCount;
      // All seven weekdays stay in the chart in calendar order, quiet ones with 0, so rowsOf is
      // not used here either.
      const rows = WEEKDAYS.map((weekday, index) => ({ label: weekday.slice(0, 3), value: counts[index] }));
      // Without this return the highest count would be 0 and all seven weekdays would tie as the
      // busiest.
      if (counts.every((count) => count === 0)) return { ...base, text: `You had no appointments ${period.label}, so no day was busier than another.`, figures: [] };
      const most = Math.max(...counts);
      // Every weekday that reaches the highest count is named: with Tuesday and Friday both at 6
      // the text says they "are your busiest days", with "6 appointments each".
      const busiest = WEEKDAYS.filter((_, index) => counts[index] === most);
      return {
        ...base,
        text: `${busiest.join(' and ')} ${busiest.length > 1 ? 'are' : 'is'} your busiest ${busiest.length > 1 ? 'days' : 'day'} over ${period.label}, with ${countText(most, 'appointment', 'appointments')}${busiest.length > 1 ? ' each' : ''}.`,
        figures: [{ kind: 'chart', chart: 'bar', title: 'Appointments by weekday', description: capitalised(period.label), unit: 'count', xTitle: 'Weekday', yTitle: 'Appointments', rows }],
      };
    }
    case 'tips': {
      const value = now().tipCents;
      const baseline = before().tipCents;
      return { ...base, text: `Your clients tipped ${moneyText(value)} ${period.label}, ${changeText('money', value, baseline, previous)}.`, figures: [stat('Tips', 'money', value, baseline)] };
    }
    case 'refunds': {
      const sales = now();
      // The change compares the money refunded, not the number of refunds.
      const baseline = before().refundCents;
      return {
        ...base,
        text: `You refunded ${moneyText(sales.refundCents)} in ${countText(sales.refundCount, 'refund', 'refunds')} ${period.label}, ${changeText('money', sales.refundCents, baseline, previous)}.`,
        figures: [stat('Refunds', 'money', sales.refundCents, baseline)],
      };
    }
    // A period without sales averages 0 instead of dividing by zero, which changeText then handles
    // as a zero baseline. Otherwise the result is rounded to a whole cent: 10000 over 3 sales is
    // 3333.
    case 'averageTicket': {
      // As the analytics work it out: the period's takings less its refunds, over its sales.
      const average = (sales: SalesFigures) =>
        sales.salesCount ? new Decimal(sales.netCents).dividedBy(sales.salesCount).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() : 0;
      const value = average(now());
      const baseline = average(before());
      return {
        ...base,
        text: `Your average ticket ${period.label} was ${moneyText(value)}, ${changeText('money', value, baseline, previous)}. Tips are included and refunds taken off; tax is not included.`,
        figures: [stat('Average ticket', 'money', value, baseline)],
      };
    }
  }
}

/**
 * Declared below answerTopic, which uses it; that works because answerTopic runs only when called,
 * after the module has loaded.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The sentence that ends every answer: where its figures come from. */
export const sourceNote = (business: SeedBusiness) =>
  `Worked out by the local stand-in from ${business.name}'s own records when you asked.`;

export function answerQuestion(question: string, business: SeedBusiness): Answer {
  const topic = topicOf(question);
  // The suggestions are copied because the shared list is frozen, so each answer has an array of
  // its own.
  if (topic === 'unknown') {
    return {
      topic,
      text: 'I can only answer questions about your own records: total sales, sales by category, team member or service, appointments, new clients, busiest days, tips, refunds and the average ticket, for a period such as today, this week, last month or this year. Try one of these:',
      figures: [],
      suggestions: [...SUGGESTED_QUESTIONS],
    };
  }
  // The callback covers the current period, the previous one and the single days, so everything
  // compared in one answer is read within the same snapshot. todayOf is asked once, and both
  // periods are counted from that day.
  const answer = withSalesSnapshot(() => answerTopic(topic, business, periodNameOf(question, topic), todayOf(business.token)));
  return { ...answer, text: `${answer.text} ${sourceNote(business)}`, suggestions: [] };
}
