/*
 * Holds the card-reader state that the signed-in app shares through one React context. Events from
 * readerSdk arrive in a single subscription, are written into component state and reach consumers
 * as one memoised value, while drivers write the rest, such as the method under discovery or the
 * serial being connected, through the setters in that value. Two values are also mirrored in a
 * ref, because asynchronous driver steps need the newest one before React has rendered again. The
 * payment flow and the initialisation lock live in refs alone.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { readerSdk } from '../platform/readerSdk/ReaderSdk';
import type { ConnectionMethod, SdkConnectionStatus, SdkReader } from '../platform/readerSdk/ReaderSdkTypes';
import { convertToCardReader } from '../readers/cardReaderMappings';
import type { CardReader } from '../readers/cardReaderTypes';

/**
 * A box whose identity stays fixed while its content changes, so whoever holds it reads the newest
 * content without a render.
 */
type Cell<T> = { current: T };

/**
 * Plain fields are snapshots of the render that built this object; the cells and
 * currentPaymentFlow answer with live data. Code that continues after an await should read the
 * live ones.
 */
export type PosTerminalContextValue = {
  /**
   * Serial number a connect call is under way for; the driver clears it as soon as that call
   * settles or times out.
   */
  connectingSerialId?: string;
  setConnectingSerialId: (serial: string | undefined) => void;
  connectionStatusExt: SdkConnectionStatus;
  setConnectionStatusExt: (status: SdkConnectionStatus) => void;
  discoveredReadersExt: SdkReader[];
  setDiscoveredReadersExt: (readers: SdkReader[]) => void;
  connectedCardReaderExt?: CardReader;
  setConnectedCardReaderExt: (reader: CardReader | undefined) => void;
  /**
   * A driver that finds its own method here, through latest, takes it that the discovery is
   * already running and starts no second one.
   */
  discoveryMethod?: ConnectionMethod;
  setDiscoveryMethod: (method: ConnectionMethod | undefined) => void;
  localReaderStripeAccountId?: string;
  setLocalReaderStripeAccountId: (accountId: string | undefined) => void;
  /** The payment flow now using the reader; kept outside render state, so setting it redraws nothing. */
  currentPaymentFlow: () => string | undefined;
  setCurrentPaymentFlow: (flow: string | undefined) => void;
  /** Set while one driver instance initialises the SDK, so that no other starts a second one. */
  isInitializingSDK: Cell<boolean>;
  /**
   * The drivers' start-up effect depends on this flag, so turning it true makes mounted drivers
   * run their start-up step again.
   */
  isSdkInitialized: boolean;
  setSdkInitialized: (initialized: boolean) => void;
  /** Progress (0 to 1) of the connected reader's software update; absent when none is installing. */
  updateProgress?: number;
  /** The last message the reader asked the app to show (insert the card and the like). */
  readerDisplayMessage?: string;
  /** Synchronous views of the shared values, for steps that run between renders. */
  latest: Cell<{ discoveryMethod?: ConnectionMethod; discoveredReaders: SdkReader[] }>;
  /** The signed-in member's payments account, for error reports only. */
  currentUserStripeAccountId?: string;
};

/**
 * The default is undefined so that the hook below can tell a missing provider from a state that is
 * merely empty.
 */
const PosTerminalContext = createContext<PosTerminalContextValue | undefined>(undefined);

/**
 * The reader state every screen shares, for as long as the signed-in app lives; it follows what the
 * reader layer reports.
 */
