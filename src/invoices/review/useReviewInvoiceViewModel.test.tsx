/*
 * Runs the review hook against a local backend and checks what it sends, what it shows afterwards
 * and where it navigates. The tests open it through one helper, which waits until the order lines
 * and the fee note have arrived, then call an action inside `act` and read the hook's result
 * again. The write recorder and the navigation mock are shared by the whole file.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { checkoutOrders } from '../../../local-backend/features/checkout/orders';
import { invoiceSwitches } from '../../../local-backend/features/invoices';
import { useReviewInvoiceViewModel } from './useReviewInvoiceViewModel';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables only when their names begin that way.
 */
const mockNavigation = { ...createNavigationRecorder(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so the constant
  // is already set by then.
  useNavigation: () => mockNavigation,
}));

const STUDIO = 'bt-zinnia-studio';
const orderOf = (token: string) => checkoutOrders(STUDIO).find((order) => order.token === token);

beforeEach(async () => {
  // Clears the recorded calls between tests; otherwise the `not.toHaveBeenCalled` checks could see
  // a navigation from an earlier test.
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: STUDIO, token: 'bs-maya' }] });
});

async function openReview(targetToken: string) {
  const { wrapper } = createFeatureEntriesWrapper({ user: testSignedInUser({ permissions: { checkout_clients: true, manage_client_profile: 'edit' } }) });
  const hook = await renderHook(() => useReviewInvoiceViewModel({ targetToken }), { wrapper });
  // The hook ignores an update while it has no order, so the lines must be there before a test
  // acts.
  await waitFor(() => expect(hook.result.current.lineItems.length).toBeGreaterThan(0));
  await waitFor(() => expect(hook.result.current.feeDisclaimer).not.toBe(''));
  return hook;
}

describe('the taxes of the review', () => {
  // The tokens name the taxes to leave out, so the row with both tokens switches both taxes off
  // and the empty list keeps both on.
  it.each([
    ['both off send both kinds', ['product-sales-tax', 'service-sales-tax']],
    ['both on send none', []],
  ])('%s as opt-outs, and the totals follow the answer', async (_, tokens) => {
    const { result } = await openReview('inv-0001');
    const before = result.current.amounts.total;
    await act(async () => result.current.updateTaxes(tokens));
    const sent = writes.find((write) => write.call === 'POST /api/v4/orders/ord-inv-1')?.body as { order: { tax_opt_outs: { token: string }[] } };
    expect(sent.order.tax_opt_outs).toEqual(tokens.map((token) => ({ token })));
    expect(orderOf('ord-inv-1')?.tax_opt_outs).toEqual(tokens.map((token) => ({ token })));
    // Only a row that opts out of something is expected to move the total, so the empty list skips
    // this wait.
    if (tokens.length > 0) await waitFor(() => expect(result.current.amounts.total).not.toBe(before));
  });

  it('a refused update says "Failed to update invoice taxes" and keeps the taxes', async () => {
    // The 409 makes the order post fail. The hook then sets its error text and leaves the cached
    // order alone, and `updateTaxes` swallows the rejection, so `act` still resolves.
    backend.use(http.post('*/api/v4/orders/ord-inv-1', () => HttpResponse.json({ errors: [{ code: 'ORDER_VERSION_CONFLICT' }] }, { status: 409 })));
    const { result } = await openReview('inv-0001');
    const before = result.current.amounts.tax;
    await act(async () => result.current.updateTaxes(['service-sales-tax']));
    expect(result.current.errorMessage).toBe('Failed to update invoice taxes');
    expect(result.current.amounts.tax).toBe(before);
    expect(result.current.updating).toBe(false);
  });
});

describe('"Send"', () => {
  it('opens the processing screen with the invoice and its client, and the shared fee note shows', async () => {
    const { result } = await openReview('inv-0001');
    expect(result.current.feeDisclaimer).toBe('You’ll pay a 1.75% platform fee and your clients will be charged a 1.75% platform fee for all credit card payments.');
    // The `id` expected below comes from the matched client, so the client list has to arrive
    // before `send` is called.
    await waitFor(() => expect(result.current.header.client?.email).toBe('ana@example.test'));
    await act(async () => result.current.send());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('invoices/InvoiceProcessing', { targetToken: 'inv-0001', selectedClient: { token: 'ct-9001', id: 9001 } });
  });

  it('below 50 cents says so and goes nowhere', async () => {
    const { result } = await openReview('inv-0002');
    // One cent under the limit, which pins the edge of the check.
    expect(result.current.amounts.totalCents).toBe(49);
    await act(async () => result.current.send());
    expect(result.current.errorMessage).toBe('Invoice total must be at least $0.50');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('without an active payout account shows the set-up sheet instead', async () => {
    // Switched off before the hook opens, so its first read of the payout status already finds no
    // active account.
    invoiceSwitches.payoutsOff(STUDIO, 'usr-0001');
    const { result } = await openReview('inv-0001');
    // `send` lets an unread status through, so without this wait it could navigate instead of
    // opening the sheet.
    await waitFor(() => expect(result.current.payoutStatusRead).toBe(true));
    await act(async () => result.current.send());
    await waitFor(() => expect(result.current.setupSheet.isOpen).toBe(true));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
