/*
 * Runs the processing hook against the local back end, with navigation replaced by a recorder, and
 * checks which open requests went out, where the hook navigated and what text it shows. Each call
 * of `open` stands for one visit to the screen. The hook's module remembers opens across visits,
 * which the remount tests rely on and which the setup clears before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/queryCache/queryClient';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { invoiceStore } from '../../../local-backend/features/invoices';
import { INVOICE_FALLBACK_MESSAGE } from '../records/invoiceErrors';
import { resetStartedInvoiceOpens, useInvoiceProcessing } from './useInvoiceProcessing';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
const mockNavigation = { ...createNavigationRecorder(), dispatch: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The inner arrow reads `mockNavigation` at render time, when the
// constant already has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const STUDIO = 'bt-zinnia-studio';
const ANA = { token: 'ct-9001', id: 9001 };
/**
 * Looks at opens alone, so other recorded writes do not disturb the counts.
 */
const opens = () => writes.filter((write) => write.call.endsWith('/open'));

beforeEach(async () => {
  // The recorder is shared by the whole suite; clearing it lets counts such as
  // `toHaveBeenCalledTimes(1)` start from zero.
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  // Several tests use inv-0001. A promise left from an earlier test would be reused by the hook,
  // and no request would be sent.
  resetStartedInvoiceOpens();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: STUDIO, token: 'bs-maya' }] });
});

/**
 * Renders a visit with its own wrapper and a signed-in user who may check out unless the test says
 * otherwise.
 */
function open(targetToken: string, permissions = { checkout_clients: true }) {
  const { wrapper } = createFeatureEntriesWrapper({ user: testSignedInUser({ permissions }) });
  return renderHook(() => useInvoiceProcessing({ targetToken, selectedClient: ANA }), { wrapper });
}

describe('sending an invoice', () => {
  it('opens the draft once, with its link, then reads the lists again and goes to the list with the client', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const hook = await open('inv-0001');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('invoices/InvoiceDashboard', { selectedClient: ANA }));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['invoiceList'] });
    expect(opens()).toEqual([{ call: 'POST /api/v4/invoices/inv-0001/open', body: { context: { create_link: true } } }]);
    expect(invoiceStore.invoices(STUDIO).find((invoice) => invoice.token === 'inv-0001')?.state).toBe('OPEN');
    // A refetch and a remount of the screen send nothing more.
    await act(async () => {
      // The refetch can hand the hook a changed invoice and run its effect again; the visit's own
      // ref then stops a second open.
      await queryClient.refetchQueries({ queryKey: ['invoice', 'inv-0001'] });
    });
    await hook.unmount();
    await open('inv-0001');
    // The new mount has a fresh ref, so it reaches the stored, already fulfilled promise and
    // navigates a second time. Waiting for that second navigation first gives the request count
    // below its meaning.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
    expect(opens()).toHaveLength(1);
    invalidate.mockRestore();
  });

  it('a remount while the open is on its way waits for that same open', async () => {
    let release: () => void = () => undefined;
    backend.use(
      http.post('*/api/v4/invoices/inv-0001/open', async () => {
        // `release` becomes the resolver once the handler runs, so the answer stays pending until
        // the test lets it go.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ invoice: { token: 'inv-0001' } });
      }),
    );
    const first = await open('inv-0001');
    await waitFor(() => expect(opens()).toHaveLength(1));
    await first.unmount();
    // The second visit finds the pending promise in the session map and attaches to it instead of
    // sending its own request.
    await open('inv-0001');
    await act(async () => release());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('invoices/InvoiceDashboard', { selectedClient: ANA }));
    expect(opens()).toHaveLength(1);
  });

  it('never opens an invoice that is no longer a draft', async () => {
    // This invoice loads in a state other than draft, so the hook refreshes the lists and
    // navigates without calling the back end's open.
    await open('inv-0003');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('invoices/InvoiceDashboard', { selectedClient: ANA }));
    expect(opens()).toEqual([]);
  });

  it.each([
    ['a refusal with a code shows its text', () => HttpResponse.json({ errors: [{ code: 'PAYOUTS_NOT_ACTIVE' }] }, { status: 422 }), 'Set up payments before sending an invoice.'],
    ['a refusal with an empty message shows the general text', () => HttpResponse.json({ errors: [{ code: 'SOMETHING_NEW', message: '' }] }, { status: 500 }), INVOICE_FALLBACK_MESSAGE],
  ])('%s, and its dismissal goes back to the review', async (_, answer, text) => {
    backend.use(http.post('*/api/v4/invoices/inv-0001/open', answer));
    const { result } = await open('inv-0001');
    await waitFor(() => expect(result.current.toastMessage).toBe(text));
    // A failure must leave the user on the screen until the toast is dismissed.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => result.current.clearErrors());
    expect(result.current.toastMessage).toBe('');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an invoice that cannot be loaded does not leave the spinner up', async () => {
    // The load itself fails here, so the effect that opens the invoice never gets past its check
    // for an invoice; the text comes from the load error.
    backend.use(http.get('*/api/v4/invoices/inv-0001', () => new HttpResponse(null, { status: 500 })));
    const { result } = await open('inv-0001');
    await waitFor(() => expect(result.current.toastMessage).not.toBe(''));
    expect(opens()).toEqual([]);
  });

  it('sends nothing for a member without the checkout right', async () => {
    const { result } = await open('inv-0001', { checkout_clients: false });
    // Without the right the hook disables the repository and derives the general text from the
    // permissions, so no write of any kind is expected.
    await waitFor(() => expect(result.current.toastMessage).toBe(INVOICE_FALLBACK_MESSAGE));
    expect(writes).toEqual([]);
  });
});
