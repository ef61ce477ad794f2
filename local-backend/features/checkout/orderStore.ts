import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { computeOrder } from './orderTotals';
import { createOrdersSeed, type StoredOrder } from './seed';
import { salesSeedName, yearOfOrders } from './yearSeed';

// The one store of the v4 orders, seeded on first use: the demo orders, and the busy year's before them
// when that seed is chosen. Every module of the checkout that keeps orders reads this one.

function seededOrders(): Record<string, StoredOrder[]> {
  const seeded = createOrdersSeed();
  if (salesSeedName() !== 'year') return seeded;
  // Each year order is paid its total, worked out as any order's is.
  const year = yearOfOrders((order) => computeOrder(order, []).summary.total.value);
  return { ...seeded, [ZINNIA_STUDIO]: [...year, ...(seeded[ZINNIA_STUDIO] ?? [])] };
}

export const ordersStore = perBusinessStore<StoredOrder>('checkoutOrders', seededOrders);
