/*
 * Runs the list, single invoice and schedule hooks against the local back end, checking both what
 * they return and which requests they send. The recorded writes are the evidence for paging, for
 * the double press and for hooks that must stay silent. Every test starts from the same signed-in
 * business.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { InvoiceApiError } from '../records/invoiceErrors';
import { useInvoiceListRepository } from './useInvoiceListRepository';
import { useInvoiceRepository } from './useInvoiceRepository';
import { useInvoiceScheduleRepository } from './useInvoiceScheduleRepository';

const backend = setupLocalBackend();
const writes = recordWrites(backend);

// Returning the sign-in promise makes Jest wait for it, so no hook renders before the session
// exists.
beforeEach(() =>
  signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
  }),
);

/**
 * The search is a POST, so it appears among the recorded writes although it only reads.
 */
const searches = () => writes.filter((write) => write.call === 'POST /api/v4/invoices/search').map((write) => write.body);

describe('invoice list repository', () => {
  it('pages by the last cursor at the same size, and looks up the pages’ clients and orders', async () => {
    const { wrapper } = createSignedInWrapper();
    const request = { pagination: { size: 10 }, state: ['OPEN', 'PAID', 'DRAFT', 'PAST_DUE', 'VOID', 'REFUNDED', 'PARTIALLY_REFUNDED'] };
    const { result } = await renderHook(() => useInvoiceListRepository({ request, includedArgs: ['clients', 'orders'] }), { wrapper });
    await waitFor(() => expect(result.current.invoices).toHaveLength(10));
    expect(result.current.clientMap['ct-9001']).toMatchObject({ name: 'Ana Souza' });
    // Ten keys for ten invoices: each invoice on the first page has an order of its own in the
    // map.
    expect(Object.keys(result.current.orderMap)).toHaveLength(10);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The list accumulates: ten from the first page and three from the second, not the second page
    // alone.
    await waitFor(() => expect(result.current.invoices).toHaveLength(13));
    await act(async () => {
      // The second page was the last, so this call must not add a third search to the two expected
      // below.
      await result.current.fetchNextPage();
    });
    await waitFor(() =>
      expect(searches()).toEqual([
        { ...request, pagination: { cursor: '', size: 10 }, include: ['clients', 'orders'] },
        { ...request, pagination: { cursor: 'o10', size: 10 }, include: ['clients', 'orders'] },
      ]),
    );
  });

  it('with enabled off reads nothing', async () => {
    const { wrapper } = createSignedInWrapper();
    const { result } = await renderHook(() => useInvoiceListRepository({ enabled: false }), { wrapper });
    // Callers get an empty array, not undefined, while the query is off.
    expect(result.current.invoices).toEqual([]);
    expect(searches()).toEqual([]);
  });
});

describe('single invoice repository', () => {
  it('a double press creates one draft; its parts read back; a refusal is an InvoiceApiError', async () => {
    const { wrapper } = createSignedInWrapper();
    const { result } = await renderHook(() => useInvoiceRepository(), { wrapper });
    const request = { invoice: { type: 'STANDALONE', client_token: 'ct-9001', title: 'Bridal trial' } };
    let token = '';
    // Both calls start before either is awaited, as in a quick double press, and share one
    // idempotency key. The second must settle too, without a request of its own.
    await act(async () => {
      const [first, second] = [
        result.current.createInvoice({ request, idempotencyKey: 'press-1' }),
        result.current.createInvoice({ request, idempotencyKey: 'press-1' }),
      ];
      token = (await first).invoice?.token ?? '';
      await second;
    });
    // The filter matches the exact path, so the searches, which go to a longer path, do not count
    // as creations.
    expect(writes.filter((write) => write.call === 'POST /api/v4/invoices')).toHaveLength(1);
    // A separate hook reads the draft back by its token, which shows that the back end really
    // stored it, with an order at version 1 and no line items.
    const read = await renderHook(() => useInvoiceRepository({ token }), { wrapper });
    await waitFor(() => expect(read.result.current.invoiceWithParts?.order).toMatchObject({ version: 1, line_items: [] }));
    await act(async () => {
      // An empty title is refused by the back end. The rejection must carry the text listed for
      // INVOICE_TITLE_REQUIRED, ready to show, and not a raw axios error.
      await expect(result.current.updateInvoice({ invoiceToken: token, request: { invoice: { title: '' } } })).rejects.toEqual(
        new InvoiceApiError('Invoice title should not be empty'),
      );
    });
  });
});

describe('schedule repository', () => {
  it('sends nothing without a token and reports loading', async () => {
    const { wrapper } = createSignedInWrapper();
    const { result } = await renderHook(() => useInvoiceScheduleRepository({ scheduleToken: '' }), { wrapper });
    // A missing token counts as still loading, not as a failure, so a screen can render this hook
    // before it knows the schedule.
    expect(result.current.loading).toBe(true);
    expect(writes).toEqual([]);
  });
});
