import { Decimal } from 'decimal.js';

import { capitalize, capitalizeEachWord } from '@/core/text';
import { type NewServiceDomain, PriceType } from '@/services';

/** One service as the website import delivers it; nothing in it is trusted. */
export type ImportedService = {
  name: unknown;
  description?: unknown;
  /** Dollars. */
  starting_price: unknown;
  duration_minutes: unknown;
};

export const IMPORT_LIMITS = Object.freeze({
  /** Items past this many in one batch are not created, and are reported. */
  batchSize: 100,
  /** Creations in flight at once. */
  concurrency: 4,
  minMinutes: 1,
  maxMinutes: 1440,
  /** $99,999.99, the most the catalogue takes. */
  maxPriceCents: 9_999_999,
});

/** The colour every imported service gets, stored as the catalogue stores colours ("r, g, b"). */
export const IMPORTED_SERVICE_COLOR = '114, 0, 202';

export type ImportSkipReason = 'name' | 'description' | 'price' | 'duration' | 'overBatchLimit';

export type CheckedImport =
  | { ok: true; name: string; description: string; priceCents: number; minutes: number }
  | { ok: false; reason: ImportSkipReason };

/** Whether an imported item can become a service, and its cleaned values when it can. */
export function checkImportedService(item: ImportedService): CheckedImport {
  const name = typeof item?.name === 'string' ? item.name.trim() : '';
  if (name === '') return { ok: false, reason: 'name' };
  const description = item.description ?? '';
  if (typeof description !== 'string') return { ok: false, reason: 'description' };
  const price = item.starting_price;
  if (typeof price !== 'number' || !Number.isFinite(price)) return { ok: false, reason: 'price' };
  // Cents by decimals: 19.99 is 1999 cents, never 1998.9999.
  const cents = new Decimal(price).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  if (cents.isNegative() || cents.greaterThan(IMPORT_LIMITS.maxPriceCents)) return { ok: false, reason: 'price' };
  const minutes = item.duration_minutes;
  if (
    typeof minutes !== 'number' ||
    !Number.isInteger(minutes) ||
    minutes < IMPORT_LIMITS.minMinutes ||
    minutes > IMPORT_LIMITS.maxMinutes
  ) {
    return { ok: false, reason: 'duration' };
  }
  return { ok: true, name, description, priceCents: cents.toNumber(), minutes };
}

/** The catalogue's new-service record for a checked item; dollars, as the catalogue's create takes them. */
export function importedServiceRecord(
  item: Extract<CheckedImport, { ok: true }>,
  userGuid: string | undefined,
): NewServiceDomain {
  return {
    name: capitalizeEachWord(item.name),
    description: capitalize(item.description),
    price: {
      amount: { value: new Decimal(item.priceCents).dividedBy(100).toNumber(), currency: 'USD' },
      priceType: PriceType.FIXED,
    },
    deposit: { isRequired: false, isOnlyForNewClients: false, amount: { value: 0, currency: 'USD' } },
    duration: { start: item.minutes, processing: 0, end: 0, trailingPadding: 0 },
    image: { url: '', name: '' },
    providerTokens: userGuid ? [userGuid] : [],
    isClientBookable: true,
    color: IMPORTED_SERVICE_COLOR,
    isDemo: false,
    options: [],
  };
}

/** Runs the tasks with at most `limit` in flight; resolves when all have settled, in the given order. */
export async function settleWithLimit<T>(
  tasks: readonly (() => Promise<T>)[],
  limit: number,
): Promise<PromiseSettledResult<T>[]> {
  const results: PromiseSettledResult<T>[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      try {
        results[index] = { status: 'fulfilled', value: await tasks[index]() };
      } catch (reason) {
        results[index] = { status: 'rejected', reason };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}
