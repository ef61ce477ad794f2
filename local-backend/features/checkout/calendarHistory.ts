import { Decimal } from 'decimal.js';

import { appointmentsStore, serverNow } from '../appointments';
import type { ClientHistory, SeedCharge, SeedClientAppointment, SeedRetailPurchase } from '../clients/history';
import type { ClientSeed } from '../clients/seed';
import { registerCharges, type SeedRegisterCharge } from '../register';
import { checkoutOrders } from './orders';
import { paidOf } from './orderTotals';

// A client's history as the calendar and the day's payments tell it, on top of the seeded history: the
// appointments booked for them (the calendar's own records), a checked-out one with what its order took
// (or its seeded charge), and their paid quick sales. The profile's statistics, tiles and lists all read
// this, so a payment taken today shows there. Clients stands below the calendar and the payments, so
// this is handed in to it at start-up (features/index.ts).

const TYPE_OF: Record<string, SeedClientAppointment['appointment_type'] | undefined> = {
  pending: 'pending',
  upcoming: 'upcoming',
  cancelled: 'cancelled',
  checkout: 'past',
  completed: 'past',
  no_show: 'past',
};

const cents = (dollars: unknown) => {
  const text = typeof dollars === 'number' || typeof dollars === 'string' ? String(dollars) : '';
  return /^\d+(\.\d+)?$/.test(text) ? new Decimal(text).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() : 0;
};

const toDollars = (amount: number) => new Decimal(amount).div(100).toFixed(2);

/** What a charge of the older register took: its settled payments, deposits and fees, less its refunds, in cents. */
const registerTakenOf = (charge: SeedRegisterCharge) =>
  charge.transactions
    .filter((tx) => tx.status === 'succeeded')
    .reduce((sum, tx) => sum + (tx.designation === 'refund' ? -cents(Math.abs(tx.total_amount)) : cents(tx.total_amount)), 0);

const startOf = (entry: { start_time: string }) => Date.parse(entry.start_time) || 0;

/** Newest first, as the back end lists them; entries that start together keep their order. */
const newestFirst = (list: SeedClientAppointment[]) =>
  list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => startOf(b.entry) - startOf(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);

export function withCalendarHistory(businessToken: string, client: ClientSeed, history: ClientHistory): ClientHistory {
  const known = new Set(history.appointments.map((entry) => entry.guid));
  const orders = checkoutOrders(businessToken);
  const charges = registerCharges(businessToken);
  const now = serverNow().getTime();
  const appointments = appointmentsStore()
    .filter((entry) => entry.businessToken === businessToken && entry.record.client_id === client.id && !known.has(entry.record.guid))
    .flatMap(({ record }): SeedClientAppointment[] => {
      // A walk-in made on the register carries only its status.
      const decorated = String(record.decorated_status ?? record.status);
      const start = String(record.start_time);
      // Today's checkout still to come is not past yet.
      const type = decorated === 'checkout' && Date.parse(start) > now ? 'upcoming' : TYPE_OF[decorated];
      if (!type) return [];
      const order = orders.find((entry) => entry.target_key === record.appointment_token);
      const seededCharge = record.charge as Partial<SeedCharge> | null | undefined;
      // What the records took for it: its order, else the older register's charge, else the calendar's own charge.
      const charged = order ? undefined : charges.find((entry) => entry.chargeable_guid === record.guid);
      const amount = order ? paidOf(order) : charged ? registerTakenOf(charged) : record.checked_out === true ? cents(seededCharge?.total) : 0;
      const charge: SeedCharge | undefined =
        amount > 0
          ? {
              line_items: [],
              ...seededCharge,
              token: `ch-${record.guid}`,
              amount,
              total: toDollars(amount),
              created_at: start,
              ...(order ? { order_token: order.token } : {}),
            }
          : undefined;
      const services = Array.isArray(record.services) ? (record.services as SeedClientAppointment['services']) : [];
      const { charge: _calendarCharge, ...rest } = record;
      return [
        {
          ...rest,
          guid: record.guid,
          client_id: client.id,
          appointment_type: type,
          start_time: start,
          end_time: typeof record.end_time === 'string' ? record.end_time : start,
          status: record.checked_out === true ? 'checked_out' : decorated,
          decorated_status: decorated,
          total_price: typeof record.total_price === 'number' ? record.total_price : 0,
          services,
          ...(charge ? { charge } : {}),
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
          total: toDollars(paidOf(order)),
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
  // The older register's sales of no appointment on the calendar: its retail purchases.
  const registerSales = charges
    .filter((charge) => charge.client_id === client.id && charge.chargeable_type === 'retail_purchase' && registerTakenOf(charge) > 0)
    .map(
      (charge): SeedRetailPurchase => ({
        token: charge.guid,
        client_id: client.id,
        created_at: charge.created_at,
        charge: {
          token: charge.guid,
          amount: registerTakenOf(charge),
          total: toDollars(registerTakenOf(charge)),
          created_at: charge.created_at,
          line_items: charge.line_items
            .filter((line) => line.item_type === 'retail' || line.item_type === 'service' || line.item_type === 'other')
            .map((line) => ({ item_type: line.item_type as 'retail' | 'service' | 'other', name: line.descriptor, price: cents(line.price), quantity: 1 })),
        },
      }),
    );
  return {
    ...history,
    appointments: newestFirst([...history.appointments, ...appointments]),
    // Today's sales ahead of the seeded ones.
    purchases: [...sales.reverse(), ...registerSales.reverse(), ...history.purchases],
  };
}
