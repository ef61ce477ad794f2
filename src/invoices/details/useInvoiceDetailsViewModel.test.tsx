/*
 * Exercises the details view model end to end: the hook's real repositories talk to a local
 * backend, and individual tests put MSW handlers in front of it to delay or fail a request.
 * openDetails renders the hook once a session is signed in and waits for its data; each test then
 * presses an action and compares the toast or error, the stored invoice and the recorded writes.
 * Navigation is the one mocked module, so a refund is checked by the route it asks for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { clients } from '../../../local-backend/features/clients';
import { invoiceStore } from '../../../local-backend/features/invoices';
import { salonPreferencesOf } from '../../../local-backend/features/settings';
import { useInvoiceDetailsViewModel } from './useInvoiceDetailsViewModel';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
/**
 * One recorder serves every test and every rendered hook in this file, which is why its calls are
 * cleared before each test.
 */
const mockNavigation = { ...createNavigationRecorder(), dispatch: jest.fn() };
// Jest hoists this call above the imports, and its factory may refer to an outside variable only
// if the name starts with "mock". The variable is read when useNavigation is called, after it has
// been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const STUDIO = 'bt-zinnia-studio';
/**
 * Reads the backend's own record, not the hook's copy, so a test can tell what the server holds
 * from what the screen shows.
 */
const stored = (token: string) => invoiceStore.invoices(STUDIO).find((invoice) => invoice.token === token);
/**
 * A function, because writes fills up while a test runs and has to be read at the moment of the
 * assertion.
 */
const calls = () => writes.map((write) => write.call);

beforeEach(async () => {
  // mockClear forgets the recorded calls but keeps each mock's implementation. Every value of the
  // recorder must therefore be a Jest mock.
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: STUDIO, token: 'bs-maya' }] });
});

/**
 * Waits for both the invoice and the client, since the actions return silently without an invoice
 * and sendReceipt does so without a client; pressing earlier would test nothing. The default
 * permissions allow every action.
 */
async function openDetails(targetToken: string, permissions: Record<string, unknown> = { checkout_clients: true, issue_refunds: true, manage_client_profile: 'edit' }) {
  const { wrapper } = createFeatureEntriesWrapper({ user: testSignedInUser({ permissions }) });
  const hook = await renderHook(() => useInvoiceDetailsViewModel({ targetToken }), { wrapper });
  await waitFor(() => expect(hook.result.current.invoice).toBeDefined());
  await waitFor(() => expect(hook.result.current.client).toBeDefined());
  return hook;
}

describe('a receipt', () => {
  it('names the e-mail; under the privacy add-on the phone', async () => {
    const { result } = await openDetails('inv-0005');
    await act(async () => result.current.sendReceipt());
    expect(result.current.successToast).toBe('Receipt successfully sent to ana@example.test');
    // The setting changes between two renders of the same invoice, so the different contact in the
    // toast comes from the add-on and not from the client.
    salonPreferencesOf(STUDIO).redact_pii_from_notifications = true;
    const again = await openDetails('inv-0005');
    await waitFor(() => expect(again.result.current.client).toBeDefined());
    await act(async () => again.result.current.sendReceipt());
    await waitFor(() => expect(again.result.current.successToast).toBe('Receipt successfully sent to 4155550201'));
  });

  it('under the add-on, a client without a phone is told why and nothing is sent', async () => {
    salonPreferencesOf(STUDIO).redact_pii_from_notifications = true;
    // With the add-on the phone is the one usable contact, so emptying it makes sendReceipt stop
    // before its request, and the list of writes stays empty.
    clients(STUDIO).find((client) => client.token === 'ct-9001')!.phone = '';
    const { result } = await openDetails('inv-0005');
    await act(async () => result.current.sendReceipt());
    expect(result.current.errorMessage).toMatch(/^Email receipts are not yet available for businesses with the HIPAA add on/);
    expect(calls()).toEqual([]);
  });

  it('a client with no contact at all keeps the screen, and the refusal reads "Failed to send receipt."', async () => {
    const ana = clients(STUDIO).find((client) => client.token === 'ct-9001')!;
    // Here the add-on is off, so the missing phone does not stop the press: the request goes out,
    // the backend refuses it, and the fixed failure text appears while the invoice stays loaded.
    Object.assign(ana, { phone: '', email: '' });
    const { result } = await openDetails('inv-0005');
    await act(async () => result.current.sendReceipt());
    expect(result.current.errorMessage).toBe('Failed to send receipt.');
    expect(result.current.invoice?.state).toBe('PAID');
    expect(result.current.disabled).toBe(false);
    expect(calls()).toEqual(['POST /api/v4/invoices/inv-0005/receipt']);
  });
});

