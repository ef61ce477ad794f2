import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { Decimal } from 'decimal.js';

import { appointmentsStore, businessZone, serverNow } from '../appointments';
import { checkoutOrders, computeOrder } from '../checkout';
import { clients } from '../clients';
import { registerCharges } from '../register';
import { teamMembers } from '../team';

dayjs.extend(utc);
dayjs.extend(timezone);

// What the assistant's stand-in reads of the business's records, when a question is asked: the
// tickets (the checkout's settled orders and the register's captured charges), refunds, appointments,
// clients and team, on the business's calendar. Money is whole cents.

/** A stretch of days of the business's calendar, first and last day included ("YYYY-MM-DD"). */
export type Period = { start: string; end: string; label: string };

export type SaleLine = { category: string; name: string; member: string; isService: boolean; cents: number };
export type Ticket = { day: string; lines: SaleLine[]; tipCents: number };
export type Refund = { day: string; cents: number };

export const CATEGORY = Object.freeze({
  services: 'Services',
  products: 'Products',
  packages: 'Packages and memberships',
  giftCards: 'Gift cards',
  other: 'Other items',
});
const UNASSIGNED = 'Not assigned';

const ORDER_CATEGORIES: Readonly<Record<string, string>> = {
  SERVICE: CATEGORY.services,
  PRODUCT: CATEGORY.products,
  PACKAGE: CATEGORY.packages,
  MEMBERSHIP: CATEGORY.packages,
  GIFT_CARD: CATEGORY.giftCards,
};
const REGISTER_CATEGORIES: Readonly<Record<string, string>> = { service: CATEGORY.services, retail: CATEGORY.products };

const dollarsToCents = (dollars: number) => new Decimal(dollars).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();

export const dayOf = (instant: string, zone: string) => dayjs.utc(instant).tz(zone).format('YYYY-MM-DD');
export const within = (day: string, period: Period) => day >= period.start && day <= period.end;
export const todayOf = (businessToken: string) => dayjs(serverNow()).tz(businessZone(businessToken));

function memberNames(businessToken: string) {
  const members = teamMembers(businessToken);
  return {
    byToken: (token: string | undefined) => members.find((member) => member.business_member_token === token)?.full_name || UNASSIGNED,
    byGuid: (guid: string | null) => members.find((member) => member.guid === guid)?.full_name || UNASSIGNED,
  };
}

/** An order's lines at what the client pays for each, the cart discount shared out so the lines add up to the ticket. */
function orderLines(order: Parameters<typeof computeOrder>[0], member: (token: string | undefined) => string) {
  const computed = computeOrder(order, []);
  const values = computed.lines.map((entry) => entry.discountedSubtotal);
  const before = values.reduce((sum, value) => sum + value, 0);
  const cartOff = before - computed.summary.gratuity_eligible_subtotal.value;
  let shared = 0;
  const lines = computed.lines.map((entry, index) => {
    const last = index === computed.lines.length - 1;
    const share = last ? cartOff - shared : before ? new Decimal(cartOff).times(entry.discountedSubtotal).dividedBy(before).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() : 0;
    shared += share;
    const type = entry.line.type ?? '';
    return {
      category: ORDER_CATEGORIES[type] ?? CATEGORY.other,
      name: entry.line.name ?? '',
      member: member(entry.line.business_member_token),
      isService: type === 'SERVICE',
      cents: entry.discountedSubtotal - share,
    };
  });
  return { lines, tipCents: computed.summary.gratuity.value, dueCents: computed.summary.due_and_pending.value };
}

/**
 * Every settled ticket, on the day its last payment was taken: a register charge once captured, an order
 * once nothing is left to pay. An appointment the register has charged is counted once, by that charge.
 */
export function ticketsOf(businessToken: string): Ticket[] {
  const zone = businessZone(businessToken);
  const names = memberNames(businessToken);
  const charges = registerCharges(businessToken).filter((charge) => charge.captured);
  const fromRegister = charges.flatMap((charge): Ticket[] => {
    const paid = charge.transactions.filter((tx) => tx.status === 'succeeded' && tx.designation === 'payment' && tx.succeeded_at);
    const last = paid.map((tx) => String(tx.succeeded_at)).sort().at(-1);
    if (!last) return [];
    return [
      {
        day: dayOf(last, zone),
        tipCents: dollarsToCents(charge.gratuity_amount),
        lines: charge.line_items.map((line) => ({
          category: REGISTER_CATEGORIES[line.item_type] ?? CATEGORY.other,
          name: line.descriptor,
          member: names.byGuid(charge.provider_guid),
          isService: line.item_type === 'service',
          cents: dollarsToCents(line.price) - dollarsToCents(line.discount_amount),
        })),
      },
    ];
  });
  const charged = new Set(charges.map((charge) => charge.chargeable_guid));
  const appointmentGuid = (token: string | undefined) =>
    token ? appointmentsStore().find((entry) => entry.businessToken === businessToken && entry.record.appointment_token === token)?.record.guid : undefined;
  const fromOrders = checkoutOrders(businessToken).flatMap((order): Ticket[] => {
    const paid = order.payments.filter((payment) => payment.state === 'SUCCEEDED' && payment.succeeded_at);
    const last = paid.map((payment) => String(payment.succeeded_at)).sort().at(-1);
    if (!last) return [];
    const guid = appointmentGuid(order.target_key);
    if (guid && charged.has(String(guid))) return [];
    const { lines, tipCents, dueCents } = orderLines(order, names.byToken);
    if (dueCents > 0) return [];
    return [{ day: dayOf(last, zone), lines, tipCents }];
  });
  return [...fromRegister, ...fromOrders];
}

