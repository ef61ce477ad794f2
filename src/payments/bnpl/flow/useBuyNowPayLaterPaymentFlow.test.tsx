/*
 * Runs the flow hook against the local back end, from the form it opens to the end of the wait for
 * the client. The form's own send hook is rendered beside it under the same wrapper, so a sent
 * link travels back to the flow as it does between screens. Time is faked and moved by hand; the
 * tests then count recorded requests to show when polling runs and when it has stopped. State on
 * the back end is changed directly to play the client or another device.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { http, HttpResponse } from 'msw';

import { alertStore } from '@/core/alerts';
import { setLocalFeatureFlags } from '@/core/featureFlags';
import { queryClient } from '@/core/queryCache/queryClient';
import { handBack } from '@/test/screenResults';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { fillPaymentFlowSlots } from '@/test/paymentExits';
import { openedWith as opened, paymentFlowHarness } from '@/test/paymentFlowHarness';

import { checkoutInvoiceSchedules, checkoutOrders } from '../../../../local-backend/features/checkout';
import { PAYMENT_METHOD_ORDERS } from '../../../../local-backend/features/payments';
import { backendAnswer } from '../../../../local-backend/node';
import { apiPath } from '../../../../local-backend/http';
import { bnplSwitches } from '../../../../local-backend/features/payments/bnpl';
import { useSendPaymentLink } from '../paymentLinkForm/useSendPaymentLink';
import type { PaymentLinkFormParams, PaymentLinkSend } from './routes';
import { useBuyNowPayLaterPaymentFlow } from './useBuyNowPayLaterPaymentFlow';

beforeAll(fillPaymentFlowSlots);
const backend = setupLocalBackend();
const requests = recordRequests(backend);
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.RETAIL_ONLY;
const checkoutFlow = { orderToken: ORDER, provider: 'usr-0002' };
const CONTACT = { email: 'ben@example.test', phoneNumber: '5551234567', smsConsentShown: true };

beforeEach(async () => {
  // The query client is shared by the tests, so it is emptied before and after each one; blockers
  // cached by one test could otherwise steer the next.
  queryClient.clear();
  // These three stay real so that promises and the mocked network can finish while the polling
  // timers move only by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-bnpl' }] });
  setLocalFeatureFlags({ BNPL_PAYMENT_METHOD: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Hands focus back to the query library's own detection, as a test may have left it unfocused.
  focusManager.setFocused(undefined);
  jest.useRealTimers();
  setLocalFeatureFlags({});
  queryClient.clear();
});

/**
 * Matches the whole line for this one order, so reads of other orders do not count.
 */
const blockerReads = () => requests.filter((line) => line === `GET /api/v4/orders/${ORDER}/blockers`).length;
/**
 * Matches by prefix, so posts below an invoice, such as a resend, would show up too; a list with
 * the bare path alone proves there were none.
 */
const invoiceWrites = () => requests.filter((line) => line.startsWith('POST /api/v4/invoices'));
/**
 * The async advance lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The send of the form the flow opened, as the form screen runs it. */
async function formSend(form: PaymentLinkFormParams, wrapper: (props: { children: ReactNode }) => ReactNode) {
  // Shares the flow's wrapper, so both hooks work with the same navigation and providers.
  const { result } = await renderHook(() => useSendPaymentLink(form), { wrapper });
  await waitFor(() => expect(result.current.onSendPaymentLink).toBeDefined());
  // Looks the function up at each press, so a second send uses the latest render's version, not
  // the first one.
  return (values: PaymentLinkSend) => result.current.onSendPaymentLink!(values);
}

/** Opens the flow for the retail order (no tip) and sends the link from the form it opens. */
async function sendLink(contact: object = CONTACT) {
  // Returns the flow's hook result together with the form's parameters and the answer the form
  // got, so a test can check both sides of one send.
  const { navigation, wrapper } = paymentFlowHarness();
  const hook = await renderHook(() => useBuyNowPayLaterPaymentFlow({ checkoutFlow, skipTipping: true }), { wrapper });
  await waitFor(() => expect(opened(navigation, 'checkout/PaymentLink')).toHaveLength(1));
  const form = opened(navigation, 'checkout/PaymentLink')[0] as PaymentLinkFormParams;
  const send = await formSend(form, wrapper);
  let answer: unknown;
  await act(async () => {
    // The cast lets a test pass contacts the form's type would refuse.
    answer = await send(contact as never);
  });
  return { ...hook, navigation, form, answer };
}

