import { formatCents as formatCentsText, toCents as readCents } from '@/core/money';

import {
  type AppointmentRecord,
  DecoratedAppointmentStatus,
  isFutureAppointment,
} from '../appointmentRecord';

/** A payment transaction of the appointment's charge, as the older base answers it (dollars). */
export type ChargeTransaction = {
  uuid?: string;
  status?: string;
  designation?: string;
  amount?: number | string | null;
  total_amount?: number | string | null;
  refundable_amount?: number | string | null;
  payment_type?: string;
  succeeded_at?: string | null;
  [field: string]: unknown;
};

/** A line of the appointment's charge. */
export type ChargeLine = {
  itemizable_id?: number | string | null;
  descriptor?: string | null;
  subtitle?: string | null;
  item_type?: string;
  price?: number | string | null;
  color?: string | null;
  [field: string]: unknown;
};

/** A dollar amount of the record in integer cents (half up); absent or unreadable is 0. */
export const toCents = (value: unknown): number => readCents(value) ?? 0;

/** Cents as "$1,234.50". */
export const formatCents = (cents: number) => formatCentsText(cents);

export const chargeGuidOf = (appointment: AppointmentRecord): string | null => {
  const guid = appointment.charge?.guid ?? appointment.charge_guid;
  return typeof guid === 'string' && guid !== '' ? guid : null;
};

const sumCents = (transactions: readonly ChargeTransaction[], pick: (tx: ChargeTransaction) => boolean) =>
  transactions.filter(pick).reduce((sum, tx) => sum + toCents(tx.total_amount), 0);

const isRefund = (tx: ChargeTransaction) => tx.designation === 'refund' && tx.status === 'succeeded';

/** What the screen draws and decides from the appointment and its charge, in cents where money. */
export type AppointmentFacts = {
  isFuture: boolean;
  depositCents: number;
  isDepositDue: boolean;
  /** Refunds as a sum of 0 or less, as the transactions carry them. */
  refundedCents: number;
  isPaid: boolean;
  hasSucceededRefund: boolean;
  cancellationFeeCents: number;
  servicesTotalCents: number;
  totalPriceCents: number;
};

export function appointmentFacts(
  appointment: AppointmentRecord,
  transactions: readonly ChargeTransaction[] | null,
  now: Date = new Date(),
): AppointmentFacts {
  const list = transactions ?? [];
  const isFuture = isFutureAppointment(appointment.start_time, appointment.decorated_status, now);
  const depositCents = toCents(appointment.deposit_amount);
  const servicesTotalCents = (appointment.services ?? []).reduce(
    (sum, service) => sum + toCents(service.price),
    0,
  );
  return {
    isFuture,
    depositCents,
    isDepositDue: depositCents > 0 && appointment.deposit_collected !== true && isFuture,
    refundedCents: sumCents(list, isRefund),
    isPaid: list.some((tx) => tx.designation === 'payment' && tx.status === 'succeeded'),
    hasSucceededRefund: list.some(isRefund),
    cancellationFeeCents: toCents(appointment.cancellation_fee),
    servicesTotalCents,
    totalPriceCents:
      appointment.total_price === undefined || appointment.total_price === null
        ? servicesTotalCents
        : toCents(appointment.total_price),
  };
}

/** The collect-fee section: after the visit, or once the client cancelled and it is still open. */
export function showsNoShowFeeSection(appointment: AppointmentRecord): boolean {
  const status = appointment.decorated_status;
  if (status === DecoratedAppointmentStatus.CHECKOUT) return true;
  return (
    status === DecoratedAppointmentStatus.CANCELLED &&
    appointment.cancelled_by_client === true &&
    appointment.checked_out !== true
  );
}

const PINK = '#F06292';
const TYPE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  other: '#FFA726',
  discount: '#66BB6A',
  sales_tax: '#FDD835',
});

export type ChargeLineRow = { key: string; color: string; title: string; subtitle: string; isLast: boolean };

/** One row per line: the first line's colour (pink without one) unless the kind has its own. */
export function chargeLineRows(lines: readonly ChargeLine[]): ChargeLineRow[] {
  const firstColor = lines[0]?.color;
  const base = typeof firstColor === 'string' && firstColor ? `rgb(${firstColor})` : PINK;
  return lines.map((line, index) => ({
    key: `${index}-${String(line.itemizable_id ?? line.descriptor ?? '')}`,
    color: TYPE_COLORS[line.item_type ?? ''] ?? base,
    title: line.descriptor ?? '',
    subtitle: line.subtitle || formatCents(toCents(line.price)),
    isLast: index === lines.length - 1,
  }));
}

/** The properties every event of the screen carries about the deposit and the charge. */
export function depositEventProperties(
  appointment: AppointmentRecord,
  lines: readonly ChargeLine[],
  facts: Pick<AppointmentFacts, 'depositCents' | 'hasSucceededRefund'>,
) {
  return {
    chargeId: chargeGuidOf(appointment),
    appointmentId: appointment.guid,
    depositRequired: facts.depositCents > 0 || appointment.deposit_collected === true,
    depositAmount: appointment.deposit_amount ?? null,
    depositCollected: appointment.deposit_collected === true,
    chargeLineItems: lines.map((line) => ({ item_type: line.item_type ?? null, price: line.price ?? null })),
    depositRefunded: facts.hasSucceededRefund,
  };
}
