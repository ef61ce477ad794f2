// The contract of the card-reader SDK as this app drives it. The vendor's SDK has no build here, so
// both bodies and the simulated reader are ours, typed by this contract; nothing else imports them.

/** The discovery (and connection) methods: bluetooth readers, countertop readers, the phone itself. */
export type ConnectionMethod = 'bluetoothScan' | 'internet' | 'tapToPay';

/** Device types as the SDK reports them on a reader (kept apart from the stored form on paired readers). */
export const DeviceType = Object.freeze({
  CHIPPER_1X: 'chipper1X',
  CHIPPER_2X: 'chipper2X',
  STRIPE_M2: 'stripeM2',
  VERIFONE_P400: 'verifoneP400',
  WISE_CUBE: 'wiseCube',
  WISE_PAD3: 'wisePad3',
  WISE_POS_E: 'wisePosE',
  APPLE_BUILT_IN: 'appleBuiltIn',
} as const);

export type SdkConnectionStatus = 'notConnected' | 'connecting' | 'connected' | 'discovering';

export type SdkError = { code?: string; message?: string };

export type SdkReaderUpdate = {
  deviceSoftwareVersion?: string;
  estimatedUpdateTime?: string;
  /** Epoch time as text, in milliseconds or microseconds. */
  requiredAt?: string;
};

export type SdkLocation = { id?: string; displayName?: string };

/** A reader as the SDK reports it. */
export type SdkReader = {
  id?: string;
  label?: string;
  /** A fraction from 0 to 1. */
  batteryLevel?: number;
  batteryStatus?: string;
  serialNumber: string;
  locationId?: string;
  deviceSoftwareVersion?: string;
  simulated?: boolean;
  availableUpdate?: SdkReaderUpdate;
  ipAddress?: string;
  locationStatus?: string;
  location?: SdkLocation;
  deviceType?: string;
  status?: string;
};

export type SdkPaymentIntentStatus =
  | 'requiresPaymentMethod'
  | 'requiresConfirmation'
  | 'requiresCapture'
  | 'processing'
  | 'succeeded'
  | 'canceled'
  | 'unknown';

export type SdkPaymentIntent = {
  id: string;
  amount: number;
  currency: string;
  status: SdkPaymentIntentStatus;
  /** The tip the client chose on the reader, in cents. */
  amountTip?: number;
};

export type ConnectReaderParams = {
  reader: SdkReader;
  locationId?: string;
  onBehalfOf?: string;
  failIfInUse?: boolean;
  autoReconnectOnUnexpectedDisconnect?: boolean;
};

export type CollectParams = {
  paymentIntent: SdkPaymentIntent;
  updatePaymentIntent: boolean;
  skipTipping?: boolean;
  tipEligibleAmount?: number;
};

/** What the reader reports between calls; the shared reader state follows these. */
export type ReaderSdkEvent =
  | { type: 'discoveredReaders'; readers: SdkReader[] }
  | { type: 'discoveryFinished'; error?: SdkError }
  | { type: 'connectionStatus'; status: SdkConnectionStatus }
  /** The connected reader changed (connected, disconnected, battery, update offered). */
  | { type: 'connectedReader'; reader?: SdkReader }
  | { type: 'updateProgress'; progress?: number }
  | { type: 'displayMessage'; message: string };

export type ReaderSdkListener = (event: ReaderSdkEvent) => void;

export type Result<T> = { error?: SdkError } & T;

/** Why no reader can be used here: the build has no reader SDK for this device. */
export type ReaderAvailability = { available: true; simulated: boolean } | { available: false; reason: 'noReaderSdk' };

export type ReaderSdk = {
  availability(): ReaderAvailability;
  isInitialized(): boolean;
  initialize(fetchConnectionToken: () => Promise<string>): Promise<Result<object>>;
  /** Resolves when the discovery ends: finished, cancelled or failed. */
  discoverReaders(params: { discoveryMethod: ConnectionMethod; simulated: boolean }): Promise<Result<object>>;
  cancelDiscovering(): Promise<Result<object>>;
  connectReader(params: ConnectReaderParams, method: ConnectionMethod): Promise<Result<{ reader?: SdkReader }>>;
  disconnectReader(): Promise<Result<object>>;
  getConnectionStatus(): Promise<SdkConnectionStatus>;
  getConnectedReader(): SdkReader | undefined;
  retrievePaymentIntent(clientSecret: string): Promise<Result<{ paymentIntent?: SdkPaymentIntent }>>;
  collectPaymentMethod(params: CollectParams): Promise<Result<{ paymentIntent?: SdkPaymentIntent }>>;
  cancelCollectPaymentMethod(): Promise<Result<object>>;
  confirmPaymentIntent(paymentIntent: SdkPaymentIntent): Promise<Result<{ paymentIntent?: SdkPaymentIntent }>>;
  /** Gives up on a confirm in progress; its outcome is then unknown until the back end is asked. */
  cancelConfirmPaymentIntent(): Promise<Result<object>>;
  clearReaderDisplay(): Promise<Result<object>>;
  installAvailableUpdate(): Promise<Result<object>>;
  cancelInstallingUpdate(): Promise<Result<object>>;
  subscribe(listener: ReaderSdkListener): () => void;
};
