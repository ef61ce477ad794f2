/*
 * Runs the card-present payment hook for three kinds of reader, with a simulated reader SDK and
 * the local back end behind it. A test renders the flow through renderFlow, usually waits until
 * the reader wants a card, then presents one, lets time run out, cancels or leaves. Results are
 * read from the recorded navigation calls, the back end's payment records and requests, and the
 * analytics events. The SDK, the analytics sink and the query cache are module-wide, so they are
 * renewed or cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { handBack } from '@/test/screenResults';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import { fillPaymentFlowSlots } from '@/test/paymentExits';
import {
  type CardPresentFlowParams,
  type CardPresentKind,
  CardPresentTimings,
  PaymentMethodReadersProvider,
  useCardPresentPayment,
} from '@/payments';

import { PAYMENT_METHOD_ORDERS } from '../../../local-backend/features/payments';
import { cardPresentPayments } from '../../../local-backend/features/payments/cardPresent';
import { paymentMethodReaders } from '../CardReaderStateRoot';
import { httpCardProcessor } from '../platform/readerSdk/cardProcessor';
import { SIMULATED_NEARBY_READERS, SimulatedReaderSdk } from '../platform/readerSdk/SimulatedReaderSdk';
import { PosTerminalProvider } from '../terminal/PosTerminalProvider';

// The flows run over the simulated reader, which reaches the local back end's card processor.
let mockSdk: SimulatedReaderSdk;
// A getter, because mockSdk has no value yet when the mock is set up and gets a new one before
// each test. Jest lifts this call above the imports and lets its factory use outer variables only
// if their names start with "mock".
jest.mock('../platform/readerSdk/ReaderSdk', () => ({
  get readerSdk() {
    return mockSdk;
  },
}));

const requests = recordRequests(setupLocalBackend());
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE; // $99.75 due
const checkoutFlow = { orderToken: ORDER, provider: 'usr-0002' };
/**
 * Each serial must also exist in SIMULATED_NEARBY_READERS, where renderFlow looks it up.
 */
const READERS: Record<CardPresentKind, { serial: string; deviceToken?: string; terminalType?: string }> = {
  wrenReader: { serial: 'STRM26149005991', deviceToken: 'tmr_pcr-front-desk-m2', terminalType: 'M2' },
  kestrelReader: { serial: 'STRS7D2204011', deviceToken: 'tmr_pcr-reception-s700' },
  tapToPayReader: { serial: 'TPP-SIMULATED-PHONE', terminalType: 'APPLE_TAP_TO_PAY' },
};

/**
 * The three names left real are what promises and network replies need to settle; timeouts,
 * intervals and the date move only when a test advances them.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

beforeAll(fillPaymentFlowSlots);
beforeAll(() => initSegmentSDK());
beforeEach(async () => {
  // Without this, completedCharges would also count charges reported by earlier tests.
  analyticsSink.clear();
  queryClient.clear();
  // A new SDK for each test, so a connected reader or a confirm delay set by one test does not
  // reach the next.
  mockSdk = new SimulatedReaderSdk(httpCardProcessor('http://localhost:8080/__backend/card-processor/'));
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-card-present' }] });
});
afterEach(() => {
  mockSdk.dispose();
  // Done here as well as inside the tests, so a test that fails while timers are faked does not
  // leave them faked for the next one.
  jest.useRealTimers();
  queryClient.clear();
});

/**
 * The part of the tip screen's params that the tests check and give to handBack.
 */
type TipParams = { paymentCollected: boolean; requestId?: string; origin: string };

/**
 * Connects the reader of the given kind before the hook is rendered, so the flow starts with a
 * reader in place. Tipping is skipped unless params says otherwise, since params is spread last
 * over the defaults.
 */
