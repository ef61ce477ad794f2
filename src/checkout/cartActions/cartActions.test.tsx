/*
 * Exercises the cart's handlers at two depths. Most tests render useCheckoutCart over a view model
 * of jest mocks and check which action was called, which tracker was told and which toast is
 * shown. The mark-as-paid tests render useMarkAsPaid against the local backend instead, so they
 * can count the requests sent and the payments that end up on a seeded order. Both run inside the
 * same signed-in wrapper with recorded navigation, after a sign-in that is repeated before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordWrites, setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { checkoutOrders, SEEDED_ORDERS } from '../../../local-backend/features/checkout';
import type { Cart, CartItem } from '../order/cartMapping';
import type { CartScreenViewModel } from './cartScreenPort';
import { shownAmountAsNumber } from './money';
import { useCheckoutCart } from './useCheckoutCart';
import { ORDER_CHANGED_MESSAGE, useMarkAsPaid } from './useMarkAsPaid';

/**
 * The name must start with "mock": jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockTrackEvent = jest.fn((_name: string, _properties?: unknown) => Promise.resolve());
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // The arrow function reads mockTrackEvent when an event is sent, not when the factory runs.
  // Passing the mock directly could touch the const before it is initialised.
  trackEvent: (name: string, properties?: unknown) => mockTrackEvent(name, properties),
  trackScreen: () => Promise.resolve(),
}));

const backend = setupLocalBackend();
const writes = recordWrites(backend);

beforeEach(async () => {
  // The business token here is the one orderOf looks up later, so the signed-in session and the
  // seeded orders belong to the same business.
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-cart-actions' }] });
});

function wrapped() {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'cart', name: 'checkouts/CheckoutCart' });
  // The owner's permissions are spread first, so checkout_clients is true whatever the owner set
  // holds.
  const { wrapper: Signed } = createSignedInWrapper({ user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Signed>
      <WithNavigation>{children}</WithNavigation>
    </Signed>
  );
  return { navigation, wrapper };
}

/**
 * A $55.00 service line (5500 cents) unless fields override it. The spread comes last so that a
 * test names just what matters to it, and the cast lets it leave out other CartItem fields.
 */
const line = (fields: Partial<CartItem>): CartItem =>
  ({ name: 'Blowout', price: { value: 5500, currency: 'USD' }, quantity: 1, token: 'li-1', type: 'SERVICE', applicablePackages: [], applicableMemberships: [], ...fields }) as CartItem;

/**
 * The default amounts agree with the default line: $55.00 plus $2.75 tax is $57.75. They are plain
 * strings, not computed, so a test that passes other items must also pass amounts if it depends on
 * them.
 */
function viewModel({ items = [line({})], amountDue = '$57.75', tax = '$2.75', errors = [] as { message: string; codes: string; kind: string }[] } = {}) {
  const actions = {
    addServiceCartItems: jest.fn(() => Promise.resolve()),
    addPackageCartItems: jest.fn(() => Promise.resolve()),
    addProductCartItems: jest.fn(() => Promise.resolve()),
    addCustomCharges: jest.fn(() => Promise.resolve()),
    updateCartItem: jest.fn(() => Promise.resolve()),
    removeCartItem: jest.fn(() => Promise.resolve()),
    updateProvider: jest.fn((_token: string, onResult?: (sent: boolean) => void) => {
      // Answers true through the callback before the promise resolves, so a handler hears that the
      // change was sent in the same way as from a view model that reports it.
      onResult?.(true);
      return Promise.resolve();
    }),
    updateCartTaxes: jest.fn(() => Promise.resolve()),
    redeemGiftCardPIN: jest.fn(() => Promise.resolve()),
    clearErrors: jest.fn(),
  };
  // No tax is opted out, which is why the tax tests expect both old switches to be on. The
  // provider carries a member token and a guid because changing the provider compares tokens while
  // the picker preselects by guid.
  const cart = { items, amountDue, tax, taxOptOuts: [], providerDetails: { businessMemberToken: 'bmt-maya-zinnia', guid: 'usr-0001', fullName: 'Maya' } } as unknown as Cart;
  const model: CartScreenViewModel = {
    state: {
      cart,
      orderToken: 'ord-1',
      isUpdating: false,
      errors,
      hasPriorUserPayments: false,
      teamMembersWithSBA: ['usr-0009'],
      entryPoint: 'appointment',
      analyticsContext: { entryPoint: 'appointment', orderToken: 'ord-1', splitPayment: false, isMSMP: false, splitPaymentOrder: [] },
    },
    actions,
  };
  // The actions are returned beside the model with their mock types intact, so tests can queue a
  // rejection on them or inspect their calls.
  return { model, actions };
}

