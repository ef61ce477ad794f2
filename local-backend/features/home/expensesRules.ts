import { Decimal } from 'decimal.js';
import { type ErrorEntry } from '../../http';
import { readDataAddressPicture } from '../../pictures';
import { isCalendarDate } from './calendarDates';
import { type Recurrence } from './expensesSeed';

// What expenses.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

const RECURRENCES: readonly Recurrence[] = ['none', 'weekly', 'monthly', 'yearly'];

const AMOUNT = /^\d+(\.\d+)?$/;

const MAX_AMOUNT = new Decimal(1_000_000);

const MAX_TEXT = 255;

export const text = (value: unknown, field: string, errors: ErrorEntry[]): string | null => {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || value.length > MAX_TEXT) {
    errors.push({ message: `${field} is a text of at most ${MAX_TEXT} characters`, code: 'invalid', field });
    return null;
  }
  return value.trim() === '' ? null : value.trim();
};

/** The rule an amount breaks, in the form's own words; nothing for a sound amount. */
function amountProblem(amount: unknown): string | undefined {
  if (typeof amount !== 'string' || !AMOUNT.test(amount) || new Decimal(amount).lte(0)) return 'Enter an amount above 0';
  if ((amount.split('.')[1] ?? '').length > 2) return 'Enter an amount with at most two decimals';
  if (new Decimal(amount).gt(MAX_AMOUNT)) return 'Enter an amount of at most $1,000,000';
  return undefined;
}

// A receipt is a JPEG or PNG data address whose bytes are what its type says. It is served back from an
// unguessable address (a picture element sends no authorization header), private to the device's cache.
export const MAX_RECEIPT_BYTES = 5 * 1024 * 1024;

const RECEIPT_REFUSALS = {
  form: 'The receipt picture must be a JPEG or PNG',
  size: 'The receipt picture must be up to 5 MB',
  content: 'The receipt picture is not the image its type says',
} as const;

/** Left out: the receipt stays; null: it goes; a data address: the checked picture to store. */
function receiptOf(body: Record<string, unknown>, errors: ErrorEntry[]): { mime: string; bytes: Uint8Array } | null | undefined {
  if (!('receipt_image' in body) || body.receipt_image === undefined) return undefined;
  if (body.receipt_image === null) return null;
  const picture = readDataAddressPicture(body.receipt_image, ['image/jpeg', 'image/png'], MAX_RECEIPT_BYTES);
  if (picture.ok) return { mime: picture.mime, bytes: picture.bytes };
  errors.push({ message: RECEIPT_REFUSALS[picture.problem], code: 'invalid', field: 'receipt_image' });
  return undefined;
}

export type Receipt = { mime: string; bytes: Uint8Array };

/**
 * The fields a form writes, checked one by one: every error, named by its field, and the receipt's picture
 * when one was sent. `isCategory` tells one of the business's categories.
 */
export function checkedExpense(body: unknown, recurring: boolean, isCategory: (id: unknown) => boolean): { errors: ErrorEntry[]; receipt?: Receipt | null } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { errors: [{ message: 'Send the expense as a record', code: 'invalid' }] };
  const fields = body as Record<string, unknown>;
  const errors: ErrorEntry[] = [];
  const receipt = recurring ? undefined : receiptOf(fields, errors);
  const { amount, expense_date, expense_category_id, recurrence } = fields;
  const amountRefusal = amountProblem(amount);
  if (amountRefusal) errors.push({ message: amountRefusal, code: 'invalid', field: 'amount' });
  if (!isCalendarDate(expense_date)) errors.push({ message: 'Give the date as YYYY-MM-DD', code: 'invalid', field: 'expense_date' });
  if (expense_category_id !== null && expense_category_id !== undefined && !isCategory(expense_category_id)) {
    errors.push({ message: 'Choose one of your categories', code: 'invalid', field: 'expense_category_id' });
  }
  const allowed = recurring ? RECURRENCES.slice(1) : RECURRENCES;
  const chosen = recurrence ?? (recurring ? undefined : 'none');
  if (typeof chosen !== 'string' || !allowed.includes(chosen as Recurrence)) {
    errors.push({ message: `recurrence is one of ${allowed.join(', ')}`, code: 'invalid', field: 'recurrence' });
  }
  text(fields.vendor, 'vendor', errors);
  text(fields.description, 'description', errors);
  return { errors, ...(receipt !== undefined ? { receipt } : {}) };
}
