// Payments owns this part of the order; the cart's modules keep their import.
export { orderBlockerKey, BLOCKER_POLL_MS, useOrderBlockerRepository, resetOrderBlockers } from '@/payments';
export type { OrderBlockerInput } from '@/payments';
