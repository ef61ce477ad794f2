import { Decimal } from 'decimal.js';
import type { MiddlewareHandler } from 'hono';
import { z } from 'zod';

import { authenticate, bodyTextOf, type ErrorEntry, errorResponse } from './http';
import type { Route } from './routing';

// What the money writes take, checked at their route before any handler runs: a body or query that breaks
// a rule is refused with 422 and the error entry the route's own checks send for that rule (its code,
// message and field), so the app reads it as before. The rules of the records themselves (what is left
// to refund, the balance, the order's version) stay with the handlers.

/**
 * The refusal of a rule, by the path of the value it checks ("" for the whole body or query). A "*" in a
 * path stands for any place in a list, and a "*" in the entry's field for the place the value holds.
 */
type Refusals = Record<string, ErrorEntry>;

/** A feature's own rules (a form's check): the refusal of each rule a value breaks, as its handler writes it. */
export type OwnRules = (value: unknown) => readonly ErrorEntry[];

/** A check whose every broken rule the route answers (`everyRule`), not only the first. */
export type EveryRule = { readonly everyRule: z.ZodType };

export type RouteSchema = {
  method: string;
  /** The route's path as the app routes it (`routedPathOf`), filled in with its method from the declaration. */
  path: string;
  body?: z.ZodType | EveryRule;
  query?: z.ZodType | EveryRule;
  /** The refusal of each rule of the zod checks; a feature's own rules name theirs. */
  refusals?: Refusals;
  /** The status of a refusal, as the route's own checks answer it (422 unless named). */
  status?: number;
  /** The refusal's answer, for a route whose errors are not the usual `{ errors: [...] }`. */
  answer?: (refusal: ErrorEntry, status: number) => Response;
  /**
   * Whether the handler's own checks that come before the body's (who may call it, on which record) let
   * this request through. One they refuse goes on unchecked to the handler, which answers it as ever. The
   * params are the path's, decoded, in the case they were sent (as the handlers read them).
   */
  admits?: (request: Request, params: Record<string, string>) => boolean | Promise<boolean>;
  /** Checked for callers without a session too: a route that takes them (a sign-in, a sign-up). */
  anyCaller?: boolean;
  /** A page's posted form: its body is read as the form's fields, not as JSON. */
  form?: boolean;
};

/** What a route's declaration says its body or query takes: the route gives it its method and path. */
export type RouteCheck = Omit<RouteSchema, 'method' | 'path'>;

export const entry = (code: string, message: string, field?: string): ErrorEntry => ({ code, type: code, message, ...(field ? { field } : {}) });

/** A refusal as most handlers write it: a message, and the field and code where they name one (no `type`). */
export const refusal = (message: string, field?: string, code?: string): ErrorEntry => ({
  message,
  ...(field ? { field } : {}),
  ...(code ? { code } : {}),
});

/** The same, named by its code first. */
export const untypedEntry = (code: string, message: string, field?: string): ErrorEntry => refusal(message, field, code);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a body whose handler reads a missing one as `{}` (`body?.field`): a value that is no record has none. Unknown keys pass. */
export const fieldsOfAnyBody = <Shape extends z.core.$ZodLooseShape>(shape: Shape) => z.preprocess((value) => (isRecord(value) ? value : {}), z.looseObject(shape));

/**
 * The fields of a body whose handler refuses a missing one (no JSON, null, false, 0 or ""): that is refused
 * at "", and any other value that is no record has no fields.
 */
export const fieldsOfBody = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.preprocess((value) => (value && !isRecord(value) ? {} : value), z.looseObject(shape));

/** Checks in the order a handler makes them, each on what passed the one before: the first broken names the refusal. */
export const inOrder = (first: z.ZodType, ...rest: z.ZodType[]): z.ZodType =>
  rest.reduce<z.ZodType>((chain, next) => chain.pipe(next as z.ZodType<unknown, unknown>), first);

/** A JSON value as a handler reads fields of it: anything but an object reads as one without them. */
export const fieldsOf = (value: unknown) => (isRecord(value) ? value : {});

/** A caller's right as a handler's scope function grants it: whatever it answers that is no refusal. */
export const allowedBy =
  (scopeOf: (request: Request) => unknown) =>
  (request: Request): boolean =>
    !(scopeOf(request) instanceof Response);

