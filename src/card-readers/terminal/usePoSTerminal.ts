/*
 * Drives the card reader for a screen, from initialising the SDK through discovery and connection
 * to collecting and confirming a payment. Failures become a PosError and are reported; discovery,
 * connection and updates hand it back as a result, while collecting and confirming throw it inside
 * a PosReaderError. Instances coordinate through the shared terminal context: one initialises
 * while the others wait for the flag, and the method under discovery keeps a second discovery of
 * it from starting. An effect begins the work on mount; a payment then takes collectPayment first
 * and confirmPayment with the intent it returned.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getPaymentIntentStatus, posConnectionToken } from '../api/TerminalsApi';
import { readerSdk } from '../platform/readerSdk/ReaderSdk';
import type { ConnectionMethod, SdkError, SdkPaymentIntent, SdkPaymentIntentStatus, SdkReader } from '../platform/readerSdk/ReaderSdkTypes';
import { cardReaderMethod, cardReaderMethodFromSerial, convertToCardReader } from '../readers/cardReaderMappings';
import type { CardReader } from '../readers/cardReaderTypes';
import {
  CONFIRM_PAYMENT_TIMEOUT_MS,
  CONNECT_LOCAL_READER_TIMEOUT_MS,
  CONNECT_READER_TIMEOUT_MS,
  DriverErrorCodes,
  ErrorCodes,
  POS_ERROR_CODES,
} from '../readers/posConstants';
import { ErrorMessageDictionary } from '../readers/PosDictionary';
import { convertToPosError, debugLog, type PosError, PosReaderError, processError, trackPosError } from '../readers/posErrors';
import { usePosPermissionsChecklist } from './usePosPermissionsChecklist';
import { usePosTerminalContext } from './PosTerminalProvider';

/**
 * With bootstrap the start-up step ends after initialising, and missing permissions are no
 * failure. With noDiscovery it ends there too, but missing permissions are an error.
 * forceDiscovery may disconnect a reader of another method or cancel a running discovery.
 */
export type PoSTerminalOptions = {
  source: string;
  method: ConnectionMethod;
  bootstrap?: boolean;
  noDiscovery?: boolean;
  forceDiscovery?: boolean;
  /** Methods by serial number instead of device type (the new reader logic). */
  useSerialLogic?: boolean;
};

export type CollectPaymentInput = {
  clientSecret: string;
  /**
   * Left out or 0, the collection waits for a card without a limit.
   */
  waitForCardTimeoutInMs?: number;
  skipTipping?: boolean;
  tipEligibleAmount?: number;
  /**
   * Goes into the error report only; it does not change which account is charged.
   */
  stripeAccountId?: string;
};

/** Only these intent states are a confirmed payment; every other one is not money taken. */
const CONFIRMED_STATUSES: ReadonlySet<SdkPaymentIntentStatus> = new Set(['requiresCapture', 'succeeded']);
/** States in which the card was certainly not charged, so that trying again is safe. */
const NOT_CHARGED_STATUSES: ReadonlySet<SdkPaymentIntentStatus> = new Set(['requiresPaymentMethod', 'canceled']);

/**
 * A unique symbol cannot be mistaken for anything a reader call resolves to.
 */
const TIMED_OUT = Symbol('timedOut');

type Timer = ReturnType<typeof setTimeout> | undefined;

/** Races a reader call against a timer; the call that lost is not awaited. */
function race<T>(call: Promise<T>, ms: number, timer: { current: Timer }): Promise<T | typeof TIMED_OUT> {
  // A cell holds one timer, so one left from an earlier race is dropped before the new one is
  // stored.
  clearTimeout(timer.current);
  return new Promise((resolve, reject) => {
    timer.current = setTimeout(() => resolve(TIMED_OUT), ms);
    // After a time-out a late answer is ignored, because the promise has already settled. As both
    // handlers are attached, a late rejection does not surface as unhandled either.
    call.then(resolve, reject);
  }).finally(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }) as Promise<T | typeof TIMED_OUT>;
}

/**
 * The name is looked at first and the code only where there is no name. No error at all counts as
 * not cancelled.
 */