export function PosTerminalProvider({
  children,
  currentUserStripeAccountId,
}: {
  children?: ReactNode;
  currentUserStripeAccountId?: string;
}) {
  const [connectingSerialId, setConnectingSerialId] = useState<string>();
  const [connectionStatusExt, setConnectionStatusExt] = useState<SdkConnectionStatus>('notConnected');
  const [discoveredReadersExt, setDiscoveredReaders] = useState<SdkReader[]>([]);
  // Seeded from the SDK on the first render, because a reader connected earlier would otherwise
  // appear only with the next connectedReader event.
  const [connectedCardReaderExt, setConnectedCardReaderExt] = useState<CardReader | undefined>(() => {
    const reader = readerSdk.getConnectedReader();
    return reader ? convertToCardReader(reader) : undefined;
  });
  const [discoveryMethod, setMethod] = useState<ConnectionMethod>();
  const [localReaderStripeAccountId, setLocalReaderStripeAccountId] = useState<string>();
  const [isSdkInitialized, setSdkInitialized] = useState(() => readerSdk.isInitialized());
  const [updateProgress, setUpdateProgress] = useState<number>();
  const [readerDisplayMessage, setReaderDisplayMessage] = useState<string>();
  const paymentFlow = useRef<string | undefined>(undefined);
  const isInitializingSDK = useRef(false);
  const latest = useRef<PosTerminalContextValue['latest']['current']>({ discoveredReaders: [] });

  const setDiscoveryMethod = useCallback((method: ConnectionMethod | undefined) => {
    // The ref is written together with the state: a second driver asking in the same tick already
    // sees the new method, whereas discoveryMethod in the context changes only with the next
    // render.
    latest.current = { ...latest.current, discoveryMethod: method };
    setMethod(method);
  }, []);
  const setDiscoveredReadersExt = useCallback((readers: SdkReader[]) => {
    latest.current = { ...latest.current, discoveredReaders: readers };
    setDiscoveredReaders(readers);
  }, []);

  // The value subscribe returns becomes the effect's cleanup, so unmounting ends the subscription.
  // The only dependency is a stable callback, so ordinary renders do not subscribe again.
  useEffect(
    () =>
      readerSdk.subscribe((event) => {
        switch (event.type) {
          case 'discoveredReaders':
            setDiscoveredReadersExt(event.readers);
            break;
          case 'connectionStatus':
            setConnectionStatusExt(event.status);
            break;
          case 'connectedReader':
            setConnectedCardReaderExt(event.reader ? convertToCardReader(event.reader) : undefined);
            // Without this reset, a reader connected later would show the old progress as an
            // update still under way.
            if (!event.reader) setUpdateProgress(undefined);
            break;
          case 'updateProgress':
            setUpdateProgress(event.progress);
            break;
          case 'displayMessage':
            setReaderDisplayMessage(event.message);
            break;
          // Nothing to store: the driver clears the shared method itself when its discoverReaders
          // call returns.
          case 'discoveryFinished':
            break;
        }
      }),
    [setDiscoveredReadersExt],
  );

  // The object keeps its identity until a listed value changes. State setters and refs are stable,
  // so leaving them out of the list is harmless.
  const value = useMemo<PosTerminalContextValue>(
    () => ({
      connectingSerialId,
      setConnectingSerialId,
      connectionStatusExt,
      setConnectionStatusExt,
      discoveredReadersExt,
      setDiscoveredReadersExt,
      connectedCardReaderExt,
      setConnectedCardReaderExt,
      discoveryMethod,
      setDiscoveryMethod,
      localReaderStripeAccountId,
      setLocalReaderStripeAccountId,
      // A function rather than a field, so that a value memoised before the flow changed still
      // answers with the newest flow.
      currentPaymentFlow: () => paymentFlow.current,
      setCurrentPaymentFlow: (flow) => {
        paymentFlow.current = flow;
      },
      isInitializingSDK,
      isSdkInitialized,
      setSdkInitialized,
      updateProgress,
      readerDisplayMessage,
      latest,
      currentUserStripeAccountId,
    }),
    [
      connectingSerialId,
      connectionStatusExt,
      discoveredReadersExt,
      setDiscoveredReadersExt,
      connectedCardReaderExt,
      discoveryMethod,
      setDiscoveryMethod,
      localReaderStripeAccountId,
      isSdkInitialized,
      updateProgress,
      readerDisplayMessage,
      currentUserStripeAccountId,
    ],
  );
  return <PosTerminalContext.Provider value={value}>{children}</PosTerminalContext.Provider>;
}

/**
 * Throws instead of returning undefined, so callers can use the result without checking it.
 */
export function usePosTerminalContext(): PosTerminalContextValue {
  const context = useContext(PosTerminalContext);
  if (!context) throw new Error('usePosTerminalContext must be used within a PosTerminalProvider');
  return context;
}