async function renderFlow(kind: CardPresentKind, params: Partial<CardPresentFlowParams> = {}) {
  const reader = READERS[kind];
  await mockSdk.initialize(async () => 'pst_test');
  await mockSdk.connectReader({ reader: SIMULATED_NEARBY_READERS.find((entry) => entry.serialNumber === reader.serial)! });
  // A fixed stack with the tip screen above the flow. navigate and dispatch only record their
  // calls, so nothing is really opened or popped and the tests check the recorded actions instead.
  const stack = { key: 'stack-1', routes: [{ key: 'flow-1', name: 'checkout/CardReaderFlow' }, { key: 'tip-1', name: 'checkout/Tip' }], routeNames: [] };
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), getState: () => stack };
  const { wrapper: Signed } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Signed>
      <PosTerminalProvider>
        <PaymentMethodReadersProvider value={paymentMethodReaders}>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </PaymentMethodReadersProvider>
      </PosTerminalProvider>
    </Signed>
  );
  const props: CardPresentFlowParams = { checkoutFlow, skipTipping: true, deviceToken: reader.deviceToken, terminalType: reader.terminalType, ...params };
  const hook = await renderHook(() => useCardPresentPayment(kind, props), { wrapper });
  return { navigation, hook };
}

/**
 * Waits for the hook's step and for the reader itself, so that a card presented next meets a
 * reader that is listening.
 */
const waitingForCard = (hook: { result: { current: { step: string } } }) =>
  waitFor(() => {
    expect(hook.result.current.step).toBe('waitingForCard');
    expect(mockSdk.controls.state().isWaitingForCard).toBe(true);
  });
/**
 * The result is discarded, not awaited, so the call returns while the payment is still running and
 * a test can look at the steps in between.
 */
const presentCard = (tip?: number) => act(async () => void mockSdk.controls.presentCard(tip === undefined ? undefined : { tip }));
/**
 * Gives whole calls, so [0]?.[1] is the params object of the first navigation to that route.
 */
const navigatedTo = (navigation: { navigate: jest.Mock }, route: string) => navigation.navigate.mock.calls.filter(([name]) => name === route);
/**
 * One is_successful flag for each reported charge, in order: an empty list means nothing was
 * reported, [false] one failed charge.
 */
const completedCharges = () =>
  analyticsSink.events.filter((message) => message.name === 'User Completes Charge').map((message) => message.properties?.is_successful);
/**
 * Requests that change payments, written as method and path; reads are left out so that counts
 * cover only creates, captures and cancels.
 */
const writes = () => requests.filter((line) => /^(POST|DELETE) \/api\/v4\/payments/.test(line));

