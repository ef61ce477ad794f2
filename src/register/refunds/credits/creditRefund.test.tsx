/*
 * Checks the credit refund from the arithmetic up to the navigation it ends in. The first group
 * calls the pure functions with hand-made transactions. The others render the hooks without their
 * screens, against the local backend, as a signed-in owner with a recorded navigation. Outcomes
 * are mostly read from the navigation actions a hook dispatches, and for a sent refund also from
 * the credit transactions the backend then holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { checkoutCreditTransactions, CREDIT_SALES } from '../../../../local-backend/features/checkout';
import { setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import type { CreditRefundProcessingParams } from '../RefundsRouterScreens';
import { useSelectTransaction } from '../selectTransaction/useSelectTransaction';
import { clampCredits, type CreditTransactionRecord, redemptionsOf } from './creditRedemptions';
import { useCreditRefundError, useCreditRefundSuccess } from './CreditRefundResultScreens';
import { useCreditRefund } from './useCreditRefund';
import { useCreditRefundProcessing } from './useCreditRefundProcessing';

setupLocalBackend();
signInStudioOwnerForEachTest();

/**
 * Spells out both rights on top of the owner's, so the refusal test can turn off `issue_refunds`
 * alone and rest on that one right.
 */
const RIGHTS = { ...OWNER_PERMISSIONS, checkout_clients: true, issue_refunds: true };
const ORDER = CREDIT_SALES.CREDITS_ORDER;
const REDEMPTION = CREDIT_SALES.CREDITS_REDEMPTION;
/**
 * The count screen is on top of the stack. Later screens come in by REPLACE and take its place, so
 * popping 2 from here lands on the sale's details.
 */
const STACK = { routes: [{ name: 'sales/SalesDetails' }, { name: 'refunds/SelectTransaction' }, { name: 'refunds/CreditRefund' }] };

/**
 * Renders a hook with the given rights and waits for its first queries to settle, so a test starts
 * from loaded data. `dispatch` and `getState` are put on the navigation before rendering, so that
 * the hook finds the stack above and its actions are recorded from the start.
 */
async function renderWithRights<T>(hook: () => T, permissions: Record<string, unknown> = RIGHTS) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const dispatch = jest.fn();
  Object.assign(navigation, { dispatch, getState: () => STACK });
  const providers = createSignedInWrapper({ user: testSignedInUser({ permissions }), inner: WithNavigation });
  const rendered = await renderHook(hook, { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  return { result: rendered.result, navigation, dispatch, queryClient: providers.queryClient };
}

/**
 * Jest keeps the arguments of a call as an array; the action is the first of them.
 */
const dispatched = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action as { type: string; payload: { name?: string; params?: Record<string, unknown> } });

describe('what is left of a redemption', () => {
  // The balance is negative because redeeming takes credits away. The count uses its absolute
  // value, so -3 means 3 redeemed.
  const redemption = (fields: Partial<CreditTransactionRecord>): CreditTransactionRecord => ({
    token: 'r1',
    type: 'REDEMPTION',
    state: 'CAPTURED',
    balance_adjustment: { quantity: -3 },
    ...fields,
  });
  // Tied to the redemption above by 'r1'. The token is built from the quantity and state, so
  // refunds in one list stay distinct.
  const refund = (quantity: number, state = 'CAPTURED'): CreditTransactionRecord => ({
    token: `f${quantity}${state}`,
    type: 'REFUND',
    state,
    refunded_transaction_token: 'r1',
    balance_adjustment: { quantity },
  });

  // A redemption given back in full is still listed, with 3 - 1 - 2 = 0 left, while one that is
  // not captured is missing from the list altogether: [0] against [].
  it.each([
    ['captured, nothing given back', [redemption({})], [3]],
    ['less what was given back', [redemption({}), refund(2)], [1]],
    ['a failed refund gives nothing back', [redemption({}), refund(2, 'FAILED')], [3]],
    ['all given back', [redemption({}), refund(1), refund(2)], [0]],
    ['a redemption not captured is not offered', [redemption({ state: 'PENDING' })], []],
  ])('%s', (_case, list, left) => {
    expect(redemptionsOf(list).map((entry) => entry.left)).toEqual(left);
  });

  // Fractions are cut, not rounded, so 2.7 becomes 2. The last row shows that the lower bound
  // wins: with 0 left the upper limit is still 1, so 5 becomes 1.
  it.each([
    [0, 3, 1],
    [-2, 3, 1],
    [Number.NaN, 3, 1],
    [2.7, 3, 2],
    [7, 3, 3],
    [5, 0, 1],
  ])('a count of %p with %p left is %p', (value, left, expected) => {
    expect(clampCredits(value, left)).toBe(expected);
  });
});