/** The longest name a write may give (a client's, a product's, a salon's): a name shows in every list. */
export const NAME_MAX = 255;
/** The longest other text (a note, a message, an address); pictures sent as data addresses have their own rules. */
export const TEXT_MAX = 20_000;

/** A text of at most `max` characters once trimmed; anything that is no text is left to the handler (it reads none). */
export const textUpTo = (max: number) => z.unknown().refine((value) => typeof value !== 'string' || value.trim().length <= max).optional();

// Control characters but tab and line ends, and a half of a surrogate pair: the store's JSON cannot hold
// NUL or a lone surrogate at all, and none of them is anything a person typed.
const UNSTORABLE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const isNameField = (key: string) => key === 'name' || /(_name|Name)$/.test(key);

/** The length and characters rule of one text at `field`, broken or not. */
function textFault(text: string, field: string, key: string): ErrorEntry | undefined {
  if (UNSTORABLE.test(text)) return entry('invalid_characters', `${field} holds a control character, which cannot be kept.`, field);
  if (text.startsWith('data:')) return undefined;
  const max = isNameField(key) ? NAME_MAX : TEXT_MAX;
  if (text.length > max) return entry('too_long', `${field} is too long (at most ${max} characters).`, field);
  return undefined;
}

/**
 * The first text of a JSON body (a field's value or a key) that breaks the rule every text of every write
 * keeps: a name of at most `NAME_MAX` characters, any other text of at most `TEXT_MAX`, and no control
 * character. A route's own rules come first (a shorter limit names its own refusal).
 */
export function textFaultOf(value: unknown, field = '', key = ''): ErrorEntry | undefined {
  if (typeof value === 'string') return textFault(value, field || 'body', key);
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [name, inner] of Object.entries(value)) {
    const path = field ? `${field}.${name}` : name;
    const fault = (UNSTORABLE.test(name) ? textFault(name, path, '') : undefined) ?? textFaultOf(inner, path, Array.isArray(value) ? key : name);
    if (fault) return fault;
  }
  return undefined;
}

export const wholeCentsNumber = z.number().refine((value) => Number.isSafeInteger(value));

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
export const registerPaymentSchema: RouteCheck = {
  body: z.object({ amount: registerDollars }),
  refusals: {
    '': entry('invalid_amount', 'The amount must be a number above 0.', 'amount'),
    'amount:whole cents': entry('invalid_amount', 'The amount must be whole cents of at least $0.01.', 'amount'),
  },
};

/** Every kind of payment of an order (cash, a typed or stored card, a reader, buy now pay later, mark as paid). */
export const paymentSchema: RouteCheck = {
  body: z.union([
    // Mark as paid settles what is due, which may be nothing; its handler holds the amount to it.
    z.object({ is_mark_as_paid: z.literal(true), amount: z.object({ value: wholeCentsNumber.refine((value) => value >= 0) }).optional() }),
    z.object({ amount: z.object({ value: wholeCentsNumber.refine((value) => value > 0) }) }),
  ]),
  refusals: { '': entry('INVALID_AMOUNT', 'Amounts are whole cents.', 'amount.value') },
};

export const refundSchema: RouteCheck = {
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
};

export const payoutSchema: RouteCheck = {
  body: z.object({ type: z.literal('instant'), destination: z.literal('bank_account'), amount: positiveDollars }),
  refusals: {
    '': entry('invalid_payout', 'Only instant payouts can be requested here.', 'type'),
    destination: entry('invalid_payout', 'Only instant payouts can be requested here.', 'type'),
    amount: entry('invalid_amount', 'Enter an amount in dollars and cents.', 'amount'),
  },
};

export const giftCardDeductionSchema: RouteCheck = {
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
};

/** The rules of a feature's own check as issues, each carrying its refusal as written. */
const ownRules = (rules: OwnRules) =>
  z.unknown().superRefine((value, ctx) => {
    for (const refused of rules(value)) ctx.addIssue({ code: 'custom', message: refused.message, path: refused.field === undefined ? [] : [refused.field], params: { entry: refused } });
  });

/**
 * A route whose own checks list every broken rule: each rule's refusal once, in the order broken, whether a
 * zod check's issues are refused by the route's refusals or a feature's own rules name each refusal.
 */
export const everyRule = (check: z.ZodType | OwnRules): EveryRule => ({ everyRule: typeof check === 'function' ? ownRules(check) : check });

