/*
 * Drives the two sheet hooks without drawing any sheet: the tests call the callbacks a sheet would
 * call and check what reaches the mocks. The tax cases run against the local backend's seeded
 * orders and wait in real time for a close to settle. The mark-as-paid cases need no wrapper, as
 * that hook uses only React state and the functions passed in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { SEEDED_ORDERS } from '../../../local-backend/features/checkout';
import { useMarkAsPaidSheetAction } from './markAsPaid/useMarkAsPaidSheetAction';
import { TAX_SHEET_CLOSE_SETTLE_MS, useEditTaxBottomSheet } from './taxSheet/useEditTaxBottomSheet';

setupLocalBackend();

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-sheets' }] });
});

const wrapper = () => createSignedInWrapper({ user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) }).wrapper;
/**
 * Waits 350 ms, 50 more than the hook's 300 ms settle time, so its timer has fired before the
 * assertions that follow.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, TAX_SHEET_CLOSE_SETTLE_MS + 50));

/**
 * Mounts the hook with fresh mocks for each test. The returned result is a live holder:
 * result.current must be read again after each act, since a copy taken earlier would keep old
 * callbacks and values.
 */
async function renderTaxSheet(orderToken: string) {
  const onClose = jest.fn();
  const onSubmit = jest.fn();
  const rendered = await renderHook(() => useEditTaxBottomSheet({ onClose, onSubmit, orderToken }), { wrapper: wrapper() });
  return { ...rendered, onClose, onSubmit };
}

describe('the tax sheet', () => {
  it("starts from the order's taxes, and Update hands over the opt-outs and closes at once", async () => {
    // The paid order opts out of service tax.
    const { result, onClose, onSubmit } = await renderTaxSheet(SEEDED_ORDERS.FULLY_PAID);
    // The form may first show both taxes on, which is the default without an order; the wait lets
    // the order arrive and the hook reset the switches to it.
    await waitFor(() => expect(result.current.editTaxForm.getValues()).toEqual({ serviceTax: false, saleTax: true }));
    await act(async () => {
      result.current.setClosedByUpdate(true);
      await result.current.submitTaxForm();
    });
    // serviceTax is false and saleTax true, so only the service token is in the list.
    expect(onSubmit).toHaveBeenCalledWith(['service-sales-tax']);
    expect(onClose).toHaveBeenCalledWith(false);
    // The sheet's own closing report comes after Update. The flag set earlier makes the settled
    // timer return, so no cancel follows the onClose(false).
    await act(async () => {
      result.current.onChange(-1);
      await settle();
    });
    expect(onClose).not.toHaveBeenCalledWith(true);
  });

  it('submits the retail token first when both are switched off, and an empty list when both are on', async () => {
    const { result, onSubmit } = await renderTaxSheet(SEEDED_ORDERS.BUNDLE);
    await act(async () => result.current.submitTaxForm());
    expect(onSubmit).toHaveBeenLastCalledWith([]);
    // The defaults do not change here, so the hook's effect does not reset the form and both edits
    // survive until the submit.
    await act(async () => {
      result.current.editTaxForm.setValue('saleTax', false);
      result.current.editTaxForm.setValue('serviceTax', false);
      await result.current.submitTaxForm();
    });
    expect(onSubmit).toHaveBeenLastCalledWith(['product-sales-tax', 'service-sales-tax']);
  });

  it('a swipe down that stays closed resets the switches and counts as a cancel; opening again in time does not', async () => {
    const { result, onClose, onSubmit } = await renderTaxSheet(SEEDED_ORDERS.BUNDLE);
    // The second onChange(0) clears the timer started by -1 and starts another, which does nothing
    // when it fires because the sheet is open.
    await act(async () => {
      result.current.onChange(0);
      result.current.editTaxForm.setValue('saleTax', false);
      result.current.onChange(-1);
      result.current.onChange(0);
      await settle();
    });
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      result.current.onChange(-1);
      await settle();
    });
    expect(onClose).toHaveBeenCalledWith(true);
    expect(result.current.editTaxForm.getValues()).toEqual({ serviceTax: true, saleTax: true });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the mark-as-paid press', () => {
  // A promise settled by hand, to hold an operation in flight. The executor runs synchronously, so
  // the placeholders are already replaced when the object is returned.
  const deferred = () => {
    let resolve: () => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  };

  it('runs once on a double tap and reports the close after it has finished', async () => {
    const pending = deferred();
    const handleMarkAsPaid = jest.fn(() => pending.promise);
    const trackCloseEvent = jest.fn();
    const { result } = await renderHook(() => useMarkAsPaidSheetAction({ handleMarkAsPaid, trackCloseEvent }));
    // Both calls come from the same render, where isBusy is still false; only the hook's ref can
    // turn the second one away.
    await act(async () => {
      void result.current.markAsPaid();
      void result.current.markAsPaid();
    });
    expect(result.current.isBusy).toBe(true);
    expect(trackCloseEvent).not.toHaveBeenCalled();
    await act(async () => pending.resolve());
    expect(handleMarkAsPaid).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy).toBe(false);
    expect(trackCloseEvent).toHaveBeenCalledTimes(1);
  });

  it('clears its busy state after a failure, reports no close, and lets the user try again', async () => {
    const handleMarkAsPaid = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const trackCloseEvent = jest.fn();
    const { result } = await renderHook(() => useMarkAsPaidSheetAction({ handleMarkAsPaid, trackCloseEvent }));
    // The hook catches the rejection, so this await does not throw; the second press below gets
    // the resolved mock.
    await act(async () => result.current.markAsPaid());
    expect(result.current.isBusy).toBe(false);
    expect(trackCloseEvent).not.toHaveBeenCalled();
    await act(async () => result.current.markAsPaid());
    expect(handleMarkAsPaid).toHaveBeenCalledTimes(2);
    expect(trackCloseEvent).toHaveBeenCalledTimes(1);
  });
});