async function renderCart(model: CartScreenViewModel) {
  const { navigation, wrapper } = wrapped();
  const trackers = {
    trackUserUpdatedServiceProvider: jest.fn(),
    trackUserAppliesGiftCardToCheckout: jest.fn(),
    trackUpdateTaxes: jest.fn(),
    trackCancelTaxToolTip: jest.fn(),
    trackUserUpdatesChargeLineItem: jest.fn(),
  };
  // Passing trackers lets a test inspect the properties handed to each one directly, without going
  // through the analytics mock.
  const rendered = await renderHook(() => useCheckoutCart({ viewModel: model, trackers }), { wrapper });
  return { ...rendered, navigation, trackers };
}

describe("the cart's events", () => {
  it("never carry a gift card's recipient, e-mail or message", async () => {
    const { model } = viewModel();
    const { wrapper } = wrapped();
    // No trackers are passed here, so the events run through the hook's own ones down to the
    // mocked trackEvent. That makes the check cover what would really be sent, not just what the
    // handlers pass on.
    const { result } = await renderHook(() => useCheckoutCart({ viewModel: model }), { wrapper });
    const card = line({
      token: 'li-gift',
      type: 'GIFT_CARD',
      name: 'Gift card',
      recipientName: 'Ana Souza',
      recipientEmail: 'ana@example.com',
      purchaserName: 'Ben Ortiz',
      messageFromPurchaser: 'Happy birthday!',
    });
    await act(async () => {
      result.current.handlers.handleCartItemPress(card);
      result.current.handlers.handleOnChargeItemSwipeOpen(card);
      await result.current.handlers.onEditChargeLineItem({ isDirty: true, cartItem: card });
      await result.current.handlers.onRedeemGiftCardPress('GIFT5');
    });
    const sent = JSON.stringify(mockTrackEvent.mock.calls);
    // Guards the checks below from passing on an empty list: four handlers ran, so at least four
    // events must have been recorded.
    expect(mockTrackEvent.mock.calls.length).toBeGreaterThanOrEqual(4);
    for (const secret of ['Ana Souza', 'ana@example.com', 'Ben Ortiz', 'Happy birthday!', 'GIFT5']) expect(sent).not.toContain(secret);
    // The line's token may go out, and finding it proves that the events did describe this gift
    // card.
    expect(sent).toContain('li-gift');
  });
});