/** The refusal of the first rule broken: the entry of its value's path, or of the nearest path above it. */
function refusalOf(schema: RouteSchema, issue: z.core.$ZodIssue): ErrorEntry {
  const reported = issue.code === 'custom' ? (issue.params as { entry?: ErrorEntry } | undefined)?.entry : undefined;
  if (reported) return reported;
  const path = issue.path.map(String);
  const places = path.filter((segment) => /^\d+$/.test(segment));
  // A list's place may be named as "*"; the field then names the place again.
  const placed = (found: ErrorEntry): ErrorEntry => {
    if (!found.field?.includes('*')) return found;
    let next = 0;
    return { ...found, field: found.field.replace(/\*/g, () => places[next++] ?? '*') };
  };
  const refusals = schema.refusals ?? {};
  const named = (key: string) => refusals[key] ?? refusals[key.replace(/(^|\.)\d+(?=\.|:|$)/g, '$1*')];
  const exact = named(`${path.join('.')}:${issue.message}`);
  if (exact) return placed(exact);
  for (let length = path.length; length > 0; length -= 1) {
    const found = named(path.slice(0, length).join('.'));
    if (found) return placed(found);
  }
  return refusals[''];
}

/** The refusals of a failed check: the first rule's, or for `everyRule` each rule's once, in order. */
function refusalsOf(schema: RouteSchema, issues: readonly z.core.$ZodIssue[], listsEvery: boolean): ErrorEntry[] {
  if (!listsEvery) return [refusalOf(schema, issues[0])];
  const listed = new Map<string, ErrorEntry>();
  for (const issue of issues) {
    const refusal = refusalOf(schema, issue);
    const key = JSON.stringify(refusal);
    if (!listed.has(key)) listed.set(key, refusal);
  }
  return [...listed.values()];
}

/** Each query key's first value, as the handlers read it (`searchParams.get`). */
function firstValues(params: URLSearchParams): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of params) values[key] ??= value;
  return values;
}

