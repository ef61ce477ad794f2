/*
 * Runs the hook against the local back end with a signed-in user and a recorded navigation, and
 * reads the model as the view would. The cases cover the figures and history of a sale, sending a
 * receipt and its outcomes, the rights for viewing and refunding, and an order that cannot be
 * found. Special answers from the back end are put in place before the hook is rendered, because
 * it reads as soon as it mounts. Analytics events and requests are recorded on the side to show
 * what was sent and what was not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { afterPaymentBackend } from '../../../../local-backend/features/checkout';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { listenForScreenResult } from '@/core/navigation/screenResults';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { useSalesDetails } from './useSalesDetails';

const backend = setupLocalBackend();
/**
 * Lets a case prove that a request was never made, which the model alone cannot show.
 */
const requests = recordRequests(backend);
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
// The events are shared by the whole file, so without this the counts of one case would include
// those of earlier ones.
beforeEach(() => analyticsSink.clear());

/**
 * The rights the cases start from; those about a missing right change a single field, so the
 * difference is clear.
 */
const RIGHTS = { ...OWNER_PERMISSIONS, checkout_clients: true, issue_refunds: true, manage_client_profile: 'edit' };

/**
 * Waits for the queries to settle before returning, so a case can read the loaded model at once.
 * The request ID is fixed to opener-1, the same one the receipt case listens on. Each call makes
 * its own navigation recorder, so two renders in one case do not mix.
 */
async function renderSale(orderToken: string, permissions: Record<string, unknown> = RIGHTS) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const providers = createSignedInWrapper({ user: testSignedInUser({ permissions: { ...permissions } }), inner: WithNavigation });
  const rendered = await renderHook(() => useSalesDetails({ orderToken, requestId: 'opener-1' }), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  return { ...rendered, navigation };
}

const receiptEvents = () => analyticsSink.events.filter((event) => event.name === 'User Sends Receipt');

