/*
 * Merges stored appointments and checkout orders into a client's history and returns a new object,
 * leaving the one passed in as it was. An order can count in one of two ways: through its
 * target_key it prices the appointment it belongs to, or, with no target_key and something paid on
 * it, it becomes a purchase. Seeded charges are in dollars and are turned into whole cents on the
 * way.
 */
import { Decimal } from 'decimal.js';

import { appointmentsStore } from '../appointments';
import { checkoutOrders } from '../checkout/orders';
import { paidOf } from '../checkout/orderTotals';
import type { ClientHistory, SeedClientAppointment, SeedRetailPurchase } from './history';
import type { ClientSeed } from './seed';

// A client's history as the calendar and the day's payments tell it, on top of the seeded history: the
// appointments booked for them, a checked-out one with what its order took (or its seeded charge), and
// their paid quick sales. The profile's statistics read this, so a payment taken today shows there.

const TYPE_OF: Record<string, SeedClientAppointment['appointment_type'] | undefined> = {
  pending: 'pending',
  upcoming: 'upcoming',
  cancelled: 'cancelled',
  checkout: 'past',
  completed: 'past',
  no_show: 'past',
};

/**
 * Anything but a plain non-negative decimal gives 0, so null, a negative or text such as "1e3"
 * never reaches Decimal. Decimal keeps the product exact: 1.005 becomes 100.5 and rounds up to
 * 101, where floating point gives 100.49999999999999 and would round to 100.
 */
const cents = (dollars: unknown) => {
  const text = typeof dollars === 'number' || typeof dollars === 'string' ? String(dollars) : '';
  return /^\d+(\.\d+)?$/.test(text) ? new Decimal(text).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() : 0;
};

export function withCalendarHistory(businessToken: string, client: ClientSeed, history: ClientHistory): ClientHistory {
  // Guids already in the history win: the calendar's entry for the same appointment is skipped, so
  // a visit is not listed twice.
  const known = new Set(history.appointments.map((entry) => entry.guid));
  const orders = checkoutOrders(businessToken);
  const appointments = appointmentsStore()
    .filter((entry) => entry.businessToken === businessToken && entry.record.client_id === client.id && !known.has(entry.record.guid))
    .flatMap(({ record }): SeedClientAppointment[] => {
      // A status outside the table yields no entry at all, hence flatMap with an empty array.
      const type = TYPE_OF[String(record.decorated_status)];
      if (!type) return [];
      const order = orders.find((entry) => entry.target_key === record.appointment_token);
      const seededCharge = (record.charge as { total?: unknown } | null | undefined)?.total;
      // A matching order decides the amount even when nothing is paid on it; the seeded charge
      // counts only for a checked-out appointment without an order. At 0 the charge key is left
      // out of the entry.
      const amount = order ? paidOf(order) : record.checked_out === true ? cents(seededCharge) : 0;
      const start = String(record.start_time);
      return [
        {
          guid: record.guid,
          client_id: client.id,
          appointment_type: type,
          start_time: start,
          end_time: start,
          status: record.checked_out === true ? 'checked_out' : String(record.decorated_status),
          services: [],
          ...(amount > 0 ? { charge: { token: `ch-${record.guid}`, amount, created_at: start, line_items: [] } } : {}),
        },
      ];
    });
  const sales = orders
    .filter((order) => !order.target_key && order.client_token === client.token && paidOf(order) > 0)
    .map(
      (order): SeedRetailPurchase => ({
        token: order.token,
        client_id: client.id,
        created_at: order.payments.find((payment) => payment.state === 'SUCCEEDED')?.created_at ?? '',
        charge: {
          token: order.token,
          amount: paidOf(order),
          created_at: '',
          line_items: order.line_items.map((line) => ({
            item_type: line.type === 'PRODUCT' ? ('retail' as const) : ('service' as const),
            name: line.name ?? '',
            price: line.price?.value ?? 0,
            quantity: line.quantity?.amount ?? 1,
          })),
        },
      }),
    );
  // Additions go after the given entries and are not sorted by date.
  return { ...history, appointments: [...history.appointments, ...appointments], purchases: [...history.purchases, ...sales] };
}
