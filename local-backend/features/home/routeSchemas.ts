import { z } from 'zod';

import { everyRule, fieldsOfAnyBody, type RouteCheck } from '../../routeSchemas';
import { isCalendarDate } from './calendarDates';
import { EFFECTIVE_DATE, MAX_POLICIES_PER_REQUEST } from './commissionPoliciesRules';
import { checkedExpense } from './expensesRules';
import { REPORT_DATE_TYPES, REPORT_TYPE_VALUES } from './reportsRules';

// What the home's routes take (expenses, e-mailed reports, the members' metrics), refused as their
// handlers refuse it. What depends on the records (a category of the business, a member of it, the
// caller's right to a report) stays with the handlers.

const invalid = (message: string, field?: string) => ({ message, code: 'invalid', ...(field ? { field } : {}) });

/** A query number as the handler reads it: Number(text), so " 2 " and "2e0" are 2. */
const queryNumber = (rule: (value: number) => boolean) => z.string().refine((text) => rule(Number(text))).optional();

/** A list's page, of the expenses or the recurring ones. */
export const expensesPageSchema: RouteCheck = {
  query: z.looseObject({
    page: queryNumber((page) => Number.isInteger(page) && page >= 1),
    limit: queryNumber((limit) => Number.isInteger(limit) && limit >= 1 && limit <= 100),
  }),
  refusals: { '': invalid('page is a whole number from 1, limit from 1 to 100', 'page') },
};

/** The expense form, every broken rule listed; any whole number may be a category, the handler knows which. */
const expenseWrite = (recurring: boolean): RouteCheck => ({
  body: everyRule((body) => checkedExpense(body, recurring, (id) => typeof id === 'number').errors),
});

export const expenseSchema = expenseWrite(false);
export const recurringExpenseSchema = expenseWrite(true);

const categoryName = fieldsOfAnyBody({ name: z.string().refine((name) => name.trim() !== '', { error: 'blank', abort: true }).refine((name) => name.trim().length <= 60, { error: 'too long' }) });
const CATEGORY_REFUSALS = {
  '': { message: "A category's name can't be blank", code: 'blank', field: 'name' },
  'name:blank': { message: "A category's name can't be blank", code: 'blank', field: 'name' },
  'name:too long': { message: "A category's name has at most 60 characters", code: 'too_long', field: 'name' },
};

export const expenseCategorySchema: RouteCheck = { body: categoryName, refusals: CATEGORY_REFUSALS };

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

/** The salon's report, and a member's (which names the member). */
export const salonReportSchema: RouteCheck = { body: report(false), refusals: REPORT_REFUSALS };
export const memberReportSchema: RouteCheck = { body: report(true), refusals: REPORT_REFUSALS };

export const teamMetricsSchema: RouteCheck = {
    // The metric keys are a list (every value of the key): the handler reads them.
    query: ranges(['start_date', 'end_date'], ['prev_start_date', 'prev_end_date']),
    refusals: {
      '': invalid('Give a start and an end date, the start first', 'start_date'),
      prev_start_date: invalid('Give a previous start and end date, the start first', 'prev_start_date'),
    },
};

// The commission policies' refusals carry a field and a message, no code, as the handlers' own do. Each
// policy of a save is checked by the handler, against the business's records, in the order they come.
export const commissionPoliciesQuerySchema: RouteCheck = {
  query: z.looseObject({ effective_date: z.string().refine((date) => EFFECTIVE_DATE.test(date)) }),
  refusals: { '': { message: 'effective_date must be a date, YYYY-MM-DD', field: 'effective_date' } },
};

export const commissionPoliciesSaveSchema: RouteCheck = {
  body: z.looseObject({
    business_token: z.string().min(1),
    policies: z.array(z.unknown()).max(MAX_POLICIES_PER_REQUEST, { error: 'too many' }),
  }),
  refusals: {
    '': { message: 'business_token is required', field: 'business_token' },
    policies: { message: 'policies must be a list', field: 'policies' },
    'policies:too many': { message: `At most ${MAX_POLICIES_PER_REQUEST} policies per request`, field: 'policies' },
  },
};
