/*
 * Sends the cart's order requests to the v4 back end and hands back the answers' bodies. Each
 * method gives `call` a request to run and, where the body is to be checked, the name of its
 * schema; `call` loads the schema, gets the client, sends the request and parses what came back. A
 * failed request is rethrown as an `OrderApiError`, so callers can show its message and branch on
 * its codes. No state is kept between calls: retry keys and order tokens belong to the caller.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { type LoadedAnswer, loadSchema, parseAnswer } from '@/core/api/checkedAnswer';

import type { Order, OrderDetails, OrderUpdatePayload } from '../order/orderRecords';
import { handleOrderApiError, OrderApiError, UNKNOWN_ERROR_MESSAGE } from './orderErrors';
import { orderAnswer as answerOf } from './orderSchemaLoad';
import {
  CHECKOUT_INSTANT_ORDER_ENDPOINT,
  GET_ORDER,
  getTimeoutForCheckoutAPIs,
  ORDER_BLOCKERS,
  ORDER_PAYMENT_METHODS,
  ORDERS_ENDPOINT,
  UPDATE_ORDER,
  UPDATE_ORDER_GRATUITY,
} from './orderPaths';

export { UNKNOWN_ERROR_MESSAGE } from './orderErrors';

export type AppointmentOrdersResponse = { orders: { order: Order }[] };
export type GratuityRequest = {
  update_latest_transaction?: boolean;
  gratuity_intent: { amount?: { value: number; currency: string }; percentage?: string };
};

/** A malformed order answer fails as a failed call does, with the cart's general message. */
export const unreadableOrderAnswer = () => new OrderApiError(UNKNOWN_ERROR_MESSAGE);

/**
 * The schema is awaited before the request goes out, so if that load rejects, nothing has been
 * sent. Loaded afterwards, its failure could hide a change the back end had already made to the
 * order.
 */
async function call<T>(
  run: (client: Awaited<ReturnType<typeof getClient>>) => Promise<{ data: unknown }>,
  answer?: LoadedAnswer,
): Promise<T> {
  const schema = answer && (await loadSchema(answer, unreadableOrderAnswer));
  const client = await getClient();
  let data: unknown;
  // Only the request sits in the try: a rejection from `loadSchema` or `getClient` leaves `call`
  // as it is, without passing through `handleOrderApiError`.
  try {
    data = (await run(client)).data;
  } catch (error) {
    return handleOrderApiError(error);
  }
  // Without an `answer` the body is returned unchecked, and `T` is then only the caller's word for
  // its shape.
  return (answer && schema ? parseAnswer(schema, data, answer.what, unreadableOrderAnswer) : data) as T;
}

const orderAnswer = answerOf('orderDetailsSchema', 'order');

const v4 = { baseURL: BASE_API_V4_URL };

/** The header a retried creation repeats, so the back end answers it with the first answer. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';
/**
 * A missing key gives an empty object, so spreading the result into a request config adds nothing.
 * With 'press-1' it gives `{ headers: { 'Idempotency-Key': 'press-1' } }`, which would replace
 * `headers` set earlier in the same config.
 */
export const idempotencyHeaders = (idempotencyKey: string | undefined) =>
  idempotencyKey ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {};

export const OrderApi = Object.freeze({
  getOrder: (orderToken: string) =>
    call<OrderDetails>(
      (client) => client.get(GET_ORDER(orderToken), { ...v4, timeout: getTimeoutForCheckoutAPIs() }),
      orderAnswer,
    ),
  getOrderForAppointment: (appointmentToken: string) =>
    call<AppointmentOrdersResponse>(
      (client) =>
        client.get(ORDERS_ENDPOINT, {
          ...v4,
          params: { target_key: appointmentToken },
          timeout: getTimeoutForCheckoutAPIs(),
        }),
      answerOf('appointmentOrdersSchema', 'appointment orders'),
    ),
  // No schema is named here, so the body stays `unknown` and the caller has to narrow it before
  // use.
  getOrderPaymentMethods: (orderToken: string, businessMemberGuid: string | undefined) =>
    call<unknown>((client) =>
      client.get(ORDER_PAYMENT_METHODS(orderToken), {
        ...v4,
        params: { business_member_guid: businessMemberGuid },
      }),
    ),
  // A readable answer without `blockers` becomes an empty list, but a failed call still rejects,
  // so "no blockers" is never reported for a request that failed.
  getOrderBlocker: async (orderToken: string) =>
    (
      await call<{ blockers?: unknown[] }>((client) => client.get(ORDER_BLOCKERS(orderToken), v4),
        answerOf('orderBlockersSchema', 'order blockers'),
      )
    ).blockers ?? [],
  // `dry_run` is sent on every update: leaving `dryRun` out sends false.
  updateOrder: ({ order, token, dryRun }: OrderUpdatePayload) =>
    call<OrderDetails>(
      (client) =>
        client.post(
          UPDATE_ORDER(token),
          { order, dry_run: dryRun ?? false },
          { ...v4, timeout: getTimeoutForCheckoutAPIs() },
        ),
      orderAnswer,
    ),
  updateGratuity: ({
    orderToken,
    gratuityRequest,
  }: {
    orderToken: string;
    gratuityRequest: GratuityRequest;
  }) =>
    call<OrderDetails>(
      (client) =>
        client.post(UPDATE_ORDER_GRATUITY(orderToken), gratuityRequest, {
          ...v4,
          timeout: getTimeoutForCheckoutAPIs(),
        }),
      orderAnswer,
    ),
  // Posts to the same path as `updateOrder`, but with an order context instead of `dry_run`: both
  // credit maps are empty and `auto_apply` is false.
  postInvoiceOrderUpdate: (order: Order, orderToken: string) =>
    call<OrderDetails>(
      (client) =>
        client.post(
          UPDATE_ORDER(orderToken),
          {
            order,
            order_context: {
              order_context_credits: { applicable_credits: {}, order_credits: {}, auto_apply: false },
            },
          },
          { ...v4, timeout: getTimeoutForCheckoutAPIs() },
        ),
      orderAnswer,
    ),
  // The order starts with no lines or discounts, and in USD. A caller that retries must pass the
  // same key each time, since without one no idempotency header is sent.
  createInstantOrder: (clientToken: string, businessToken: string, idempotencyKey?: string) =>
    call<OrderDetails>(
      (client) =>
        client.post(
          CHECKOUT_INSTANT_ORDER_ENDPOINT,
          {
            order: {
              client_token: clientToken,
              business_token: businessToken,
              line_items: [],
              discounts: [],
              currency: 'USD',
            },
          },
          { ...v4, ...idempotencyHeaders(idempotencyKey) },
        ),
      orderAnswer,
    ),
});
