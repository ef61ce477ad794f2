/*
 * Drives the form's hook against the local back end, with navigation replaced by a recorder and
 * outgoing writes listed in order. openForm draws the hook and waits until the provider is known;
 * chooseAna then answers the client picker the way the picker screen would, through the request
 * id. From there the tests press save, review, leave or delete, and compare three things: what the
 * hook returns, which calls went out, and what the back end's store holds afterwards. State
 * updates run inside act, because the hook's handlers read values from the latest draw.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deliverScreenResult } from '@/app/navigation';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { requestScreenResult } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { checkoutOrders } from '../../../local-backend/features/checkout/orders';
import { backendAnswer } from '../../../local-backend/node';
import { invoiceStore } from '../../../local-backend/features/invoices';
import { useCreateInvoiceViewModel } from './useCreateInvoiceViewModel';

const backend = setupLocalBackend();
/**
 * Holds writes only: the read of the new draft between its create and its order write does not
 * show up in the expected call lists.
 */
const writes = recordWrites(backend);
const mockNavigation = { ...createNavigationRecorder(), dispatch: jest.fn() };
// Jest lifts this call above the imports, before mockNavigation has a value. That works because
// the recorder is read inside the arrow function, when the hook is drawn, and because Jest lets a
// factory refer to outside names that start with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const STUDIO = 'bt-zinnia-studio';
const ANA = { id: 9001, token: 'ct-9001', name: 'Ana Souza' };
/**
 * Custom charges carry cents: 1500 is $15.00 and reaches the order line as 1500.
 */
const charge = (value: number, name = 'Styling') => ({ name, price: { amount: { value, currency: 'USD' } } });
/**
 * A service's price is in dollars here: 65 becomes 6500 on the order line, unlike the custom
 * charges above.
 */
const haircut = { token: 'st-svc-0001', name: 'Haircut', price: { amount: { value: 65, currency: 'USD' } } };

beforeEach(async () => {
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  mockNavigation.dispatch.mockClear();
  // With a screen beneath it the form leaves by goBack; with false it would go to the invoice
  // dashboard instead.
  mockNavigation.canGoBack.mockReturnValue(true);
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: STUDIO, token: 'bs-maya' }] });
});

/**
 * Opens the form with the checkout right granted; pass targetToken to edit a draft, or requestId
 * to have an opener that waits for the delete message.
 */
async function openForm(params: { targetToken?: string; requestId?: string } = {}) {
  const scrollToField = jest.fn();
  const user = testSignedInUser({ permissions: { checkout_clients: true } });
  const { wrapper } = createFeatureEntriesWrapper({ user });
  const hook = await renderHook(() => useCreateInvoiceViewModel({ ...params, scrollToField }), { wrapper });
  // Validation needs a provider, and added lines take their provider from the selection, so no
  // test may start before the team has loaded.
  await waitFor(() => expect(hook.result.current.selectedProvider?.business_member_token).toBe('bmt-maya-zinnia'));
  // An edited draft fills the fields only after the draft, clients and team have arrived; typing
  // earlier would be overwritten by that.
  if (params.targetToken) await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, scrollToField };
}

/**
 * Plays the client picker's part: opens it, takes the request id from the navigation just recorded
 * and answers under that id. The last navigate call must be the picker's own, so nothing may
 * navigate in between.
 */
async function chooseAna(result: { current: ReturnType<typeof useCreateInvoiceViewModel> }) {
  await act(async () => result.current.openClientPicker());
  const [, params] = mockNavigation.navigate.mock.lastCall as [string, { requestId: string }];
  await act(async () => {
    await deliverScreenResult(params.requestId, { ids: [ANA.id], clients: [ANA] });
  });
}

const calls = () => writes.map((write) => write.call);
const orderOf = (token: string) => checkoutOrders(STUDIO).find((order) => order.token === token);

