import { act, renderHook, waitFor } from '@testing-library/react-native';

import { checkoutOrders } from '../../../../local-backend/features/checkout';
import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { useIssueRefund } from './useIssueRefund';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();

const RIGHTS = { ...OWNER_PERMISSIONS, checkout_clients: true, issue_refunds: true };
const refundsOf = (token: string) => checkoutOrders('bt-zinnia-studio').flatMap((order) => order.payments).find((payment) => payment.token === token)!.refunds;
const refundWrites = () => writes.filter((write) => write.call === 'POST /api/v4/payments/refunds' && (write.body as { dry_run?: boolean }).dry_run === false);

async function renderAmount(paymentToken = 'pay-sales-ana', permissions: Record<string, unknown> = RIGHTS) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  Object.assign(navigation, { dispatch: jest.fn() });
  const providers = createSignedInWrapper({ user: testSignedInUser({ permissions: { ...permissions } }), inner: WithNavigation });
  const rendered = await renderHook(() => useIssueRefund({ orderToken: 'ord-sales-ana', paymentToken, requestId: 'opener-1' }), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  const type = async (text: string) => act(async () => result().setAmount(text));
  const result = () => rendered.result.current;
  return { result, type, navigation: navigation as typeof navigation & { dispatch: jest.Mock }, queryClient: providers.queryClient };
}

describe('the refund amount screen', () => {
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
    expect(result().amount).toBe('12.34');
  });

  it('shows the client fee share from a dry run, which refunds nothing', async () => {
    const { result, type, queryClient } = await renderAmount();
    await type('90.33');
    await waitFor(() => expect(result().feeText).toBe("$1.58 of the client's processing fee will also be refunded."));
    await settleQueries(queryClient);
    expect(refundsOf('pay-sales-ana')).toEqual([]);
  });

  it('sends one refund for a double press, with one key, and moves to the processing screen', async () => {
    const { result, type, navigation } = await renderAmount();
    await type('50');
    await act(async () => {
      await Promise.all([result().refund(), result().refund()]);
    });
    expect(refundWrites()).toHaveLength(1);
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
    reachabilityFake.emit({ isConnected: false });
    try {
      await act(async () => result().refund());
    } finally {
      reachabilityFake.emit({ isConnected: true });
    }
    expect(refundWrites()).toEqual([]);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'refunds/RefundError', params: { orderToken: 'ord-sales-ana' } } }));
  });

  it("ends on the error screen with the back end's code", async () => {
    const { result, type, navigation } = await renderAmount();
    await type('0.30');
    await act(async () => result().refund());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'refunds/RefundError', params: { orderToken: 'ord-sales-ana', errorCode: 'REFUND_AMOUNT_TOO_SMALL', isTimeoutError: false } } }),
    );
  });

  it('shows and sends nothing without the refund right', async () => {
    const { result } = await renderAmount('pay-sales-ana', { ...RIGHTS, issue_refunds: false });
    expect(result().errorMessage).toBe("You don't have permission to issue refunds.");
    await act(async () => result().refund());
    expect(writes).toEqual([]);
  });
});
