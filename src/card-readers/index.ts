// What other folders use of card readers. Screens are reached only through the routes' `import()`.

// The manifest, route names and the reader state of the signed-in tree.
export { cardReadersFeature } from './cardReadersFeature';
export { PoSRouterScreens } from './CardReadersRouterScreens';
export { CardReaderStateRoot } from './CardReaderStateRoot';

// The driver and the shared reader state.
export { PosTerminalProvider, usePosTerminalContext } from './terminal/PosTerminalProvider';
export { usePoSTerminal } from './terminal/usePoSTerminal';
export { usePairedCardReader } from './terminal/usePairedCardReader';

// One card-present payment on a reader, and the reader's own texts.
export { useReaderPayment, type ReaderPaymentFailure } from './readerPayment/useReaderPayment';
export { ReaderDisplayMessages, readerDisplayMessageOf } from './readerPayment/ReaderPaymentDictionary';
export { getPaymentIntentStatus } from './api/TerminalsApi';
export type { SdkPaymentIntent } from './platform/readerSdk/ReaderSdkTypes';

// Reader records and errors.
export { cardReaderMethod } from './readers/cardReaderMappings';
export { isPosError, PosReaderError, type PosError } from './readers/posErrors';
export { showErrorAlert } from './readers/showErrorAlert';
