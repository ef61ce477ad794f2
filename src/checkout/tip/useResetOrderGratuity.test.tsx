/*
 * Runs the tip reset hook on the local back end's orders and checks when it sends the update that
 * takes the tip off. refundAll changes the order on the back end only, so the mounted hook learns
 * of it through reread, which refreshes both cached queries. The recorded writes then show how
 * often an update went out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { checkoutOrders, LINES_ORDERS, SEEDED_ORDERS } from '../../../local-backend/features/checkout';
import { orderDetailsKey } from '../repositories/useOrderDetailsRepository';
import { orderPaymentsKey } from '../repositories/useOrderPaymentsRepository';
import { useResetOrderGratuity } from './useResetOrderGratuity';

const ZINNIA = 'bt-zinnia-studio';
const backend = setupLocalBackend();
const writes = recordWrites(backend);

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-tip' }] });
});

/**
 * Returns the back end's own order, so a test can change what the next read will serve as well as
 * check what was saved.
 */
const stored = (token: string) => checkoutOrders(ZINNIA).find((order) => order.token === token);
const updatesOf = (token: string) => writes.filter((write) => write.call === `POST /api/v4/orders/${token}`);

/**
 * Gives each payment a succeeded refund of its full amount and raises the order's version once,
 * however many payments there are. An unknown token changes nothing.
 */
function refundAll(token: string) {
  const order = stored(token);
  for (const payment of order?.payments ?? []) {
    payment.refunds.unshift({ token: `ref-${payment.token}`, state: 'SUCCEEDED', amount: payment.amount, created_at: '2026-12-28T17:00:00Z' });
  }
  if (order) order.version += 1;
}

/**
 * Waits for both queries, because the hook does nothing until it has the order and its payments.
 * Without this, a check that nothing was sent could pass just because the data had not arrived.
 */
async function mounted(orderToken: string) {
  const { wrapper, queryClient } = createSignedInWrapper();
  const hook = await renderHook(() => useResetOrderGratuity({ orderToken }), { wrapper });
  await waitFor(() => expect(queryClient.getQueryData(orderPaymentsKey(orderToken))).toBeDefined());
  await waitFor(() => expect(queryClient.getQueryData(orderDetailsKey(orderToken))).toBeDefined());
  const reread = () =>
    act(async () => {
      await queryClient.refetchQueries({ queryKey: orderPaymentsKey(orderToken) });
      await queryClient.refetchQueries({ queryKey: orderDetailsKey(orderToken) });
    });
  return { ...hook, reread };
}

describe('the tip after refunds', () => {
  it('keeps the tip of an order that has no payment at all', async () => {
    await mounted(SEEDED_ORDERS.TIP_NO_PAYMENT);
    // An empty async act lets waiting effects and promises run, so a wrongly sent update has a
    // chance to show up before the check.
    await act(async () => undefined);
    expect(updatesOf(SEEDED_ORDERS.TIP_NO_PAYMENT)).toEqual([]);
    expect(stored(SEEDED_ORDERS.TIP_NO_PAYMENT)?.gratuity_intent).toEqual({ percentage: '20' });
  });

  it('takes the tip off once, when the only payment has been refunded', async () => {
    const { reread } = await mounted(LINES_ORDERS.TIPPED_PAID);
    await act(async () => undefined);
    // With the payment not yet refunded the tip must stay, which ties the later update to the
    // refund.
    expect(updatesOf(LINES_ORDERS.TIPPED_PAID)).toEqual([]);

    refundAll(LINES_ORDERS.TIPPED_PAID);
    await reread();
    await waitFor(() => expect(updatesOf(LINES_ORDERS.TIPPED_PAID)).toHaveLength(1));
    expect(updatesOf(LINES_ORDERS.TIPPED_PAID)[0].body).toMatchObject({ order: { gratuity_intent: { percentage: '0' } }, dry_run: false });
    expect(stored(LINES_ORDERS.TIPPED_PAID)?.gratuity_intent).toEqual({ percentage: '0' });

    // The hook is still mounted and has marked itself done, so fresh data must not bring a second
    // update.
    await reread();
    expect(updatesOf(LINES_ORDERS.TIPPED_PAID)).toHaveLength(1);
  });

  it('sends nothing for an order whose tip is already off, all its payments refunded', async () => {
    // The tip is removed and the payments refunded before mounting, so the first order the hook
    // sees already has nothing to take off.
    const order = stored(LINES_ORDERS.TIPPED_PAID);
    if (order) order.gratuity_intent = { percentage: '0' };
    refundAll(LINES_ORDERS.TIPPED_PAID);
    const { reread } = await mounted(LINES_ORDERS.TIPPED_PAID);
    await reread();
    expect(updatesOf(LINES_ORDERS.TIPPED_PAID)).toEqual([]);
  });
});
