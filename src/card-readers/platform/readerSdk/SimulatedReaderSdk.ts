/*
 * Plays a card reader in memory: discovery, connecting, collecting, confirming and updating run on
 * promises and timers, while a card processor handles the payment intents. The app calls the SDK
 * methods and hears of changes through its listeners; the controls steer the same instance from
 * outside. A collection needs a connected reader and stays pending until a card is presented or
 * the collection is cancelled; a confirm needs the connection too. Discovery, collection and
 * delayed confirm each keep the means to settle their promise in a field, and clearing that field
 * marks the operation as over.
 */
import type { CardProcessor } from './cardProcessor';
import type {
  CollectParams,
  ConnectionMethod,
  ConnectReaderParams,
  ReaderSdk,
  ReaderSdkEvent,
  ReaderSdkListener,
  Result,
  SdkConnectionStatus,
  SdkError,
  SdkPaymentIntent,
  SdkReader,
  SdkReaderUpdate,
} from './ReaderSdkTypes';

// A card reader of our own that behaves as the vendor's SDK does towards the app: discovery that takes
// a while, connections, battery reports, a card presented (or declined) on request, confirms that come
// late. Tests and the developer switch drive it through its controls.

const CANCELED: SdkError = { code: 'Canceled', message: 'The operation was canceled.' };
const NOT_CONNECTED: SdkError = { code: 'NotConnectedToReader', message: 'No card reader is connected.' };

/** The readers a simulated discovery finds; their serials match the demo business's paired readers. */
export const SIMULATED_NEARBY_READERS: readonly (SdkReader & { method: ConnectionMethod })[] = Object.freeze([
  { method: 'bluetoothScan', id: 'tmr_sim_m2', serialNumber: 'STRM26149005991', label: 'Simulated M2', deviceType: 'stripeM2', batteryLevel: 0.8, deviceSoftwareVersion: '2.01.00.17', simulated: true, locationId: 'tml_front_desk' },
  { method: 'bluetoothScan', id: 'tmr_sim_chipper', serialNumber: 'CHB204909005931', label: 'Simulated Chipper 2X', deviceType: 'chipper2X', batteryLevel: 0.55, deviceSoftwareVersion: '1.00.03.34', simulated: true, locationId: 'tml_front_desk' },
  { method: 'internet', id: 'tmr_sim_s700', serialNumber: 'STRS7D2204011', label: 'Reception S700', deviceType: 'stripeS700', deviceSoftwareVersion: '2.24.2.0', simulated: true, locationId: 'tml_front_desk', ipAddress: '192.0.2.24' },
  { method: 'tapToPay', id: 'tmr_sim_phone', serialNumber: 'TPP-SIMULATED-PHONE', label: 'This phone', deviceType: 'tapToPay', simulated: true },
]);

/**
 * There is no reject half: failures such as a cancel reach the caller as a resolved result with an
 * error field.
 */
type Pending<T> = { resolve: (value: T) => void };

export type SimulatedReaderControls = {
  setDiscoveryDelay(ms: number): void;
  setConnectDelay(ms: number): void;
  /** Connects the reader again as the SDK's automatic reconnection does (no call of the app). */
  reconnect(serialNumber: string, options?: { batteryLevel?: number }): void;
  /** A battery percentage report of the connected reader. */
  setBatteryLevel(percent: number): void;
  /** The connected reader goes away without the app asking. */
  dropConnection(): void;
  /** Presents a card to the collection in progress; false when nothing waits for a card. */
  presentCard(options?: { tip?: number }): boolean;
  /** The next confirm is declined with this code. */
  declineNextCard(code?: string): void;
  /**
   * Confirms take this long to answer. With `chargedFirst` the processor charges at once and only the
   * answer is late; otherwise the charge itself reaches the processor late.
   */
  setConfirmDelay(ms: number, options?: { chargedFirst?: boolean }): void;
  /**
   * The offer sits on the connected reader's own copy, so with no reader connected the call does
   * nothing; undefined withdraws the offer.
   */
  offerUpdate(update: SdkReaderUpdate | undefined): void;
  /** Updates take this long, reporting their progress in steps on the way; 0 installs at once. */
  setUpdateDuration(ms: number): void;
  /** A reader that later discoveries of its method find nearby (one not paired yet, say). */
  addNearbyReader(reader: SdkReader & { method: ConnectionMethod }): void;
  /** Discoveries fail with this error until it is cleared (a phone that cannot tap to pay, say). */
  failDiscovery(error: SdkError | undefined): void;
  state(): { connectionStatus: SdkConnectionStatus; connectedSerial?: string; isDiscovering: boolean; isWaitingForCard: boolean };
};