describe('sending the payment link', () => {
  it('creates one invoice for both contacts, shows the link and waits; two presses send one link', async () => {
    const { navigation, wrapper } = paymentFlowHarness();
    const { result } = await renderHook(() => useBuyNowPayLaterPaymentFlow({ checkoutFlow, skipTipping: true }), { wrapper });
    await waitFor(() => expect(opened(navigation, 'checkout/PaymentLink')).toHaveLength(1));
    expect(opened(navigation, 'checkout/Tip')).toHaveLength(0);
    const form = opened(navigation, 'checkout/PaymentLink')[0] as PaymentLinkFormParams;
    const send = await formSend(form, wrapper);
    let answers: unknown[] = [];
    await act(async () => {
      // Both presses start before either is answered, which is what a quick double tap does.
      answers = await Promise.all([send(CONTACT), send(CONTACT)]);
    });
    // The first closes the form; the second was ignored.
    expect(answers).toEqual([{ sent: true }, {}]);

    expect(invoiceWrites()).toEqual(['POST /api/v4/invoices']);
    const [invoice] = bnplSwitches.invoices();
    expect(invoice).toMatchObject({ order_token: ORDER, payer_email: CONTACT.email, payer_phone: CONTACT.phoneNumber });
    expect(result.current).toMatchObject({ processing: true, paymentLinkInfo: { email: CONTACT.email, phoneNumber: CONTACT.phoneNumber, qrCodeURL: invoice.url } });
    // Polling begins only after the link has been handed back to the flow, hence the wait.
    await waitFor(() => expect(result.current.isPollingActive).toBe(true));
  });

  // Blank here includes spaces alone. Each row must be turned down before any request goes out,
  // which the empty list of writes shows.
  test.each([
    ['both fields blank', { email: '  ', phoneNumber: ' ', smsConsentShown: true }, 'Please enter either a valid email address or phone number to send'],
    ['a phone number without the consent shown', { phoneNumber: '5551234567', smsConsentShown: false }, 'The text-message consent must be shown before a link is sent by text.'],
  ])('sends nothing for %s', async (_case, contact, message) => {
    const { answer, result } = await sendLink(contact);
    expect(answer).toEqual({ error: message });
    expect(invoiceWrites()).toEqual([]);
    expect(result.current.processing).toBe(false);
  });

  it('an order paid meanwhile sends no link and leads back to the checkout, saying why', async () => {
    const order = checkoutOrders(ZINNIA).find((entry) => entry.token === ORDER);
    // Pushed straight into the back end's order after sign-in, so the app has not been told of the
    // payment when the form sends.
    order?.payments.push({ token: 'pay-elsewhere', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 999999, currency: 'USD' }, payment_method: { type: 'CASH' }, refunds: [], created_at: '2026-12-28T15:00:00Z' });
    const { answer, result, navigation } = await sendLink();
    // An empty answer is neither an error nor a sent link: the form has nothing to report, and the
    // flow leads the member away itself.
    expect(answer).toEqual({});
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'main/TabBar', params: { screen: 'tab/Checkouts' } }) }),
    );
    expect(alertStore.current()?.title).toBe('Order already paid');
    // Six seconds, twice the step used while waiting elsewhere, gives a wrongly started poll time
    // to show.
    await tick(6000);
    expect(result.current.isPollingActive).toBe(false);
    expect(blockerReads()).toBe(0);
  });

  it('a send whose answer was lost, pressed again, hands on the link it made under the same key', async () => {
    const keys: (string | null)[] = [];
    // The back end makes the link, but its answer never reaches the phone.
    backend.use(
      http.post(
        apiPath('v4', 'invoices'),
        async ({ request }) => {
          // The key is noted on each attempt; the retry must repeat it for the back end to
          // recognise the same send.
          keys.push(request.headers.get('Idempotency-Key'));
          // Lets the back end really create the invoice before the network error is returned. The
          // request is cloned because its body can be read only once.
          await backendAnswer(request.clone());
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const { navigation, wrapper } = paymentFlowHarness();
    const { result } = await renderHook(() => useBuyNowPayLaterPaymentFlow({ checkoutFlow, skipTipping: true }), { wrapper });
    await waitFor(() => expect(opened(navigation, 'checkout/PaymentLink')).toHaveLength(1));
    const send = await formSend(opened(navigation, 'checkout/PaymentLink')[0] as PaymentLinkFormParams, wrapper);
    let first: unknown;
    await act(async () => {
      first = await send(CONTACT);
    });
    expect(first).toEqual({ error: expect.any(String) });
    // This handler returns nothing, so the request falls through to the usual back end after its
    // key has been noted.
    backend.use(http.post(apiPath('v4', 'invoices'), ({ request }) => void keys.push(request.headers.get('Idempotency-Key'))));
    let again: unknown;
    await act(async () => {
      again = await send(CONTACT);
    });
    expect(again).toEqual({ sent: true });
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    // Two requests, one invoice: the retry was answered with the link made the first time.
    expect(bnplSwitches.invoices()).toHaveLength(1);
    await waitFor(() => expect(result.current.paymentLinkInfo).toMatchObject({ qrCodeURL: bnplSwitches.invoices()[0].url }));
  });

  it('another refusal comes back to the form with its message and starts no polling', async () => {
    // Applies to one request only and answers with a readable error, so this is a refusal and not
    // a lost answer.
    backend.use(
      http.post(apiPath('v4', 'invoices'), () => HttpResponse.json({ errors: [{ code: 'INVALID_PAYER', message: 'The payer cannot be reached.' }] }, { status: 422 }), { once: true }),
    );
    const { answer, result, navigation } = await sendLink();
    expect(answer).toEqual({ error: 'The payer cannot be reached.' });
    await tick(6000);
    expect(result.current).toMatchObject({ processing: false, isPollingActive: false });
    expect(blockerReads()).toBe(0);
    // No navigation action means the flow leaves the form in place for another try.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('waiting for the client', () => {
  it('paid through the link: polling stops, the schedule is read again and the checkout completes', async () => {
    const { result, navigation } = await sendLink();
    await tick(3000);
    const scheduleToken = bnplSwitches.invoices()[0].schedule_token;
    expect(result.current.scheduleToken).toBe(scheduleToken);
    // Plays the client paying: the back end's schedule changes, and the flow can learn of it only
    // through its next read.
    bnplSwitches.settle(ZINNIA, scheduleToken, 'PAID');
    await tick(3000);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('checkout/SendReceipt', expect.objectContaining({ orderToken: ORDER })));
    expect(result.current).toMatchObject({ isPollingActive: false, orderBlockerState: 'SUCCEEDED' });
    // The count is taken after completion; nine more seconds must add nothing to it.
    const reads = blockerReads();
    await tick(9000);
    expect(blockerReads()).toBe(reads);
  });

  it('cancelled elsewhere: polling stops and the flow says the link was cancelled', async () => {
    const { result, navigation } = await sendLink();
    await tick(3000);
    bnplSwitches.settle(ZINNIA, bnplSwitches.invoices()[0].schedule_token, 'CANCELED');
    await tick(3000);
    await waitFor(() => expect(result.current).toMatchObject({ isCanceled: true, processing: false, isPollingActive: false }));
    // Cancelling ends the wait like a payment does, but must not lead to the receipt.
    expect(opened(navigation, 'checkout/SendReceipt')).toEqual([]);
    const reads = blockerReads();
    await tick(9000);
    expect(blockerReads()).toBe(reads);
  });

  it("one failed poll is only reported: the polling goes on and the client's link stays open", async () => {
    const { result } = await sendLink();
    // Fails a single read, so the next poll can succeed again.
    bnplSwitches.failNextBlockerRead(ORDER);
    await tick(3000);
    await waitFor(() => expect(result.current.isReadFailing).toBe(true));
    const afterFailure = blockerReads();
    await tick(3000);
    expect(blockerReads()).toBeGreaterThan(afterFailure);
    expect(result.current.isPollingActive).toBe(true);
    expect(checkoutInvoiceSchedules(ZINNIA).find((entry) => entry.order_token === ORDER)?.state).toBe('OPEN');
    // A failed read says nothing about the link itself, so the flow must not cancel it on its own.
    expect(requests.filter((line) => line.endsWith('/cancel'))).toEqual([]);
  });

  it('an empty blocker list read before the link was sent does not end the wait', async () => {
    // Seeds the cache before the flow mounts. This list is older than the link, so taking it as
    // news would end the wait before the client could pay.
    queryClient.setQueryData(['orderBlocker', ORDER], []);
    const { result } = await sendLink();
    // Flushes pending updates without moving the fake clock.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isPollingActive: true, processing: true });
  });

  it('reads nothing while the app is in the background, and again once it is back', async () => {
    // The spy must be in place before the hooks render, or the listeners they add would be missed.
    const addListener = jest.spyOn(AppState, 'addEventListener');
    await sendLink();
    await tick(3000);
    // Keeps only the listeners for state changes, which the test then calls by hand to move the
    // app to the background and back.
    const changes = addListener.mock.calls.filter(([type]) => type === 'change').map(([, listener]) => listener as (status: AppStateStatus) => void);
    await act(async () => changes.forEach((listener) => listener('background')));
    // Counted after the move to the background, so reads made before it do not matter.
    const before = blockerReads();
    await tick(9000);
    expect(blockerReads()).toBe(before);
    await act(async () => changes.forEach((listener) => listener('active')));
    await tick(3500);
    expect(blockerReads()).toBeGreaterThan(before);
  });

  it('reads nothing once the screen has gone', async () => {
    const { unmount } = await sendLink();
    await tick(3000);
    await unmount();
    // Counted after unmounting; a timer left running would raise the number within the next nine
    // seconds.
    const before = blockerReads();
    await tick(9000);
    expect(blockerReads()).toBe(before);
  });

  it('cancel closes the link and goes back to the payment methods; a double tap sends one cancel', async () => {
    const { result, navigation } = await sendLink();
    await act(async () => {
      // The second call starts while the first is still under way, so it must be dropped without a
      // request of its own.
      await Promise.all([result.current.handleOnCancelBNPLPayment(), result.current.handleOnCancelBNPLPayment()]);
    });
    expect(requests.filter((line) => line.endsWith('/cancel'))).toHaveLength(1);
    expect(result.current.actionError).toBeUndefined();
    expect(checkoutInvoiceSchedules(ZINNIA).find((entry) => entry.order_token === ORDER)?.state).toBe('CANCELED');
    expect(navigation.navigate).toHaveBeenCalledWith('payments/CartPaymentMethods', expect.objectContaining({ orderToken: ORDER }));
    expect(result.current.isPollingActive).toBe(false);
  });

  it('resend sends the same link again', async () => {
    const { result } = await sendLink();
    await act(async () => {
      await result.current.handleOnResendPaymentLinkPress();
    });
    expect(bnplSwitches.invoices()).toHaveLength(1);
    // Creating the link counts as the first send and the resend as the second, while the invoice
    // stays the same one.
    expect(bnplSwitches.invoices()[0].sends).toBe(2);
    expect(result.current.actionError).toBeUndefined();
  });

  it('a resend whose answer was lost, pressed again, sends the message once', async () => {
    const { result } = await sendLink();
    backend.use(
      http.post(
        apiPath('v4', 'invoices/:token/resend'),
        async ({ request }) => {
          // The back end has already sent the message when the answer is lost, so its counter
          // stands at two before the retry.
          await backendAnswer(request.clone());
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await act(async () => {
      await result.current.handleOnResendPaymentLinkPress();
    });
    expect(result.current.actionError).toBeDefined();
    await act(async () => {
      await result.current.handleOnResendPaymentLinkPress();
    });
    expect(result.current.actionError).toBeUndefined();
    // Still two: had the retry been taken as a new resend, the counter would be three.
    expect(bnplSwitches.invoices()[0].sends).toBe(2);
  });
});

it('asks the tip first for an order that takes one; its button puts the form in its place', async () => {
  const { navigation, wrapper } = paymentFlowHarness();
  await renderHook(() => useBuyNowPayLaterPaymentFlow({ checkoutFlow: { ...checkoutFlow, orderToken: PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE } }), { wrapper });
  await waitFor(() => expect(opened(navigation, 'checkout/Tip')).toHaveLength(1));
  const tip = opened(navigation, 'checkout/Tip')[0] as { origin: string; shouldRequestSignature: boolean; requestId?: string };
  expect(tip).toMatchObject({ origin: 'buyNowPayLater', shouldRequestSignature: false });
  // Answers in place of the tip screen, as if its button had been pressed.
  await act(async () => void handBack(tip, { action: 'charge' }));
  // The form replaces the tip screen instead of opening on top of it, so going back does not
  // return to the tip.
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'checkout/PaymentLink' }) }));
});

