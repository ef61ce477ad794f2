import { Decimal } from 'decimal.js';
import type { MiddlewareHandler } from 'hono';
import { z } from 'zod';

import { authenticate, bodyTextOf, type ErrorEntry, errorResponse } from './http';

// What the money writes take, checked at their route before any handler runs: a body or query that breaks
// a rule is refused with 422 and the error entry the route's own checks send for that rule (its code,
// message and field), so the app reads it as before. The rules of the records themselves (what is left
// to refund, the balance, the order's version) stay with the handlers.

/** The refusal of a rule, by the path of the value it checks ("" for the whole body or query). */
type Refusals = Record<string, ErrorEntry>;

export type RouteSchema = {
  method: string;
  /** The route's path, as the app routes it (app.ts). */
  path: string;
  body?: z.ZodType;
  query?: z.ZodType;
  refusals: Refusals;
  /** The status of a refusal, as the route's own checks answer it (422 unless named). */
  status?: number;
  /**
   * The refusal's answer, for a route whose errors are not the usual `{ errors: [...] }`; `issues` are every
   * rule broken, for a route that lists them all.
   */
  answer?: (refusal: ErrorEntry, status: number, issues: readonly z.core.$ZodIssue[]) => Response;
};

export const entry = (code: string, message: string, field?: string): ErrorEntry => ({ code, type: code, message, ...(field ? { field } : {}) });

export const wholeCentsNumber = z.number().refine((value) => Number.isSafeInteger(value));

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The fields a handler reads as `body?.field`: anything but an object is read as one holding none of
 * them, as the handler reads it. Unknown keys pass.
 */
export const fieldsOf = <Shape extends z.core.$ZodLooseShape>(shape: Shape) => z.preprocess((value) => (isRecord(value) ? value : {}), z.looseObject(shape));

/** Dollars as a JSON number, in whole cents above zero. */
const positiveDollars = z.number().refine((value) => {
  if (!Number.isFinite(value) || value <= 0) return false;
  const cents = new Decimal(value).mul(100);
  return cents.isInteger() && Number.isSafeInteger(cents.toNumber());
});

/** A number or a plain decimal text as dollars; none for anything else. A later check may run on a value an
 * earlier one refused, so this never throws. */
function dollarsOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? new Decimal(value.trim()) : undefined;
}

/** Dollars as a number or a plain decimal text (the register's form), above zero and in whole cents. */
const registerDollars = z
  .union([z.number(), z.string()])
  .refine((value) => dollarsOf(value)?.greaterThan(0) === true, { error: 'above zero' })
  .refine((value) => dollarsOf(value)?.mul(100).isInteger() !== false, { error: 'whole cents' });

/** A payment of the older register's charge, on either of its versions. */
const registerPayment = (version: 'v2' | 'v3'): RouteSchema => ({
  method: 'POST',
  path: `/api/${version}/payments/charges/:chargeGuid/transactions`,
  body: z.object({ amount: registerDollars }),
  refusals: {
    '': entry('invalid_amount', 'The amount must be a number above 0.', 'amount'),
    'amount:whole cents': entry('invalid_amount', 'The amount must be whole cents of at least $0.01.', 'amount'),
  },
});

