import { Decimal } from 'decimal.js';

import type { BundleAppointment } from '@/checkout';
import { dayjs } from '@/core/dateTime';

/** Every display status but "checkout", in this order: entries in these are drawn muted. */
export const STALE_APPOINTMENT_STATUSES: readonly string[] = Object.freeze([
  'no_show',
  'expired',
  'cancelled',
  'declined',
  'completed',
  'pending',
  'upcoming',
]);

const PREVIEW_STATUSES: readonly string[] = ['no_show', 'cancelled', 'completed', 'upcoming', 'pending', 'expired'];
const NOT_PAYABLE: readonly string[] = ['cancelled', 'declined', 'expired'];
const FEE_KINDS: readonly string[] = ['cancellation_fee', 'convenience_fee'];
export const LEGACY_PINK = 'rgb(230, 110, 151)';

export const BundleEntryWords = Object.freeze({
  multipleServices: 'Multiple services',
  appointment: 'APPOINTMENT',
  transaction: 'Transaction',
});

/** Whether this appointment of a bundle is one of its payments: a no-show only when its fee goes on the card. */
export function requiresPayment(entry: Pick<BundleAppointment, 'decoratedStatus' | 'cardPayment'>): boolean {
  if (entry.decoratedStatus === 'no_show') return entry.cardPayment === true;
  return !NOT_PAYABLE.includes(entry.decoratedStatus ?? '');
}

function depositOf(value: BundleAppointment['depositAmount']): Decimal {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return new Decimal(0);
  try {
    const amount = new Decimal(value);
    return amount.isFinite() ? amount : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/**
 * A deposit still to collect on an appointment ahead: owed (above 0, not pending or cancelled, not collected)
 * and either upcoming or on a later day than today, days counted in the business's zone.
 */
export function hasAppointmentDepositDue(entry: BundleAppointment | undefined, zone: string, now: number = Date.now()): boolean {
  if (!entry) return false;
  const status = entry.decoratedStatus;
  const owed = depositOf(entry.depositAmount).greaterThan(0) && status !== 'pending' && status !== 'cancelled' && entry.depositCollected !== true;
  if (!owed) return false;
  if (status === 'upcoming') return true;
  if (!entry.startTime) return false;
  const start = dayjs(entry.startTime);
  if (!start.isValid()) return false;
  return start.tz(zone).startOf('day').valueOf() > dayjs(now).tz(zone).endOf('day').valueOf();
}

export const isAppointmentCheckoutDisabled = (entry: BundleAppointment | undefined) => !entry || entry.decoratedStatus === 'declined';

export function isAppointmentForPreview(entry: BundleAppointment | undefined, zone: string, now: number = Date.now()): boolean {
  if (!entry || hasAppointmentDepositDue(entry, zone, now)) return false;
  return PREVIEW_STATUSES.includes(entry.decoratedStatus ?? '');
}

/** Drawn muted: no deposit due and in any status but "checkout". */
export const isAppointmentStale = (entry: BundleAppointment, zone: string, now: number = Date.now()) =>
  !hasAppointmentDepositDue(entry, zone, now) && STALE_APPOINTMENT_STATUSES.includes(entry.decoratedStatus ?? '');

const serviceLines = (entry: BundleAppointment) => (entry.charge?.lineItems ?? []).filter((line) => line.itemType === 'service');

export function getServicesLength(entry: BundleAppointment): number {
  return entry.charge ? serviceLines(entry).length : (entry.services ?? []).length;
}

export function getServicesText(entry: BundleAppointment): string {
  const services = entry.services ?? [];
  const servicesWording = services.length > 1 ? BundleEntryWords.multipleServices : (services[0]?.name ?? '');
  const lines = entry.charge?.lineItems ?? [];
  if (lines.length === 0 || lines.every((line) => FEE_KINDS.includes(line.itemType ?? ''))) return servicesWording;
  const chargeServices = serviceLines(entry);
  if (chargeServices.length > 1) return BundleEntryWords.multipleServices;
  if (chargeServices.length === 1) return chargeServices[0].descriptor ?? '';
  return BundleEntryWords.transaction;
}

export function getFirstServiceColor(entry: BundleAppointment): string {
  const fromCharge = serviceLines(entry)[0]?.color;
  const color = fromCharge ?? entry.services?.[0]?.color;
  return color ? `rgb(${color})` : LEGACY_PINK;
}

export const getBadgeText = (entry: BundleAppointment) =>
  `${BundleEntryWords.appointment} ${entry.bundlePosition ?? 0}/${entry.bundleSize ?? 0}`;

/** The charge's total when it has one above 0, else the appointment's price; dollars. */
export const getTotalPrice = (entry: BundleAppointment): number | undefined =>
  entry.charge?.total ? entry.charge.total : entry.totalPrice;

/**
 * "Mar 05, 2025 · 10:00 - 11:30 AM" in the business's zone. The start keeps its AM or PM when the end
 * falls on another day or on the other side of noon ("11:00 AM - 1:00 PM").
 */
export function getDateText(entry: Pick<BundleAppointment, 'startTime' | 'totalDuration'>, zone: string): string {
  if (!entry.startTime) return '';
  const start = dayjs(entry.startTime);
  if (!start.isValid()) return '';
  const from = start.tz(zone);
  const to = start.add(entry.totalDuration ?? 0, 'minute').tz(zone);
  const keepsMeridiem = from.day() !== to.day() || from.format('A') !== to.format('A');
  return `${from.format('MMM DD, YYYY')} · ${from.format(keepsMeridiem ? 'h:mm A' : 'h:mm')} - ${to.format('h:mm A')}`;
}
