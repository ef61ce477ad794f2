import { QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { db } from './database';
import { scheduleFlush } from './keptState';
import { heldWrite } from './postgres/testDatabases';
import { keptShelf } from './testShelves';

// A read's flush keeps what reads laid in the server's own areas, in a turn alone. The list of closed
// orders every salon shares also grows while a write that closed one is in flight: that is the write's
// to keep, and a turn alone taken for it would stop every other salon's writes behind the one in flight.

const { shelf, write, stored } = keptShelf('flushBesideWritesShelf');

const closed = () => ((db().extra.checkoutClosedOrders ??= []) as { business_token: string; order_token: string; closed_at: string }[]);

it("lets another salon's write run while a write's closed order waits in the shared list for its save", async () => {
  const held = await heldWrite(ZINNIA_STUDIO, () => void closed().push({ business_token: ZINNIA_STUDIO, order_token: 'ord-held', closed_at: '2027-01-04T10:00:00Z' }));
  scheduleFlush();
  // Past the flush's delay, so it has looked at the shapes beside the write in flight.
  await new Promise((resolve) => setTimeout(resolve, 400));
  const beside = write(() => void (shelf(QUENTA_NAILS)[0].name = 'Beside'));
  let guard: ReturnType<typeof setTimeout> | undefined;
  const first = await Promise.race([beside.then(() => 'written'), new Promise((resolve) => (guard = setTimeout(() => resolve('waited for the held write'), 5_000)))]);
  clearTimeout(guard);
  held.release();
  await Promise.all([beside, held.done]);
  expect(first).toBe('written');
  expect(await stored()).toContainEqual(expect.objectContaining({ name: 'Beside' }));
  expect(closed().filter((entry) => entry.order_token === 'ord-held')).toHaveLength(1);
});
