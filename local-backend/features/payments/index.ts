import type { BackendFeature } from '../../backendFeature';
import { paymentsHandlers } from './payments';

export const paymentsFeature: BackendFeature = { name: 'payments', handlers: paymentsHandlers };
