/*
 * Runs the cart's view model against the local back end and judges it from three sides: the
 * requests that went out, the order the back end stored, and the state a screen would show. A
 * listener set up before each test records requests as they start, and openCart renders the hook
 * and waits until a cart is there. The tests cover how an order is found or made, how edits are
 * queued and versioned, and which edits are refused before an update is sent. Some change the back
 * end's data directly, to play another device or a lost permission.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { usersState } from '../../../local-backend/features/accounts';
import { APPOINTMENT_WITHOUT_ORDER, checkoutOrders, SEEDED_ORDERS } from '../../../local-backend/features/checkout';
import { setSeparateBankAccount } from '../../../local-backend/features/shell/memberPreferences';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { resetOrderCreations } from './cartOrderCreation';
import type { CartOrderInput } from './useCartOrder';
import { useCheckoutCartViewModel } from './useCheckoutCartViewModel';

const backend = setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';

/**
 * The key shows whether a retry repeats its first try, and the version in the body which copy of
 * the order an edit was built on. Requests other than POST get no body here.
 */
type Seen = { call: string; idempotencyKey: string | null; body?: { order?: { version?: number } } };
let seen: Seen[] = [];
beforeEach(async () => {
  resetOrderCreations();
  seen = [];
  // Drops the listener of the test before; it would otherwise go on adding to the same list, and
  // requests would be counted twice.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: Seen = { call: `${request.method} ${url.pathname}${url.search}`, idempotencyKey: request.headers.get('idempotency-key') };
    seen.push(entry);
    // Reads a clone, since a request's body can be read once and the handler needs it. The body is
    // filled in a moment after the entry is pushed, and one that is not JSON leaves it undefined.
    if (request.method === 'POST') void request.clone().json().then((body: Seen['body']) => (entry.body = body), () => undefined);
  });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-cart-edits' }] });
});

/**
 * Matches by prefix, so the end of the text matters: 'POST /api/v4/orders/' finds updates, while
 * 'POST /api/v4/orders' would find creations as well.
 */
const calls = (prefix: string) => seen.filter((entry) => entry.call.startsWith(prefix));
/**
 * Grants checkout_clients on the app's side; the back end keeps its own permissions in usersState.
 */
const ownerWrapper = () =>
  createSignedInWrapper({ user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) }).wrapper;

/**
 * The default wrapper is made anew per call, so a second openCart starts without the first one's
 * cache. onRender sees the view model of each render, which catches states that are gone again by
 * the time a test looks.
 */
async function openCart(params: CartOrderInput, wrapper = ownerWrapper(), onRender: (vm: ReturnType<typeof useCheckoutCartViewModel>) => void = () => undefined) {
  const rendered = await renderHook(
    () => {
      const vm = useCheckoutCartViewModel(params);
      onRender(vm);
      return vm;
    },
    { wrapper },
  );
  // Fits the cases where a cart arrives; tests of a failed load call renderHook themselves, as
  // this wait would time out.
  await waitFor(() => expect(rendered.result.current.state.cart).toBeDefined());
  return rendered;
}

const storedOrder = (token: string) => checkoutOrders(ZINNIA).find((order) => order.token === token);
/**
 * An appointment that starts without an order, so opening the cart has to make one.
 */
const appointmentParams = {
  appointmentGUID: 'apt-0003',
  appointmentToken: APPOINTMENT_WITHOUT_ORDER,
  isInstantCheckout: false,
  resetBundledAppointmentsNavigation: true,
};

