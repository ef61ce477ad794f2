/*
 * Exercises the reader driver, the start-up hook and the paired-reader row together over a
 * simulated reader and the local back end. Before each test a new simulated SDK goes behind the
 * mocked ReaderSdk module and new query providers are made, and the hooks render inside a
 * PosTerminalProvider. The helpers build on each other: mountDriver waits for initialisation,
 * readyToCollect adds a connected reader and a registered intent, and confirmLate goes on to a
 * confirm that outlasts its limit. Time-out tests switch to fake timers only after that set-up,
 * and the teardown brings the real ones back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createTestProviders } from '@/test/queryClient';

import { processorCharges, registerProcessorIntent } from '../../../local-backend/features/card-readers';
import { httpCardProcessor } from '../platform/readerSdk/cardProcessor';
import type { SdkPaymentIntent, SdkReader } from '../platform/readerSdk/ReaderSdkTypes';
import { SIMULATED_NEARBY_READERS, SimulatedReaderSdk } from '../platform/readerSdk/SimulatedReaderSdk';
import { unavailableReaderSdk } from '../platform/readerSdk/unavailableReaderSdk';
import { PosReaderError } from '../readers/posErrors';
import { PosTerminalProvider, usePosTerminalContext } from './PosTerminalProvider';
import { usePairedCardReader } from './usePairedCardReader';
import { usePosBootstrap } from './usePosBootstrap';
import { usePoSTerminal, type PoSTerminalOptions } from './usePoSTerminal';

// The driver runs over the simulated reader, which reaches the local back end's card processor as the
// browser build's does.
let mockSdk: SimulatedReaderSdk | typeof unavailableReaderSdk;
jest.mock('../platform/readerSdk/ReaderSdk', () => ({
  // A getter, because beforeEach replaces mockSdk: importing modules then reach the current
  // instance at each use, not the value present when the factory ran. Jest lets a hoisted factory
  // refer to an outer variable only if its name starts with "mock".
  get readerSdk() {
    return mockSdk;
  },
}));

/**
 * Holds request lines such as "GET /api/v3/payments/pos_readers", which tests count or search to
 * show what was asked of the back end.
 */
const requests = recordRequests(setupLocalBackend());
signInStudioOwnerForEachTest();

/** The simulated reader of the test (the unavailable body is set only where a test says so). */
const sim = () => mockSdk as SimulatedReaderSdk;

/**
 * Its serial number is also that of the paired reader labelled "Front desk M2", which the row
 * tests below depend on.
 */
const M2 = SIMULATED_NEARBY_READERS[0] as SdkReader;

beforeEach(() => {
  // A new instance per test, so that a connection, a delay or an armed decline from one test
  // cannot reach the next.
  mockSdk = new SimulatedReaderSdk(httpCardProcessor('http://localhost:8080/__backend/card-processor/'));
});
afterEach(() => {
  // One test swaps in the unavailable SDK, which is not a SimulatedReaderSdk, hence the check
  // before disposing.
  if (mockSdk instanceof SimulatedReaderSdk) mockSdk.dispose();
  jest.useRealTimers();
  queryClient.clear();
});

let providers: ReturnType<typeof createTestProviders>;
beforeEach(() => {
  providers = createTestProviders();
});

function Providers({ children }: { children: ReactNode }) {
  // Read at render time, because providers is assigned anew before each test.
  const QueryAndStore = providers.wrapper;
  return (
    <QueryAndStore>
      <PosTerminalProvider currentUserStripeAccountId="acct_me">{children}</PosTerminalProvider>
    </QueryAndStore>
  );
}

/**
 * With the default options the start-up effect also begins a discovery; tests that count or avoid
 * discoveries pass noDiscovery.
 */
async function mountDriver(options: Partial<PoSTerminalOptions> = {}) {
  const hook = await renderHook(() => usePoSTerminal({ source: 'test', method: 'bluetoothScan', ...options }), { wrapper: Providers });
  // The initialised flag comes from the shared context, so waiting for it also means that the
  // driver has rendered with it.
  await waitFor(() => expect(hook.result.current.isInitialized).toBe(true));
  return hook;
}

