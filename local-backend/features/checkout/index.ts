import type { BackendFeature } from '../../backendFeature';
import { checkoutHandlers } from './orders';

// The order-based checkout: orders on v4 with every total, payments, refunds, credit transactions,
// gift card codes, appointment bundles and the retail catalog the cart reads.
export const checkoutFeature: BackendFeature = { name: 'checkout', handlers: checkoutHandlers };

export { checkoutOrders, checkoutRequestLog } from './orders';
export { APPOINTMENT_WITHOUT_ORDER, DELETED_CLIENT_TOKEN, SEEDED_BUNDLE, SEEDED_ORDERS } from './seed';
