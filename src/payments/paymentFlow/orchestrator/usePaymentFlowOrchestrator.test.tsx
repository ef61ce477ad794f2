/*
 * Drives the payment flow hook against a local back end and checks what it sends, reports and
 * navigates to. A request listener writes the traffic to a shared list and an in-memory sink holds
 * the analytics, while the navigation object is a set of mocks. The cases render the hook and,
 * apart from the one without the checkout right, wait until the order and its payments are loaded,
 * then call makePayment and compare the requests, the hook's state and the payments the back end
 * holds. Failures are played by replacing the answer to the creation request or by holding it
 * back. The list, sink and query cache are shared, so they are emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import { fillPaymentFlowSlots } from '@/test/paymentExits';

import type { PaymentErrorParams } from '../../paymentError/paymentErrorCodes';
import { isPaymentErrorAction, runPaymentErrorAction } from '../paymentMoves';
import { entryOfParams, type PaymentRequest } from '../PaymentRequest';
import { checkoutOrders, checkoutPaymentSwitches } from '../../../../local-backend/features/checkout';
import { PAYMENT_METHOD_ORDERS } from '../../../../local-backend/features/payments';
import { type Schedule, usePaymentFlowOrchestrator } from './usePaymentFlowOrchestrator';

beforeAll(fillPaymentFlowSlots);
const backend = setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE; // 99.75 due, nothing paid
/**
 * Amounts are whole cents: usd(9975) is $99.75.
 */
const usd = (value: number) => ({ value, currency: 'USD' });

/**
 * `key` is the idempotency-key header, null when a request has none. `body` is filled in for POST
 * requests only, a moment after the entry is listed.
 */
type Sent = { call: string; key: string | null; body?: Record<string, unknown> };
const sent: Sent[] = [];

beforeAll(() => initSegmentSDK());
beforeEach(async () => {
  // Emptied in place, because the listener and the helpers below all hold this same array.
  sent.length = 0;
  analyticsSink.clear();
  queryClient.clear();
  // A listener left from an earlier test would list each request a second time and break the
  // counts of payments and reads.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: Sent = { call: `${request.method} ${url.pathname}${url.search}`, key: request.headers.get('idempotency-key') };
    // Listed before the body is parsed, so the entries keep the order in which the requests
    // started; the parsed body is added to the same object later.
    sent.push(entry);
    // A request body can be read once, so a clone is parsed and the original stays readable for
    // the handler that answers it.
    if (request.method === 'POST') void request.clone().json().then((body) => (entry.body = body as Record<string, unknown>));
  });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-orchestrator' }] });
});
afterAll(() => queryClient.clear());

/** A manual clock for the refresh after a payment: the test runs what is due. */
function manualSchedule() {
  // Tasks stay in this list after they are cancelled or run. Cancelling just marks them, so a test
  // can still tell how many remain live.
  const pending: { run: () => void; ms: number; cancelled: boolean }[] = [];
  const schedule: Schedule = (run, ms) => {
    const task = { run, ms, cancelled: false };
    pending.push(task);
    return () => void (task.cancelled = true);
  };
  // A task that has run still counts as live, so a second runAll would run it again.
  const live = () => pending.filter((task) => !task.cancelled);
  return { schedule, live, runAll: () => live().forEach((task) => task.run()) };
}

/**
 * `flow` overrides parts of the default checkout, `options` goes to the hook as it is, and
 * `mayCheckout` sets the one permission the hook asks for. It returns before anything has loaded,
 * so tests that pay call ready() first.
 */
async function renderOrchestrator(flow: Partial<PaymentRequest> = {}, options: Parameters<typeof usePaymentFlowOrchestrator>[1] = {}, mayCheckout = true) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => true),
    // The stack as a cash payment sees it: the cart at the bottom, the payment methods above it
    // and the cash screen on top. The ways back are checked against the first two names.
    getState: () => ({ routes: ['checkouts/CheckoutCart', 'payments/CartPaymentMethods', 'checkout/CashFlow'].map((name) => ({ name })), routeNames: [] }),
  };
  const { wrapper: Signed } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: mayCheckout } }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Signed>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Signed>
  );
  const checkoutFlow: PaymentRequest = { orderToken: ORDER, provider: 'usr-0001', appointment: 'apt-1', ...flow };
  // Built once, outside the render callback, so the hook gets the same input object on every
  // render and the tests can spread it to vary a payment.
  const input = { checkoutFlow, designation: 'PURCHASE', paymentCategory: 'cash' };
  const rendered = await renderHook(() => usePaymentFlowOrchestrator(input, options), { wrapper });
  return { ...rendered, navigation, input };
}