/** The path's params by the route's pattern, as msw hands them to the handlers (the app's own are lower case). */
function paramsOf(pattern: string, pathname: string): Record<string, string> {
  const sent = pathname.split('/');
  const params: Record<string, string> = {};
  // A "/" within a param's own pattern ("{[^/]+}") splits nothing.
  pattern.split(/\/(?![^{]*\})/).forEach((segment, index) => {
    if (!segment.startsWith(':')) return;
    let value = sent[index] ?? '';
    try {
      value = decodeURIComponent(value);
    } catch {
      // Kept as sent: the handler's own match decides.
    }
    params[segment.slice(1).replace(/\{.*$/, '')] = value;
  });
  return params;
}

const isPageForm = (request: Request) => /^application\/x-www-form-urlencoded\b/i.test(request.headers.get('content-type') ?? '');

/** A JSON body, or on a page form's route its posted fields (the first of a repeated one, as the pages read them). */
async function bodyOf(request: Request, asForm = false): Promise<unknown> {
  try {
    const text = await bodyTextOf(request);
    if (!asForm || !isPageForm(request)) return JSON.parse(text);
    const fields: Record<string, string> = {};
    for (const [name, value] of new URLSearchParams(text)) if (!Object.hasOwn(fields, name)) fields[name] = value;
    return fields;
  } catch {
    return undefined;
  }
}

/**
 * A stand-in page's form post (its one-time ticket and the fields it names, each a text), checked for any
 * caller: the ticket is the form's session. Its texts keep the rule every write's texts keep.
 */
export const pageFormSchema = (fields: Record<string, z.ZodString> = {}): RouteCheck => ({
  anyCaller: true,
  form: true,
  body: fieldsOfAnyBody(
    Object.fromEntries(
      Object.entries({ ticket: z.string().max(NAME_MAX), ...fields }).map(([name, rule]) => [name, rule.refine((text) => !textFault(text, name, name)).optional()]),
    ),
  ),
  refusals: {
    '': entry('invalid', 'The form could not be read.'),
    ...Object.fromEntries(['ticket', ...Object.keys(fields)].map((name) => [name, entry('invalid', `The form's ${name} could not be read.`, name)])),
  },
});

/**
 * Checks a request of a signed-in caller against its route's schema; a caller without a session (unless the
 * route takes any caller) or without the route's own right goes on to the handlers, which answer 401 (or 403) as ever.
 */
export const checkedBy =
  (schema: RouteSchema): MiddlewareHandler =>
  async (c, next) => {
    if (!schema.anyCaller && authenticate(c.req.raw) instanceof Response) return next();
    if (schema.admits && !(await schema.admits(c.req.raw, paramsOf(schema.path, new URL(c.req.url).pathname)))) return next();
    const parts: [z.ZodType | EveryRule | undefined, () => Promise<unknown>][] = [
      [schema.query, async () => firstValues(new URL(c.req.url).searchParams)],
      [schema.body, () => bodyOf(c.req.raw, schema.form)],
    ];
    for (const [check, read] of parts) {
      if (!check) continue;
      const listsEvery = 'everyRule' in check;
      const parsed = (listsEvery ? check.everyRule : check).safeParse(await read());
      if (parsed.success) continue;
      const refusals = refusalsOf(schema, parsed.error.issues, listsEvery);
      const status = schema.status ?? 422;
      return schema.answer ? schema.answer(refusals[0], status) : errorResponse(status, refusals);
    }
    return next();
  };

/** The request's path as the app routes it: no case, no trailing "/". */
const routedPath = (url: URL) => url.pathname.toLowerCase().replace(/(.)\/+$/, '$1');

/** Whether a path as the app routes it is the schema's: each segment the same, a parameter any one. */
const takesRouted = (schema: RouteSchema, path: string) => {
  const sent = path.split('/');
  const wanted = schema.path.split('/');
  return sent.length === wanted.length && wanted.every((segment, index) => (segment.startsWith(':') ? sent[index] !== '' : segment === sent[index]));
};

/**
 * The request URL as each route tries it: as sent, without its trailing "/"s, and with one (a route
 * declared with its "/" is checked without it too), as the app routes paths.
 */
function urlsOf(url: URL): { url: URL; bare: URL; slashed: URL } {
  const bare = new URL(url);
  bare.pathname = url.pathname.replace(/(.)\/+$/, '$1');
  const slashed = new URL(bare);
  slashed.pathname = `${bare.pathname}/`;
  return { url, bare, slashed };
}

/** Whether the route's pattern takes one of the URL's forms (a parameter it cannot decode still matched). */
function routeTakes(route: Route, { url, bare, slashed }: ReturnType<typeof urlsOf>): boolean {
  try {
    if (route.matches(url) !== undefined) return true;
    if (bare.pathname !== url.pathname && route.matches(bare) !== undefined) return true;
    return route.info.path.endsWith('/') && route.matches(slashed) !== undefined;
  } catch {
    return true;
  }
}

/**
 * The checks of a request: those its route declares (the first route of its method that takes it; HEAD is
 * GET's), in their order, each as the app routes its path.
 */
export function schemasTakingOf(routes: readonly Route[]) {
  const byMethod = new Map<string, Route[]>();
  for (const route of routes) byMethod.set(route.info.method, [...(byMethod.get(route.info.method) ?? []), route]);
  return (request: Request): readonly RouteSchema[] => {
    const url = new URL(request.url);
    const forms = urlsOf(url);
    const route = byMethod.get(request.method === 'HEAD' ? 'GET' : request.method)?.find((each) => routeTakes(each, forms));
    const path = routedPath(url);
    return route?.schemas?.filter((schema) => takesRouted(schema, path)) ?? [];
  };
}

/** Checks each request by its route's schemas, in order: the first refusal answers, else the request goes on. */
export function routeChecks(schemasOf: (request: Request) => readonly RouteSchema[]): MiddlewareHandler {
  return async (c, next) => {
    const schemas = schemasOf(c.req.raw);
    const from = async (index: number): Promise<Response | void> => (index === schemas.length ? next() : checkedBy(schemas[index])(c, () => from(index + 1) as Promise<void>));
    return from(0);
  };
}

/**
 * Every write's texts, after its route's own schema: a JSON body whose text breaks the rule all texts keep
 * is refused (422) with that rule, whoever sends it; an upload's parts are its handler's to check.
 */
export const textRulesCheck: MiddlewareHandler = async (c, next) => {
  const type = c.req.header('content-type') ?? '';
  if (['GET', 'HEAD', 'OPTIONS'].includes(c.req.method) || /^multipart\//i.test(type)) return next();
  const fault = textFaultOf(await bodyOf(c.req.raw));
  return fault ? errorResponse(422, [fault]) : next();
};
