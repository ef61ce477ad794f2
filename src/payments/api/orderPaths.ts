import { urlPath } from '@/core/api/urlPath';

/**
 * The v4 order paths. Every order token is one encoded path segment; the appointment's token and the
 * provider go in the query.
 */
export const ORDERS_ENDPOINT = 'orders';
export const GET_ORDER = (orderToken: string) => urlPath`orders/${orderToken}`;
/** The whole-order update (POST), also used by the invoice's order update. */
export const UPDATE_ORDER = (orderToken: string) => urlPath`orders/${orderToken}`;
export const UPDATE_ORDER_GRATUITY = (orderToken: string) => urlPath`orders/${orderToken}/gratuity`;
export const ORDER_PAYMENT_METHODS = (orderToken: string) => urlPath`orders/${orderToken}/payment_methods`;
export const ORDER_BLOCKERS = (orderToken: string) => urlPath`orders/${orderToken}/blockers`;
export const CHECKOUT_INSTANT_ORDER_ENDPOINT = ORDERS_ENDPOINT;
export const CHECKOUT_FROM_APPOINTMENT_ENDPOINT = 'appointments/checkout';

/** How long a checkout call may take, in ms. */
export const DEFAULT_CHECKOUT_TIMEOUT_MS = 30000;
export const getTimeoutForCheckoutAPIs = () => DEFAULT_CHECKOUT_TIMEOUT_MS;