describe('choosing how many credits to give back', () => {
  it('offers the redemption on the selection screen, and opens the count with it', async () => {
    const { result, navigation } = await renderWithRights(() => useSelectTransaction({ orderToken: ORDER, requestId: 'opener-1' }));
    await waitFor(() => expect(result.current.rows.map((row) => row.title)).toEqual(['Payment - $15.00', 'Package - 3x Short hair']));
    // Choosing and continuing take separate acts, so that `onContinue` is read after the render
    // that knows the choice.
    await act(async () => result.current.choose(REDEMPTION));
    await act(async () => result.current.onContinue());
    expect(navigation.navigate).toHaveBeenCalledWith('refunds/CreditRefund', { orderToken: ORDER, creditTransactionToken: REDEMPTION, requestId: 'opener-1' });
  });

  it('steps from 1 up to the credits left, names the client found by id, and hands over one press', async () => {
    const { result, dispatch } = await renderWithRights(() => useCreditRefund({ orderToken: ORDER, creditTransactionToken: REDEMPTION }));
    // The exact text waits for two things: the client's name, and the credits. Before those load
    // the count is 0, which the wording treats as single, and the text would end in "this ".
    await waitFor(() => expect(result.current.redemptionDetailsText.clientRedeemed).toBe('Ana Souza redeemed '));
    expect(result.current.stepper).toMatchObject({ amount: 1, state: 'minus-disabled', shouldDisplay: true, maxAmount: 3 });
    // Goes 1, 2, 3, 3, 3: the last two presses stop at the limit. A separate act per press
    // matters, since `increase` counts from the amount of the latest render.
    for (let press = 0; press < 4; press += 1) await act(async () => result.current.stepper.increase());
    expect(result.current.stepper).toMatchObject({ amount: 3, state: 'plus-disabled' });
    expect(result.current.redemptionDetailsText.suffix(3)).toBe("package, so we'll refund this back to their package.");
    await act(async () => result.current.stepper.decrease());
    expect(result.current.redemptionDetailsText.suffix(result.current.stepper.amount)).toBe("package, so we'll refund 2 back to their package.");
    // The typed 99 is cut to the 3 credits left, and the emptied field below falls back to 1,
    // which is the quantity handed over at the end.
    await act(async () => result.current.stepper.onChange('99'));
    expect(result.current.stepper.amount).toBe(3);
    await act(async () => result.current.stepper.onChange(''));
    expect(result.current.stepper.amount).toBe(1);
    expect(result.current.shouldShowAdditionalAmountBanner).toBe(true);
    expect(result.current.shouldShowExpiredBanner).toBe(false);

    // Both calls run in one act, before a new render could disable the button, so it is the ref in
    // the hook that has to stop the second.
    await act(async () => {
      result.current.handleCreditRefund();
      result.current.handleCreditRefund();
    });
    const moves = dispatched(dispatch);
    expect(moves).toHaveLength(1);
    expect(moves[0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'refunds/CreditRefundProcessing', params: { quantity: 1, creditName: 'Short hair', shouldShowAdditionalAmountBanner: true } },
    });
  });

  it('refuses a member without the refund right before reading anything', async () => {
    const { result } = await renderWithRights(
      () => useCreditRefund({ orderToken: ORDER, creditTransactionToken: REDEMPTION }),
      { ...OWNER_PERMISSIONS, checkout_clients: true, issue_refunds: false },
    );
    // The message is there with no wait for credits, because missing rights are looked at before
    // the loading state.
    expect(result.current).toMatchObject({ errorMessage: "You don't have permission to issue refunds.", refundButtonDisabled: true });
  });
});

