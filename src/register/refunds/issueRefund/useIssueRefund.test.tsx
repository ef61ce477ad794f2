/*
 * Mounts `useIssueRefund` against the local back end and checks what it shows, what it sends and
 * where it navigates. `renderAmount` opens a seeded payment unless told otherwise and lets the
 * queries settle; a case then types an amount and may press refund. `sellInCash` makes a sale
 * through the API for cases that need their own lines. Requests are counted through `writes`,
 * refunds actually stored through `refundsOf`, and navigation through a replaced `dispatch`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { http, HttpResponse } from 'msw';

import { putSession } from '../../../../local-backend/sessions';

import { checkoutOrders } from '../../../../local-backend/features/checkout';
import { backendAnswer } from '../../../../local-backend/node';
import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { useIssueRefund } from './useIssueRefund';

const API = 'http://localhost:8080/api/';
const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();

/**
 * The owner's rights with these two switched on; the last case turns `issue_refunds` off again.
 */
const RIGHTS = { ...OWNER_PERMISSIONS, checkout_clients: true, issue_refunds: true };
/**
 * Looks through the payments of all the studio's orders. The `!` is for the compiler alone: an
 * unknown token throws here instead of giving an empty list.
 */
const refundsOf = (token: string) => checkoutOrders('bt-zinnia-studio').flatMap((order) => order.payments).find((payment) => payment.token === token)!.refunds;
const MAYA = 'bmt-maya-zinnia';
/**
 * Amounts are in cents: `usd(6000)` is $60.00.
 */
const usd = (value: number) => ({ value, currency: 'USD' });
const serviceLine = (cents: number) => ({ name: 'Blowout', type: 'SERVICE', catalog_item_token: 'st-svc-0003', reference_tokens: ['st-svc-0003'], business_member_token: MAYA, price: usd(cents), quantity: { amount: 1, type: 'PER_ITEM' } });
const giftCardLine = (cents: number) => ({ name: 'Gift card', type: 'GIFT_CARD', business_member_token: MAYA, price: usd(cents), quantity: { amount: 1, type: 'PER_ITEM' }, gift_card_properties: {} });

/** A quick sale for Ana paid in full in cash through the back end, as the cart would make it. */
async function sellInCash(lineItems: Record<string, unknown>[]) {
  // Doubles as the session's token and the bearer token: the session is put into the back end by
  // hand, so these plain axios calls are authorised without the app's own client.
  const token = 'issue-refund-sale';
  putSession({ token, user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', active: true });
  const headers = (key?: string) => ({ headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) } });
  const created = (await axios.post(`${API}v4/orders`, { order: { client_token: 'ct-9001' } }, headers())).data.order;
  // The lines are added by an edit of the new order. The payment below has to use this second
  // answer, since it carries the version and the amount due after the lines went in.
  const edited = (await axios.post(`${API}v4/orders/${created.token}`, { order: { ...created, line_items: lineItems } }, headers())).data.order;
  // The amount is taken from the order's summary, not from the lines, so tax is included: a $60.00
  // service comes to $63.00.
  const body = { order_token: edited.token, order_version: edited.version, amount: edited.summary.due_and_pending, payment_method: { type: 'CASH' } };
  const paid = (await axios.post(`${API}v4/payments`, body, headers('issue-refund-sale-pay'))).data.payment_transaction;
  return { orderToken: edited.token as string, paymentToken: paid.token as string };
}

/**
 * Dry runs go to the same endpoint, so a write counts as a refund only when its body says
 * `dry_run: false`.
 */
const refundWrites = () => writes.filter((write) => write.call === 'POST /api/v4/payments/refunds' && (write.body as { dry_run?: boolean }).dry_run === false);

