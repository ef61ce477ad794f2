// The order's calls are payments'; opening a checkout from an appointment stays here.
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { CHECKOUT_FROM_APPOINTMENT_ENDPOINT, handleCheckoutErrors, idempotencyHeaders, type OrderDetails } from '@/payments';

export { IDEMPOTENCY_KEY_HEADER, idempotencyHeaders, OrderApi, UNKNOWN_ERROR_MESSAGE } from '@/payments';
export type { AppointmentOrdersResponse, GratuityRequest } from '@/payments';

const v4 = { baseURL: BASE_API_V4_URL };

export const CheckoutApi = Object.freeze({
  createCheckoutFromAppointment: async (appointmentToken: string, idempotencyKey?: string): Promise<OrderDetails> => {
    const client = await getClient();
    try {
      const response = await client.post<OrderDetails>(
        CHECKOUT_FROM_APPOINTMENT_ENDPOINT,
        { appointment_tokens: [appointmentToken] },
        { ...v4, ...idempotencyHeaders(idempotencyKey) },
      );
      return response.data;
    } catch (error) {
      return handleCheckoutErrors(error);
    }
  },
});

/** Kept for the order debugging the payment flows call; writes nothing. */
export const orderDebugLog = (_text: string): void => undefined;
