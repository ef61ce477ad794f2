/*
 * Tests that one intended refund is made once, even when its answer is lost or unreadable. Cases
 * replace the refund endpoint's handler to record idempotency keys, press through the hook, and
 * compare those keys with the refunds the local back end has stored for one payment. A repeat must
 * carry the same key, a press after a success must carry a new one, and a user without the right
 * must send nothing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { checkoutOrders } from '../../../local-backend/features/checkout';
import { backendAnswer } from '../../../local-backend/node';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { mayHaveBeenRefunded } from '../api/PaymentsRefundsApi';
import { REFUND_NOT_ALLOWED_MESSAGE, usePaymentsRefundsRepository } from './usePaymentsRefundsRepository';

const backend = setupLocalBackend();

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-refunds' }] });
});

/**
 * Reads the back end's own records at the moment of the call, so the count does not rest on what
 * the hook reports.
 */
const refundsOfPayment = () =>
  checkoutOrders('bt-zinnia-studio').flatMap((order) => order.payments).find((payment) => payment.token === 'pay-two-2')!.refunds;

/** The refund calls as the back end sees them, each answered by the back end; the first answer can be lost. */
function recordRefunds({ loseFirstAnswer = false } = {}) {
  const keys: (string | null)[] = [];
  backend.use(
    http.post('*/api/v4/payments/refunds', async ({ request }) => {
      keys.push(request.headers.get('idempotency-key'));
      // The back end handles the request before its answer is dropped, so the refund exists
      // although the client sees a network error.
      const answered = await backendAnswer(request.clone());
      // The key was pushed above, so a length of 1 means this is the first call.
      return loseFirstAnswer && keys.length === 1 ? HttpResponse.error() : answered;
    }),
  );
  return keys;
}

async function renderRefunds(permissions: Record<string, unknown>) {
  // The case's permissions are laid over the owner's. The case that leaves out issue_refunds
  // relies on the owner's set not granting it.
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, ...permissions } }) });
  return (await renderHook(() => usePaymentsRefundsRepository({}), { wrapper })).result;
}

describe('a refund of a payment', () => {
  it('is sent again with its key when the answer was lost, and refunded once', async () => {
    const keys = recordRefunds({ loseFirstAnswer: true });
    const result = await renderRefunds({ checkout_clients: true, issue_refunds: true });
    let answer: Awaited<ReturnType<typeof result.current.createPaymentRefundAsync>> | undefined;
    await act(async () => {
      answer = await result.current.createPaymentRefundAsync({ refundAmount: 1000, transactionToken: 'pay-two-2' });
    });
    // A single press made both calls: a lost answer is retried without the user.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    // One entry of 1000 proves that the back end recognised the second call by its key; a fresh
    // key would have left two.
    expect(refundsOfPayment().map((refund) => [refund.token, refund.amount.value])).toEqual([[answer?.payment_refund.token, 1000]]);
  });

  // Two failures the client cannot tell apart by outcome. In the first the back end makes the
  // refund and only the body is replaced; in the second the handler answers 503 itself, and the
  // back end never gets the request.
  it.each([
    ['an answer it cannot read', async (request: Request) => (await backendAnswer(request), HttpResponse.json({ payment_refund: {} }))],
    ['a 503', async () => HttpResponse.json({ errors: [] }, { status: 503 })],
  ])('after %s keeps its key for the next press, which refunds once', async (_case, firstAnswer) => {
    const keys: (string | null)[] = [];
    backend.use(
      http.post('*/api/v4/payments/refunds', async ({ request }) => {
        keys.push(request.headers.get('idempotency-key'));
        return keys.length === 1 ? firstAnswer(request.clone()) : backendAnswer(request.clone());
      }),
    );
    const result = await renderRefunds({ checkout_clients: true, issue_refunds: true });
    const press = () => result.current.createPaymentRefundAsync({ refundAmount: 1000, transactionToken: 'pay-two-2' });
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value, so act can finish and the error can be examined.
      failure = await press().catch((error: unknown) => error);
    });
    expect(mayHaveBeenRefunded(failure)).toBe(true);
    let answer: Awaited<ReturnType<typeof press>> | undefined;
    await act(async () => {
      answer = await press();
    });
    // Two presses, two calls: unlike a lost answer, these failures are not retried within the
    // press.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // The refund was made by the first press in the unreadable case and by the second in the 503
    // case. Either way there is one, and the last answer names it.
    expect(refundsOfPayment().map((refund) => refund.token)).toEqual([answer?.payment_refund.token]);
  });

  it('makes another key for another press', async () => {
    const keys = recordRefunds();
    const result = await renderRefunds({ checkout_clients: true, issue_refunds: true });
    await act(async () => {
      await result.current.createPaymentRefundAsync({ refundAmount: 1000, transactionToken: 'pay-two-2' });
      await result.current.createPaymentRefundAsync({ refundAmount: 1000, transactionToken: 'pay-two-2' });
    });
    // The first press succeeded, so its key is used up. Two equal refunds of 1000 are then two
    // separate wishes, and a reused key would merge them into one.
    expect(new Set(keys).size).toBe(2);
    expect(refundsOfPayment()).toHaveLength(2);
  });

  // The text 'true' is truthy, so the second case fails if the permission check is ever loosened
  // from a strict comparison with true.
  it.each([
    ['no refund right', { checkout_clients: true }],
    ['a refund right that is not a plain yes', { checkout_clients: true, issue_refunds: 'true' }],
  ])('with %s is refused before anything is sent', async (_case, permissions) => {
    const keys = recordRefunds();
    const result = await renderRefunds(permissions);
    let refusal: unknown;
    await act(async () => {
      refusal = await result.current.createPaymentRefundAsync({ refundAmount: 1000, transactionToken: 'pay-two-2' }).catch((error: unknown) => error);
    });
    expect(refusal).toMatchObject({ message: REFUND_NOT_ALLOWED_MESSAGE, statusCode: 403 });
    // With no call recorded, the 403 above must come from the client's own check.
    expect(keys).toEqual([]);
    expect(refundsOfPayment()).toEqual([]);
  });
});
