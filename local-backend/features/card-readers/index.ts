import type { BackendFeature } from '../../backendFeature';
import { cardProcessorHandlers } from './cardProcessor';
import { pairedReaderHandlers } from './pairedReaders';
import { terminalHandlers } from './terminals';

export { findProcessorIntent, processorCharges, registerProcessorIntent, type ProcessorIntent } from './cardProcessor';
export { pairedReadersOf } from './terminals';
export { MAX_READER_NAME_LENGTH } from './pairedReaders';

export const cardReadersFeature: BackendFeature = {
  name: 'card-readers',
  handlers: [...pairedReaderHandlers, ...terminalHandlers, ...cardProcessorHandlers],
};
