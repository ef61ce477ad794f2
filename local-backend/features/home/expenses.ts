/*
 * Answers the reads and writes of a business's expenses, recurring expenses and categories from
 * per-business lists that the handlers change in place. Each v3 handler first calls `scoped`, then
 * works only on the lists of the business it gives. Helpers that can refuse return either their
 * value or a finished `Response`, which the caller must test for and pass on before changing
 * anything. Creates run inside `runOncePerKey`, and the routes for a single record come from
 * `recordHandlers`. Receipt pictures live apart in one map, and an expense keeps just the address
 * of its picture.
 */
import { Decimal } from 'decimal.js';
import { http, HttpResponse, type RequestHandler } from '../../routing';
import type { RouteCheck } from '../../routeSchemas';

import { type BusinessScope, businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, notFound, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { sitePath } from '../shell/sitePages';
import { holdsGrant } from '../accounts';
import {
  type Recurrence,
  SEED_EXPENSE_CATEGORIES,
  type SeedExpense,
  type SeedExpenseCategory,
  type SeedRecurringExpense,
  seedExpenses,
  seedRecurringExpenses,
} from './expensesSeed';
import { text, type Receipt, checkedExpense } from './expensesRules';
import { expenseCategorySchema, expenseSchema, expensesPageSchema, recurringExpenseSchema } from './routeSchemas';

// The business's expenses, recurring expenses and expense categories, on v3. Every path needs the
// "manage_expenses" right. Lists are paged by `page` and `limit` and ordered newest day first.

export const expensesOf = perBusinessStore<SeedExpense>('expenses', () => ({ [ZINNIA_STUDIO]: seedExpenses() }));
export const recurringExpensesOf = perBusinessStore<SeedRecurringExpense>('recurringExpenses', () => ({ [ZINNIA_STUDIO]: seedRecurringExpenses() }));
/**
 * Each category is copied because a PUT assigns onto the stored object; without the copy, renaming
 * one would change the shared seed constant. The two expense seeds build new objects on every call
 * and need no copy.
 */
export const expenseCategoriesOf = perBusinessStore<SeedExpenseCategory>('expenseCategories', () => ({
  [ZINNIA_STUDIO]: SEED_EXPENSE_CATEGORIES.map((category) => ({ ...category })),
}));
/**
 * Counted after trimming, so surrounding spaces don't use up the limit.
 */
const MAX_CATEGORY_NAME = 60;

type Scoped = BusinessScope & { businessToken: string };

/**
 * Passes on the refusal of `businessScope` as it is, and answers forbidden when there is no
 * business or no grant. The cast holds because the token has just been checked.
 */
function scoped(request: Request): Scoped | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken || !holdsGrant(scope, 'manage_expenses')) return forbidden();
  return scope as Scoped;
}

/**
 * One above the highest id in use, or above `floor` when the list is empty: the seeded expenses
 * end at 1044, so the next is 1045, while an empty list gives 1001. Without the floor, an empty
 * list would give -Infinity.
 */
const nextId = (records: readonly { id: number }[], floor: number) => Math.max(floor, ...records.map((record) => record.id)) + 1;

/** Newest day first (the UTC day of the text), the newer record first within a day. */
const newestFirst = <T extends { id: number; expense_date: string }>(records: readonly T[]) =>
  [...records].sort((a, b) => b.expense_date.slice(0, 10).localeCompare(a.expense_date.slice(0, 10)) || b.id - a.id);

/**
 * Missing parameters mean page 1 and 20 records. Text that is no number becomes NaN and an empty
 * value becomes 0, so both are refused.
 */
function paged<T>(request: Request, records: readonly T[]): Response {
  const params = new URL(request.url).searchParams;
  const page = Number(params.get('page') ?? '1');
  const limit = Number(params.get('limit') ?? '20');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 100) {
    return unprocessable([{ message: 'page is a whole number from 1, limit from 1 to 100', code: 'invalid', field: 'page' }]);
  }
  // With 45 records, page 3 of 20 takes positions 40 to 59 and gets 5. A page past the end gives
  // an empty list with the true total, not an error.
  const data = records.slice((page - 1) * limit, page * limit);
  return HttpResponse.json({ data, meta: { page, limit, total: records.length } });
}

