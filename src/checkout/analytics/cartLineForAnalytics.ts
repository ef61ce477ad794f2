import type { JsonValue } from '@/core/analytics';
import { toCents } from '@/core/money';

/**
 * What analytics may learn of a cart line: its kind, token, catalog token, quantity, price in cents and
 * discount. Never its name, a gift card's recipient, e-mail or message, nor a client's details.
 */
export type AnalyticsLine = {
  type?: string;
  token?: string;
  catalog_item_token?: string;
  quantity?: number;
  price_cents?: number;
  discount_type?: string;
  discount_amount?: string;
};

type LineLike = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function centsOf(line: LineLike): number | undefined {
  const price = line.price as { value?: unknown } | undefined;
  const value = numberOf(price?.value);
  if (value === undefined) return undefined;
  // An order line carries cents; a cart line (it has `formattedPrice`) carries dollars.
  if ('formattedPrice' in line) return toCents(value) ?? undefined;
  return value;
}

function quantityOf(line: LineLike): number | undefined {
  const quantity = line.quantity as unknown;
  if (typeof quantity === 'number') return numberOf(quantity);
  return numberOf((quantity as { amount?: unknown } | undefined)?.amount);
}

/** The whitelisted fields of a cart line, an order line, or either as JSON text; nothing for anything else. */
export function analyticsLineOf(line: unknown): AnalyticsLine | undefined {
  let record: unknown = line;
  if (typeof line === 'string') {
    try {
      record = JSON.parse(line);
    } catch {
      return undefined;
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const entry = record as LineLike;
  const discount = entry.discount as { type?: unknown; amount?: unknown } | undefined;
  const picked: AnalyticsLine = {
    type: textOf(entry.type),
    token: textOf(entry.token),
    catalog_item_token: textOf(entry.catalogItemToken) ?? textOf(entry.catalog_item_token),
    quantity: quantityOf(entry),
    price_cents: centsOf(entry),
    discount_type: textOf(discount?.type),
    discount_amount: textOf(discount?.amount) ?? (numberOf(discount?.amount) !== undefined ? String(discount?.amount) : undefined),
  };
  return Object.fromEntries(Object.entries(picked).filter(([, value]) => value !== undefined)) as AnalyticsLine;
}

/** The whitelisted line as the JSON text the events carry ("" without a line). */
export function analyticsLineText(line: unknown): string {
  const picked = analyticsLineOf(line);
  return picked ? JSON.stringify(picked) : '';
}

export const asJson = (line: AnalyticsLine | undefined): JsonValue | undefined => (line ? (line as JsonValue) : undefined);