/**
 * READY_FOR_PAYMENT needs both the order and its payments. Paying earlier could fail for want of
 * an order, or leave the hook without the list of known payments by which it later recognises a
 * new one.
 */
async function ready(result: { current: ReturnType<typeof usePaymentFlowOrchestrator> }) {
  await waitFor(() => expect(result.current.paymentStatus).toBe('READY_FOR_PAYMENT'));
}

const paymentPosts = () => sent.filter((entry) => entry.call === 'POST /api/v4/payments');
const orderReads = () => sent.filter((entry) => entry.call === `GET /api/v4/orders/${ORDER}`);
const eventNames = () => analyticsSink.events.map((event) => event.name);
/** The error screen's params, and its button pressed as the screen presses it (from those params alone). */
function errorScreen(navigation: { navigate: jest.Mock }) {
  // Takes the first error screen opened, so in a test with two failures this would still describe
  // the first.
  const params = navigation.navigate.mock.calls.find(([route]) => route === 'checkout/PaymentError')?.[1] as PaymentErrorParams | undefined;
  if (!params) return undefined;
  const onActionPress = () => {
    if (!isPaymentErrorAction(params.action)) throw new Error(`no action: ${String(params.action)}`);
    runPaymentErrorAction(navigation as never, params.action, entryOfParams(params), params.leaveRouteKey);
  };
  return { ...params, onActionPress };
}
/**
 * Read from the back end's own records and not from the hook, so it shows how many payments were
 * really stored, whatever the screen believes. An order that isn't found also gives an empty list.
 */
const storedPayments = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.payments ?? [];

