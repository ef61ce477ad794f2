/*
 * Runs the processing hook against the local backend, with fake timers and a recorded `dispatch`
 * in place of real navigation. Each test starts from a refund token, advances time, and reads from
 * the dispatched actions how the wait ended: success, failure, or leaving while the state is still
 * unknown.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { checkoutRefundSwitches } from '../../../../local-backend/features/checkout';
import { listenForScreenResult } from '@/core/navigation/screenResults';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import { PaymentsRefundsApi } from '@/checkout';

import { REFUND_LINGER_MS, useRefundProcessing } from './useRefundProcessing';

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();

const RIGHTS = { ...OWNER_PERMISSIONS, checkout_clients: true, issue_refunds: true };

/**
 * Goes through the API so that the token belongs to a refund the local backend holds. The amount
 * is in cents: 5000 is $50.00.
 */
async function startRefund(cents: number, payment = 'pay-sales-ana') {
  return (await PaymentsRefundsApi.createPaymentRefund({ refundAmount: cents, transactionToken: payment })).payment_refund.token;
}

async function renderProcessing(refundToken: string) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const dispatch = jest.fn();
  // The selection stands at index 1 with one screen above it, so leaving the flow must pop 1 + 1 =
  // 2 screens and uncover the sale's details.
  Object.assign(navigation, { dispatch, getState: () => ({ routes: [{ name: 'sales/SalesDetails' }, { name: 'refunds/SelectTransaction' }, { name: 'refunds/RefundProcessing' }] }) });
  // The app's own cache: the poll marks the refund stale there.
  const providers = createSignedInWrapper({ user: testSignedInUser({ permissions: RIGHTS }), queryClient, inner: WithNavigation });
  const rendered = await renderHook(
    () => useRefundProcessing({ orderToken: 'ord-sales-ana', refundToken, dollarAmount: '$50.00', paymentMethod: 'Visa 4242', requestId: 'opener-1' }),
    { wrapper: providers.wrapper },
  );
  // The async form lets promises settle between timers, so a response and the render it causes
  // land before the assertions.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  return { result: rendered.result, dispatch, advance };
}

/**
 * A replace action carries the target screen's name; a pop has none, so its type stands in.
 */
const movedTo = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.payload?.name ?? action.type);

describe('waiting on a refund', () => {
  // These three stay real so that requests can finish while the timers are faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('reads the refund again every second until it succeeds, then shows the success', async () => {
    const { dispatch, advance } = await renderProcessing(await startRefund(5000));
    await advance(0);
    expect(movedTo(dispatch)).toEqual([]);
    // Second by second, since each render of the host restarts the polling period.
    for (let second = 0; second < 3; second += 1) await advance(1000);
    expect(movedTo(dispatch)).toEqual(['refunds/RefundSuccess']);
    expect(dispatch.mock.calls[0][0].payload.params).toEqual({ requestId: 'opener-1' });
  });

  it('ends on the error screen when the refund fails', async () => {
    // With no reads to wait for, the first read finds the refund settled, so the error shows
    // without a second passing.
    checkoutRefundSwitches.settleAfterReads(0);
    const { dispatch, advance } = await renderProcessing(await startRefund(1313, 'pay-sales-1313'));
    await advance(0);
    expect(movedTo(dispatch)).toEqual(['refunds/RefundError']);
  });

  it('keeps waiting on a state it does not know, and after a minute offers to stop', async () => {
    backend.use(http.get('*/api/v4/payments/refunds/:token', ({ params }) => HttpResponse.json({ payment_refund: { token: params.token, state: 'UNSPECIFIED' } })));
    const told = jest.fn();
    // `once: false` keeps the listener on after the first result; otherwise a second report from
    // the double press below would go unnoticed.
    const stop = listenForScreenResult('opener-1', told, { once: false });
    const { result, dispatch, advance } = await renderProcessing('ref-unknown');
    await advance(5000);
    expect([movedTo(dispatch), result.current.lingering]).toEqual([[], false]);
    // Comes on top of the 5000 ms above, so the limit is surely passed.
    await advance(REFUND_LINGER_MS);
    expect(result.current.lingering).toBe(true);
    // Cancel and the toast's dismissal leave once, telling the opener it is still processing.
    await act(async () => {
      result.current.handleToastAction();
      result.current.handleToastAction();
    });
    expect(told.mock.calls).toEqual([['stillProcessing']]);
    // One action for two presses: the second finds the flow already left.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([expect.objectContaining({ type: 'POP', payload: { count: 2 } })]);
    stop();
  });
});