type ExpenseFields = Omit<SeedExpense, 'id'>;
type ReceiptUpload = { businessToken: string; mime: string; bytes: Uint8Array };
/**
 * Looked up on `db()` at every use and created on the first, so the pictures belong to the current
 * database object and not to this module.
 */
const receiptUploads = (): Map<string, ReceiptUpload> => {
  const extra = db().extra;
  extra.expenseReceipts ??= new Map<string, ReceiptUpload>();
  return extra.expenseReceipts as Map<string, ReceiptUpload>;
};
/**
 * Both builds a picture's address and finds the id in it again, so it must stay in step with the
 * `expense-receipts/:id` route below.
 */
const RECEIPT_PATH = '/api/expense-receipts/';

/**
 * Does nothing for null, undefined or an address without the receipt path. The id is whatever
 * follows that path, so the origin doesn't matter.
 */
function dropReceipt(url: string | null | undefined) {
  const at = url?.indexOf(RECEIPT_PATH) ?? -1;
  if (url && at >= 0) receiptUploads().delete(url.slice(at + RECEIPT_PATH.length));
}

/** Stores a checked receipt (or removes the old one) and gives the address the record keeps. */
function storeReceipt(
  businessToken: string,
  origin: string,
  receipt: { mime: string; bytes: Uint8Array } | null | undefined,
  previous: string | null | undefined,
): string | null | undefined {
  // Undefined means the form left the receipt out, which differs from null, the request to remove
  // it.
  if (receipt === undefined) return previous;
  // The old picture goes whether it is removed or replaced, or it would stay in the map with no
  // record pointing to it. A replacement gets a new id, so a browser's cached copy of the old
  // picture can't appear in its place.
  dropReceipt(previous);
  if (receipt === null) return null;
  const id = crypto.randomUUID();
  receiptUploads().set(id, { businessToken, ...receipt });
  return `${origin}${RECEIPT_PATH}${id}`;
}

/** The fields a form writes, or the refusal naming every error by its field. */
function expenseFields(
  businessToken: string,
  body: Record<string, unknown> | null,
  recurring: boolean,
): (ExpenseFields & { receipt?: Receipt | null }) | Response {
  // Categories are looked up in this business's list alone, so an id from another business is
  // refused like an unknown one.
  const checked = checkedExpense(body, recurring, (id) => expenseCategoriesOf(businessToken).some((category) => category.id === id));
  if (checked.errors.length > 0 || !body) return unprocessable(checked.errors);
  const { amount, expense_date, expense_category_id, recurrence } = body;
  // The casts below rely on the check having found no errors. The amount is brought to two
  // decimals, so "12.5" is stored as "12.50". `text` runs again just for its trimmed value, with a
  // throwaway list since its errors were already gathered. The `receipt` key is present only when
  // the form sent one.
  return {
    expense_date: expense_date as string,
    amount: new Decimal(amount as string).toFixed(2),
    vendor: text(body.vendor, 'vendor', []),
    description: text(body.description, 'description', []),
    expense_category_id: (expense_category_id as number | null | undefined) ?? null,
    recurrence: (recurrence ?? 'none') as Recurrence,
    ...('receipt' in checked ? { receipt: checked.receipt } : {}),
  };
}

/**
 * Gives the trimmed name or the refusal. A missing body counts as a blank name.
 */
function categoryName(body: Record<string, unknown> | null): string | Response {
  const name = body?.name;
  if (typeof name !== 'string' || name.trim() === '') {
    return unprocessable([{ message: "A category's name can't be blank", code: 'blank', field: 'name' }]);
  }
  if (name.trim().length > MAX_CATEGORY_NAME) {
    return unprocessable([{ message: `A category's name has at most ${MAX_CATEGORY_NAME} characters`, code: 'too_long', field: 'name' }]);
  }
  return name.trim();
}