describe('the actions of an open invoice', () => {
  it('a cancel pressed twice is sent once, the bar is off meanwhile, and the invoice is read again after it', async () => {
    // The promise executor runs at once, so release is the real resolver before any request
    // arrives. Until it is called, the cancel request hangs and the running state can be observed.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.use(
      http.post('*/api/v4/invoices/inv-0003/cancel', async () => {
        await held;
        // A resolver that returns undefined lets MSW fall through to the next matching handler, so
        // the backend still performs the cancel after the delay.
        return undefined;
      }),
    );
    const { result } = await openDetails('inv-0003');
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Both presses happen in one act without a render between them. The first sets the busy ref
      // before its first await, so the second is turned away even though the state has not been
      // updated yet.
      first = result.current.handleCancelInvoice();
      void result.current.handleCancelInvoice();
    });
    expect(result.current.disabled).toBe(true);
    release();
    await act(async () => first);
    // The new state comes from the refetch that follows a success; the cancel itself changes
    // nothing in the hook's invoice.
    await waitFor(() => expect(result.current.invoice?.state).toBe('VOID'));
    expect(result.current.successToast).toBe('Invoice #3 has been canceled.');
    expect(result.current.disabled).toBe(false);
    expect(calls()).toEqual(['POST /api/v4/invoices/inv-0003/cancel']);
  });

  it('a failed press is retried under the same key; the next press gets a new one', async () => {
    const keys: string[] = [];
    // The first request sees 1 > 0 and gets the 422; the second sees 0 > 0 and falls through to
    // the backend, as does the third.
    let failures = 1;
    backend.use(
      http.post('*/api/v4/invoices/inv-0003/resend', ({ request }) => {
        keys.push(request.headers.get('idempotency-key') ?? '');
        if (failures-- > 0) return HttpResponse.json({ errors: [{ code: 'INVOICE_SCHEDULE_NOT_OPEN' }] }, { status: 422 });
        return undefined;
      }),
    );
    const { result } = await openDetails('inv-0003');
    await act(async () => result.current.resendInvoice());
    expect(result.current.errorMessage).toBe('Only an open payment link is sent again.');
    await act(async () => result.current.resendInvoice());
    await act(async () => result.current.resendInvoice());
    expect(result.current.successToast).toBe('Invoice successfully sent to ana@example.test');
    // The failed first press leaves its key for the second. That one succeeds and uses the key up,
    // so the third press creates another.
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(stored('inv-0003')?.sent_count).toBe(2);
  });

  it('"Mark as paid" that fails says so and leaves the invoice open', async () => {
    // The override answers in place of the backend's handler, so the stored invoice is never
    // touched and must still be OPEN.
    backend.use(http.post('*/api/v4/invoices/inv-0003/mark-as-paid', () => new HttpResponse(null, { status: 500 })));
    const { result } = await openDetails('inv-0003');
    await act(async () => result.current.handleMarkAsPaidInvoice());
    expect(result.current.errorMessage).toBe('Failed to mark invoice as paid');
    expect(stored('inv-0003')?.state).toBe('OPEN');
  });

  it('without the checkout right nothing is read or sent', async () => {
    // Renders directly, because openDetails would wait for an invoice that is not fetched without
    // the right.
    const { wrapper } = createFeatureEntriesWrapper({ user: testSignedInUser({ permissions: { checkout_clients: false } }) });
    const { result } = await renderHook(() => useInvoiceDetailsViewModel({ targetToken: 'inv-0003' }), { wrapper });
    await act(async () => result.current.handleCancelInvoice());
    expect(result.current.allowed).toBe(false);
    expect(calls()).toEqual([]);
  });
});

describe('a refund', () => {
  it('opens the transaction picker with the order and the invoice, only with the refund right', async () => {
    const { result } = await openDetails('inv-0006');
    // The order's payments come in their own request, which may answer after the invoice and the client.
    await waitFor(() => expect(result.current.hasPaymentsToRefund).toBe(true));
    await act(async () => result.current.refundInvoice());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('refunds/SelectTransaction', { orderToken: 'ord-inv-6', invoiceToken: 'inv-0006', requestId: expect.any(String) });

    // Both hooks share the navigation mock, so the first hook's call must be forgotten before
    // checking that the second makes none.
    mockNavigation.navigate.mockClear();
    const withoutRight = await openDetails('inv-0006', { checkout_clients: true, issue_refunds: false, manage_client_profile: 'edit' });
    // This flag is worked out from the payments alone and turns true without the refund right too.
    // Waiting for it shows that the order's data is there and the right is what stops the
    // navigation.
    await waitFor(() => expect(withoutRight.result.current.hasPaymentsToRefund).toBe(true));
    await act(async () => withoutRight.result.current.refundInvoice());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