/** Every refund that went through, on its day, in cents. */
export function refundsOf(businessToken: string): Refund[] {
  const zone = businessZone(businessToken);
  const fromRegister = registerCharges(businessToken).flatMap((charge) =>
    charge.transactions
      .filter((tx) => tx.status === 'succeeded' && tx.designation === 'refund' && tx.succeeded_at)
      .map((tx) => ({ day: dayOf(String(tx.succeeded_at), zone), cents: Math.abs(dollarsToCents(tx.total_amount)) })),
  );
  const fromOrders = checkoutOrders(businessToken).flatMap((order) =>
    order.payments.flatMap((payment) =>
      payment.refunds
        .filter((refund) => refund.state === 'SUCCEEDED')
        .map((refund) => ({ day: dayOf(refund.succeeded_at ?? refund.created_at, zone), cents: refund.amount.value })),
    ),
  );
  return [...fromRegister, ...fromOrders];
}

export type AppointmentRecord = { day: string; weekday: number; cancelled: boolean };

/** The business's appointments, each on its day in the business's zone (weekday 0 is Monday). */
export function appointmentsOf(businessToken: string): AppointmentRecord[] {
  const zone = businessZone(businessToken);
  return appointmentsStore()
    .filter((entry) => entry.businessToken === businessToken && typeof entry.record.start_time === 'string')
    .map((entry) => {
      const start = dayjs.utc(String(entry.record.start_time)).tz(zone);
      return { day: start.format('YYYY-MM-DD'), weekday: (start.day() + 6) % 7, cancelled: entry.record.status === 'cancelled' };
    });
}

/** The days on which the business's clients were added, in its zone (deleted clients left out). */
export function clientDaysOf(businessToken: string): string[] {
  const zone = businessZone(businessToken);
  return clients(businessToken)
    .filter((client) => !client.deleted_at)
    .map((client) => dayOf(client.created_at, zone));
}

// Periods, from today in the business's zone. Weeks start on Monday.
const span = (start: Dayjs, end: Dayjs, label: string): Period => ({ start: start.format('YYYY-MM-DD'), end: end.format('YYYY-MM-DD'), label });
const weekStart = (day: Dayjs) => day.subtract((day.day() + 6) % 7, 'day');

export const PERIODS = {
  today: (today: Dayjs) => span(today, today, 'today'),
  yesterday: (today: Dayjs) => span(today.subtract(1, 'day'), today.subtract(1, 'day'), 'yesterday'),
  thisWeek: (today: Dayjs) => span(weekStart(today), today, 'this week'),
  lastWeek: (today: Dayjs) => span(weekStart(today).subtract(7, 'day'), weekStart(today).subtract(1, 'day'), 'last week'),
  last7Days: (today: Dayjs) => span(today.subtract(6, 'day'), today, 'the last 7 days'),
  last30Days: (today: Dayjs) => span(today.subtract(29, 'day'), today, 'the last 30 days'),
  thisMonth: (today: Dayjs) => span(today.startOf('month'), today, 'this month'),
  lastMonth: (today: Dayjs) => span(today.subtract(1, 'month').startOf('month'), today.subtract(1, 'month').endOf('month'), 'last month'),
  thisYear: (today: Dayjs) => span(today.startOf('year'), today, 'this year'),
  lastYear: (today: Dayjs) => span(today.subtract(1, 'year').startOf('year'), today.subtract(1, 'year').endOf('year'), 'last year'),
} as const;
export type PeriodName = keyof typeof PERIODS;

/** The stretch just before a period: the month, week or year before for whole ones, else as many days. */
export function previousPeriod(name: PeriodName, today: Dayjs): Period {
  const period = PERIODS[name](today);
  const start = dayjs.utc(period.start);
  if (name === 'thisMonth' || name === 'lastMonth') {
    const previousStart = start.subtract(1, 'month');
    const end = name === 'thisMonth' ? previousStart.add(Math.min(today.date(), previousStart.daysInMonth()) - 1, 'day') : previousStart.endOf('month');
    return span(previousStart, end, name === 'thisMonth' ? 'the same days of the month before' : 'the month before');
  }
  if (name === 'thisYear' || name === 'lastYear') {
    const previousStart = start.subtract(1, 'year');
    const end = name === 'thisYear' ? previousStart.add(dayjs.utc(period.end).diff(start, 'day'), 'day') : previousStart.endOf('year');
    return span(previousStart, end, name === 'thisYear' ? 'the same days of the year before' : 'the year before');
  }
  if (name === 'thisWeek') return span(start.subtract(7, 'day'), dayjs.utc(period.end).subtract(7, 'day'), 'the same days of the week before');
  const days = dayjs.utc(period.end).diff(start, 'day') + 1;
  return span(start.subtract(days, 'day'), start.subtract(1, 'day'), days === 7 ? 'the week before' : days === 1 ? 'the day before' : `the ${days} days before`);
}

/** Each day of a period, in order. */
export function daysOf(period: Period): string[] {
  const days: string[] = [];
  for (let day = dayjs.utc(period.start); day.format('YYYY-MM-DD') <= period.end; day = day.add(1, 'day')) days.push(day.format('YYYY-MM-DD'));
  return days;
}
