/*
 * Joins the card reader routes into one backend feature and re-exports the helpers, so that other
 * code can import them from this folder's index.
 */
import type { BackendFeature } from '../../backendFeature';
import { cardProcessorHandlers } from './cardProcessor';
import { countertopReaderHandlers } from './countertopReaders';
import { pairedReaderHandlers } from './pairedReaders';
import { readerLocationHandlers } from './readerLocation';
import { terminalHandlers } from './terminals';

export { findProcessorIntent, processorCharges, registerProcessorIntent, type ProcessorIntent } from './cardProcessor';
export { pairedReadersOf } from './terminals';
export { MAX_READER_NAME_LENGTH } from './pairedReadersRules';
export { addCountertopRegistrationCode, COUNTERTOP_REGISTRATION_CODES } from './countertopReaders';
export { businessReaderLocationId, setBusinessLegalAddress } from './readerLocation';

/**
 * The handler arrays are spread into one flat list; a new array in this folder has no effect
 * through this feature until it is added here.
 */
export const cardReadersFeature: BackendFeature = {
  name: 'card-readers',
  handlers: [...readerLocationHandlers, ...countertopReaderHandlers, ...pairedReaderHandlers, ...terminalHandlers, ...cardProcessorHandlers],
};
