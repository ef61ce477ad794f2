import type { BackendFeature } from '../../backendFeature';
import { clientsHandlers } from './clients';
import { consentHandlers } from './consent';

// The client book (v3 clients resource, history, notes, cards, origin surveys) and the user's consents.
export const clientsFeature: BackendFeature = { name: 'clients', handlers: [...clientsHandlers, ...consentHandlers] };

export { clients, toWire } from './clients';
export { ORIGIN_SURVEY_TOKEN, RICH_CLIENT_PAST_APPOINTMENTS } from './history';
export {
  BANNED_CLIENT_ID,
  BENCHMARK_CLIENTS_COUNT,
  DEFAULT_CLIENTS_COUNT,
  RICH_CLIENT_ID,
  setClientsCount,
  type ClientSeed,
} from './seed';
