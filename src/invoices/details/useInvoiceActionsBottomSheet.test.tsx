/*
 * Runs the actions sheet hook with mocked actions, checking which rows each invoice state gives
 * and that cancelling takes two steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInvoiceActionsBottomSheet } from './useInvoiceActionsBottomSheet';

/**
 * Every call makes fresh mocks, so call counts start at zero in each test.
 */
const inputs = (invoiceState: string) => ({
  cancelInvoice: jest.fn(() => Promise.resolve()),
  markAsPaidInvoice: jest.fn(() => Promise.resolve()),
  refundInvoice: jest.fn(),
  onClose: jest.fn(),
  invoiceState,
});

// CANCELED reaches the default case of invoiceActionsOf, which gives no rows.
test.each([
  ['OPEN', ['Cancel invoice', 'Mark as paid']],
  ['PAID', ['Refund']],
  ['CANCELED', []],
])('an invoice %s offers %j', async (state, labels) => {
  const { result } = await renderHook(() => useInvoiceActionsBottomSheet(inputs(state)));
  expect(result.current.invoiceActions.map((action) => action.label)).toEqual(labels);
});

test('"Cancel invoice" closes the sheet and asks first; the confirmation cancels, then closes', async () => {
  // Kept outside the render callback, so rerenders get the same mocks that the assertions read.
  const given = inputs('OPEN');
  const { result } = await renderHook(() => useInvoiceActionsBottomSheet(given));
  await act(async () => result.current.handleCancel());
  expect(given.onClose).toHaveBeenCalledTimes(1);
  expect(result.current.cancelSheet.isOpen).toBe(true);
  expect(given.cancelInvoice).not.toHaveBeenCalled();
  // The confirmation sheet closes after cancelInvoice has resolved, hence the awaited act.
  await act(() => result.current.triggerCancelAction());
  expect(given.cancelInvoice).toHaveBeenCalledTimes(1);
  expect(result.current.cancelSheet.isOpen).toBe(false);
});