describe('a payment', () => {
  it('creates one payment of what is due with a key, reports start and end, and refreshes the order once 2500 ms later', async () => {
    const clock = manualSchedule();
    const { result, input } = await renderOrchestrator({}, { schedule: clock.schedule });
    await ready(result);
    // Loading the screen has already read the order, so the later counts are measured from here.
    const readsBefore = orderReads().length;

    const answer = await act(() => result.current.makePayment(input));
    expect(answer.payment_transaction).toMatchObject({ state: 'SUCCEEDED', amount: usd(9975) });
    expect(paymentPosts()).toHaveLength(1);
    expect(paymentPosts()[0].key).toMatch(/.+/);
    // No amountDue is set, so the amount falls back to the order's due_and_pending, 9975.
    expect(paymentPosts()[0].body).toMatchObject({ order_token: ORDER, amount: usd(9975), designation: 'PURCHASE', payment_method: { type: 'CASH' } });
    expect(result.current.paymentStatus).toBe('SUCCEEDED');
    expect(eventNames()).toEqual(['User Starts Charge', 'User Completes Charge']);
    expect(analyticsSink.events[1].properties).toMatchObject({ is_successful: true, object_value: 'cash', checkout_type: 'Appointment' });

    // The refresh is scheduled but has not run: the order has not been read again until the manual
    // clock is told to go.
    expect(clock.live().map((task) => task.ms)).toEqual([2500]);
    expect(orderReads()).toHaveLength(readsBefore);
    await act(() => clock.runAll());
    await waitFor(() => expect(orderReads()).toHaveLength(readsBefore + 1));
    await waitFor(() => expect(result.current.order?.order.summary?.due_and_pending?.value).toBe(0));
  });

  it('reads and sends nothing for a member without the checkout right', async () => {
    const { result, input } = await renderOrchestrator({}, {}, false);
    // The permission check comes first in makePayment, before the in-flight mark or any request,
    // and the hook's two queries are switched off as well.
    await expect(result.current.makePayment(input)).rejects.toThrow("You don't have permission to check out clients.");
    expect(result.current).toMatchObject({ isForbidden: true, paymentStatus: 'NOT_STARTED' });
    expect(sent).toEqual([]);
  });

  it('refuses a second payment while one is being created, and sends nothing for it', async () => {
    const { result, input } = await renderOrchestrator();
    await ready(result);
    checkoutPaymentSwitches.holdNextPayment();
    let first: Promise<unknown> = Promise.resolve();
    // The braces matter: returning the promise would make act wait for a payment that is released
    // only further down.
    await act(() => {
      first = result.current.makePayment(input);
    });
    await waitFor(() => expect(paymentPosts()).toHaveLength(1));
    // The hook guards with a ref set at the start of makePayment, so the refusal does not depend
    // on a render having happened in between.
    await expect(result.current.makePayment(input)).rejects.toThrow('A payment is already being created for this checkout.');
    checkoutPaymentSwitches.releaseHeldPayment();
    await act(() => first);
    expect(paymentPosts()).toHaveLength(1);
    expect(storedPayments()).toHaveLength(1);
  });

  it('cancels the pending refresh when a second payment follows within 2500 ms', async () => {
    const clock = manualSchedule();
    const { result, input } = await renderOrchestrator({}, { schedule: clock.schedule });
    await ready(result);
    const part = { ...input, checkoutFlow: { ...input.checkoutFlow, amountDue: usd(3990) } };
    await act(() => result.current.makePayment(part));
    // 9975 less the first part of 3990 leaves 5985. Before this second payment the hook reads the
    // order again, because its cached copy names a version from before the first one.
    const rest = { ...input, checkoutFlow: { ...input.checkoutFlow, amountDue: usd(5985) } };
    await act(() => result.current.makePayment(rest));
    // Two refreshes were scheduled, but makePayment cancels the pending one as it starts, so just
    // the second payment's is left.
    expect(clock.live()).toHaveLength(1);
    expect(paymentPosts().map((entry) => (entry.body?.amount as { value: number }).value)).toEqual([3990, 5985]);
    // Two presses, two keys.
    expect(new Set(paymentPosts().map((entry) => entry.key)).size).toBe(2);
  });

  test.each([
    ['a whole payment of less than the total', undefined, 9900, [{ path: 'amount due', valueA: 9975, valueB: 9900 }]],
    ['a whole payment of the total', undefined, 9975, []],
    ['a split part', usd(9900), 9900, []],
  ])('%s: difference events as expected', async (_case, split, answered, differences) => {
    // Answers with a fixed amount whatever was asked for, which lets the paid amount differ from
    // the 9975 due.
    backend.use(
      http.post('*/api/v4/payments', () =>
        HttpResponse.json({ payment_transaction: { token: 'pay-x', state: 'SUCCEEDED', amount: usd(answered) }, context: {} }, { status: 201 }),
      ),
    );
    const { result, input } = await renderOrchestrator();
    await ready(result);
    await act(() => result.current.makePayment({ ...input, checkoutFlow: { ...input.checkoutFlow, amountDue: split } }));
    const sentDifferences = analyticsSink.events
      .filter((event) => event.name === 'User Presents Difference Between Paid and Order Amount Due')
      .map((event) => event.properties?.differences);
    // 9900 against 9975 gives one difference and 9975 against 9975 none. With a split the hook
    // skips the comparison, since a part is meant to be less than what is due.
    expect(sentDifferences).toEqual(differences);
  });
});

