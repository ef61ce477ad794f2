import { type ErrorEntry } from '../../http';
import { type IntendedUse } from './seed';

// What retailItems.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

const MAX_MONEY = 999_999.99;

export const MAX_COUNT = 9999;

const MAX_BRAND = 70;

const MAX_TEXT = 255;

const isWholeCents = (value: number) => Math.abs(Math.round(value * 100) - value * 100) < 1e-6;

const isMoney = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_MONEY && isWholeCents(value);

export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_COUNT;

const USES: readonly IntendedUse[] = ['retail', 'services'];

export type Body = Record<string, unknown>;

const NO_PRICE = 'Please enter a price';

const INVALID = 'This field is invalid';

/** The rule a money amount breaks, in the product form's words: none sent, above the maximum, or past cents. */
function moneyProblem(value: unknown): string | undefined {
  if (typeof value !== 'number' || Number.isNaN(value)) return NO_PRICE;
  if (value > MAX_MONEY) return 'Maximum price is $999,999.99';
  return isMoney(value) ? undefined : INVALID;
}

/** What the product form refuses, refused again here; the list of reasons is empty for a sound body. */
export function productErrors(body: Body): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  const text = (field: string) => body[field] === undefined || body[field] === null || (typeof body[field] === 'string' && (body[field] as string).length <= MAX_TEXT);
  if (typeof body.name !== 'string' || !body.name.trim()) errors.push({ field: 'name', message: 'Please enter a name' });
  else if (body.name.length > MAX_TEXT) errors.push({ field: 'name', message: 'Name is too long' });
  if (typeof body.brand !== 'string' || !body.brand.trim()) errors.push({ field: 'brand', message: 'Please enter a brand' });
  else if (body.brand.length > MAX_BRAND) errors.push({ field: 'brand', message: 'Brand is too long' });
  const uses = body.intended_uses;
  const validUses = Array.isArray(uses) && uses.length > 0 && uses.every((use) => USES.includes(use as IntendedUse));
  if (!validUses) errors.push({ field: 'intended_uses', message: 'Choose what the product is for' });
  const forRetail = !validUses || (uses as string[]).includes('retail');
  const price = moneyProblem(body.price) ?? (forRetail && (body.price as number) <= 0 ? NO_PRICE : undefined);
  if (price) errors.push({ field: 'price', message: price });
  const cost = body.business_cost === undefined || body.business_cost === null ? undefined : moneyProblem(body.business_cost);
  if (cost) errors.push({ field: 'business_cost', message: cost === NO_PRICE ? INVALID : cost });
  if (body.count !== undefined && body.count !== null && !isCount(body.count)) errors.push({ field: 'count', message: 'Count should be between 0 and 9999' });
  if (body.low_quantity_level !== undefined && body.low_quantity_level !== null && !isCount(body.low_quantity_level))
    errors.push({ field: 'low_quantity_level', message: 'Low quantity threshold should be between 0 and 9999' });
  for (const field of ['category', 'barcode', 'size', 'color', 'optional_info', 'image']) {
    if (!text(field)) errors.push({ field, message: `${field} must be text` });
  }
  return errors;
}

// An item from the shop's catalogue names its variant and is for retail unless it says otherwise.
export const bulkItemBody = (body: Body): Body =>
  'shopify_variant_id' in body && body.intended_uses === undefined ? { ...body, intended_uses: ['retail'] } : body;

export function batchItemErrors(body: Body): ErrorEntry[] {
  const errors = productErrors(body);
  const variant = body.shopify_variant_id;
  if ('shopify_variant_id' in body && (typeof variant !== 'string' || !/^\d{1,20}$/.test(variant)))
    errors.push({ field: 'shopify_variant_id', message: 'The shop variant is missing' });
  return errors;
}
