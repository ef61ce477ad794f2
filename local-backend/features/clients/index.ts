import type { BackendFeature } from '../../backendFeature';
import { clientsHandlers } from './clients';

export const clientsFeature: BackendFeature = { name: 'clients', handlers: clientsHandlers };

export { clients } from './clients';