/** A reader connected and an intent of the back end's, ready to collect. */
async function readyToCollect(amount = 4200) {
  const hook = await mountDriver({ noDiscovery: true });
  await act(async () => {
    await hook.result.current.connectCardReader(M2, 'tml_front_desk');
  });
  // Registering the intent lets collectPayment retrieve it by its client secret; the default
  // amount gives "pi_secret-4200".
  const { id } = registerProcessorIntent({ clientSecret: `pi_secret-${amount}`, amount, businessToken: 'bt-zinnia-studio' });
  return { hook, clientSecret: `pi_secret-${amount}`, intentId: id };
}

/**
 * Turns a rejection into a value, so that a test can start the call, advance the clock and only
 * then look at the error. The handler is attached at once, so the rejection is never left
 * unhandled meanwhile. A promise that resolves gives undefined, which makes the later match fail.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => (error instanceof PosReaderError ? error.posError : error),
  );

describe('discovery', () => {
  test('after a finished discovery a new one can start', async () => {
    const discover = jest.spyOn(sim(), 'discoverReaders');
    const { result } = await mountDriver();
    await waitFor(() => expect(result.current.discoveredCardReaders).toHaveLength(2));
    expect(discover).toHaveBeenCalledTimes(1);

    await act(async () => {
      await result.current.discoverCardReaders();
    });
    // The second call reaches the SDK only because the driver cleared the shared method when the
    // first one returned; otherwise it would have come back early with an empty result.
    expect(discover).toHaveBeenCalledTimes(2);
  });

  test('after a cancelled discovery a new one can start; while one runs, a second is not started', async () => {
    // A minute's delay keeps the first discovery open for as long as the test needs it.
    sim().controls.setDiscoveryDelay(60_000);
    const discover = jest.spyOn(sim(), 'discoverReaders');
    // Two screens over the one shared reader state.
    const { result } = await renderHook(
      () => ({
        first: usePoSTerminal({ source: 'first', method: 'bluetoothScan' }),
        second: usePoSTerminal({ source: 'second', method: 'bluetoothScan', noDiscovery: true }),
      }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(discover).toHaveBeenCalledTimes(1));
    await act(async () => {
      await result.current.second.discoverCardReaders();
    });
    // The second driver finds its own method in the shared state and returns before it calls the
    // SDK.
    expect(discover).toHaveBeenCalledTimes(1);

    await act(async () => {
      await sim().cancelDiscovering();
    });
    // Cancelling makes the first driver's pending call return with an error, which that driver
    // stores as its own; the second has none from this.
    await waitFor(() => expect(result.current.first.discoverReadersError).toMatchObject({ name: 'Canceled' }));
    sim().controls.setDiscoveryDelay(0);
    await act(async () => {
      await result.current.second.discoverCardReaders();
    });
    expect(discover).toHaveBeenCalledTimes(2);
    // The second driver ran this discovery, yet the first shows its two readers, because the list
    // is shared.
    expect(result.current.first.discoveredCardReaders).toHaveLength(2);
  });
});

describe('start-up', () => {
  test('the shared state is there only inside its provider', async () => {
    // React logs errors thrown while rendering, so the console is silenced for this one expected
    // throw.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => usePosTerminalContext())).rejects.toThrow(
      'usePosTerminalContext must be used within a PosTerminalProvider',
    );
    quiet.mockRestore();
  });

  test('"AlreadyDiscovering" from the reader is no failure; a forcing screen cancels the running discovery', async () => {
    jest.spyOn(sim(), 'discoverReaders').mockResolvedValue({ error: { code: 'AlreadyDiscovering', message: 'busy' } });
    const cancel = jest.spyOn(sim(), 'cancelDiscovering');
    const { result } = await mountDriver({ forceDiscovery: true });
    // The one cancel comes from the driver's handling of the busy answer. The check before
    // discovery does not cancel here, since no readers have been discovered.
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    expect(result.current.discoverReadersError).toBeUndefined();
  });

  test('two screens mounting at once initialise the reader once', async () => {
    const initialize = jest.spyOn(sim(), 'initialize');
    const { result } = await renderHook(
      () => ({
        bootstrap: usePoSTerminal({ source: 'usePosBootstrap', method: 'bluetoothScan', bootstrap: true }),
        screen: usePoSTerminal({ source: 'screen', method: 'bluetoothScan', noDiscovery: true }),
      }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.screen.isInitialized).toBe(true));
    // Both start-up effects run, but the first takes the shared lock, and the other returns
    // without an error and waits for the initialised flag.
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(requests.filter((request) => request.endsWith('/terminals/auth'))).toHaveLength(1);
  });

  test('the start-up initialises for the default paired reader and discovers nothing', async () => {
    const discover = jest.spyOn(sim(), 'discoverReaders');
    const { result } = await renderHook(
      () => {
        // Called for its effects alone; the context is returned so that the test can watch the
        // initialised flag.
        usePosBootstrap();
        return usePosTerminalContext();
      },
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.isSdkInitialized).toBe(true));
    // Lets the start-up pass that follows initialisation run its pending steps, so the check for
    // no discovery is not made too early.
    await act(async () => undefined);
    expect(requests).toContain('GET /api/v3/payments/pos_readers');
    expect(discover).not.toHaveBeenCalled();
  });

  test('where no reader can be used, nothing is asked of the back end and nothing is reported', async () => {
    // Must be set before rendering, since the start-up effect asks for availability as soon as the
    // hook mounts.
    mockSdk = unavailableReaderSdk;
    const { result } = await renderHook(() => usePoSTerminal({ source: 'screen', method: 'bluetoothScan' }), { wrapper: Providers });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isAvailable: false, isInitialized: false, discoverReadersError: undefined });
    // Lines containing "/sessions" are left out, so that the check covers what the driver itself
    // would ask for.
    expect(requests.filter((request) => !request.includes('/sessions'))).toEqual([]);
  });

  test('a screen forcing its method disconnects a reader of another method and discovers its own', async () => {
    const first = await mountDriver({ noDiscovery: true });
    await act(async () => {
      await first.result.current.connectCardReader(M2, 'tml_front_desk');
    });
    const discover = jest.spyOn(sim(), 'discoverReaders');
    // This render has a PosTerminalProvider of its own, so the two drivers share only the SDK. The
    // forcing driver still finds the connected reader, because it asks the SDK and not the
    // context.
    await renderHook(() => usePoSTerminal({ source: 'countertop', method: 'internet', forceDiscovery: true }), { wrapper: Providers });
    await waitFor(() => expect(discover).toHaveBeenCalledWith(expect.objectContaining({ discoveryMethod: 'internet' })));
    expect(sim().controls.state().connectedSerial).toBeUndefined();
  });
});

describe('connecting', () => {
  // The same 45,000 ms outlasts the connect limit of bluetooth and internet, which fail with
  // different codes, but stays within the longer limit of tap to pay, which connects.
  test.each([
    ['bluetoothScan', 45_000, 'ConnectionOperationTimeout'],
    ['internet', 45_000, 'InternetConnectTimeOut'],
    ['tapToPay', 45_000, undefined],
  ] as const)('%s taking %i ms: %s', async (method, delay, code) => {
    const reader = SIMULATED_NEARBY_READERS.find((entry) => entry.method === method) as SdkReader;
    const { result } = await mountDriver({ method, noDiscovery: true });
    // Faked only after mounting, so that initialisation runs in real time. The immediate,
    // next-tick and microtask queues stay real, so promise work still proceeds between timer
    // steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sim().controls.setConnectDelay(delay);
    let outcome: unknown;
    await act(async () => {
      const pending = result.current.connectCardReader(reader, 'tml_front_desk', 'acct_provider').then((value) => (outcome = value));
      // Advances 45,001 ms while the connect is open. Awaiting the connect first would hang, as
      // nothing else moves the faked clock.
      await jest.advanceTimersByTimeAsync(delay + 1);
      await pending;
    });
    if (code) expect(outcome).toMatchObject({ error: { code } });
    else expect(outcome).toMatchObject({ serialNumber: reader.serialNumber });
  });

  test('a tap-to-pay reader remembers the account it collects for', async () => {
    const { result } = await mountDriver({ method: 'tapToPay', noDiscovery: true });
    const phone = SIMULATED_NEARBY_READERS[3] as SdkReader;
    await act(async () => {
      await result.current.connectCardReader(phone, undefined, 'acct_provider');
    });
    // The account is the third argument of the connect call, and only a successful tap-to-pay
    // connect stores it.
    expect(result.current.localReaderStripeAccountId).toBe('acct_provider');
  });
});

describe('collecting and confirming', () => {
  test('a presented card is collected and confirmed, and charged once', async () => {
    const { hook, clientSecret } = await readyToCollect();
    let intent: SdkPaymentIntent | undefined;
    await act(async () => {
      // Not awaited yet: the call settles only after a card is presented, which the next lines do.
      const collecting = hook.result.current.collectPayment({ clientSecret, waitForCardTimeoutInMs: 30_000 });
      // The card may be presented only once the reader is waiting for it, so the test polls the
      // simulator's state first.
      await waitFor(() => expect(sim().controls.state().isWaitingForCard).toBe(true));
      sim().controls.presentCard({ tip: 500 });
      intent = (await collecting).intent;
    });
    // Collecting only attaches the card. The intent still needs confirming, and the tip of 500 is
    // reported apart from the amount.
    expect(intent).toMatchObject({ status: 'requiresConfirmation', amountTip: 500 });
    await act(async () => {
      expect((await hook.result.current.confirmPayment(intent!)).intent.status).toBe('requiresCapture');
    });
    expect(processorCharges()).toHaveLength(1);
  });

  test('no card within the time-out: the collection on the reader is cancelled', async () => {
    const { hook, clientSecret, intentId } = await readyToCollect();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let error: unknown;
    await act(async () => {
      const pending = rejection(hook.result.current.collectPayment({ clientSecret, waitForCardTimeoutInMs: 30_000 }));
      await jest.advanceTimersByTimeAsync(30_001);
      error = await pending;
    });
    expect(error).toMatchObject({ code: 'CollectPaymentOperationTimeout', errorDetails: { intentId, connectedReaderSerial: M2.serialNumber } });
    // The driver's time-out alone would not stop the reader; this shows that it also sent the
    // cancel.
    expect(sim().controls.state().isWaitingForCard).toBe(false);
  });

  test('a declined card rejects with its code and nothing is charged', async () => {
    const { hook, clientSecret } = await readyToCollect();
    sim().controls.declineNextCard('CardDeclined');
    let error: unknown;
    await act(async () => {
      const collecting = hook.result.current.collectPayment({ clientSecret });
      await waitFor(() => expect(sim().controls.state().isWaitingForCard).toBe(true));
      sim().controls.presentCard();
      // The collection is awaited outside the helper, so a failure there would break the test; the
      // error caught is the confirm's own.
      error = await rejection(hook.result.current.confirmPayment((await collecting).intent));
    });
    expect(error).toMatchObject({ code: 'CardDeclined', displayMessage: 'The card was declined.' });
    expect(processorCharges()).toHaveLength(0);
  });

  // Covers seven intent states. The driver must accept only the two that mean the money is taken
  // or held, even when the reader reports no error.
  test.each([
    ['requiresCapture', true],
    ['succeeded', true],
    ['requiresConfirmation', false],
    ['requiresPaymentMethod', false],
    ['processing', false],
    ['canceled', false],
    ['unknown', false],
  ] as const)('a confirm answering %s counts as confirmed: %p', async (status, confirmed) => {
    const { result } = await mountDriver({ noDiscovery: true });
    const intent: SdkPaymentIntent = { id: 'pi_x', amount: 100, currency: 'usd', status: 'requiresConfirmation' };
    // The answer is mocked, so no card or connected reader is needed, and only the status differs
    // between the cases.
    jest.spyOn(sim(), 'confirmPaymentIntent').mockResolvedValue({ paymentIntent: { ...intent, status } });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.confirmPayment(intent).then(
        ({ intent: confirmedIntent }) => confirmedIntent.status,
        (error: PosReaderError) => error.posError.code,
      );
    });
    expect(outcome).toBe(confirmed ? status : 'Failed');
  });
});

describe('a confirm that times out', () => {
  // Collects with real timers, then confirms against a reader that answers after 45,000 ms. With
  // chargedFirst the charge is booked before that delay, otherwise after it. It gives back the
  // status when the confirm resolves, or the PosError when it rejects.
  async function confirmLate(options: { chargedFirst: boolean }) {
    const { hook, clientSecret } = await readyToCollect();
    let intent: SdkPaymentIntent | undefined;
    await act(async () => {
      const collecting = hook.result.current.collectPayment({ clientSecret });
      await waitFor(() => expect(sim().controls.state().isWaitingForCard).toBe(true));
      sim().controls.presentCard();
      intent = (await collecting).intent;
    });
    sim().controls.setConfirmDelay(45_000, options);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown;
    await act(async () => {
      const pending = hook.result.current.confirmPayment(intent!).then(
        (value) => value.intent.status,
        (error: PosReaderError) => error.posError,
      );
      // 30,001 ms passes the driver's confirm limit but not the reader's delay, so the driver
      // gives up while the reader's call is still open.
      await jest.advanceTimersByTimeAsync(30_001);
      outcome = await pending;
    });
    return outcome;
  }

  test('charged before the answer was lost: the back end says so and the payment stands', async () => {
    // The reader never answered in time, so this status can only come from the back end's reply.
    expect(await confirmLate({ chargedFirst: true })).toBe('requiresCapture');
    expect(processorCharges()).toHaveLength(1);
  });

  test('not yet charged: the outcome is unknown and no plain retry is offered', async () => {
    const outcome = await confirmLate({ chargedFirst: false });
    expect(outcome).toMatchObject({ code: 'ConfirmOperationTimeout', outcomeUnknown: true });
    expect(processorCharges()).toHaveLength(0);
    // The late confirm still lands: a blind retry would have charged a second payment.
    await act(async () => {
      // Together with the 30,001 ms already advanced this makes 45,001 ms, just past the simulated
      // delay, so the late charge is booked now.
      await jest.advanceTimersByTimeAsync(15_000);
    });
    await waitFor(() => expect(processorCharges()).toHaveLength(1));
  });
});

describe('the paired reader of a method', () => {
  test('the bluetooth reader shows connected and its battery once it reconnects, and follows the battery', async () => {
    const { result } = await renderHook(() => usePairedCardReader('useCardReaderPaymentMethod', 'bluetoothScan'), { wrapper: Providers });
    // The label appears once the paired readers have loaded; until then the row reads as not set
    // up.
    await waitFor(() => expect(result.current.label).toBe('Front desk M2'));
    expect(result.current).toMatchObject({ status: 'notConnected', setupCardReader: false, readerConnected: false });

    // The reader comes back through the simulator's controls, with no driver mounted, so the row
    // can learn of it only through the provider's subscription to SDK events.
    await act(async () => sim().controls.reconnect(M2.serialNumber, { batteryLevel: 80 }));
    expect(result.current).toMatchObject({
      status: 'connected',
      readerConnected: true,
      batteryLevel: 80,
      connectedPairedSerialNumber: M2.serialNumber,
    });
    await act(async () => sim().controls.setBatteryLevel(12));
    expect(result.current.batteryLevel).toBe(12);
    await act(async () => sim().controls.dropConnection());
    // The battery goes with the connection: the row gives no level unless the reader is connected.
    expect(result.current).toMatchObject({ status: 'notConnected', batteryLevel: undefined });
  });

  test('a running discovery and a connect under way show in the row', async () => {
    // Both delays keep their step open, so the row can be observed in the middle of each.
    sim().controls.setDiscoveryDelay(60_000);
    sim().controls.setConnectDelay(60_000);
    const { result } = await renderHook(
      () => ({
        driver: usePoSTerminal({ source: 'cardReaderPaymentFlow', method: 'bluetoothScan' }),
        row: usePairedCardReader('useCardReaderPaymentMethod', 'bluetoothScan'),
      }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.row.status).toBe('discovering'));
    await act(async () => {
      // Deliberately not awaited, since the connect would take a minute; the row needs only the
      // serial that the driver sets at the start.
      void result.current.driver.connectCardReader(M2, 'tml_front_desk');
    });
    // The discovery is still open at this point, so this also shows that connecting takes
    // precedence over discovering.
    await waitFor(() => expect(result.current.row.status).toBe('connecting'));
  });

  test('the countertop method shows its own paired reader', async () => {
    const { result } = await renderHook(() => usePairedCardReader('useKestrelReaderPaymentMethod', 'internet'), { wrapper: Providers });
    // The label differs from the bluetooth row's although both read the same paired list, which
    // shows that the list is filtered by method.
    await waitFor(() => expect(result.current.label).toBe('Reception S700'));
    expect(result.current).toMatchObject({ setupCardReader: false, status: 'notConnected' });
  });
});
