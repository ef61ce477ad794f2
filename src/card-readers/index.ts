export { SetupBluetoothCardReaderDictionary } from './SetupBluetoothCardReaderDictionary';
export { PoSRouterScreens } from './CardReadersRouterScreens';
export { cardReadersFeature } from './cardReadersFeature';
export type { CardReadersParamList } from './CardReadersRouterScreens';

// Reader records, mappings, errors and time-outs.
export * from './readers/cardReaderTypes';
export * from './readers/cardReaderMappings';
export * from './readers/connectionState';
export * from './readers/posConstants';
export { PosDictionary, ErrorMessageDictionary, errorMessageMap, NoLegalAddressAlert } from './readers/PosDictionary';
export {
  connectedReaderMismatchError,
  convertToPosError,
  debugLog,
  isPosError,
  PosReaderError,
  processError,
  terminalErrorsToMetrics,
  trackPosError,
  trackTerminalErrors,
  type PosError,
  type PosErrorDetails,
} from './readers/posErrors';
export { convertToDeadlineFormat, convertUpdateInfoToMessage } from './readers/updateInfo';
export { DeviceType as SdkDeviceType } from './platform/readerSdk/ReaderSdkTypes';
export type { SdkPaymentIntent, SdkReader, SdkConnectionStatus } from './platform/readerSdk/ReaderSdkTypes';

// The driver and the shared reader state.
export { PosTerminalProvider, usePosTerminalContext, type PosTerminalContextValue } from './terminal/PosTerminalProvider';
export { usePoSTerminal, type CollectPaymentInput, type PoSTerminalOptions } from './terminal/usePoSTerminal';
export { usePosBootstrap } from './terminal/usePosBootstrap';
export { usePosPermissionsChecklist } from './terminal/usePosPermissionsChecklist';
export { usePairedCardReader, type PairedCardReaderState } from './terminal/usePairedCardReader';
// One card-present payment on a reader, and the reader's own texts.
export {
  useReaderPayment,
  type ReaderPayment,
  type ReaderPaymentDriver,
  type ReaderPaymentFailure,
  type ReaderPaymentSteps,
  type ReaderStop,
} from './readerPayment/useReaderPayment';
export { ReaderDisplayMessages, readerDisplayMessageOf } from './readerPayment/ReaderPaymentDictionary';
export { useCardReaderRepository, pairedCardReadersKeys } from './repositories/useCardReaderRepository';
export { fetchPosConnectionToken, getPaymentIntentStatus, posConnectionToken, registerInternetPosTerminal } from './api/TerminalsApi';

// Reader status indicators.
export {
  BatteryLevel,
  CONNECTION_STATUS_LABEL_MAP,
  ConnectionStatus,
  CriticalIndicator,
  isBatteryLevelCritical,
  TerminalIndicator,
  type TerminalIndicatorProps,
} from './indicators/TerminalIndicator';
export { getColorFromPercentage } from './indicators/batteryColor';
export { getIconName, getTextByStatus } from './indicators/olderTerminalIndicator';

// The reader state of the signed-in tree.
export { CardReaderStateRoot } from './CardReaderStateRoot';
export { showErrorAlert } from './readers/showErrorAlert';
export { createBankAccountTokenParameters, createCardTokenParameters, type DebitCardDetails } from './readers/tokenParameters';
export { BatteryIndicator, getIconByBatteryLevel, TerminalIndicator as OlderTerminalIndicator } from './indicators/OlderTerminalIndicator';
