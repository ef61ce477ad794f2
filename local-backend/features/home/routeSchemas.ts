import { z } from 'zod';

import { everyRule, fieldsOfAnyBody, type RouteSchema } from '../../routeSchemas';
import { isCalendarDate } from './calendarDates';
import { checkedExpense } from './expensesRules';
import { REPORT_DATE_TYPES, REPORT_TYPE_VALUES } from './reportsRules';

// What the home's routes take (expenses, e-mailed reports, the members' metrics), refused as their
// handlers refuse it. What depends on the records (a category of the business, a member of it, the
// caller's right to a report) stays with the handlers.

const invalid = (message: string, field?: string) => ({ message, code: 'invalid', ...(field ? { field } : {}) });

/** A query number as the handler reads it: Number(text), so " 2 " and "2e0" are 2. */
const queryNumber = (rule: (value: number) => boolean) => z.string().refine((text) => rule(Number(text))).optional();

const pages = (path: string): RouteSchema => ({
  method: 'GET',
  path: `/api/v3/${path}`,
  query: z.looseObject({
    page: queryNumber((page) => Number.isInteger(page) && page >= 1),
    limit: queryNumber((limit) => Number.isInteger(limit) && limit >= 1 && limit <= 100),
  }),
  refusals: { '': invalid('page is a whole number from 1, limit from 1 to 100', 'page') },
});

/** The expense form, every broken rule listed; any whole number may be a category, the handler knows which. */
const expenseWrite = (method: string, path: string, recurring: boolean): RouteSchema => ({
  method,
  path,
  body: everyRule((body) => checkedExpense(body, recurring, (id) => typeof id === 'number').errors),
});

const categoryName = fieldsOfAnyBody({ name: z.string().refine((name) => name.trim() !== '', { error: 'blank', abort: true }).refine((name) => name.trim().length <= 60, { error: 'too long' }) });
const CATEGORY_REFUSALS = {
  '': { message: "A category's name can't be blank", code: 'blank', field: 'name' },
  'name:blank': { message: "A category's name can't be blank", code: 'blank', field: 'name' },
  'name:too long': { message: "A category's name has at most 60 characters", code: 'too_long', field: 'name' },
};

/** A report's body: an object, then each field in the order the handler reads them. */
const report = (naming: boolean) =>
  z
    .unknown()
    .refine((body) => Boolean(body) && typeof body === 'object', { abort: true })
    .pipe(
      fieldsOfAnyBody({
        ...(naming ? { user_id: z.string().min(1) } : {}),
        report_type: z.string().refine((type) => (REPORT_TYPE_VALUES as readonly string[]).includes(type)),
        date_type: z.string().refine((type) => REPORT_DATE_TYPES.has(type)),
        start_date: z.string().refine(isCalendarDate),
        end_date: z.string().refine(isCalendarDate),
      }),
    )
    .refine((body) => body.start_date <= body.end_date, { path: ['start_date'], abort: true })
    .refine((body) => body.ignore_validation === undefined || typeof body.ignore_validation === 'boolean', { path: ['ignore_validation'] });

const REPORT_REFUSALS = {
  '': invalid('Send the report as a record'),
  user_id: invalid('Name the member', 'user_id'),
  report_type: invalid('Unknown report type', 'report_type'),
  date_type: invalid('Unknown date type', 'date_type'),
  start_date: invalid('Give a start and an end date, the start first', 'start_date'),
  end_date: invalid('Give a start and an end date, the start first', 'start_date'),
  ignore_validation: invalid('ignore_validation is true or false', 'ignore_validation'),
};

/** Each range's two days, the first not after the second, in the order the handler reads them. */
const ranges = (...pairs: readonly [string, string][]) =>
  z.looseObject({}).superRefine((query, ctx) => {
    const broken = pairs.find(([start, end]) => !isCalendarDate(query[start]) || !isCalendarDate(query[end]) || (query[start] as string) > (query[end] as string));
    if (broken) ctx.addIssue({ code: 'custom', message: 'range', path: [broken[0]] });
  });

export const homeRouteSchemas: readonly RouteSchema[] = [
  pages('expenses'),
  pages('recurring_expenses'),
  expenseWrite('POST', '/api/v3/expenses', false),
  expenseWrite('PUT', '/api/v3/expenses/:id', false),
  expenseWrite('PUT', '/api/v3/recurring_expenses/:id', true),
  { method: 'POST', path: '/api/v3/expense_categories', body: categoryName, refusals: CATEGORY_REFUSALS },
  { method: 'PUT', path: '/api/v3/expense_categories/:id', body: categoryName, refusals: CATEGORY_REFUSALS },
  { method: 'POST', path: '/api/v3/salon/reports', body: report(false), refusals: REPORT_REFUSALS },
  { method: 'POST', path: '/api/v3/reports', body: report(true), refusals: REPORT_REFUSALS },
  {
    method: 'GET',
    path: '/api/v3/team_member_metrics',
    // The metric keys are a list (every value of the key): the handler reads them.
    query: ranges(['start_date', 'end_date'], ['prev_start_date', 'prev_end_date']),
    refusals: {
      '': invalid('Give a start and an end date, the start first', 'start_date'),
      prev_start_date: invalid('Give a previous start and end date, the start first', 'prev_start_date'),
    },
  },
];