export const ROUTE_SCHEMAS: readonly RouteSchema[] = [
  {
    // Every kind of payment of an order (cash, a typed or stored card, a reader, buy now pay later, mark as paid).
    method: 'POST',
    path: '/api/v4/payments',
    body: z.union([
      // Mark as paid settles what is due, which may be nothing; its handler holds the amount to it.
      z.object({ is_mark_as_paid: z.literal(true), amount: z.object({ value: wholeCentsNumber.refine((value) => value >= 0) }).optional() }),
      z.object({ amount: z.object({ value: wholeCentsNumber.refine((value) => value > 0) }) }),
    ]),
    refusals: { '': entry('INVALID_AMOUNT', 'Amounts are whole cents.', 'amount.value') },
  },
  registerPayment('v3'),
  registerPayment('v2'),
  {
    method: 'POST',
    path: '/api/v4/payments/refunds',
    body: z.object({
      payment_refund: z.object({ refunded_transaction_token: z.string().min(1), amount: wholeCentsNumber }),
      dry_run: z.boolean().optional(),
    }),
    refusals: {
      '': entry('UNSPECIFIED', 'A refund names its payment and amount.', 'payment_refund'),
      'payment_refund.refunded_transaction_token': entry('UNSPECIFIED', 'A refund names its payment by its token.', 'payment_refund.refunded_transaction_token'),
      'payment_refund.amount': entry('UNSPECIFIED', 'Refund amounts are whole cents.', 'payment_refund.amount'),
      dry_run: entry('UNSPECIFIED', 'dry_run is true or false.', 'dry_run'),
    },
  },
  {
    method: 'POST',
    path: '/api/v3/payments/payouts',
    body: z.object({ type: z.literal('instant'), destination: z.literal('bank_account'), amount: positiveDollars }),
    refusals: {
      '': entry('invalid_payout', 'Only instant payouts can be requested here.', 'type'),
      destination: entry('invalid_payout', 'Only instant payouts can be requested here.', 'type'),
      amount: entry('invalid_amount', 'Enter an amount in dollars and cents.', 'amount'),
    },
  },
  {
    method: 'PATCH',
    path: '/api/v2/gift_cards/:id/deduct_funds',
    // Whole cents only: "1999", never "19.99", "1e3", "-5" or "".
    query: z.object({
      amount: z
        .string()
        .regex(/^\d{1,9}$/)
        .refine((text) => Number(text) > 0, { error: 'zero' }),
    }),
    refusals: {
      '': entry('invalid_amount', 'The amount must be a whole number of cents.', 'amount'),
      amount: entry('invalid_amount', 'The amount must be a whole number of cents.', 'amount'),
      'amount:zero': entry('invalid_amount', 'The amount must be more than zero.', 'amount'),
    },
  },
];

/** Reports each error of a feature's own check (a form's list of them) as an issue, keeping the entry as written. */
export function reportEach(errors: readonly ErrorEntry[], ctx: z.core.$RefinementCtx): void {
  for (const error of errors) ctx.addIssue({ code: 'custom', message: error.message, path: error.field === undefined ? [] : [error.field], params: { entry: error } });
}

const entryOfIssue = (issue: z.core.$ZodIssue): ErrorEntry => {
  const reported = issue.code === 'custom' ? (issue.params as { entry?: ErrorEntry } | undefined)?.entry : undefined;
  return reported ?? { message: issue.message, ...(issue.path.length > 0 ? { field: issue.path.map(String).join('.') } : {}) };
};

/** The answer of a route that lists every rule broken, as its own check (reportEach) wrote each. */
export const everyRuleListed = (_: ErrorEntry, status: number, issues: readonly z.core.$ZodIssue[]): Response => errorResponse(status, issues.map(entryOfIssue));

/** The refusal of the first rule broken: the entry of its value's path, or of the nearest path above it. */
function refusalOf(schema: RouteSchema, issue: z.core.$ZodIssue): ErrorEntry {
  const path = issue.path.map(String);
  const named = schema.refusals[`${path.join('.')}:${issue.message}`];
  if (named) return named;
  for (let length = path.length; length > 0; length -= 1) {
    const found = schema.refusals[path.slice(0, length).join('.')];
    if (found) return found;
  }
  return schema.refusals[''];
}

/** Each query key's first value, as the handlers read it (`searchParams.get`). */
function firstValues(params: URLSearchParams): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of params) values[key] ??= value;
  return values;
}

async function bodyOf(request: Request): Promise<unknown> {
  try {
    return JSON.parse(await bodyTextOf(request));
  } catch {
    return undefined;
  }
}

/**
 * Checks a request of a signed-in caller against its route's schema; a caller without a session goes on
 * to the handlers, which answer 401 as ever.
 */
export const checkedBy =
  (schema: RouteSchema): MiddlewareHandler =>
  async (c, next) => {
    if (authenticate(c.req.raw) instanceof Response) return next();
    const parts: [z.ZodType | undefined, () => Promise<unknown>][] = [
      [schema.query, async () => firstValues(new URL(c.req.url).searchParams)],
      [schema.body, () => bodyOf(c.req.raw)],
    ];
    for (const [shape, read] of parts) {
      if (!shape) continue;
      const parsed = shape.safeParse(await read());
      if (parsed.success) continue;
      const refusal = refusalOf(schema, parsed.error.issues[0]);
      const status = schema.status ?? 422;
      return schema.answer ? schema.answer(refusal, status, parsed.error.issues) : errorResponse(status, [refusal]);
    }
    return next();
  };