describe('a failed creation', () => {
  const refuse = (errors: unknown[], status = 422) => backend.use(http.post('*/api/v4/payments', () => HttpResponse.json({ errors }, { status })));

  // Columns: the back end's entries, what the checkout adds, the message, the button's text and
  // where the button leads. A declined card offers another method for a whole payment, but on a
  // split amountDue forces the way back to the cart.
  test.each([
    ['no entries', [], {}, 'An error occurred while processing your payment. Please try checking out again.', 'Go back to cart', 'cart'],
    ['an entry without code or message', [{}], {}, 'Something went wrong while processing this payment. Please try again.', 'Go back to cart', 'cart'],
    ['a declined card', [{ code: 'CARD_DECLINED', message: 'The card was declined.' }], {}, 'The card was declined.', 'Try another payment method', 'methods'],
    ['a declined card on a split', [{ code: 'CARD_DECLINED', message: 'The card was declined.' }], { amountDue: usd(4000) }, 'The card was declined.', 'Go back to cart', 'cart'],
    ['an appointment in the future', [{ code: 'APPOINTMENT_IN_FUTURE', message: "This appointment hasn't started yet." }], {}, "This appointment hasn't started yet.", 'Go back to cart', 'cart'],
    // The order can no longer be updated, yet the payments show it is not paid.
    ['a non-updatable order that is not paid', [{ code: 'ORDER_STATE_NON_UPDATABLE', message: 'The order is locked.' }], { amountDue: usd(4000) }, 'The order is locked.', 'Go back to cart', 'cart'],
  ])('%s leads to the error screen with its message and action', async (_case, errors, flow, message, actionText, leadsTo) => {
    refuse(errors);
    const { result, input, navigation } = await renderOrchestrator(flow);
    await ready(result);
    // The split has to be on the payment itself: makePayment takes the amount and the split check
    // from its argument, not from the input the hook was rendered with.
    const payment = { ...input, checkoutFlow: { ...input.checkoutFlow, ...flow } };
    // The rejection comes after the error screen was opened, because makePayment awaits its
    // failure handling before it throws. The checks below can therefore run at once.
    await act(() => expect(result.current.makePayment(payment)).rejects.toThrow());
    const screen = errorScreen(navigation);
    expect(screen).toMatchObject({ errorMessage: message, actionText, errorCode: (errors[0] as { code?: string } | undefined)?.code });
    expect(analyticsSink.events.at(-1)).toMatchObject({ name: 'User Completes Charge', properties: { is_successful: false } });
    await act(() => screen?.onActionPress());
    // The last dispatch is the one made by the button just pressed.
    const [action] = navigation.dispatch.mock.calls.at(-1) ?? [];
    expect(action).toMatchObject({ type: 'POP_TO', payload: { name: leadsTo === 'cart' ? 'checkouts/CheckoutCart' : 'payments/CartPaymentMethods' } });
    expect(result.current.processing).toBe(false);
  });

  it('counts a non-updatable order as paid once the payments read afresh show it paid, and then continues to the checkout', async () => {
    refuse([{ code: 'ORDER_STATE_NON_UPDATABLE', message: 'The order is locked.' }]);
    const { result, input, navigation } = await renderOrchestrator({ orderToken: PAYMENT_METHOD_ORDERS.ALREADY_PAID });
    await ready(result);
    // Marks where the traffic of the payment begins, so the reads made while loading don't count
    // as the fresh ones.
    const reads = sent.length;
    await act(() => expect(result.current.makePayment({ ...input, checkoutFlow: { ...input.checkoutFlow, orderToken: PAYMENT_METHOD_ORDERS.ALREADY_PAID } })).rejects.toThrow());
    // Both reads are needed: the order counts as paid when a payment has succeeded and nothing is
    // due. They start together, so their order is left open.
    expect(sent.slice(reads).map((entry) => entry.call)).toEqual(
      expect.arrayContaining([`GET /api/v4/payments?orderToken=${PAYMENT_METHOD_ORDERS.ALREADY_PAID}`, `GET /api/v4/orders/${PAYMENT_METHOD_ORDERS.ALREADY_PAID}`]),
    );
    const screen = errorScreen(navigation);
    expect(screen?.actionText).toBe('Continue');
    await act(() => screen?.onActionPress());
    expect(navigation.dispatch.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'POP_TO', payload: { name: 'main/TabBar' } });
  });
});

