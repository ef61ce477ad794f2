// Payments owns this part of the order; the cart's modules keep their import.
export { UNKNOWN_ERROR_MESSAGE, errorEntriesOf, hasBody, messageOf, statusOf, mapOrderError, OrderApiError, handleOrderApiError, OrderCreationError, mapCreateOrderErrors, handleCheckoutErrors } from '@/payments';
export type { BackendErrorEntry, RequestFailure } from '@/payments';
