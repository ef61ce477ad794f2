/*
 * Checks which blockers an order reports over HTTP and how cancelling a payment-link schedule
 * clears one. Requests go through the signed-in helpers, while versions, schedule states and
 * permissions are read or changed directly in the backend's stores.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { checkoutInvoiceSchedules, checkoutOrders, SEEDED_ORDERS } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';

/**
 * The token includes the user, so signing in a second member does not overwrite the first one's
 * session.
 */
function signedIn(userGuid = 'usr-0001') {
  const token = `blockers-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

const blockersOf = (token: string, userGuid?: string) => answerOf(axios.get(`${V4}orders/${token}/blockers`, signedIn(userGuid)));
const cancelSchedule = (token: string) => answerOf(axios.post(`${V4}invoices/schedules/${token}/cancel`, undefined, signedIn()));

describe('order blockers', () => {
  it('names a pending card payment and an open payment-link schedule', async () => {
    // This blocker is derived from the order's pending payments; the schedule one below is stored
    // on the order and shown only while its schedule is open.
    expect((await blockersOf(SEEDED_ORDERS.PENDING_PAYMENT)).data.blockers).toEqual([{ type: 'PAYMENT_TRANSACTION', payment_transaction_token: 'pay-pend-1' }]);
    expect((await blockersOf(SEEDED_ORDERS.PAYMENT_LINK)).data.blockers).toEqual([{ type: 'INVOICE_SCHEDULE_BNPL', invoice_schedule_token: 'isch-link-1' }]);
  });

  it('cancels an open schedule once; its blocker goes and a second cancel is refused', async () => {
    // Read before the cancel, which raises the order's version by one.
    const version = checkoutOrders(ZINNIA).find((order) => order.token === SEEDED_ORDERS.PAYMENT_LINK)?.version ?? 0;
    expect((await cancelSchedule('isch-link-1')).data.invoice_schedule).toMatchObject({ state: 'CANCELED' });
    expect((await blockersOf(SEEDED_ORDERS.PAYMENT_LINK)).data.blockers).toEqual([]);
    expect(checkoutOrders(ZINNIA).find((order) => order.token === SEEDED_ORDERS.PAYMENT_LINK)?.version).toBe(version + 1);
    const again = await cancelSchedule('isch-link-1');
    expect(again.status).toBe(422);
    expect(checkoutInvoiceSchedules(ZINNIA)[0].state).toBe('CANCELED');
  });

  it('refuses a member without the checkout right', async () => {
    // The right is withdrawn from the membership, while the request signs in by user guid
    // usr-0003; both must mean the same member.
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
    expect((await blockersOf(SEEDED_ORDERS.PAYMENT_LINK, 'usr-0003')).status).toBe(403);
  });
});