describe('a creation that gets no answer in time', () => {
  it('reads the payments before it offers another try, and the try repeats the key so the back end holds one payment', async () => {
    // A timeout of 200 ms replaces the hook's default, so the test need not wait for the real one.
    const { result, input, navigation } = await renderOrchestrator({}, { checkoutTimeoutMs: 200 });
    await ready(result);
    checkoutPaymentSwitches.holdNextPayment();
    await act(() => expect(result.current.makePayment(input)).rejects.toThrow('Your request has timed out. Please try again.'));
    // Cut from the creation request on, because loading the screen has already read the payments
    // once and that read would satisfy the check by itself.
    const afterPost = sent.slice(sent.findIndex((entry) => entry.call === 'POST /api/v4/payments'));
    expect(afterPost.map((entry) => entry.call)).toContain(`GET /api/v4/payments?orderToken=${ORDER}`);
    expect(errorScreen(navigation)).toMatchObject({ actionText: 'Try another payment method', errorMessage: 'Your request has timed out. Please try again.' });

    // Answered while the first request is still held, so the back end has two requests with one
    // key open at the same time.
    await act(() => result.current.makePayment(input));
    checkoutPaymentSwitches.releaseHeldPayment();
    // Waits until the held request has been answered too; counting earlier could miss a second
    // payment it might still store.
    await waitFor(() => expect(checkoutPaymentSwitches.answeredAfterHold()).toBe(1));
    const [first, retry] = paymentPosts();
    expect(retry.key).toBe(first.key);
    expect(storedPayments()).toHaveLength(1);
  });

  it('takes a payment the fresh read shows as made for this one, without an error screen', async () => {
    backend.use(
      http.post('*/api/v4/payments', () => {
        const order = checkoutOrders(ZINNIA).find((entry) => entry.token === ORDER);
        // The hook recognises this payment by three things: its token was not in the list before,
        // its state is SUCCEEDED and its amount equals the 9975 requested.
        order?.payments.push({ token: 'pay-late', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 9975, currency: 'USD' as const }, payment_method: { type: 'CASH' }, refunds: [], created_at: new Date().toISOString() });
        // The answer never comes.
        return new Promise<Response>(() => undefined);
      }),
    );
    const { result, input, navigation } = await renderOrchestrator({}, { checkoutTimeoutMs: 200 });
    await ready(result);
    const answer = await act(() => result.current.makePayment(input));
    expect(answer.payment_transaction.token).toBe('pay-late');
    expect(errorScreen(navigation)).toBeUndefined();
    expect(result.current.paymentStatus).toBe('SUCCEEDED');
  });
});