describe('how the cart gets its order', () => {
  it("makes the appointment's order once, with an idempotency key, and a second open finds it", async () => {
    const first = await openCart(appointmentParams);
    const token = first.result.current.state.orderToken;
    expect(token).toMatch(/^ord-/);
    expect(calls('POST /api/v4/appointments/checkout')).toHaveLength(1);
    expect(calls('POST /api/v4/appointments/checkout')[0].idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    await first.unmount();

    // A fresh app (no cache): the appointment's order is read, not made again.
    const second = await openCart(appointmentParams);
    expect(second.result.current.state.orderToken).toBe(token);
    expect(calls('POST /api/v4/appointments/checkout')).toHaveLength(1);
    // The request count shows that nothing was sent again; this shows that the back end holds a
    // single order for the appointment.
    expect(checkoutOrders(ZINNIA).filter((order) => order.target_key === APPOINTMENT_WITHOUT_ORDER)).toHaveLength(1);
  });

  it('retries a failed creation with the key of its first try', async () => {
    // With once, the 503 answers the first creation and the retry reaches the ordinary handler.
    backend.use(
      http.post(apiPath('v4', 'appointments/checkout'), () => HttpResponse.json({ errors: [{ code: 'UNAVAILABLE' }] }, { status: 503 }), {
        once: true,
      }),
    );
    const { result } = await renderHook(() => useCheckoutCartViewModel(appointmentParams), { wrapper: ownerWrapper() });
    await waitFor(() => expect(result.current.state.loadError?.message).toBe(
      'An error occurred while trying to view this order. If this issue persists, please contact support.',
    ));
    await act(async () => result.current.actions.retry());
    await waitFor(() => expect(result.current.state.cart).toBeDefined());
    const keys = calls('POST /api/v4/appointments/checkout').map((entry) => entry.idempotencyKey);
    expect(keys).toHaveLength(2);
    // A repeated key lets a back end recognise the second try as the same creation, so a first try
    // that got through before failing need not leave two orders.
    expect(keys[1]).toBe(keys[0]);
  });

  it('reads the order by its token when one is given, and makes none', async () => {
    // Both tokens are given and the order's wins: neither the lookup by query nor the creation
    // goes out.
    const { result } = await openCart({ ...appointmentParams, appointmentToken: 'at-apt-0104', orderToken: SEEDED_ORDERS.TIP_NO_PAYMENT });
    expect(result.current.state.orderToken).toBe(SEEDED_ORDERS.TIP_NO_PAYMENT);
    expect(calls('GET /api/v4/orders?')).toEqual([]);
    expect(calls('POST /api/v4/appointments/checkout')).toEqual([]);
  });

  it("makes a quick sale's instant order for the chosen client", async () => {
    const { result } = await openCart({ isInstantCheckout: true, clientToken: 'ct-9002', routeKey: 'cart-1' });
    expect(storedOrder(result.current.state.orderToken)).toMatchObject({ client_token: 'ct-9002', line_items: [] });
    expect(calls('POST /api/v4/orders')[0].idempotencyKey).toBeTruthy();
    expect(result.current.state.entryPoint).toBe('quick_sale');
  });

  it("shows the back end's refusal when the member's right was taken away", async () => {
    // Taken away in the back end alone: the wrapper still grants the right, so the refusal has to
    // come from the answer.
    usersState().permissions['bmt-maya-zinnia'].checkout_clients = false;
    const { result } = await renderHook(() => useCheckoutCartViewModel(appointmentParams), { wrapper: ownerWrapper() });
    await waitFor(() => expect(result.current.state.loadError?.message).toBe("You don't have permission to check out clients."));
    expect(result.current.state.cart).toBeUndefined();
  });
});

describe('editing the cart', () => {
  const product = { token: 'rt-argan-oil', name: 'Argan Repair Oil', price: 24 };

  it('serialises quick edits: both are on the stored order, the second sent with the first answer’s version', async () => {
    // Collected per render because isUpdating is false again once both edits are answered.
    const updating: boolean[] = [];
    const { result } = await openCart({ orderToken: SEEDED_ORDERS.TIP_NO_PAYMENT }, ownerWrapper(), (vm) => updating.push(vm.state.isUpdating));
    const version = storedOrder(SEEDED_ORDERS.TIP_NO_PAYMENT)?.version ?? 0;
    let both: Promise<unknown> = Promise.resolve();
    // Both edits start in one act and are awaited in the next, so the second is queued behind the
    // first instead of following its answer.
    await act(async () => {
      both = Promise.all([
        result.current.actions.addProductCartItems([{ product }]),
        result.current.actions.saveCartDiscount('PERCENTAGE', 10),
      ]);
    });
    await act(async () => {
      await both;
    });
    // The edit controls were disabled while the edits ran, and are enabled again.
    expect(updating).toContain(true);

    const stored = storedOrder(SEEDED_ORDERS.TIP_NO_PAYMENT);
    expect(stored?.line_items.map((line) => line.name)).toContain('Argan Repair Oil');
    expect(stored?.discounts.some((discount) => discount.percentage_amount === '10.00')).toBe(true);
    // Had both started from the same copy, the two versions would be equal; with version 3 at the
    // start the calls carry 3 and 4.
    expect(calls(`POST /api/v4/orders/${SEEDED_ORDERS.TIP_NO_PAYMENT}`).map((entry) => entry.body?.order?.version)).toEqual([version, version + 1]);
    expect(result.current.state.isUpdating).toBe(false);
    expect(result.current.state.cart?.items.map((item) => item.name)).toContain('Argan Repair Oil');
  });

  it('removes the cart discount alone: the line discounts stay and the totals drop back', async () => {
    const { result } = await openCart({ orderToken: SEEDED_ORDERS.TIP_NO_PAYMENT });
    const before = storedOrder(SEEDED_ORDERS.TIP_NO_PAYMENT);
    // Kept from before the cart discount is added, to show later that the removal left just these.
    const lineDiscounts = before?.discounts ?? [];
    const total = result.current.state.order?.summary?.total?.value;
    await act(async () => {
      await result.current.actions.saveCartDiscount('FIXED', 5);
    });
    expect(result.current.state.order?.summary?.total?.value).toBeLessThan(total ?? 0);
    await act(async () => {
      await result.current.actions.removeCartDiscount();
    });
    expect(storedOrder(SEEDED_ORDERS.TIP_NO_PAYMENT)?.discounts).toEqual(lineDiscounts);
    expect(result.current.state.cart?.cartDiscount).toBeUndefined();
    expect(result.current.state.order?.summary?.total?.value).toBe(total);
    // With no cart discount left, a second removal sends nothing.
    const sent = calls(`POST /api/v4/orders/${SEEDED_ORDERS.TIP_NO_PAYMENT}`).length;
    await act(async () => {
      await result.current.actions.removeCartDiscount();
    });
    expect(calls(`POST /api/v4/orders/${SEEDED_ORDERS.TIP_NO_PAYMENT}`)).toHaveLength(sent);
  });

  it('removing the last line sends the order without lines and says the provider was reset', async () => {
    const { result } = await openCart({ orderToken: SEEDED_ORDERS.DEPOSIT_PAID });
    // The seeded order has a single line, so removing it leaves the order empty.
    const [only] = result.current.state.cart?.items ?? [];
    await act(async () => {
      await result.current.actions.removeCartItem(only);
    });
    expect(storedOrder(SEEDED_ORDERS.DEPOSIT_PAID)?.line_items).toEqual([]);
    expect(result.current.state.errors).toEqual([
      { message: 'Provider has been reset. Line items must be added to continue checking out. ', codes: '', kind: 'error' },
    ]);
  });

  it("refuses an edit built on a stale copy, shows why, and builds the next one on the back end's order", async () => {
    const { result } = await openCart({ orderToken: SEEDED_ORDERS.TIP_NO_PAYMENT });
    // Another device changes the order behind this cart.
    const stored = storedOrder(SEEDED_ORDERS.TIP_NO_PAYMENT);
    // The cart goes on holding the old version, so its next edit no longer fits the stored order.
    if (stored) stored.version += 1;
    await act(async () => {
      await expect(result.current.actions.updateCartTaxes(['product-sales-tax'])).rejects.toMatchObject({ codes: ['ORDER_VERSION_CONFLICT'] });
    });
    expect(result.current.state.errors.map((error) => error.message)).toEqual(['This order changed while you were editing it. Review it and try again.']);
    await act(async () => {
      // The same edit passes now because the cart has taken over the stored order after the
      // refusal, and its success clears the shown error.
      await result.current.actions.updateCartTaxes(['product-sales-tax']);
    });
    expect(storedOrder(SEEDED_ORDERS.TIP_NO_PAYMENT)?.tax_opt_outs).toEqual([{ token: 'product-sales-tax' }]);
    expect(result.current.state.errors).toEqual([]);
  });

  it('a line that is not on the order is not sent', async () => {
    const { result } = await openCart({ orderToken: SEEDED_ORDERS.TIP_NO_PAYMENT });
    await act(async () => {
      // Fails before anything is sent: the caller gets a rejection and no request follows.
      await expect(result.current.actions.updateCartItem({ token: 'li-gone', name: 'Gone', quantity: 1, price: 10 })).rejects.toThrow('Line item not found');
    });
    expect(calls('POST /api/v4/orders/')).toEqual([]);
  });
});

describe('the rules checked before an edit is sent', () => {
  // Creation has no token in its path, so this counts the updates of one order alone.
  const updates = (token: string) => calls(`POST /api/v4/orders/${token}`);

  it('takes a provider chosen before any item, sends nothing yet, and gives the items added next that provider', async () => {
    const { result } = await openCart({ isInstantCheckout: true, clientToken: 'ct-9002', routeKey: 'cart-rules' });
    const token = result.current.state.orderToken;
    const told: boolean[] = [];
    await act(async () => {
      await result.current.actions.updateProvider('bmt-priya-zinnia', (sent) => told.push(sent));
    });
    // Here true means that the change was accepted; as the next checks show, no update went out
    // and the provider is kept in the state.
    expect(told).toEqual([true]);
    expect(result.current.state.errors).toEqual([]);
    expect(result.current.state.providerMemberToken).toBe('bmt-priya-zinnia');
    expect(updates(token)).toEqual([]);

    await act(async () => {
      await result.current.actions.addProductCartItems([{ product: { token: 'rt-argan-oil', name: 'Argan Repair Oil', price: 24 } }]);
    });
    const stored = checkoutOrders(ZINNIA).find((order) => order.token === token);
    expect(stored?.line_items.map((line) => line.business_member_token)).toEqual(['bmt-priya-zinnia']);
  });

  it("counts as paid into a separate bank account only the members whose own preference says so", async () => {
    // Seeded: Maya (the owner), Theo and Priya each on a payments account of their own; that alone counts for nothing.
    setSeparateBankAccount(ZINNIA, 'usr-0003', true);
    const { result } = await openCart({ orderToken: SEEDED_ORDERS.TIP_NO_PAYMENT });
    // Waited for separately because openCart waits for the cart, not for the members' preferences.
    await waitFor(() => expect(result.current.state.teamMembersWithSBA).toEqual(['usr-0003']));
    expect(result.current.state.cart?.providerDetails?.fullName).toBe('Maya Okafor');
  });

  it('refuses moving a cart with a package to a member paid into another account; without the package the change is sent', async () => {
    // Gives usr-0003 a payments account other than the business's; the preference set below is
    // needed as well for it to count as separate.
    backend.use(
      http.get(apiPath('v3', 'payments/status'), () =>
        HttpResponse.json({
          data: {
            stripe_account_id: 'acct_business',
            team_member_verification_statuses: {
              'usr-0001': { stripe_account_id: 'acct_business' },
              'usr-0002': { stripe_account_id: 'acct_business' },
              'usr-0003': { stripe_account_id: 'acct_priya' },
            },
          },
        }),
      ),
    );
    // Set before the cart opens, so it is there when the preferences are read.
    setSeparateBankAccount(ZINNIA, 'usr-0003', true);
    const { result } = await openCart({ orderToken: SEEDED_ORDERS.TIP_NO_PAYMENT });
    await waitFor(() => expect(result.current.state.teamMembersWithSBA).toEqual(['usr-0003']));
    await waitFor(() => expect(result.current.state.cart?.providerDetails?.fullName).toBe('Maya Okafor'));
    await act(async () => {
      await result.current.actions.addPackageCartItems([{ package: { token: 'pkg-glow-5', name: 'Glow Five', price: { value: 20000, currency: 'USD' } } }]);
    });
    const told: boolean[] = [];
    await act(async () => {
      await expect(result.current.actions.updateProvider('bmt-priya-zinnia', (sent) => told.push(sent))).rejects.toThrow();
    });
    expect(told).toEqual([false]);
    expect(result.current.state.errors.map((error) => error.message)).toEqual([
      'Priya Raman can not be updated since they have a separate bank account.',
    ]);
    // The one update is the added package; the refused provider change sent none.
    expect(updates(SEEDED_ORDERS.TIP_NO_PAYMENT)).toHaveLength(1);

    // Looked up by name, since the test knows the package's token but not that of its line.
    const glow = result.current.state.cart?.items.find((item) => item.name === 'Glow Five');
    await act(async () => {
      await result.current.actions.removeCartItem(glow as { token: string });
      await result.current.actions.updateProvider('bmt-priya-zinnia', (sent) => told.push(sent));
    });
    expect(told).toEqual([false, true]);
    expect(storedOrder(SEEDED_ORDERS.TIP_NO_PAYMENT)?.line_items.every((line) => line.business_member_token === 'bmt-priya-zinnia')).toBe(true);
  });

  it('a redeemed gift card says it is not active and sends no update', async () => {
    const { result } = await openCart({ orderToken: SEEDED_ORDERS.TIP_NO_PAYMENT });
    await act(async () => {
      await expect(result.current.actions.redeemGiftCardPIN(' spent-0001 ')).rejects.toThrow('Gift card is not active');
    });
    expect(result.current.state.errors).toEqual([{ message: 'Gift card is not active', codes: '', kind: 'warning' }]);
    expect(updates(SEEDED_ORDERS.TIP_NO_PAYMENT)).toEqual([]);
    // The PIN went to the back end once, and the refusal ended the flow before the order was
    // touched.
    expect(calls('POST /api/v4/clients/gift_cards/exchange')).toHaveLength(1);
  });
});
