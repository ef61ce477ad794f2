import type { BackendFeature } from '../../backendFeature';
import { cardProcessorHandlers } from './cardProcessor';
import { terminalHandlers } from './terminals';

export { findProcessorIntent, processorCharges, registerProcessorIntent, type ProcessorIntent } from './cardProcessor';
export { pairedReadersOf } from './terminals';

export const cardReadersFeature: BackendFeature = {
  name: 'card-readers',
  handlers: [...terminalHandlers, ...cardProcessorHandlers],
};
