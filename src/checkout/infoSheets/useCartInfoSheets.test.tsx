/*
 * Runs the hook with its two blocker hooks mocked: one offers a pending transaction, the other no
 * open schedule. The mocked cancel settles on a timer, so it is still under way when the second
 * tap comes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCartInfoSheets } from './useCartInfoSheets';

// The cart's interrupted payment, as its blocker hooks find it.
const mockCancel = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
jest.mock('../blockers/useCancelPendingTransaction', () => ({
  useCancelPendingTransaction: () => ({ cancelPendingTransaction: { displayMessage: 'A card payment is under way', cancelTransaction: mockCancel } }),
}));
jest.mock('../blockers/useCancelOpenPaymentSchedule', () => ({
  useCancelOpenPaymentSchedule: () => ({ hasBlockers: [], cancelPendingPaymentSchedule: undefined }),
}));

test('a double tap on cancelling the interrupted payment sends one cancel and reports no failure', async () => {
  const { result } = await renderHook(() => useCartInfoSheets({ orderToken: 'ord-1', teamMembersWithSBA: [] }));
  await act(async () => {
    // Both calls use the handler of one render, where isCancelling is still false, so it is the
    // ref that stops the second.
    await Promise.all([result.current.handleCancelPendingTransaction(), result.current.handleCancelPendingTransaction()]);
  });
  expect(mockCancel).toHaveBeenCalledTimes(1);
  expect(result.current.errorMessage).toBeUndefined();
});