describe('a card-present payment', () => {
  it.each(['wrenReader', 'kestrelReader', 'tapToPayReader'] as const)('on the %s: one transaction, the card, the confirm, one capture, then the receipt', async (kind) => {
    const { navigation, hook } = await renderFlow(kind);
    // Straight after the render the flow may or may not have reached the card wait, so either
    // label is accepted. Once it waits, the label is settled.
    expect(hook.result.current.cancelButtonCTA).toMatch(/Change payment method|Cancel/);
    await waitingForCard(hook);
    expect(hook.result.current.cancelButtonCTA).toBe('Cancel transaction');
    // Made but not captured: the completed charge is not reported yet.
    expect(completedCharges()).toEqual([]);
    await presentCard();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('checkout/SendReceipt', expect.objectContaining({ orderToken: ORDER })));
    await waitFor(() => expect(completedCharges()).toEqual([true]));
    // The $99.75 due is stored as 9975 cents, with no tip because tipping is skipped.
    expect(cardPresentPayments()).toMatchObject({ captures: 1, cancels: 0, payments: [{ state: 'SUCCEEDED', amount: 9975, intentStatus: 'succeeded' }] });
    // Tap to pay has no deviceToken in READERS, so its payment carries the serial
    // TPP-SIMULATED-PHONE; the other two carry their own tokens.
    expect(cardPresentPayments().payments[0]?.deviceToken).toBe(READERS[kind].deviceToken ?? READERS[kind].serial);
    expect(writes().filter((line) => line.endsWith('/capture'))).toHaveLength(1);
  });

  it('no card within 30 s: the reader stops, the transaction is cancelled and the error offers another method', async () => {
    // Faked before the render, so the time limit on the card wait is set on the fake clock. Set on
    // the real clock, it would not react to the advance below.
    fakeTimers();
    const { navigation, hook } = await renderFlow('wrenReader');
    await waitingForCard(hook);
    await act(async () => {
      // One millisecond past the limit, so the time-out has fired.
      await jest.advanceTimersByTimeAsync(CardPresentTimings.waitForCardMs + 1);
    });
    // Back to real time for the remaining requests and the polling of waitFor.
    jest.useRealTimers();
    await waitFor(() => expect(navigatedTo(navigation, 'checkout/PaymentError')).toHaveLength(1));
    expect(navigatedTo(navigation, 'checkout/PaymentError')[0]?.[1]).toMatchObject({
      errorCode: 'CollectPaymentOperationTimeout',
      actionText: 'Try another payment method',
    });
    expect(cardPresentPayments()).toMatchObject({ captures: 0, cancels: 1, payments: [{ state: 'CANCELED', intentStatus: 'canceled' }] });
    // A timed-out payment is still reported, once, as unsuccessful.
    expect(completedCharges()).toEqual([false]);
  });

  it('a confirm whose charge lands after the time-out is checked with the back end: success and one capture, nothing offered meanwhile', async () => {
    const { navigation, hook } = await renderFlow('wrenReader');
    await waitingForCard(hook);
    // The charge lands 31 s after the confirm starts, later than the flow is ready to wait, so the
    // time-out comes while the outcome is still unknown.
    mockSdk.controls.setConfirmDelay(31_000);
    // Faked only now, after the card wait has begun, so the timers started by the confirm run on
    // the fake clock.
    fakeTimers();
    await presentCard();
    await waitFor(() => expect(hook.result.current.step).toBe('processing'));
    // Neither cancel nor another try while the outcome is open.
    expect(hook.result.current.canCancelOrChangeMethod).toBe(false);
    // A press in this state must be ignored; the last check of the test proves it by finding no
    // navigation to the payment methods.
    await act(async () => hook.result.current.onChangePaymentMethod());
    await act(async () => {
      // At 30,001 ms the flow has stopped waiting, while the charge is still 999 ms away.
      await jest.advanceTimersByTimeAsync(30_001);
    });
    expect(hook.result.current.message).toBe('Checking the payment with the bank...');
    expect(navigatedTo(navigation, 'checkout/PaymentError')).toHaveLength(0);
    await act(async () => {
      // The first 1,000 ms bring the clock to 31,001 ms, just past the charge, and two check
      // intervals then give the flow time to ask the back end and find it.
      await jest.advanceTimersByTimeAsync(1_000 + CardPresentTimings.outcomeCheckEveryMs * 2);
    });
    jest.useRealTimers();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('checkout/SendReceipt', expect.anything()));
    expect(navigatedTo(navigation, 'checkout/PaymentError')).toHaveLength(0);
    expect(cardPresentPayments()).toMatchObject({ captures: 1, cancels: 0, payments: [{ state: 'SUCCEEDED' }] });
    expect(navigatedTo(navigation, 'payments/CartPaymentMethods')).toHaveLength(0);
  });

  it.each(['wrenReader', 'kestrelReader', 'tapToPayReader'] as const)(
    'cancel while the %s waits: one back-end cancel, the reader stops, back to the methods; a second press does nothing',
    async (kind) => {
      const { navigation, hook } = await renderFlow(kind);
      await waitingForCard(hook);
      await act(async () => {
        // Both presses use the same rendered callback and start together, so the second must be
        // stopped without relying on a new render in between.
        await Promise.all([hook.result.current.onChangePaymentMethod(), hook.result.current.onChangePaymentMethod()]);
      });
      // A third press, after the cancel has finished, must not cancel or navigate again either.
      await act(async () => hook.result.current.onChangePaymentMethod());
      expect(navigatedTo(navigation, 'payments/CartPaymentMethods')).toHaveLength(1);
      expect(mockSdk.controls.state().isWaitingForCard).toBe(false);
      expect(writes().filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
      expect(cardPresentPayments().payments[0]).toMatchObject({ state: 'CANCELED', intentStatus: 'canceled' });
      // The cancelled collection is no error to show.
      expect(navigatedTo(navigation, 'checkout/PaymentError')).toHaveLength(0);
    },
  );

  it('with the tip after the card, closing the tip screen cancels the collected transaction', async () => {
    // With isTippingFirst false the card is collected before the tip is asked, so paymentCollected
    // is true and there is a transaction to undo.
    const { navigation, hook } = await renderFlow('wrenReader', { skipTipping: false, isTippingFirst: false });
    await waitingForCard(hook);
    await presentCard();
    await waitFor(() => expect(navigatedTo(navigation, 'checkout/Tip')).toHaveLength(1));
    const tip = navigatedTo(navigation, 'checkout/Tip')[0]?.[1] as TipParams;
    expect(tip).toMatchObject({ paymentCollected: true, origin: 'wrenReader' });
    // The tip screen is not rendered; handBack answers in its place as if the user had closed it.
    await act(async () => void handBack(tip, { action: 'close' }));
    await waitFor(() => expect(cardPresentPayments().payments[0]).toMatchObject({ state: 'CANCELED', intentStatus: 'canceled' }));
    expect(navigatedTo(navigation, 'payments/CartPaymentMethods')).toHaveLength(1);
    expect(cardPresentPayments().captures).toBe(0);
  });

  it('leaving the screen another way (the system back) while waiting cancels the transaction and stops the reader', async () => {
    const { hook } = await renderFlow('wrenReader');
    await waitingForCard(hook);
    // Unmounting stands in for leaving without the cancel button, so the clean-up has to come from
    // the hook itself.
    await act(async () => hook.unmount());
    await waitFor(() => expect(cardPresentPayments().payments[0]).toMatchObject({ state: 'CANCELED' }));
    expect(mockSdk.controls.state().isWaitingForCard).toBe(false);
    expect(writes().filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
  });

  it('closing the tip asked first leaves the flow as well, with no transaction made', async () => {
    // Here the tip comes before any transaction exists, so closing it leaves nothing to cancel and
    // the list of payment writes stays empty.
    const { navigation } = await renderFlow('wrenReader', { skipTipping: false, isTippingFirst: true });
    await waitFor(() => expect(navigatedTo(navigation, 'checkout/Tip')).toHaveLength(1));
    const tip = navigatedTo(navigation, 'checkout/Tip')[0]?.[1] as TipParams;
    expect(tip).toMatchObject({ paymentCollected: false, origin: 'wrenReader' });
    await act(async () => void handBack(tip, { action: 'close' }));
    // The tip screen, then the flow.
    expect(navigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload?.count])).toEqual([
      ['POP', 1],
      ['POP', 1],
    ]);
    expect(writes()).toEqual([]);
  });

  it('a split paid by tap to pay never opens the tip screen, even when the tip is asked first', async () => {
    // The split asks for 4000 cents, $40.00, out of the $99.75 order, and the payment must be made
    // for that amount. The tipping options would otherwise call for the tip screen first.
    const split = { ...checkoutFlow, amountDue: { value: 4000, currency: 'USD' } };
    const { navigation, hook } = await renderFlow('tapToPayReader', { checkoutFlow: split, skipTipping: false, isTippingFirst: true });
    await waitingForCard(hook);
    await presentCard();
    // A split ends on its own confirmation screen, not on the receipt.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('checkout/SplitPaymentConfirmation', expect.anything()));
    expect(navigatedTo(navigation, 'checkout/Tip')).toHaveLength(0);
    expect(cardPresentPayments().payments[0]).toMatchObject({ state: 'SUCCEEDED', amount: 4000 });
  });
});