describe('changing the provider', () => {
  it('sends nothing for the current provider and reports it as not done', async () => {
    const { model, actions } = viewModel();
    const { result, trackers, navigation } = await renderCart(model);
    // This is the token already in the cart's providerDetails. The picker still closes, and the
    // event goes out with isSuccess false and the same old and new provider.
    await act(async () => result.current.handlers.handleChangeProvider('bmt-maya-zinnia'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(actions.updateProvider).not.toHaveBeenCalled();
    expect(trackers.trackUserUpdatedServiceProvider).toHaveBeenCalledWith(
      expect.objectContaining({ isSuccess: false, newProvider: 'bmt-maya-zinnia', oldProvider: 'bmt-maya-zinnia' }),
    );
  });

  // The hidden guid is the one in the view model's teamMembersWithSBA. It is excluded when the
  // cart holds a package, and nobody is excluded when it holds only services.
  it.each([
    ['a package', [line({ type: 'PACKAGE' })], ['usr-0009']],
    ['only services', [line({})], []],
  ])('with %s the picker hides %p', async (_what, items, hidden) => {
    const { model } = viewModel({ items });
    const { result, navigation } = await renderCart(model);
    await act(async () => result.current.handlers.navigateToProviderPicker());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'teamMembersPicker/TeamMembersPicker',
      expect.objectContaining({ mode: 'single', title: 'Select provider', teamMembersGuidsToExclude: hidden, preselectedTeamMembersGuids: ['usr-0001'] }),
    );
  });

  it('changes to another member through the view model and reports the new one', async () => {
    const { model, actions } = viewModel();
    const { result, trackers } = await renderCart(model);
    await act(async () => result.current.handlers.handleChangeProvider('bmt-priya-zinnia'));
    // The handler must pass a callback as well as the token, since the success it reports comes
    // from that callback's answer.
    expect(actions.updateProvider).toHaveBeenCalledWith('bmt-priya-zinnia', expect.any(Function));
    expect(trackers.trackUserUpdatedServiceProvider).toHaveBeenCalledWith(expect.objectContaining({ isSuccess: true, newProvider: 'bmt-priya-zinnia', oldProvider: 'bmt-maya-zinnia' }));
  });
});

describe('gift card codes', () => {
  // The wording follows the amount due the cart shows. The mocked redeem leaves the cart
  // unchanged, so each case sets the amount in advance: $57.75 still leaves something to pay,
  // $0.00 means fully covered.
  it.each([
    ['$57.75', 'Gift card successfully applied.'],
    ['$0.00', 'Gift card applied successfully. The cart is fully covered, and any remaining balance can be used for gratuity.'],
  ])('with %p due the toast reads %p', async (amountDue, toast) => {
    const { model, actions } = viewModel({ amountDue });
    const { result, trackers } = await renderCart(model);
    await act(async () => result.current.handlers.onRedeemGiftCardPress('GIFT5'));
    expect(actions.clearErrors).toHaveBeenCalled();
    expect(result.current.toastMessage).toBe(toast);
    expect(JSON.stringify(trackers.trackUserAppliesGiftCardToCheckout.mock.calls)).not.toContain('GIFT5');
  });

  it('shows no toast and sends no event when the code is refused', async () => {
    const { model, actions } = viewModel();
    actions.redeemGiftCardPIN.mockRejectedValueOnce(new Error("We couldn't find a gift card with that code."));
    const { result, trackers } = await renderCart(model);
    // Awaiting the handler inside act would fail the test if it rejected, so this also shows that
    // a refused code is handled within the handler.
    await act(async () => result.current.handlers.onRedeemGiftCardPress('NOPE'));
    expect(result.current.toastMessage).toBeUndefined();
    expect(trackers.trackUserAppliesGiftCardToCheckout).not.toHaveBeenCalled();
  });
});

describe('editing a line', () => {
  it('sends nothing when the editor reports no change', async () => {
    const { model, actions } = viewModel();
    const { result, trackers } = await renderCart(model);
    await act(async () => result.current.handlers.onEditChargeLineItem({ isDirty: false, cartItem: line({}) }));
    expect(actions.updateCartItem).not.toHaveBeenCalled();
    expect(result.current.toastMessage).toBeUndefined();
    expect(trackers.trackUserUpdatesChargeLineItem).not.toHaveBeenCalled();
  });

  it("saves a gift card's edited recipient and amount on its line", async () => {
    const { model, actions } = viewModel();
    const { result } = await renderCart(model);
    const card = line({ token: 'li-gift', type: 'GIFT_CARD', name: 'Gift card', giftCardToken: 'gc-1', recipientName: 'Old name' });
    // The edited amount differs from the line's own price on purpose. updateCartItemPayload
    // prefers the gift card's amount, so 7500 cents becomes a price of 75, where the line's 5500
    // would have given 55.
    const giftCardProperties = { token: 'gc-1', recipientName: 'Ana Souza', recipientEmail: 'ana@example.com', amount: { value: 7500, currency: 'USD' } };
    await act(async () => result.current.handlers.onEditChargeLineItem({ isDirty: true, cartItem: card, giftCardProperties }));
    expect(actions.updateCartItem).toHaveBeenCalledWith(expect.objectContaining({ token: 'li-gift', price: 75, giftCardProperties }));
    expect(result.current.toastMessage).toBe('Gift card successfully updated');
  });

  it('still reports a refused update, with the errors the cart holds', async () => {
    // The refusal itself carries only a plain message. The code in the event comes from the errors
    // in the view model's state, so it has to be placed there.
    const { model, actions } = viewModel({ errors: [{ message: 'The order has changed.', codes: 'ORDER_VERSION_CONFLICT', kind: 'warning' }] });
    actions.updateCartItem.mockRejectedValueOnce(new Error('refused'));
    const { result, trackers } = await renderCart(model);
    await act(async () => result.current.handlers.onEditChargeLineItem({ isDirty: true, cartItem: line({ quantity: 2 }) }));
    expect(result.current.toastMessage).toBeUndefined();
    expect(trackers.trackUserUpdatesChargeLineItem).toHaveBeenCalledWith(expect.objectContaining({ errorCode: 'ORDER_VERSION_CONFLICT', discountType: 'Fixed' }));
  });
});

describe('taxes', () => {
  it('reports the update with the old and new switches, and a cancel only for a dismissal', async () => {
    const { model, actions } = viewModel({ tax: '$1,234.50' });
    const { result, trackers } = await renderCart(model);
    // The list names the taxes opted out of, not those kept. Naming the product tax turns saleTax
    // off and leaves serviceTax on, while "$1,234.50" is reported as the number 1234.5.
    await act(async () => result.current.handlers.handleUpdateTax(['product-sales-tax']));
    expect(actions.updateCartTaxes).toHaveBeenCalledWith(['product-sales-tax']);
    expect(trackers.trackUpdateTaxes).toHaveBeenCalledWith(
      expect.objectContaining({ totalTaxes: 1234.5, saleTax: false, serviceTax: true, oldSaleTax: true, oldServiceTax: true }),
    );
    // The argument tells a dismissal (true) from any other close (false), and only a dismissal
    // counts as a cancel.
    await act(async () => result.current.handlers.closeEditTaxBottomSheet(false));
    expect(trackers.trackCancelTaxToolTip).not.toHaveBeenCalled();
    await act(async () => result.current.handlers.closeEditTaxBottomSheet(true));
    expect(trackers.trackCancelTaxToolTip).toHaveBeenCalledTimes(1);
  });

  it('sends no update event when the update is refused', async () => {
    const { model, actions } = viewModel();
    actions.updateCartTaxes.mockRejectedValueOnce(new Error('refused'));
    const { result, trackers } = await renderCart(model);
    await act(async () => result.current.handlers.handleUpdateTax([]));
    expect(trackers.trackUpdateTaxes).not.toHaveBeenCalled();
  });

  // Symbols and commas are stripped before parsing, so "-$3.00" becomes "-3.00" and keeps its
  // sign. An empty string returns 0 before any parsing.
  it.each([
    ['$1,234.50', 1234.5],
    ['', 0],
    ['-$3.00', -3],
  ])('a shown tax of %p counts as %p', (shown, value) => expect(shownAmountAsNumber(shown)).toBe(value));
});

describe('mark as paid', () => {
  // Looks the order up in the local backend on every call, so payments read after a press are
  // current, and a change to the returned record changes the backend's order.
  const orderOf = (token: string) => checkoutOrders('bt-zinnia-studio').find((entry) => entry.token === token)!;

  it('is sent once on a double press, with one key, and the order is settled once', async () => {
    const { wrapper } = wrapped();
    const { result } = await renderHook(() => useMarkAsPaid({ orderToken: SEEDED_ORDERS.BUNDLE, orderVersion: orderOf(SEEDED_ORDERS.BUNDLE).version }), { wrapper });
    await act(async () => {
      // Both calls use the same rendered handler with no render between them, so the second press
      // can't be stopped by state set in the first. The guard has to take effect at once.
      await Promise.all([result.current.handleMarkAsPaid(), result.current.handleMarkAsPaid()]);
    });
    const posts = writes.filter((entry) => entry.call === 'POST /api/v4/payments');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ order_token: SEEDED_ORDERS.BUNDLE, order_version: expect.any(Number), is_mark_as_paid: true, payment_method: { type: 'CASH' } });
    expect(orderOf(SEEDED_ORDERS.BUNDLE).payments).toHaveLength(1);
  });

  it('retries a press that got no answer with the same key, so the order is settled once', async () => {
    const keys: string[] = [];
    // Listening to request starts also catches the attempt that fails below. A missing header is
    // stored as an empty string so that it still counts as an attempt.
    backend.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/api/v4/payments')) keys.push(request.headers.get('idempotency-key') ?? '');
    });
    // Takes precedence over the backend's own handler for one request: the first attempt ends in a
    // network error and the next one reaches the local backend.
    backend.use(http.post('*/api/v4/payments', () => HttpResponse.error(), { once: true }));
    const { wrapper } = wrapped();
    const { result } = await renderHook(() => useMarkAsPaid({ orderToken: SEEDED_ORDERS.BUNDLE, orderVersion: orderOf(SEEDED_ORDERS.BUNDLE).version }), { wrapper });
    await act(async () => {
      await result.current.handleMarkAsPaid();
    });
    // One press leads to two requests, so the retry happens inside handleMarkAsPaid.
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
    // Needed beside the size check, because two missing keys would both be empty strings and count
    // as one.
    expect(keys[0]).not.toBe('');
    expect(orderOf(SEEDED_ORDERS.BUNDLE).payments).toHaveLength(1);
  });

  it('from a view of the order before it changed is refused, settles nothing and says the order changed', async () => {
    // Taken before the version goes up, so the hook presses with a version one behind the
    // backend's.
    const seen = orderOf(SEEDED_ORDERS.BUNDLE).version;
    // Another device changes the order meanwhile.
    orderOf(SEEDED_ORDERS.BUNDLE).version += 1;
    const { wrapper } = wrapped();
    const { result } = await renderHook(() => useMarkAsPaid({ orderToken: SEEDED_ORDERS.BUNDLE, orderVersion: seen }), { wrapper });
    await act(async () => {
      // The rejection is expected inside act, so act finishes normally and the error state can be
      // read afterwards.
      await expect(result.current.handleMarkAsPaid()).rejects.toBeDefined();
    });
    expect(result.current.markAsPaidError).toBe(ORDER_CHANGED_MESSAGE);
    expect(orderOf(SEEDED_ORDERS.BUNDLE).payments).toHaveLength(0);
  });

  it('rejects with the refusal and lets the next press try again', async () => {
    const { wrapper } = wrapped();
    const { result } = await renderHook(() => useMarkAsPaid({ orderToken: SEEDED_ORDERS.FULLY_PAID, orderVersion: orderOf(SEEDED_ORDERS.FULLY_PAID).version }), { wrapper });
    await act(async () => {
      await expect(result.current.handleMarkAsPaid()).rejects.toBeDefined();
    });
    expect(result.current.markAsPaidError).toBe('This order is paid in full.');
    await act(async () => {
      await expect(result.current.handleMarkAsPaid()).rejects.toBeDefined();
    });
    // One request for each press: a refusal is not retried by itself, unlike a lost answer, and it
    // does not block the press after it.
    expect(writes.filter((entry) => entry.call === 'POST /api/v4/payments')).toHaveLength(2);
  });
});