describe('sending the credit refund', () => {
  // The key is a parameter so that a test can send the same refund as a new request.
  const params = (quantity: number, idempotencyKey: string): CreditRefundProcessingParams => ({
    orderToken: ORDER,
    creditTransactionToken: REDEMPTION,
    quantity,
    creditName: 'Short hair',
    shouldShowAdditionalAmountBanner: true,
    idempotencyKey,
    requestId: 'opener-1',
  });
  // Reads the backend's own records rather than the hook's answer, so a refund made twice would
  // show as [2, 2].
  const refundsHeld = () =>
    checkoutCreditTransactions('bt-zinnia-studio')
      .filter((entry) => entry.type === 'REFUND')
      .map((entry) => entry.quantity);

  it('gives two back once, then refuses more than the one left', async () => {
    const first = await renderWithRights(() => useCreditRefundProcessing(params(2, 'key-1')));
    await waitFor(() => expect(dispatched(first.dispatch)).toHaveLength(1));
    // The whole payload is compared, so an extra param with a value, such as the quantity or the
    // key, would fail here.
    expect(dispatched(first.dispatch)[0].payload).toEqual({
      name: 'refunds/CreditRefundSuccess',
      params: { orderToken: ORDER, shouldShowAdditionalAmountBanner: true, requestId: 'opener-1' },
    });
    expect(refundsHeld()).toEqual([2]);

    // Of 3 redeemed credits 1 is left, so another 2 are too many. The new key makes this a second
    // refund, not a repeat of the first.
    const second = await renderWithRights(() => useCreditRefundProcessing(params(2, 'key-2')));
    await waitFor(() => expect(dispatched(second.dispatch)).toHaveLength(1));
    // No `requestId` is expected, although it was among the params: the error screen is not given
    // the opener's id.
    expect(dispatched(second.dispatch)[0].payload).toEqual({
      name: 'refunds/CreditRefundError',
      params: { orderToken: ORDER, creditError: { messages: ['The refund exceeds the credits that were redeemed.'], statusCode: 422 } },
    });
    // Still the one earlier refund: the refused request left no record.
    expect(refundsHeld()).toEqual([2]);
  });

  // A missing failure and an empty message list must both end in the generic text; with two
  // messages the first is shown and 'Other' is not.
  it.each([
    ['no failure', undefined, 'An error occurred while refunding the credit. Please try again later.'],
    ['a failure without messages', { messages: [] }, 'An error occurred while refunding the credit. Please try again later.'],
    ['the first message', { messages: ['There are not enough credits left for this.', 'Other'] }, 'There are not enough credits left for this.'],
  ])('the error screen says %s', async (_case, creditError, message) => {
    const { result } = await renderWithRights(() => useCreditRefundError({ orderToken: ORDER, creditError }));
    expect(result.current.errorMessage).toBe(message);
  });

  // With true the flow goes on to the offer to refund money as well; with false no next screen is
  // named and the move has to be a pop.
  it.each([
    [true, 'refunds/ContinueRefunding'],
    [false, undefined],
  ])('"Done" with money maybe paid on top %p moves on to %p', async (shouldShowAdditionalAmountBanner, next) => {
    const { result, dispatch } = await renderWithRights(() => useCreditRefundSuccess({ orderToken: ORDER, shouldShowAdditionalAmountBanner }));
    await act(async () => result.current.onDonePressed());
    const [move] = dispatched(dispatch);
    if (next) expect(move).toMatchObject({ type: 'REPLACE', payload: { name: next, params: { orderToken: ORDER } } });
    // Out of the flow: the count screen, the selection and this one.
    else expect(move).toMatchObject({ type: 'POP', payload: { count: 2 } });
  });
});