describe('a new invoice', () => {
  it('the first save creates the draft and writes its lines and provider into its order, with no invoice update', async () => {
    const { result } = await openForm();
    await chooseAna(result);
    await act(async () => {
      result.current.setInvoiceTitle('Bridal trial');
      // Both adds run in one act, before the form is drawn again, so the second has to build on
      // the lines the first one just stored. The same service twice stays two lines.
      await result.current.handleAddLineItems({ type: 'service', items: [haircut, haircut] });
      await result.current.handleAddLineItems({ type: 'custom', items: [charge(1500)] });
    });
    await act(async () => result.current.handleSaveDraftPress());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const draft = invoiceStore.invoices(STUDIO).at(-1)!;
    // The create was sent with the fields the form still holds, so no PUT is needed between it and
    // the order write.
    expect(calls()).toEqual(['POST /api/v4/invoices', `POST /api/v4/orders/${draft.order_token}`]);
    expect(orderOf(draft.order_token)?.line_items.map((line) => [line.name, line.business_member_token])).toEqual([
      ['Haircut', 'bmt-maya-zinnia'],
      ['Haircut', 'bmt-maya-zinnia'],
      ['Styling', 'bmt-maya-zinnia'],
    ]);
    expect(draft).toMatchObject({ title: 'Bridal trial', client_token: 'ct-9001', state: 'DRAFT' });
  });

  it('a double press makes one draft, and the buttons are off while it saves', async () => {
    const { result } = await openForm();
    await chooseAna(result);
    await act(async () => {
      result.current.setInvoiceTitle('Trim');
      await result.current.handleAddLineItems({ type: 'custom', items: [charge(3000)] });
    });
    const before = invoiceStore.invoices(STUDIO).length;
    // Both presses come from the same draw, where submitting is still false for each; the hook's
    // busy ref is what turns the second one away.
    await act(async () => {
      result.current.handleSaveDraftPress();
      result.current.handleReviewPress();
    });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(calls().filter((call) => call === 'POST /api/v4/invoices')).toHaveLength(1);
    expect(invoiceStore.invoices(STUDIO)).toHaveLength(before + 1);
  });

  it('a create whose answer was lost is sent again under its key: one draft, then the fields changed meanwhile', async () => {
    const { result } = await openForm();
    await chooseAna(result);
    await act(async () => {
      result.current.setInvoiceTitle('Trim');
      await result.current.handleAddLineItems({ type: 'custom', items: [charge(3000)] });
    });
    const before = invoiceStore.invoices(STUDIO).length;
    // The back end makes the draft, but its answer never reaches the phone.
    backend.use(
      http.post(
        /\/api\/v4\/invoices$/,
        async ({ request }) => {
          // Runs the real create on a copy of the request, so the draft is stored before the
          // failure below hides the answer.
          await backendAnswer(request.clone());
          // A network error rather than a refusal: the hook cannot tell whether the draft exists,
          // so it keeps the request and its key.
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await act(async () => result.current.handleReviewPress());
    await waitFor(() => expect(result.current.errorMessage).toBe('Failed to create invoice'));
    // One more invoice in the store although the form reported a failure: this is the draft the
    // retry has to find again.
    expect(invoiceStore.invoices(STUDIO)).toHaveLength(before + 1);
    await act(async () => result.current.setInvoiceTitle('Trim and gloss'));
    await act(async () => result.current.handleReviewPress());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenLastCalledWith('invoices/ReviewInvoice', expect.anything()));
    const creates = writes.filter((write) => write.call === 'POST /api/v4/invoices');
    expect(creates).toHaveLength(2);
    // The second create repeats the first body, still titled "Trim", although the form now says
    // "Trim and gloss"; the new title arrives by the update that follows.
    expect(creates[1].body).toEqual(creates[0].body);
    expect(invoiceStore.invoices(STUDIO)).toHaveLength(before + 1);
    expect(invoiceStore.invoices(STUDIO).at(-1)).toMatchObject({ title: 'Trim and gloss', state: 'DRAFT' });

    // Back from the review, a press again updates the same draft.
    await act(async () => result.current.handleReviewPress());
    // One PUT came from the retry, to bring in the changed title, and one from this press, which
    // finds the token already known and creates nothing.
    await waitFor(() => expect(calls().filter((call) => call.startsWith('PUT /api/v4/invoices/'))).toHaveLength(2));
    expect(invoiceStore.invoices(STUDIO)).toHaveLength(before + 1);
  });

  // Each row prepares everything except the field it names, so exactly one mark is expected.
  it.each([
    ['no client', async (result: { current: ReturnType<typeof useCreateInvoiceViewModel> }) => act(() => result.current.setInvoiceTitle('Trim')), 'client'],
    ['an empty title', chooseAna, 'title'],
  ])('with %s nothing is sent, and the field is marked and scrolled to', async (_, prepare, field) => {
    const { result, scrollToField } = await openForm();
    await prepare(result);
    await act(async () => {
      // Gives the form a valid line, or the missing line items would be marked as well.
      await result.current.handleAddLineItems({ type: 'custom', items: [charge(3000)] });
    });
    await act(async () => result.current.handleReviewPress());
    expect(result.current.invalidInputs).toEqual({ [field]: true });
    expect(scrollToField).toHaveBeenCalledWith(field);
    expect(result.current.submitting).toBe(false);
    expect(writes).toEqual([]);
  });

  it('a custom charge opens again in the custom charge screen and comes back changed', async () => {
    const { result } = await openForm();
    await act(async () => {
      await result.current.handleAddLineItems({ type: 'service', items: [haircut] });
      await result.current.handleAddLineItems({ type: 'custom', items: [charge(1500, 'Rush fee')] });
    });
    // Index 1 is the custom charge; the haircut at 0 is there to show that an edit touches only
    // its own line.
    await act(async () => result.current.editLineItem(1));
    const [route, params] = mockNavigation.navigate.mock.lastCall as [string, { customCharge: unknown; requestId: string }];
    // The position travels as the token "1", and the answer below must carry it back to reach the
    // right line.
    expect([route, params.customCharge]).toEqual(['checkouts/CustomCharge', { name: 'Rush fee', price: { value: 1500 }, token: '1' }]);
    await act(async () => {
      await deliverScreenResult(params.requestId, { event: 'edited', charges: [{ ...charge(2000, 'Late fee'), token: '1' }] });
    });
    expect(result.current.lineItems.map((line) => [line.name, line.price?.value])).toEqual([
      ['Haircut', 6500],
      ['Late fee', 2000],
    ]);
  });

  it('a sum above $4,000 is refused before anything is sent', async () => {
    const { result } = await openForm();
    await chooseAna(result);
    await act(async () => {
      result.current.setInvoiceTitle('Extensions');
      // 400,000 and 1 cents make 400,001, one cent over; the limit itself would still pass.
      await result.current.handleAddLineItems({ type: 'custom', items: [charge(400000), charge(1)] });
    });
    await act(async () => result.current.handleSaveDraftPress());
    expect(result.current.invalidInputs).toEqual({ total: true });
    expect(writes).toEqual([]);
  });
});

describe('leaving', () => {
  it('with unsaved changes asks first; "Leave" goes on with the leave that was stopped', async () => {
    const { result } = await openForm();
    await act(async () => result.current.setInvoiceTitle('Half typed'));
    const listeners = mockNavigation.addListener.mock.calls as unknown as [string, (event: unknown) => void][];
    // The hook registers its listener again when its unsaved flag changes, and the recorder keeps
    // the earlier ones too. The last one is the one that knows about the typed title.
    const beforeRemove = listeners.filter(([name]) => name === 'beforeRemove').at(-1)![1];
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    await act(async () => beforeRemove(event));
    expect(event.preventDefault).toHaveBeenCalled();
    expect(result.current.unsavedSheetOpen).toBe(true);
    // The sheet's answer must replay the very action that was stopped, here GO_BACK, and not
    // merely close the sheet.
    await act(async () => result.current.onLeaveUnsaved());
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  it('without the checkout right nothing is written', async () => {
    // Drawn without openForm, which always grants the right.
    const user = testSignedInUser({ permissions: { checkout_clients: false } });
    const { wrapper } = createFeatureEntriesWrapper({ user });
    const { result } = await renderHook(() => useCreateInvoiceViewModel({ scrollToField: jest.fn() }), { wrapper });
    expect(result.current.allowed).toBe(false);
    // The save stops before validation, so the empty form is not what keeps the calls away.
    await act(async () => result.current.handleSaveDraftPress());
    expect(writes).toEqual([]);
  });
});

describe('editing a draft', () => {
  it('fills the form once; a save updates the invoice, then the order at the version it answered', async () => {
    const { result } = await openForm({ targetToken: 'inv-0001' });
    expect([result.current.invoiceTitle, result.current.selectedClient?.token, result.current.lineItems.length]).toEqual(['Two haircuts', 'ct-9001', 2]);
    expect(result.current.selectedPaymentScheduleDate).toBeNull();
    // Read before the save, to compare with the version that is sent and the one stored
    // afterwards.
    const version = orderOf('ord-inv-1')!.version;
    await act(async () => result.current.setInvoiceTitle('Two haircuts and a gloss'));
    await act(async () => result.current.handleSaveDraftPress());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(calls()).toEqual(['PUT /api/v4/invoices/inv-0001', 'POST /api/v4/orders/ord-inv-1']);
    const orderWrite = writes[1].body as { order: { version: number; line_items: unknown[] } };
    // The invoice update leaves the order's version as it was, so the order write carries the old
    // number, and only that write raises it by one.
    expect(orderWrite.order.version).toBe(version);
    expect(orderOf('ord-inv-1')?.version).toBe(version + 1);
  });

  it('an order that changed meanwhile says "Failed to update order" and keeps the form', async () => {
    // Only the order write is refused; the invoice update before it goes through, which is why the
    // message speaks of the order.
    backend.use(
      http.post('*/api/v4/orders/ord-inv-1', () => HttpResponse.json({ errors: [{ code: 'ORDER_VERSION_CONFLICT' }] }, { status: 409 })),
    );
    const { result } = await openForm({ targetToken: 'inv-0001' });
    await act(async () => result.current.setInvoiceTitle('Renamed'));
    await act(async () => result.current.handleSaveDraftPress());
    await waitFor(() => expect(result.current.errorMessage).toBe('Failed to update order'));
    // The typed title stays and the buttons work again, so the user can press save once more.
    expect([result.current.invoiceTitle, result.current.submitting]).toEqual(['Renamed', false]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('deleting hands the opener its toast and leaves', async () => {
    // Stands in for the screen that opened the form; received gets whatever is delivered under
    // this id.
    const { requestId, received } = await requestScreenResult('invoices/CreateInvoice');
    const { result } = await openForm({ targetToken: 'inv-0002', requestId });
    await act(async () => {
      await result.current.triggerDeleteInvoice();
    });
    expect(received).toHaveBeenCalledWith('Invoice #2 has been deleted.');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // A deleted invoice stays in the store and only changes its state.
    expect(invoiceStore.invoices(STUDIO).find((invoice) => invoice.token === 'inv-0002')?.state).toBe('DELETED');
  });
});
