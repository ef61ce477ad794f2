export const CONNECT_READER_TIMEOUT_MS = 30000;
export const CONNECT_LOCAL_READER_TIMEOUT_MS = 60000;
export const CONFIRM_PAYMENT_TIMEOUT_MS = 30000;

export const POS_ERROR_CODES = Object.freeze({
  unsupportedDevice: 'UnsupportedMobileDeviceConfiguration',
  alreadyDiscovering: 'AlreadyDiscovering',
  anotherReaderConnected: 'AnotherReaderConnected',
  readerTurnedOff: 'ReaderTurnedOff',
} as const);

/** Codes the reader layer raises itself. */
export const DriverErrorCodes = Object.freeze({
  READER_BUSY: 'READER_ERROR.READER_BUSY',
  PERMISSIONS_NOT_GRANTED: 'PermissionsNotGranted',
  CONNECTION_TIMEOUT: 'ConnectionOperationTimeout',
  INTERNET_CONNECT_TIMEOUT: 'InternetConnectTimeOut',
  COLLECT_TIMEOUT: 'CollectPaymentOperationTimeout',
  CONFIRM_TIMEOUT: 'ConfirmOperationTimeout',
  /** A confirm that timed out and whose result the back end could not tell: never retried blindly. */
  CONFIRM_OUTCOME_UNKNOWN: 'ConfirmOutcomeUnknown',
  FAILED: 'Failed',
  READER_ID_MISMATCH: 'CONNECTED_READER_ID_MISMATCH',
} as const);

/** The SDK's codes of a cancelled operation. */
export const ErrorCodes = Object.freeze({
  CANCELED: 'USER_ERROR.CANCELED',
  USER_CANCELED: 'Canceled',
} as const);

export const PAYMENT_FLOW_SOURCES = Object.freeze([
  'bluetoothCardReader',
  'useLocalMobileCardReader',
  'tapToPayPaymentFlow',
  'cardReaderPaymentFlow',
  'internetCardReader',
  'kestrelReaderPaymentFlow',
] as const);

/** A battery level at or below this shows the low-battery warning. */
export const CRITICAL_BATTERY_LEVEL = 15;
