/*
 * Runs useRefundError against the local backend and checks the message it picks and the way back
 * to the selection screen. renderError mounts the hook beside an observer of the same order's
 * payments and replaces dispatch with a mock, so a test can look at both the requests sent and the
 * navigation action. The request log is shared by the tests and has to be emptied before counting
 * on what one press sends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { queryClient } from '@/core/queryCache/queryClient';
import { createSignedInWrapper } from '@/test/signedInUser';
import { settleQueries } from '@/test/featureEntries';
import { useOrderPaymentsRepository } from '@/payments';

import { useRefundError } from './useRefundError';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
signInStudioOwnerForEachTest();

/**
 * The selection screen sits directly under the error screen, so going back to it is a pop of one
 * route.
 */
const STACK = { routes: [{ name: 'sales/SalesDetails' }, { name: 'refunds/SelectTransaction' }, { name: 'refunds/RefundError' }] };

async function renderError(params: Parameters<typeof useRefundError>[0]) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const dispatch = jest.fn();
  Object.assign(navigation, { dispatch, getState: () => STACK });
  // The imported client is used instead of a new one because the hook's invalidation functions
  // take only an order token and cannot be handed a client.
  const providers = createSignedInWrapper({ queryClient, inner: WithNavigation });
  // The selection screen below keeps the order's payments observed.
  const rendered = await renderHook(
    () => ({ error: useRefundError(params), payments: useOrderPaymentsRepository({ orderToken: 'ord-sales-ana' }) }),
    { wrapper: providers.wrapper },
  );
  await settleQueries(queryClient);
  return { result: rendered.result, dispatch };
}

describe('the refund error screen', () => {
  it('says a refund whose outcome is unknown may have been made, whatever code came with it', async () => {
    // The code is sent along to show that it is ignored: mayHaveBeenMade is tested first, so
    // mapRefundError is not consulted.
    const { result } = await renderError({ orderToken: 'ord-sales-ana', errorCode: 'UNSPECIFIED', mayHaveBeenMade: true });
    expect(result.current.error.errorMessage).toMatch(/^We couldn't confirm this refund: it may have gone through\./);
  });

  it.each([
    ['no failure', undefined, 'An error occurred while issuing the refund. Please try again later.'],
    ['too small first', 'REFUND_AMOUNT_TOO_SMALL', 'The refund amount is too small. Please select an amount more than $0.50.'],
    ['a code the table lacks', 'SOMETHING_NEW', 'An error occurred while issuing the refund. Please try again later.'],
    ['the refund window', 'PAYMENT_DATE_NOT_REFUNDABLE', 'The transaction you selected is older than 120 days and cannot be refunded.'],
  ])('says %s', async (_case, errorCode, message) => {
    const { result } = await renderError({ orderToken: 'ord-sales-ana', errorCode });
    expect(result.current.error.errorMessage).toBe(message);
  });

  it.each([
    ['a time-out', { isTimeoutError: true }],
    ['a refund that may have been made', { mayHaveBeenMade: true }],
  ])('after %s reads the payments again before going back to the one selection screen', async (_case, failure) => {
    // Each case sets one flag alone, as either is enough to make the hook read again.
    const { result, dispatch } = await renderError({ orderToken: 'ord-sales-ana', ...failure });
    // Emptied in place, because the recorder holds this same array. The first load has already
    // sent the same GET, which would satisfy the check below by itself.
    requests.length = 0;
    await act(async () => result.current.error.navigateToSelectTransaction());
    await settleQueries(queryClient);
    expect(requests).toContain('GET /api/v4/payments?orderToken=ord-sales-ana');
    // Exactly one action is expected, a pop to the existing selection screen rather than a second
    // copy pushed on top.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([expect.objectContaining({ type: 'POP', payload: { count: 1 } })]);
  });
});
