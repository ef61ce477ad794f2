import type { QueryClient } from '@tanstack/react-query';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import type { AppointmentOrdersResponse } from '../api/OrderApi';
import type { OrderDetails } from '../order/orderRecords';
import { orderDetailsKey } from '../repositories/useOrderDetailsRepository';
import { orderByAppointmentKey } from '../repositories/useOrderRepository';

// One creation per source at a time, with one idempotency key from the first try until it succeeds:
// a retry, a second mount of the cart or a double open repeats the key, and the back end answers a
// repeat with the order it made the first time.
const keys = new Map<string, string>();
const running = new Map<string, Promise<OrderDetails>>();

/** The key a creation of this source is sent with; made on the first try, kept until one succeeds. */
export function idempotencyKeyFor(source: string): string {
  let key = keys.get(source);
  if (!key) {
    key = randomUuid();
    keys.set(source, key);
  }
  return key;
}

/** Runs the creation of `source` once at a time; the answer is put in the order caches before it resolves. */
export function createOrderOnce(
  queryClient: QueryClient,
  source: string,
  create: (idempotencyKey: string) => Promise<OrderDetails>,
  appointmentToken?: string,
): Promise<OrderDetails> {
  const current = running.get(source);
  if (current) return current;
  const attempt = create(idempotencyKeyFor(source))
    .then((details) => {
      keys.delete(source);
      queryClient.setQueryData(orderDetailsKey(details.order.token), details);
      if (appointmentToken) {
        queryClient.setQueryData<AppointmentOrdersResponse>(orderByAppointmentKey(appointmentToken), { orders: [{ order: details.order }] });
      }
      return details;
    })
    .finally(() => running.delete(source));
  running.set(source, attempt);
  return attempt;
}

/** Forgets every key and creation; for tests. */
export function resetOrderCreations(): void {
  keys.clear();
  running.clear();
}