describe('a link already open, followed by its address', () => {
  it('is polled at once and, cancelled, says so where it is', async () => {
    const { navigation, wrapper } = paymentFlowHarness();
    // The schedule token makes the flow begin in the wait: no form is opened and no invoice is
    // created.
    const { result } = await renderHook(() => useBuyNowPayLaterPaymentFlow({ checkoutFlow: { ...checkoutFlow, orderToken: 'ord-payment-link' }, openScheduleToken: 'isch-link-1' }), { wrapper });
    await waitFor(() => expect(requests).toContain('GET /api/v4/orders/ord-payment-link/blockers'));
    expect(result.current.processing).toBe(true);
    await act(async () => {
      await result.current.handleOnCancelBNPLPayment();
    });
    expect(checkoutInvoiceSchedules(ZINNIA).find((entry) => entry.token === 'isch-link-1')?.state).toBe('CANCELED');
    expect(result.current).toMatchObject({ isCanceled: true, isPollingActive: false });
    // Unlike a link sent from this flow, whose cancel leads to the payment methods, this one stays
    // on its screen and shows the cancelled state.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('for a member without the checkout right reads nothing and says why', async () => {
    const { wrapper } = paymentFlowHarness({ checkoutRight: false });
    const { result } = await renderHook(() => useBuyNowPayLaterPaymentFlow({ checkoutFlow: { ...checkoutFlow, orderToken: 'ord-payment-link' }, openScheduleToken: 'isch-link-1' }), { wrapper });
    await tick(6000);
    // After six seconds neither blockers nor invoices may have been asked for; the missing right
    // has to stop the reads, not merely hide their result.
    expect(requests.filter((line) => line.includes('/blockers') || line.includes('/invoices/'))).toEqual([]);
    expect(result.current.refusal).toBe('You do not have access to checkout.');
  });
});