export class SimulatedReaderSdk implements ReaderSdk {
  private initialized = false;
  private listeners = new Set<ReaderSdkListener>();
  private status: SdkConnectionStatus = 'notConnected';
  /**
   * Replaced by a new object on each change and handed out as shallow copies, so an object a
   * listener already holds does not change later.
   */
  private connected?: SdkReader;
  private discovery?: { timer?: ReturnType<typeof setTimeout>; finish: (result: Result<object>) => void };
  private collecting?: Pending<Result<{ paymentIntent?: SdkPaymentIntent }>> & { intent: SdkPaymentIntent };
  /**
   * Set only while a delayed confirm waits; with no delay there is nothing here to cancel.
   */
  private confirming?: Pending<Result<{ paymentIntent?: SdkPaymentIntent }>>;
  private discoveryDelayMs = 0;
  private connectDelayMs = 0;
  private confirmDelayMs = 0;
  private chargedFirst = false;
  private declineCode?: string;
  private discoveryError?: SdkError;
  private updateDurationMs = 0;
  /**
   * The running install holds the same object, so setting the flag here stops its loop at the next
   * check.
   */
  private updating?: { cancelled: boolean };
  private readonly nearby: (SdkReader & { method: ConnectionMethod })[];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly processor: CardProcessor,
    nearby: readonly (SdkReader & { method: ConnectionMethod })[] = SIMULATED_NEARBY_READERS,
  ) {
    // Battery changes are written into these entries. Without the copies they would leak into the
    // shared default list, whose freeze covers the array but not the readers in it.
    this.nearby = nearby.map((reader) => ({ ...reader }));
  }

  readonly controls: SimulatedReaderControls = {
    setDiscoveryDelay: (ms) => {
      this.discoveryDelayMs = Math.max(0, ms);
    },
    setConnectDelay: (ms) => {
      this.connectDelayMs = Math.max(0, ms);
    },
    reconnect: (serialNumber, options) => {
      const reader = this.nearbyReader(serialNumber);
      if (!reader) return;
      // Percent becomes the SDK's fraction, so 40 is stored as 0.4. It goes into the nearby entry,
      // so later discoveries and connections report it too.
      if (options?.batteryLevel !== undefined) reader.batteryLevel = options.batteryLevel / 100;
      // Passing through "connecting" makes a reconnect visible even when the status was already
      // "connected", since setStatus stays silent on a repeated value.
      this.setStatus('connecting');
      this.setConnected(reader);
    },
    setBatteryLevel: (percent) => {
      if (!this.connected) return;
      const reader = this.nearbyReader(this.connected.serialNumber);
      // The connected reader is a separate object from its nearby entry, so both are updated;
      // otherwise the next connection would bring back the old level.
      if (reader) reader.batteryLevel = percent / 100;
      this.connected = { ...this.connected, batteryLevel: percent / 100 };
      this.emit({ type: 'connectedReader', reader: { ...this.connected } });
    },
    dropConnection: () => {
      if (!this.connected) return;
      // Cleared before the events go out, so a listener that asks for the connected reader
      // meanwhile already gets undefined.
      this.connected = undefined;
      this.emit({ type: 'connectedReader', reader: undefined });
      this.setStatus('notConnected');
    },
    presentCard: (options) => {
      const collecting = this.collecting;
      if (!collecting) return false;
      // Cleared before the processor answers: one collection takes one card, a second call returns
      // false, and a cancel arriving now no longer finds it.
      this.collecting = undefined;
      void this.processor.collect(collecting.intent.id, options?.tip).then((intent) => {
        collecting.resolve(intent ? { paymentIntent: intent } : { error: { code: 'PaymentIntentNotFound', message: 'No such payment intent.' } });
      });
      return true;
    },
    declineNextCard: (code = 'CardDeclined') => {
      this.declineCode = code;
    },
    setConfirmDelay: (ms, options) => {
      this.confirmDelayMs = Math.max(0, ms);
      // Leaving the option out resets it, so an earlier chargedFirst does not carry over to a new
      // delay.
      this.chargedFirst = options?.chargedFirst ?? false;
    },
    offerUpdate: (update) => {
      if (!this.connected) return;
      this.connected = { ...this.connected, availableUpdate: update };
      this.emit({ type: 'connectedReader', reader: { ...this.connected } });
    },
    setUpdateDuration: (ms) => {
      this.updateDurationMs = Math.max(0, ms);
    },
    addNearbyReader: (reader) => {
      // Serial numbers stay unique because lookups return the first match; a reader whose serial
      // is already listed is ignored, not updated.
      if (!this.nearbyReader(reader.serialNumber)) this.nearby.push({ ...reader });
    },
    failDiscovery: (error) => {
      // Read only when a discovery starts, so one already running still finishes normally.
      this.discoveryError = error;
    },
    state: () => ({
      connectionStatus: this.status,
      connectedSerial: this.connected?.serialNumber,
      isDiscovering: !!this.discovery,
      isWaitingForCard: !!this.collecting,
    }),
  };

  availability() {
    return { available: true as const, simulated: true };
  }

  isInitialized() {
    return this.initialized;
  }

  async initialize(fetchConnectionToken: () => Promise<string>): Promise<Result<object>> {
    try {
      const token = await fetchConnectionToken();
      // An empty token and a failed fetch end with the same error code, and both return before the
      // initialized flag is set.
      if (!token) return { error: { code: 'ConnectionTokenProviderError', message: 'No connection token.' } };
    } catch (error) {
      return { error: { code: 'ConnectionTokenProviderError', message: error instanceof Error ? error.message : 'No connection token.' } };
    }
    this.initialized = true;
    return {};
  }

  discoverReaders({ discoveryMethod }: { discoveryMethod: ConnectionMethod; simulated: boolean }): Promise<Result<object>> {
    if (this.discovery) return Promise.resolve({ error: { code: 'AlreadyDiscovering', message: 'Already discovering readers.' } });
    if (this.discoveryError) return Promise.resolve({ error: { ...this.discoveryError } });
    return new Promise((resolve) => {
      const finish = (result: Result<object>) => {
        // The first ending wins. If a listener cancels while the found readers are being reported,
        // the timer's own finish finds no discovery and does nothing.
        if (!this.discovery) return;
        clearTimeout(this.discovery.timer);
        // Cleared before the event, so a listener that reacts to the end sees no discovery in
        // progress.
        this.discovery = undefined;
        this.emit({ type: 'discoveryFinished', error: result.error });
        resolve(result);
      };
      this.discovery = { finish };
      this.discovery.timer = this.later(this.discoveryDelayMs, () => {
        // With the default list, bluetoothScan finds two readers, and internet and tapToPay one
        // each. No match still reports an empty list and ends without an error. The method is
        // dropped because reported readers do not carry it.
        const found = this.nearby.filter((reader) => reader.method === discoveryMethod).map(({ method: _method, ...reader }) => reader);
        this.emit({ type: 'discoveredReaders', readers: found });
        finish({});
      });
    });
  }

  async cancelDiscovering(): Promise<Result<object>> {
    // The pending discovery resolves with the Canceled error while this call itself succeeds; with
    // nothing running it succeeds without an event.
    this.discovery?.finish({ error: CANCELED });
    return {};
  }

  async connectReader(params: ConnectReaderParams): Promise<Result<{ reader?: SdkReader }>> {
    // Only the serial number is taken from the caller's reader; the other details come from the
    // nearby entry. An unknown serial returns before the status changes.
    const reader = this.nearbyReader(params.reader.serialNumber);
    if (!reader) return { error: { code: 'ReaderNotFound', message: 'The card reader could not be found.' } };
    this.setStatus('connecting');
    if (this.connectDelayMs > 0) await new Promise<void>((resolve) => this.later(this.connectDelayMs, resolve));
    // A location given by the caller wins over the reader's own; without either it stays
    // undefined.
    const connected = { ...reader, locationId: params.locationId ?? reader.locationId };
    this.setConnected(connected);
    return { reader: { ...connected } };
  }

  async disconnectReader(): Promise<Result<object>> {
    // Uses the same path as an unexpected loss, so listeners get the same two events, and none
    // when no reader is connected.
    this.controls.dropConnection();
    return {};
  }

  async getConnectionStatus() {
    return this.status;
  }

  getConnectedReader() {
    return this.connected ? { ...this.connected } : undefined;
  }

  async retrievePaymentIntent(clientSecret: string): Promise<Result<{ paymentIntent?: SdkPaymentIntent }>> {
    const intent = await this.processor.retrieve(clientSecret);
    return intent ? { paymentIntent: intent } : { error: { code: 'PaymentIntentNotFound', message: 'No such payment intent.' } };
  }

  collectPaymentMethod({ paymentIntent }: CollectParams): Promise<Result<{ paymentIntent?: SdkPaymentIntent }>> {
    if (!this.connected) return Promise.resolve({ error: NOT_CONNECTED });
    if (this.collecting) return Promise.resolve({ error: { code: 'READER_ERROR.READER_BUSY', message: 'The card reader is busy.' } });
    this.emit({ type: 'displayMessage', message: 'insertOrSwipeCard' });
    // Stays pending with no timeout; presentCard or cancelCollectPaymentMethod settles it through
    // the stored resolver.
    return new Promise((resolve) => {
      this.collecting = { intent: paymentIntent, resolve };
    });
  }

  async cancelCollectPaymentMethod(): Promise<Result<object>> {
    const collecting = this.collecting;
    // Cleared before the wait below, so a card presented while the processor cancels is refused.
    // The collector hears of the cancel only after the processor has finished with it.
    this.collecting = undefined;
    if (collecting) {
      await this.processor.cancel(collecting.intent.id);
      collecting.resolve({ error: CANCELED });
    }
    return {};
  }

  confirmPaymentIntent(paymentIntent: SdkPaymentIntent): Promise<Result<{ paymentIntent?: SdkPaymentIntent }>> {
    if (!this.connected) return Promise.resolve({ error: NOT_CONNECTED });
    // Taken now, not when the charge runs, so the code belongs to this confirm even if it is
    // delayed and the next confirm starts without one. A call refused for lack of a connection
    // leaves the code in place.
    const declineCode = this.declineCode;
    this.declineCode = undefined;
    const charge = () =>
      this.processor.confirm(paymentIntent.id, declineCode).then((intent): Result<{ paymentIntent?: SdkPaymentIntent }> => {
        if (!intent) return { error: { code: 'PaymentIntentNotFound', message: 'No such payment intent.' } };
        // A decline returns both the intent and the error, so callers have to look at the error
        // even when an intent is present.
        if (declineCode) return { paymentIntent: intent, error: { code: declineCode, message: 'The card was declined.' } };
        return { paymentIntent: intent };
      });
    if (this.confirmDelayMs === 0) return charge();
    return new Promise((resolve) => {
      const settle = (result: Result<{ paymentIntent?: SdkPaymentIntent }>) => {
        // The resolver identifies the confirm: after a cancel, or once a newer confirm has taken
        // the field, the late result is dropped instead of clearing the newer one's entry.
        if (this.confirming?.resolve !== resolve) return;
        this.confirming = undefined;
        resolve(result);
      };
      this.confirming = { resolve };
      // A late confirm still reaches the processor, whether or not the app is still waiting for it.
      const charged = this.chargedFirst ? charge() : undefined;
      // With a delay of 3000 and chargedFirst, the charge starts at 0 ms and its answer is passed
      // on no earlier than 3000 ms; without it, the charge itself starts at 3000 ms.
      this.later(this.confirmDelayMs, () => {
        void (charged ?? charge()).then(settle);
      });
    });
  }

  async cancelConfirmPaymentIntent(): Promise<Result<object>> {
    const confirming = this.confirming;
    // The timer is left running: a cancel at 1000 ms of a 3000 ms delay answers the app at once,
    // yet the charge still goes through.
    this.confirming = undefined;
    confirming?.resolve({ error: CANCELED });
    return {};
  }

  async clearReaderDisplay(): Promise<Result<object>> {
    return this.connected ? {} : { error: NOT_CONNECTED };
  }

  async installAvailableUpdate(): Promise<Result<object>> {
    const update = this.connected?.availableUpdate;
    if (!this.connected || !update) return { error: { code: 'NoAvailableUpdate', message: 'No update is available.' } };
    // Each install has its own flag object, because cancelling empties the field and the loop must
    // still be able to see that it was stopped.
    const run = { cancelled: false };
    this.updating = run;
    // A duration of 4000 splits into four waits of 1000 ms, with 0 reported at once and 1 at 4000
    // ms. A duration of 0 reports 0, 0.5 and 1 without waiting.
    const steps = this.updateDurationMs > 0 ? [0, 0.25, 0.5, 0.75, 1] : [0, 0.5, 1];
    for (const progress of steps) {
      if (this.updateDurationMs > 0 && progress > 0) {
        await new Promise<void>((resolve) => this.later(this.updateDurationMs / (steps.length - 1), resolve));
      }
      // Checked after each wait, since a cancel or a lost connection can happen during it; no
      // further progress is then reported.
      if (run.cancelled || !this.connected) return { error: CANCELED };
      this.emit({ type: 'updateProgress', progress });
    }
    this.updating = undefined;
    this.connected = { ...this.connected, availableUpdate: undefined, deviceSoftwareVersion: update.deviceSoftwareVersion };
    // Undefined progress, sent after the final 1, tells listeners that no update is running any
    // more.
    this.emit({ type: 'updateProgress', progress: undefined });
    this.emit({ type: 'connectedReader', reader: { ...this.connected } });
    return {};
  }

  async cancelInstallingUpdate(): Promise<Result<object>> {
    if (this.updating) this.updating.cancelled = true;
    this.updating = undefined;
    this.emit({ type: 'updateProgress', progress: undefined });
    return {};
  }

  subscribe(listener: ReaderSdkListener) {
    this.listeners.add(listener);
    // Listeners are held in a set, so subscribing the same function twice delivers each event
    // once, and a single unsubscribe removes it.
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops every pending delay (tests end with it, so no timer outlives them). */
  dispose(): void {
    // A cleared delay never runs its callback, so a promise waiting on one stays pending; nothing
    // should still be awaiting the reader by then.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      // Removed before the callback runs, so a fired timer does not linger in the set that dispose
      // clears.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private nearbyReader(serialNumber: string) {
    // Returns the live entry, not a copy; the battery controls rely on this to change what later
    // connections report.
    return this.nearby.find((reader) => reader.serialNumber === serialNumber);
  }

  private setConnected(reader: SdkReader) {
    const { method: _method, ...plain } = reader as SdkReader & { method?: ConnectionMethod };
    this.connected = plain;
    // The reader is stored and reported before the status, so a listener reacting to "connected"
    // can already read which reader it is.
    this.emit({ type: 'connectedReader', reader: { ...plain } });
    this.setStatus('connected');
  }

  private setStatus(status: SdkConnectionStatus) {
    if (this.status === status) return;
    this.status = status;
    this.emit({ type: 'connectionStatus', status });
  }

  private emit(event: ReaderSdkEvent) {
    // Loops over a snapshot, so a listener that subscribes or unsubscribes during delivery does
    // not alter the current round.
    for (const listener of [...this.listeners]) listener(event);
  }
}
