// The order's calls are payments'; opening a checkout from an appointment stays here.
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { loadSchema, parseAnswer } from '@/core/api/checkedAnswer';
import {
  CHECKOUT_FROM_APPOINTMENT_ENDPOINT,
  handleCheckoutErrors,
  idempotencyHeaders,
  mapCreateOrderErrors,
  type OrderDetails,
  OrderCreationError,
  orderAnswer,
} from '@/payments';

export { IDEMPOTENCY_KEY_HEADER, idempotencyHeaders, OrderApi, UNKNOWN_ERROR_MESSAGE } from '@/payments';
export type { AppointmentOrdersResponse, GratuityRequest } from '@/payments';

const v4 = { baseURL: BASE_API_V4_URL };
const createdOrderAnswer = orderAnswer('orderDetailsSchema', 'order');
// Unreadable, it fails as a creation the back end refused with no code.
const unreadableOrder = () => new OrderCreationError(mapCreateOrderErrors(undefined));

export const CheckoutApi = Object.freeze({
  createCheckoutFromAppointment: async (
    appointmentToken: string,
    idempotencyKey?: string,
  ): Promise<OrderDetails> => {
    const schema = await loadSchema(createdOrderAnswer, unreadableOrder);
    const client = await getClient();
    let data: unknown;
    try {
      const response = await client.post<unknown>(
        CHECKOUT_FROM_APPOINTMENT_ENDPOINT,
        { appointment_tokens: [appointmentToken] },
        { ...v4, ...idempotencyHeaders(idempotencyKey) },
      );
      data = response.data;
    } catch (error) {
      return handleCheckoutErrors(error);
    }
    return parseAnswer(schema, data, createdOrderAnswer.what, unreadableOrder) as OrderDetails;
  },
});

/** Kept for the order debugging the payment flows call; writes nothing. */
export const orderDebugLog = (_text: string): void => undefined;
