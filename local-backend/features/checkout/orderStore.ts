import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { computeOrder } from './orderTotals';
import { createOrdersSeed, type StoredOrder } from './seed';
import { salesSeedName, yearOfOrders } from './yearSeed';

// The one store of the v4 orders, seeded on first use: the demo orders, the busy year's before them
// when that seed is chosen, and the orders higher features keep theirs in (the invoices'), laid with them
// so that every figure reads the same records whichever screen was opened first. Every module of the
// checkout that keeps orders reads this one.

type OrdersSeed = () => Record<string, StoredOrder[]>;
const moreSeeds: OrdersSeed[] = [];

/** For a feature that keeps its records in orders: its seeded orders, laid with the checkout's on every reset. */
export function seedOrdersWith(seed: OrdersSeed): void {
  if (!moreSeeds.includes(seed)) moreSeeds.push(seed);
}

function seededOrders(): Record<string, StoredOrder[]> {
  const seeded = createOrdersSeed();
  for (const more of moreSeeds) {
    for (const [businessToken, orders] of Object.entries(more())) seeded[businessToken] = [...(seeded[businessToken] ?? []), ...orders];
  }
  if (salesSeedName() !== 'year') return seeded;
  // Each year order is paid its total, worked out as any order's is.
  const year = yearOfOrders((order) => computeOrder(order, []).summary.total.value);
  return { ...seeded, [ZINNIA_STUDIO]: [...year, ...(seeded[ZINNIA_STUDIO] ?? [])] };
}

export const ordersStore = perBusinessStore<StoredOrder>('checkoutOrders', seededOrders);