/**
 * NaN equals no id, so a malformed one such as "1.5" or "-1" finds no record and ends as not
 * found.
 */
const idOf = (value: unknown) => (typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN);

/**
 * Must give the stored list itself, not a copy, because a delete splices it.
 */
type Table<T extends { id: number }> = (businessToken: string | null) => T[];

/** GET, PUT and DELETE of one record of a table, by the id in the path. */
function recordHandlers<T extends { id: number }>(
  path: string,
  table: Table<T>,
  what: string,
  fields: (scope: Scoped, body: Record<string, unknown> | null, request: Request, record: T) => Omit<T, 'id'> | Response,
  schema: RouteCheck,
): RequestHandler[] {
  // Searches the caller's own business only, so another business's id is answered as not found.
  const find = (scope: Scoped, raw: unknown) => {
    const id = idOf(raw);
    return table(scope.businessToken).find((record) => record.id === id);
  };
  return [
    http.get(apiPath('v3', `${path}/:id`), ({ request, params }) => {
      const scope = scoped(request);
      if (scope instanceof Response) return scope;
      const record = find(scope, params.id);
      return record ? HttpResponse.json({ data: record }) : notFound(what);
    }, { right: 'expenses' }),
    http.put(apiPath('v3', `${path}/:id`), async ({ request, params }) => {
      const scope = scoped(request);
      if (scope instanceof Response) return scope;
      const record = find(scope, params.id);
      if (!record) return notFound(what);
      // Runs after the record is found because `fields` may store or drop a picture. It must
      // return its refusal before doing so.
      const next = fields(scope, await readJson(request), request, record);
      if (next instanceof Response) return next;
      // Changes the stored object in place, so it keeps its position in the list; `id` comes last
      // so that nothing in `next` can replace it.
      Object.assign(record, next, { id: record.id });
      return HttpResponse.json({ data: record });
    }, { right: 'expenses', schema }),
    http.delete(apiPath('v3', `${path}/:id`), ({ request, params }) => {
      const scope = scoped(request);
      if (scope instanceof Response) return scope;
      const record = find(scope, params.id);
      if (!record) return notFound(what);
      const list = table(scope.businessToken);
      list.splice(list.indexOf(record), 1);
      // Recurring expenses are created without a receipt, so single expenses alone have a picture
      // to drop.
      if (path === 'expenses') dropReceipt((record as { receipt_image_url?: string | null }).receipt_image_url);
      if (path === 'expense_categories') {
        // Expenses of a deleted category keep their other fields and lose the category.
        for (const expense of [...expensesOf(scope.businessToken), ...recurringExpensesOf(scope.businessToken)]) {
          // A leftover id could later attach to the wrong category: delete category 4 and the next
          // one created gets max(0, 1, 2, 3) + 1 = 4 again.
          if (expense.expense_category_id === record.id) expense.expense_category_id = null;
        }
      }
      return HttpResponse.json({ data: record });
    }, { right: 'expenses' }),
  ];
}