const isCancelled = (error: { name?: string; code?: string } | undefined) =>
  !!error && [ErrorCodes.CANCELED, ErrorCodes.USER_CANCELED].includes((error.name || error.code) as never);

/** The reader driver: one instance per screen or state function, over the one shared reader state. */
export function usePoSTerminal({
  source,
  method,
  bootstrap = false,
  noDiscovery = false,
  forceDiscovery = false,
  useSerialLogic = false,
}: PoSTerminalOptions) {
  const context = usePosTerminalContext();
  const { checkAllPermissionsRequired } = usePosPermissionsChecklist();
  const [discoverReadersError, setDiscoverReadersError] = useState<PosError | unknown>();
  // At most one pending timer of each kind per instance; a mutable cell that lives with the instance.
  const [timers] = useState(() => ({ connect: { current: undefined as Timer }, payment: { current: undefined as Timer } }));
  const connectTimer = timers.connect;
  const paymentTimer = timers.payment;
  // The callbacks read the context through this ref, so a step that resumes after an await uses
  // the context of the latest render, and the callbacks need not be rebuilt whenever shared state
  // changes.
  const shared = useRef(context);
  useEffect(() => {
    shared.current = context;
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React can clean up an effect and run it anew on the same instance, as
    // Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timers.connect.current);
      clearTimeout(timers.payment.current);
    };
  }, [timers]);

  // An error that arrives after the screen has gone is dropped.
  const storeError = useCallback((error: PosError | unknown) => {
    if (mounted.current) setDiscoverReadersError(error);
  }, []);

  const methodOf = useCallback(
    (reader: SdkReader | CardReader) => (useSerialLogic ? cardReaderMethodFromSerial(reader.serialNumber) : cardReaderMethod(reader)),
    [useSerialLogic],
  );

  // Gives undefined on success, when the SDK is ready already, and when another driver is
  // initialising it. Only the failed wrapper marks a failure, so callers must test for it and not
  // take undefined to mean that the SDK is ready.
  const initializeSDK = useCallback(async (): Promise<{ failed: true; value: unknown } | undefined> => {
    const cell = shared.current.isInitializingSDK;
    if (readerSdk.isInitialized() || cell.current) return undefined;
    // No await lies between the check and this line, so two drivers that mount together cannot
    // both get past it.
    cell.current = true;
    try {
      const granted = await checkAllPermissionsRequired(bootstrap, cell);
      if (granted) {
        const { error } = await readerSdk.initialize(posConnectionToken);
        if (error) {
          void trackPosError(`${source}:initializeSDK`, processError(error));
          return { failed: true, value: error };
        }
        // This flag also wakes the drivers that returned early above: their start-up effect
        // depends on it.
        shared.current.setSdkInitialized(true);
        return undefined;
      }
      // During the start-up run missing permissions end quietly; a screen gets an error it can
      // show.
      if (!bootstrap) {
        return {
          failed: true,
          value: { error: { code: DriverErrorCodes.PERMISSIONS_NOT_GRANTED, message: ErrorMessageDictionary.PERMISSIONS_NOT_GRANTED } },
        };
      }
      return undefined;
    } finally {
      // Released on every way out, a thrown error included; a lock left set would keep all drivers
      // from initialising.
      cell.current = false;
    }
  }, [bootstrap, checkAllPermissionsRequired, source]);

  const discoverCardReaders = useCallback(async (): Promise<{ error?: PosError }> => {
    const state = shared.current;
    // Reads the live mirror, so a call made before the next render is caught too. The empty result
    // is the same as for success and does not prove that a discovery ran.
    if (state.latest.current.discoveryMethod === method) return {};
    state.setDiscoveryMethod(method);
    debugLog(`${source}: discovering ${method}`);
    const availability = readerSdk.availability();
    const simulated = availability.available && availability.simulated;
    const { error } = await readerSdk.discoverReaders({ discoveryMethod: method, simulated });
    if (error?.code === POS_ERROR_CODES.alreadyDiscovering || error?.code === DriverErrorCodes.READER_BUSY) {
      // Another discovery is running; it ends the shared method itself when it returns.
      if (forceDiscovery) await readerSdk.cancelDiscovering();
      return {};
    }
    // A discovery that returned (finished, cancelled or failed) no longer blocks the next one.
    if (shared.current.latest.current.discoveryMethod === method) shared.current.setDiscoveryMethod(undefined);
    if (!error) return {};
    const posError = processError(error);
    void trackPosError(`${source}:discoverCardReaders`, posError);
    storeError(posError);
    return { error: posError };
  }, [forceDiscovery, method, source, storeError]);

  // Tells whether a discovery should start and also clears the way for it: it may disconnect a
  // reader or cancel a running discovery, so calling it is not a mere query.
  const shouldDiscoverReaders = useCallback(
    async (forceDisconnect: boolean): Promise<boolean> => {
      const connected = readerSdk.getConnectedReader();
      if (connected) {
        // A connected reader normally makes discovery needless. Only a forced call replaces it,
        // and only if it is of another method: an internet screen that forces discovery
        // disconnects a bluetooth reader and gets true.
        if (!forceDisconnect || methodOf(connected) === method) return false;
        debugLog(`${source}: disconnecting a ${methodOf(connected)} reader for ${method}`);
        await readerSdk.disconnectReader();
        return true;
      }
      const discovered = shared.current.latest.current.discoveredReaders;
      if (discovered.length === 0) {
        // After a cancelled discovery the answer is yes at once; otherwise it is yes only if this
        // method is not being discovered already.
        if (isCancelled(discoverReadersError as PosError | undefined)) return true;
        return shared.current.latest.current.discoveryMethod !== method;
      }
      // One known reader of this method is enough. If the list holds only readers of other
      // methods, the discovery is cancelled so that one for this method can begin.
      if (discovered.some((reader) => methodOf(reader) === method)) return false;
      await readerSdk.cancelDiscovering();
      return true;
    },
    [discoverReadersError, method, methodOf, source],
  );

  const connectCardReader = useCallback(
    async (reader: SdkReader, locationId?: string, onBehalfOf?: string): Promise<CardReader | { error: PosError }> => {
      const timeoutMs = method === 'tapToPay' ? CONNECT_LOCAL_READER_TIMEOUT_MS : CONNECT_READER_TIMEOUT_MS;
      // Internet readers take neither a location nor automatic reconnection; onBehalfOf is passed
      // only in the last case, which covers tap to pay.
      const params =
        method === 'internet'
          ? { reader, failIfInUse: true }
          : method === 'bluetoothScan'
            ? { reader, locationId, autoReconnectOnUnexpectedDisconnect: true }
            : { reader, locationId, onBehalfOf, autoReconnectOnUnexpectedDisconnect: true };
      shared.current.setConnectingSerialId(reader.serialNumber);
      let outcome: Awaited<ReturnType<typeof readerSdk.connectReader>> | typeof TIMED_OUT;
      try {
        outcome = await race(readerSdk.connectReader(params, method), timeoutMs, connectTimer);
      } catch (thrown) {
        // A thrown error takes the same shape as a returned one, so both go through the single
        // failure path below.
        outcome = { error: processError(thrown) };
      } finally {
        // Cleared on success, failure and time-out alike, or the reader's row would stay at
        // connecting.
        shared.current.setConnectingSerialId(undefined);
      }
      if (outcome !== TIMED_OUT && outcome.reader) {
        if (method === 'tapToPay') shared.current.setLocalReaderStripeAccountId(onBehalfOf || undefined);
        debugLog(`${source}: connected ${method}`);
        return convertToCardReader(outcome.reader);
      }
      // An answer with neither reader nor error becomes an empty error object, so the caller still
      // gets a failure.
      const failure: SdkError =
        outcome === TIMED_OUT
          ? {
              code: method === 'internet' ? DriverErrorCodes.INTERNET_CONNECT_TIMEOUT : DriverErrorCodes.CONNECTION_TIMEOUT,
              message: ErrorMessageDictionary.CONNECT_READER_TIMEOUT,
            }
          : (outcome.error ?? {});
      // Looks for readers again after a failed connect, without holding back the error. The call
      // is forced, so a connected reader of another method is disconnected first.
      if (await shouldDiscoverReaders(true)) void discoverCardReaders();
      const posError = processError(failure, `${source}:connectCardReader`);
      void trackPosError(`${source}:connectCardReader`, posError, onBehalfOf, shared.current.currentUserStripeAccountId);
      return { error: posError };
    },
    [connectTimer, discoverCardReaders, method, shouldDiscoverReaders, source],
  );

  const collectPayment = useCallback(
    async ({ clientSecret, waitForCardTimeoutInMs, skipTipping, tipEligibleAmount, stripeAccountId }: CollectPaymentInput): Promise<{ intent: SdkPaymentIntent }> => {
      const stepSource = `${source}:collectPayment`;
      const retrieved = await readerSdk.retrievePaymentIntent(clientSecret);
      const paymentIntent = retrieved.paymentIntent;
      if (!paymentIntent) {
        const posError = processError(retrieved.error, stepSource);
        void trackPosError(stepSource, posError);
        throw new PosReaderError(posError);
      }
      // Taken before collecting starts, so the error details describe the connection as it was
      // then, not as the failure left it.
      const connectionStatus = await readerSdk.getConnectionStatus();
      const call = readerSdk.collectPaymentMethod({ paymentIntent, updatePaymentIntent: true, skipTipping, tipEligibleAmount });
      let outcome: Awaited<typeof call> | typeof TIMED_OUT;
      if (waitForCardTimeoutInMs) {
        outcome = await race(call, waitForCardTimeoutInMs, paymentTimer);
        // The time-out ends only the wait in this code; without the cancel the reader would go on
        // asking for a card.
        if (outcome === TIMED_OUT) await readerSdk.cancelCollectPaymentMethod();
      } else {
        outcome = await call;
      }
      // An intent that comes together with an error still counts as a failure.
      if (outcome !== TIMED_OUT && outcome.paymentIntent && !outcome.error) return { intent: outcome.paymentIntent };
      const failure =
        outcome === TIMED_OUT
          ? { code: DriverErrorCodes.COLLECT_TIMEOUT, message: ErrorMessageDictionary.COLLECT_TIMEOUT }
          : outcome.error;
      const connected = readerSdk.getConnectedReader();
      const posError = convertToPosError(failure, stepSource, {
        intentId: paymentIntent.id,
        connectedReaderSerial: connected?.serialNumber,
        connectionStatus,
        connectedCardReader: connected ? convertToCardReader(connected) : undefined,
      });
      void trackPosError(stepSource, posError, stripeAccountId, shared.current.currentUserStripeAccountId);
      throw new PosReaderError(posError);
    },
    [paymentTimer, source],
  );

  const confirmPayment = useCallback(
    async (paymentIntent: SdkPaymentIntent): Promise<{ intent: SdkPaymentIntent }> => {
      const stepSource = `${source}:confirmPayment`;
      let outcome: Awaited<ReturnType<typeof readerSdk.confirmPaymentIntent>> | typeof TIMED_OUT;
      try {
        outcome = await race(readerSdk.confirmPaymentIntent(paymentIntent), CONFIRM_PAYMENT_TIMEOUT_MS, paymentTimer);
      } catch (thrown) {
        outcome = { error: processError(thrown) };
      }
      if (outcome === TIMED_OUT) {
        // The reader is told to stop before the back end is asked, so that the status is read as
        // late as possible. The charge may still land afterwards, as a cancel does not prove that
        // nothing was sent.
        await readerSdk.cancelConfirmPaymentIntent();
        // The charge may have gone through without its answer: the back end tells before anyone retries.
        const status = await getPaymentIntentStatus(paymentIntent.id).catch((): SdkPaymentIntentStatus => 'unknown');
        debugLog(`${source}: confirm timed out, back end reports ${status}`);
        // A charge that went through while its answer was lost ends here as a normal success,
        // carrying the back end's status instead of the stale one.
        if (CONFIRMED_STATUSES.has(status)) return { intent: { ...paymentIntent, status } };
        // Only a state that rules out a charge makes the outcome known. "canceled" gives
        // outcomeUnknown false; "processing", or "unknown" after a failed status request, gives
        // true.
        const posError: PosError = {
          ...convertToPosError({ code: DriverErrorCodes.CONFIRM_TIMEOUT, message: ErrorMessageDictionary.CONFIRM_TIMEOUT }, stepSource),
          outcomeUnknown: !NOT_CHARGED_STATUSES.has(status),
        };
        // Replaces the plain time-out text, because the member must not be led to charge the card
        // again while the first charge may stand.
        if (posError.outcomeUnknown) posError.displayMessage = ErrorMessageDictionary.CONFIRM_OUTCOME_UNKNOWN;
        void trackPosError(stepSource, posError);
        throw new PosReaderError(posError);
      }
      if (outcome.error) {
        const posError = processError(outcome.error, stepSource);
        void trackPosError(stepSource, posError);
        throw new PosReaderError(posError);
      }
      const intent = outcome.paymentIntent;
      // No error is not enough: an intent that comes back as "processing", or no intent at all,
      // falls through and is rejected as failed.
      if (intent && CONFIRMED_STATUSES.has(intent.status)) return { intent };
      const posError = convertToPosError({ code: DriverErrorCodes.FAILED, message: ErrorMessageDictionary.FAILED }, stepSource);
      void trackPosError(`${source}:confirmPaymentIntent`, posError);
      throw new PosReaderError(posError);
    },
    [paymentTimer, source],
  );

  const cancelPayment = useCallback(async () => {
    // Stopping the timer first keeps a deliberate cancel from being reported as a time-out;
    // collectPayment then ends with the reader's own answer.
    clearTimeout(paymentTimer.current);
    await readerSdk.cancelCollectPaymentMethod();
  }, [paymentTimer]);

  const clearReaderDisplay = useCallback(async () => {
    await readerSdk.clearReaderDisplay();
  }, []);

  const disconnectCardReader = useCallback(async () => {
    await readerSdk.disconnectReader();
    // Comes after the disconnect, so the account stays known if disconnecting throws.
    if (method === 'tapToPay') shared.current.setLocalReaderStripeAccountId(undefined);
  }, [method]);

  const installUpdate = useCallback(async (): Promise<{ error?: PosError }> => {
    const { error } = await readerSdk.installAvailableUpdate();
    if (!error) return {};
    const posError = processError(error, `${source}:installUpdate`);
    void trackPosError(`${source}:installUpdate`, posError);
    return { error: posError };
  }, [source]);

  const cancelUpdate = useCallback(async () => {
    await readerSdk.cancelInstallingUpdate();
  }, []);

  // The start-up step: again whenever the SDK's initialised state changes, so that a run that had to
  // initialise is followed by one that discovers.
  const { isSdkInitialized } = context;
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!readerSdk.availability().available) return;
      // On Android the start-up run leaves tap to pay alone, so initialising falls to a driver
      // mounted without bootstrap.
      if (Platform.OS === 'android' && bootstrap && method === 'tapToPay') return;
      // Read before initialising, as it decides which pass discovers. A first pass sees false,
      // initialises and does not discover; the flag then changes, and the next pass sees true and
      // does. Without this both passes could start a discovery.
      const wasInitialized = readerSdk.isInitialized();
      if (!wasInitialized) {
        const failure = await initializeSDK();
        if (failure) {
          if (live) storeError(failure.value ?? { displayMessage: ErrorMessageDictionary.INITIALIZE_FAILED });
          return;
        }
      }
      if (noDiscovery || bootstrap) return;
      const should = await shouldDiscoverReaders(forceDiscovery);
      // live is false once a newer pass has begun or the screen has gone, so an outdated pass
      // stops here after its awaits.
      if (live && wasInitialized && should) await discoverCardReaders();
    })();
    return () => {
      live = false;
    };
    // Runs on mount and when the SDK's initialised state changes, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSdkInitialized]);

  return {
    isAvailable: readerSdk.availability().available,
    isInitialized: isSdkInitialized,
    connectCardReader,
    collectPayment,
    confirmPayment,
    cancelPayment,
    clearReaderDisplay,
    disconnectCardReader,
    discoverCardReaders,
    installUpdate,
    cancelUpdate,
    discoveredCardReaders: context.discoveredReadersExt,
    connectedCardReader: context.connectedCardReaderExt,
    discoverReadersError,
    localReaderStripeAccountId: context.localReaderStripeAccountId,
  };
}