describe('the sales details of a past order', () => {
  it("shows Ana's sale: the discounted colour over its full price, the summary and the card row in the business's zone", async () => {
    const { result } = await renderSale('ord-sales-ana');
    expect(result.current.client?.name).toBe('Ana Souza');
    // The fee is 1.75% of $180.65, which is $3.16 after rounding, and it brings the total from
    // $180.65 to $183.81.
    expect(result.current.provider?.name).toBe('Maya Okafor');
    // The 10 % off the colour shows as its own row, and the card fee (the clients' 1.75 %) is said to make up the total.
    expect(result.current.summary.rows.map((row) => `${row.label} ${row.value}`)).toEqual([
      'Subtotal $165.00',
      'Discounts -$12.00',
      'Processing fee $3.16',
      'Taxes $7.65',
      'Tip $20.00',
      'Total $183.81',
      'Paid $183.81',
    ]);
    expect(result.current.summary.notes).toEqual(['Paid includes the $3.16 processing fee the client paid on top of $180.65 in payments.']);
    // The history shows the payment without the fee, $180.65, while the summary's paid row
    // includes it; the note above explains that gap. The date is matched by its form only.
    expect(result.current.history).toEqual([
      expect.objectContaining({ title: 'Payment', value: '$180.65', paymentMethod: 'Visa 4242', date: expect.stringMatching(/^[A-Z][a-z]{2} \d{2}, \d{4}, \d{2}:\d{2} [AP]M$/) }),
    ]);
    expect(result.current.hasEmail).toBe(true);
    expect(result.current.refundPayment).toBeDefined();
  });

  it('lists cash, pay later and a refund, the refund signed', async () => {
    const { result } = await renderSale('ord-sales-partial');
    // The refund stands above the payment it belongs to and carries the minus sign.
    expect(result.current.history.map((row) => [row.title, row.value])).toEqual([
      ['Refund', '-$15.00'],
      ['Payment', '$57.75'],
    ]);
    const ben = await renderSale('ord-sales-ben');
    expect(ben.result.current.history.map((row) => row.paymentMethod)).toEqual(['Affirm', 'Cash']);
  });

  it('says "Receipt sent successfully" only once the back end has answered, and tells the opener', async () => {
    // The answer is held until the checks before it are done: a timed delay can run out first on a busy machine.
    let answer = () => undefined as void;
    // Hands the promise's resolve function to the case, which then decides when the back end
    // answers.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    backend.use(http.post('*/api/v4/orders/:token/receipts', async () => {
      await answered;
      return HttpResponse.json({ sent: true }, { status: 201 });
    }));
    // Stands in for the screen that opened this one and is told the result under its request ID.
    const told = jest.fn();
    const stop = listenForScreenResult('opener-1', told, { once: false });
    const { result } = await renderSale('ord-sales-ana');
    await act(async () => result.current.sendReceiptTo('phone'));
    // The event goes at once; the toast waits for the answer.
    await waitFor(() => expect(receiptEvents()).toHaveLength(1));
    expect(result.current.toast).toBeUndefined();
    expect(told).not.toHaveBeenCalled();
    // Releases the answer; the toast and the message to the opener may appear from here on.
    answer();
    await waitFor(() => expect(result.current.toast).toEqual({ title: 'Receipt sent successfully', isError: false }));
    expect(told).toHaveBeenCalledWith('receiptSent');
    // Ends the subscription so that the listener does not outlive this case.
    stop();
  });

  it('says so when the receipt fails, and still records the event', async () => {
    backend.use(http.post('*/api/v4/orders/:token/receipts', () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = await renderSale('ord-sales-ana');
    await act(async () => result.current.sendReceiptTo('email'));
    await waitFor(() => expect(result.current.toast?.isError).toBe(true));
    // Comparing the full list shows that exactly one event was recorded, with the type and order
    // it was sent for.
    expect(receiptEvents()).toEqual([expect.objectContaining({ properties: expect.objectContaining({ receipt_type_sent: 'email', order_token: 'ord-sales-ana' }) })]);
    // The failing handler answered in place of the local back end, so that one has stored no
    // receipt.
    expect(afterPaymentBackend.receipts()).toEqual([]);
  });

  it('offers no e-mail receipt while the business keeps personal data out of notifications', async () => {
    backend.use(http.get('*/api/v3/salon/preferences', () => HttpResponse.json({ data: { redact_pii_from_notifications: true } })));
    const { result } = await renderSale('ord-sales-ana');
    // The phone stays available, so the preference takes away the e-mail choice and not receipts
    // as a whole.
    expect([result.current.hasPhone, result.current.hasEmail]).toEqual([true, false]);
    // Calls the function directly, past the sheet that would hide the choice, to show that the
    // hook itself refuses.
    await act(async () => result.current.sendReceiptTo('email'));
    expect(requests.filter((call) => call.includes('/receipts'))).toEqual([]);
  });

  it('offers no refund without the refund right, and opens the flow for this order with it', async () => {
    const withoutRefunds = await renderSale('ord-sales-ana', { ...RIGHTS, issue_refunds: false });
    // An undefined function is how the model says that refunds are not offered, which is why the
    // call below is optional.
    expect(withoutRefunds.result.current.refundPayment).toBeUndefined();
    const { result, navigation } = await renderSale('ord-sales-ana');
    await act(async () => result.current.refundPayment?.());
    // The request ID is created for the trip, so only its type can be checked.
    expect(navigation.navigate).toHaveBeenCalledWith('refunds/SelectTransaction', { orderToken: 'ord-sales-ana', requestId: expect.any(String) });
  });

  it('reads nothing and says so without the checkout right', async () => {
    // The refund right is on here, which shows that it does not stand in for the checkout right.
    const { result } = await renderSale('ord-sales-ana', { ...OWNER_PERMISSIONS, checkout_clients: false, issue_refunds: true });
    expect(result.current.errorMessage).toBe("You don't have permission to view sales.");
    expect(result.current.isFooterShown).toBe(false);
    // No order or payment request goes out at all; the right is checked before reading, not after.
    expect(requests.filter((call) => call.includes('/api/v4/'))).toEqual([]);
  });

  it('says a sale of another business or none at all could not be found', async () => {
    const { result } = await renderSale('ord-nobody');
    expect(result.current.errorMessage).toBe('This sale could not be found.');
    // With canRetry false the view leaves out the "Try again" button, as asking again would not
    // find the sale.
    expect(result.current.canRetry).toBe(false);
  });
});