describe('a creation whose connection fails before any answer', () => {
  it('on an online device says the service cannot be reached, keeps its key, so the next try is the same payment and the back end holds one', async () => {
    // With `once` the connection fails for the first creation alone, and the next try reaches the
    // local back end.
    backend.use(http.post('*/api/v4/payments', () => HttpResponse.error(), { once: true }));
    const { result, input, navigation } = await renderOrchestrator();
    await ready(result);
    await act(() => expect(result.current.makePayment(input)).rejects.toThrow("ZinniaQuenta can't be reached right now, though this device is online."));
    expect(errorScreen(navigation)).toBeDefined();

    await act(() => result.current.makePayment(input));
    const [first, retry] = paymentPosts();
    // A failure that may have been taken leaves the key unsettled, so the same order and amount
    // get the same key again.
    expect(retry.key).toBe(first.key);
    expect(storedPayments()).toHaveLength(1);
  });

  it('takes the payment the fresh read shows when the request had reached the back end', async () => {
    backend.use(
      http.post(
        '*/api/v4/payments',
        () => {
          const order = checkoutOrders(ZINNIA).find((entry) => entry.token === ORDER);
          // Stored before the error is returned, so the read that follows the failure finds it and
          // makePayment resolves as if the answer had arrived.
          order?.payments.push({ token: 'pay-cut-off', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 9975, currency: 'USD' as const }, payment_method: { type: 'CASH' }, refunds: [], created_at: new Date().toISOString() });
          // Stored, then the connection drops before the answer.
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const { result, input, navigation } = await renderOrchestrator();
    await ready(result);
    const answer = await act(() => result.current.makePayment(input));
    expect(answer.payment_transaction.token).toBe('pay-cut-off');
    expect(errorScreen(navigation)).toBeUndefined();
    // The payment was found by reading, not by sending the creation a second time.
    expect(paymentPosts()).toHaveLength(1);
  });
});

describe('a creation the back end answers with a failure of its own', () => {
  const UNAVAILABLE = 'The service is unavailable right now. Try again in a moment.';
  // Columns: the status, and whether the next try repeats the key. After a 5xx the hook can't tell
  // if the payment was stored, so it keeps the key; a 422 is a definite refusal, so the key is
  // settled and the next try gets a new one.
  test.each([
    [503, true],
    [502, true],
    [500, true],
    // A refusal says the payment was not taken: the next try is a new request.
    [422, false],
  ])('%s: its message on the error screen; the key kept for the next try (%s), which the back end takes once', async (status, keepsKey) => {
    backend.use(http.post('*/api/v4/payments', () => HttpResponse.json({ errors: [{ code: 'database_unavailable', message: UNAVAILABLE }] }, { status }), { once: true }));
    const { result, input, navigation } = await renderOrchestrator();
    await ready(result);
    await act(() => expect(result.current.makePayment(input)).rejects.toThrow(UNAVAILABLE));
    expect(errorScreen(navigation)).toMatchObject({ errorMessage: UNAVAILABLE, actionText: 'Go back to cart' });
    // Nothing was stored, so the fresh read after a 5xx finds no payment to take and the error
    // screen stands.
    expect(storedPayments()).toHaveLength(0);

    await act(() => result.current.makePayment(input));
    const [first, retry] = paymentPosts();
    expect(retry.key === first.key).toBe(keepsKey);
    expect(storedPayments()).toHaveLength(1);
  });
});

describe('an order changed on another device', () => {
  /** Another device adds a $30.00 service to the order: $31.50 more is due with its tax. */
  const addThirtyElsewhere = () => {
    const order = checkoutOrders(ZINNIA).find((entry) => entry.token === ORDER);
    if (!order) throw new Error('the seed has changed');
    order.line_items.push({ ...order.line_items[0], token: 'li-elsewhere', price: usd(3000) as { value: number; currency: 'USD' } });
    // The raised version is what makes the back end refuse: the hook's payment still names the
    // earlier one.
    order.version += 1;
  };

  it("refuses the whole payment worked out from the old total and leads back to the cart, which reads the new one", async () => {
    const { result, input, navigation } = await renderOrchestrator();
    await ready(result);
    // Taken before the change, since the hook reads the order again after the refusal and would
    // then show the newer version.
    const seen = result.current.order?.order.version;
    addThirtyElsewhere();
    await act(() => expect(result.current.makePayment(input)).rejects.toThrow());
    expect(paymentPosts()[0].body).toMatchObject({ amount: usd(9975), order_version: seen });
    expect(storedPayments()).toEqual([]);
    const screen = errorScreen(navigation);
    expect(screen).toMatchObject({ errorCode: 'ORDER_VERSION_CONFLICT', actionText: 'Go back to cart', errorMessage: expect.stringContaining('see the new total') });
    // The failure handling starts this read without waiting for it, hence the waitFor. 9975 plus
    // 3150 for the added service with its tax is 13125.
    await waitFor(() => expect(result.current.order?.order.summary?.due_and_pending?.value).toBe(13125));
    await act(() => screen?.onActionPress());
    expect(navigation.dispatch.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'POP_TO', payload: { name: 'checkouts/CheckoutCart' } });
  });

  it('names the version with a part of a split too, so a part worked out from a changed order is refused', async () => {
    const { result, input } = await renderOrchestrator();
    await ready(result);
    const seen = result.current.order?.order.version;
    addThirtyElsewhere();
    // The part of 3990 is still less than what is due, so the amount gives no reason to refuse it;
    // the version does.
    await act(() => expect(result.current.makePayment({ ...input, checkoutFlow: { ...input.checkoutFlow, amountDue: usd(3990) } })).rejects.toThrow());
    expect(paymentPosts()[0].body).toMatchObject({ amount: usd(3990), order_version: seen });
    expect(storedPayments()).toEqual([]);
  });

  // A part of 3990 leaves 5985 due and leads to the cart. Without a part the whole 9975 is paid
  // and the receipt follows.
  test.each([
    ['something is still due', usd(3990), 'cart'],
    ['nothing is due', undefined, 'receipt'],
  ])('after a payment, when %s, it goes on to the %s', async (_case, part, goesTo) => {
    const { result, input, navigation } = await renderOrchestrator();
    await ready(result);
    await act(() => result.current.makePayment({ ...input, checkoutFlow: { ...input.checkoutFlow, amountDue: part } }));
    // After the part, completeCheckout reads the order afresh to learn what is due. After the
    // whole payment it skips that read, because the succeeded amount covered the amount requested.
    await act(() => result.current.completeCheckout());
    if (goesTo === 'cart') {
      expect(navigation.dispatch.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'POP_TO', payload: { name: 'checkouts/CheckoutCart' } });
      expect(navigation.navigate).not.toHaveBeenCalledWith('checkout/SendReceipt', expect.anything());
      // 9975 less 3990. The hook's order already shows it, because completeCheckout waits for its
      // read before it opens the cart.
      expect(result.current.order?.order.summary?.due_and_pending?.value).toBe(5985);
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('checkout/SendReceipt', expect.objectContaining({ orderToken: ORDER }));
    }
  });
});