export const expensesHandlers: RequestHandler[] = [
  http.get(sitePath('expense-receipts/:id'), ({ params }) => {
    const upload = receiptUploads().get(String(params.id));
    if (!upload) return notFound('Receipt picture');
    // `private` keeps the picture out of shared caches; a browser may go on showing its own copy
    // for up to an hour after removal.
    return new HttpResponse(upload.bytes, { headers: { 'content-type': upload.mime, 'cache-control': 'private, max-age=3600' } });
  }, { right: 'public' }),
  http.get(apiPath('v3', 'expenses'), ({ request }) => {
    const scope = scoped(request);
    if (scope instanceof Response) return scope;
    // Sorted before it is cut into pages, or each page would be ordered only within itself. The
    // imported expense 1044 counts as 6 March and comes before 1014 of the same day, the higher id
    // first.
    return paged(request, newestFirst(expensesOf(scope.businessToken)));
  }, { right: 'expenses', schema: expensesPageSchema }),
  http.get(apiPath('v3', 'recurring_expenses'), ({ request }) => {
    const scope = scoped(request);
    if (scope instanceof Response) return scope;
    return paged(request, newestFirst(recurringExpensesOf(scope.businessToken)));
  }, { right: 'expenses', schema: expensesPageSchema }),
  http.get(apiPath('v3', 'expense_categories'), ({ request }) => {
    const scope = scoped(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: expenseCategoriesOf(scope.businessToken) });
  }, { right: 'expenses' }),
  http.post(apiPath('v3', 'expenses'), async ({ request }) => {
    const scope = scoped(request);
    if (scope instanceof Response) return scope;
    // Reads a clone because a body can be read only once and `runOncePerKey` is given the request
    // as well.
    const body = await readJson(request.clone());
    return runOncePerKey(
      request,
      scope.businessToken,
      () => {
        const checked = expenseFields(scope.businessToken, body, false);
        if (checked instanceof Response) return checked;
        const { receipt, ...fields } = checked;
        const list = expensesOf(scope.businessToken);
        // Comes after the check, so a refused expense leaves no picture behind. With no receipt
        // sent, the null passed as the previous address comes back.
        const receiptUrl = storeReceipt(scope.businessToken, new URL(request.url).origin, receipt, null);
        const expense: SeedExpense = { id: nextId(list, 1000), ...fields, receipt_image_url: receiptUrl ?? null };
        list.push(expense);
        if (fields.recurrence === 'none') return HttpResponse.json({ data: expense }, { status: 201 });
        // A repeating expense is stored twice: as the single one paid and as a series with an id
        // from its own list, 504 after the seeds. That `id` stands after the spread so that it
        // replaces the expense's.
        const recurringList = recurringExpensesOf(scope.businessToken);
        // The receipt belongs to the one expense paid, not to the series.
        const recurring: SeedRecurringExpense = { ...expense, receipt_image_url: null, id: nextId(recurringList, 500), recurrence: fields.recurrence };
        recurringList.push(recurring);
        return HttpResponse.json({ data: expense, recurring_expense: recurring }, { status: 201 });
      },
    );
  }, { right: 'expenses', schema: expenseSchema }),
  http.post(apiPath('v3', 'expense_categories'), async ({ request }) => {
    const scope = scoped(request);
    if (scope instanceof Response) return scope;
    const body = await readJson(request.clone());
    return runOncePerKey(
      request,
      scope.businessToken,
      () => {
        const name = categoryName(body);
        if (name instanceof Response) return name;
        const list = expenseCategoriesOf(scope.businessToken);
        const category = { id: nextId(list, 0), name };
        list.push(category);
        return HttpResponse.json({ data: category }, { status: 201 });
      },
    );
  }, { right: 'expenses', schema: expenseCategorySchema }),
  ...recordHandlers('expenses', expensesOf, 'Expense', (scope, body, request, record) => {
    // A PUT replaces the whole record: a vendor, description or category left out becomes null,
    // and only the receipt is kept. Setting a recurrence here changes this expense without adding
    // a recurring one.
    const checked = expenseFields(scope.businessToken, body, false);
    if (checked instanceof Response) return checked;
    const { receipt, ...fields } = checked;
    return { ...fields, receipt_image_url: storeReceipt(scope.businessToken, new URL(request.url).origin, receipt, record.receipt_image_url) ?? null };
  }, expenseSchema),
  ...recordHandlers('recurring_expenses', recurringExpensesOf, 'Recurring expense', (scope, body) => {
    // With `true`, the check ignores any receipt and requires a recurrence other than "none",
    // which is what makes the cast below hold.
    const checked = expenseFields(scope.businessToken, body, true);
    if (checked instanceof Response) return checked;
    const { receipt: _none, ...fields } = checked;
    return { ...fields, recurrence: fields.recurrence as SeedRecurringExpense['recurrence'] };
  }, recurringExpenseSchema),
  ...recordHandlers('expense_categories', expenseCategoriesOf, 'Expense category', (_scope, body) => {
    const name = categoryName(body);
    return name instanceof Response ? name : { name };
  }, expenseCategorySchema),
];
