/*
 * Drives the order, payment, refund and credit clients against a local back end and checks both
 * the answers and the exact requests sent. The back end and the request recorder are shared by the
 * tests, and a business session is signed in before each one. Expected failures are caught as
 * values where a test needs to look at more than one property of the error.
 */
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { SEEDED_ORDERS } from '../../../local-backend/features/checkout';
import { CreditsApi } from '@/clients';
import { CheckoutApi, OrderApi } from './OrderApi';
import { OrderApiError, OrderCreationError } from './orderErrors';
import { PaymentRefundError, PaymentsRefundsApi } from './PaymentsRefundsApi';
import { PaymentTransactionApi } from './PaymentTransactionApi';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-checkout' }] });
});

describe('the order clients against the local back end', () => {
  it('keeps a token one encoded path segment and puts query values in the query', async () => {
    // The slashes, question mark and equals sign must arrive as %2F, %3F and %3D. Unencoded, this
    // token would leave the orders path and address payments with a query.
    await expect(OrderApi.getOrder('../payments?x=1')).rejects.toBeInstanceOf(OrderApiError);
    // Only the recorded URL matters here, so a refusal is swallowed. The ampersand must become
    // %26, or the text after it would count as a second orderToken.
    await PaymentTransactionApi.getOrderPayments(`${SEEDED_ORDERS.TWO_PAYMENTS}&orderToken=other`).catch(() => undefined);
    await OrderApi.getOrderForAppointment('at-apt-0101');
    expect(requests).toEqual([
      'GET /api/v4/orders/..%2Fpayments%3Fx%3D1',
      `GET /api/v4/payments?orderToken=${SEEDED_ORDERS.TWO_PAYMENTS}%26orderToken%3Dother`,
      'GET /api/v4/orders?target_key=at-apt-0101',
    ]);
  });

  it('sends an edit with the version it read and maps a stale one to its message and code', async () => {
    const { order } = await OrderApi.getOrder(SEEDED_ORDERS.TIP_NO_PAYMENT);
    const saved = await OrderApi.updateOrder({ order: { ...order, tax_opt_outs: [] }, token: order.token });
    expect(saved.order.version).toBe((order.version ?? 0) + 1);
    // `order` still holds the version read before the save. The back end is now one version ahead,
    // so sending the same object again has to conflict.
    const stale = OrderApi.updateOrder({ order, token: order.token });
    await expect(stale).rejects.toMatchObject({ codes: ['ORDER_VERSION_CONFLICT'] });
  });

  it("makes an appointment's order on first checkout and names a deleted client's order", async () => {
    const created = await CheckoutApi.createCheckoutFromAppointment('at-apt-0003');
    expect(created.order).toMatchObject({ target_key: 'at-apt-0003', version: 1 });
    expect(created.order.line_items).toHaveLength(1);
    // Catching turns the rejection into a value that two assertions can share. If the call
    // succeeded, its result would fail the instance check below.
    const refused = await CheckoutApi.createCheckoutFromAppointment('at-apt-0107').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(OrderCreationError);
    expect(refused).toMatchObject({ orderToken: SEEDED_ORDERS.DELETED_CLIENT, codes: ['CLIENT_NOT_FOUND'] });
  });

  it('sends refunds in cents to the same v4 base and refuses dollars before sending', async () => {
    await expect(PaymentsRefundsApi.createPaymentRefund({ refundAmount: 12.5, transactionToken: 'pay-two-2' })).rejects.toBeInstanceOf(PaymentRefundError);
    // 12.5 is not a whole number of cents, so the client rejects it itself and no request is
    // recorded.
    expect(requests).toEqual([]);
    // 49 is a whole number and passes the client's own check. The refusal comes from the back end,
    // which is why this call counts among the POST lines below.
    const tooSmall = await PaymentsRefundsApi.createPaymentRefund({ refundAmount: 49, transactionToken: 'pay-two-2' }).catch((error: unknown) => error);
    expect([...(tooSmall as PaymentRefundError).errors.keys()]).toEqual(['REFUND_AMOUNT_TOO_SMALL']);
    const { payment_refund: refund } = await PaymentsRefundsApi.createPaymentRefund({ refundAmount: 1500, transactionToken: 'pay-two-2' });
    expect(refund).toMatchObject({ order_token: SEEDED_ORDERS.TWO_PAYMENTS, amount: { value: 1500 } });
    // Two POST lines for three refund calls: 49 and 1500 were sent, 12.5 was not.
    expect(requests.filter((line) => line.startsWith('POST'))).toEqual(['POST /api/v4/payments/refunds', 'POST /api/v4/payments/refunds']);
  });

  it('pages credit activity with a cursor only when one is given', async () => {
    const bodies: unknown[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    backend.events.on('request:start', ({ request }) => void request.clone().json().then((body) => bodies.push(body)));
    await CreditsApi.getCreditActivity({ sourceCreditToken: ['cp-glow-ana'], cursor: '' });
    await CreditsApi.getCreditActivity({ sourceCreditToken: ['cp-glow-ana'], cursor: '100' });
    await CreditsApi.getCreditTransactions({ orderTokens: ['o'], types: ['REDEMPTION'], states: ['CAPTURED'] });
    // The listener's body reads are not awaited by the calls above. One timer turn lets them
    // finish before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bodies).toEqual([
      { filters: { credit_source_tokens: ['cp-glow-ana'] }, pagination: { size: 100 } },
      { filters: { credit_source_tokens: ['cp-glow-ana'] }, pagination: { size: 100, cursor: '100' } },
      { filters: { order_tokens: ['o'], types: ['REDEMPTION'], states: ['CAPTURED'] }, pagination: { size: 100 } },
    ]);
  });
});
