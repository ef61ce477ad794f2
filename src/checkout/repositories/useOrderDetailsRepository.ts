// Payments owns this part of the order; the cart's modules keep their import.
export { orderDetailsKey, orderByAppointmentKey, useOrderDetailsRepository } from '@/payments';
export type { OrderDetailsInput } from '@/payments';