async function renderAmount(paymentToken = 'pay-sales-ana', permissions: Record<string, unknown> = RIGHTS, orderToken = 'ord-sales-ana') {
  const { navigation, WithNavigation } = withRecordedNavigation();
  // Records the navigation actions, which the cases read back by type and payload.
  Object.assign(navigation, { dispatch: jest.fn() });
  const providers = createSignedInWrapper({ user: testSignedInUser({ permissions: { ...permissions } }), inner: WithNavigation });
  const rendered = await renderHook(() => useIssueRefund({ orderToken, paymentToken, requestId: 'opener-1' }), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  // `result` is declared on the next line, which works because `type` reads it only when called.
  // Reading it anew each time gives the model of the latest render, not a stale one.
  const type = async (text: string) => act(async () => result().setAmount(text));
  const result = () => rendered.result.current;
  return { result, type, navigation: navigation as typeof navigation & { dispatch: jest.Mock }, queryClient: providers.queryClient };
}

describe('the refund amount screen', () => {
  // The maximum is inclusive: 180.65 leaves Refund on and one cent more turns it off. Nothing and
  // zero bring up the minimum hint, the other two the maximum.
  it.each([
    ['nothing', '', true, 'Min refundable amount: $0.01'],
    ['zero', '0', true, 'Min refundable amount: $0.01'],
    ['a cent over the maximum', '180.66', true, 'Max refundable amount: $180.65'],
    ['the whole payment', '180.65', false, 'Max refundable amount: $180.65'],
  ])('with %s, Refund is off: %p', async (_case, amount, isDisabled, hint) => {
    const { result, type } = await renderAmount();
    await type(amount);
    expect([result().isRefundDisabled, result().helperText]).toEqual([isDisabled, hint]);
  });

  it('takes at most two decimals', async () => {
    const { result, type } = await renderAmount();
    await type('12.34');
    await type('12.345');
    // The third decimal neither gets in nor rounds the amount up.
    expect(result().amount).toBe('12.34');
  });

  it('shows the client fee share from a dry run, which refunds nothing', async () => {
    const { result, type, queryClient } = await renderAmount();
    // Half of $180.65, to the cent, so the fee expected below is a share and not the whole fee.
    await type('90.33');
    await waitFor(() => expect(result().feeText).toBe("$1.58 of the client's processing fee will also be refunded."));
    // Settles once more before looking at the stored refunds, so that a request still on its way
    // cannot be missed.
    await settleQueries(queryClient);
    expect(refundsOf('pay-sales-ana')).toEqual([]);
  });

  it('sends one refund for a double press, with one key, and moves to the processing screen', async () => {
    const { result, type, navigation } = await renderAmount();
    await type('50');
    // Both calls start from the same render, so a button disabled by state could not stop the
    // second; the hook has to refuse it without waiting for a render.
    await act(async () => {
      await Promise.all([result().refund(), result().refund()]);
    });
    expect(refundWrites()).toHaveLength(1);
    // The typed 50 is dollars and is stored as 5000 cents.
    expect(refundsOf('pay-sales-ana').map((refund) => [refund.state, refund.amount.value])).toEqual([['PENDING', 5000]]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'refunds/RefundProcessing', params: expect.objectContaining({ dollarAmount: '$50.00', paymentMethod: 'Visa 4242', requestId: 'opener-1' }) },
      }),
    );
  });

  it('fails at once offline and sends nothing', async () => {
    const { result, type, navigation } = await renderAmount();
    await type('50');
    // Goes offline only after the payment has loaded and the amount is typed, so the press itself
    // is what meets the lost connection. The `finally` puts the shared fake back online for the
    // cases that follow, even if this one throws.
    reachabilityFake.emit({ isConnected: false });
    try {
      await act(async () => result().refund());
    } finally {
      reachabilityFake.emit({ isConnected: true });
    }
    expect(refundWrites()).toEqual([]);
    // The payload is compared in full, so an added `errorCode` or `mayHaveBeenMade` would fail the
    // case.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'refunds/RefundError', params: { orderToken: 'ord-sales-ana' } } }));
  });

  it("ends on the error screen with the back end's code", async () => {
    const { result, type, navigation } = await renderAmount();
    // 30 cents is above the screen's own minimum of $0.01, so the request goes out and the refusal
    // comes from the back end.
    await type('0.30');
    await act(async () => result().refund());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'refunds/RefundError', params: { orderToken: 'ord-sales-ana', errorCode: 'REFUND_AMOUNT_TOO_SMALL', isTimeoutError: false } } }),
    );
  });

  it('after an answer it cannot read says the refund may have been made, and the next press refunds once', async () => {
    const keys: (string | null)[] = [];
    backend.use(
      http.post('*/api/v4/payments/refunds', async ({ request }) => {
        // The back end handles the request before the answer is swapped, so the first refund
        // really is made although the hook gets only HTML. The clones are needed because a
        // request's body can be read just once.
        const answer = await backendAnswer(request.clone());
        const isDryRun = ((await request.clone().json()) as { dry_run?: boolean }).dry_run === true;
        // Dry runs are left out, so `keys.length === 1` below means the first real refund, however
        // many fee previews came before it.
        if (!isDryRun) keys.push(request.headers.get('idempotency-key'));
        return !isDryRun && keys.length === 1 ? new HttpResponse('<html>proxy</html>', { status: 200 }) : answer;
      }),
    );
    const { result, type, navigation } = await renderAmount();
    await type('20');
    await act(async () => result().refund());
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'refunds/RefundError', params: expect.objectContaining({ mayHaveBeenMade: true }) }) }),
    );
    await act(async () => result().refund());
    expect(navigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'refunds/RefundProcessing' }) }));
    expect(keys).toHaveLength(2);
    // The repeated key is what lets the back end recognise the second press: two requests reach
    // it, yet one refund is stored.
    expect(keys[1]).toBe(keys[0]);
    expect(refundsOf('pay-sales-ana')).toHaveLength(1);
  });

  it('leaves a gift card the sale sold out of the maximum: it is stored value, not refundable', async () => {
    const sale = await sellInCash([serviceLine(6000), giftCardLine(7500)]);
    const { result, type } = await renderAmount(sale.paymentToken, RIGHTS, sale.orderToken);
    // The warning explains why the maximum is lower than what the client paid.
    expect(result().showsGiftCardWarning).toBe(true);
    // $60.00 and its 5 % tax; the $75.00 card stays out.
    await type('63.01');
    expect([result().isRefundDisabled, result().helperText]).toEqual([true, 'Max refundable amount: $63.00']);
    await type('63');
    expect(result().isRefundDisabled).toBe(false);
  });

  // Typing 200 counts as the whole sale and 50 as a part. The lists are compared in full, so the
  // text about returned uses, gift card money and stock must be absent.
  it.each([
    ['a part of it', '50', ["The package Glow Five stays on the client's profile: only a refund of the whole sale takes it back."]],
    ['all of it', '200', ["This refunds the whole sale: the package Glow Five is taken off the client's profile, with any uses left on it."]],
  ])('says before the press what refunding %s does to the package the sale sold', async (_case, amount, effects) => {
    const { result, type } = await renderAmount('pay-sales-package', RIGHTS, 'ord-sales-package');
    await type(amount);
    expect(result().effects).toEqual(effects);
  });

  it('speaks of a cash refund in its own words, without a processing fee or a bank account', async () => {
    const sale = await sellInCash([serviceLine(6000)]);
    const { result, type } = await renderAmount(sale.paymentToken, RIGHTS, sale.orderToken);
    await type('63');
    // The empty fee text means something only once loading has ended; checked earlier, it could
    // pass before any answer came.
    await waitFor(() => expect(result().isFeeLoading).toBe(false));
    expect(result().feeText).toBe('');
    expect(result().disclaimer).not.toMatch(/processing fees|bank account/);
    expect(result().disclaimer).toMatch(/cash/);
    // $63.00 is the whole sale, but a lone service line sold no package and took no stock, so
    // there is no effect to announce.
    expect(result().effects).toEqual([]);
  });

  it('shows and sends nothing without the refund right', async () => {
    const { result } = await renderAmount('pay-sales-ana', { ...RIGHTS, issue_refunds: false });
    expect(result().errorMessage).toBe("You don't have permission to issue refunds.");
    // Calls `refund` directly, past the button, to show that the hook itself refuses.
    await act(async () => result().refund());
    // Checks `writes`, not `refundWrites()`, so even a dry run for the fee would fail the case.
    expect(writes).toEqual([]);
  });
});
