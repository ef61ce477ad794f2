import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { Decimal } from 'decimal.js';

import { db } from '../db';
import { appointmentsStore, businessZone } from '../features/appointments';
import { checkoutOrders } from '../features/checkout';
import { clients } from '../features/clients';
import { olderGiftCardsOf } from '../features/gift-cards';
import { storedRetailItems } from '../features/products';

dayjs.extend(utc);
dayjs.extend(timezone);

// An owner's export of one business's records as CSV files a spreadsheet opens. It reads through each
// feature's store accessors, so it follows the records as they move into tables.

/** A number already formatted (money, a count): written as it is, never guarded as a formula. */
type Figure = { figure: string };
type Cell = string | number | boolean | null | undefined | Figure;

const figure = (text: string): Figure => ({ figure: text });
/** Integer cents as decimal dollars ("12.50", "-3.05"). */
export const dollarsOfCents = (cents: number | null | undefined): Figure | null =>
  cents === null || cents === undefined ? null : figure(new Decimal(cents).div(100).toFixed(2));
/** A price the record keeps in dollars, written with its two places. */
const dollars = (amount: number | null | undefined): Figure | null =>
  amount === null || amount === undefined ? null : figure(new Decimal(amount).toFixed(2));

/** An instant in the business's zone with its offset ("2026-03-08T03:00:00-07:00"). */
export function zonedTime(instant: string | null | undefined, zone: string): string | null {
  if (!instant) return null;
  const at = dayjs(instant);
  return at.isValid() ? at.tz(zone).format('YYYY-MM-DDTHH:mm:ssZ') : null;
}

/**
 * One cell in RFC 4180's form. Text that a spreadsheet would run as a formula (starting with = + - @,
 * or a tab or carriage return) is prefixed with an apostrophe so it stays text.
 */
export function csvCell(value: Cell): string {
  if (value === null || value === undefined) return '';
  let text = typeof value === 'object' ? value.figure : String(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** A whole file: a header row, then one row per record, lines ended by CRLF. */
export function csvFile(header: string[], rows: Cell[][]): string {
  return [header, ...rows].map((row) => row.map(csvCell).join(',') + '\r\n').join('');
}

const text = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/** The business's records as the files' texts, by file name. */
export function businessExport(businessToken: string): Record<string, string> {
  const business = db().businesses.find((candidate) => candidate.token === businessToken);
  if (!business) throw new Error(`There is no business ${businessToken}`);
  const zone = businessZone(businessToken);

  const clientRows = clients(businessToken).map((client) => [
    client.id,
    client.token,
    client.first_name,
    client.last_name,
    client.email,
    client.phone,
    client.date_of_birth,
    client.user_ban ? 'yes' : 'no',
    zonedTime(client.deleted_at, zone),
  ]);

  const appointmentRows = appointmentsStore()
    .filter((appointment) => appointment.businessToken === businessToken)
    .map(({ record }) => [
      record.guid,
      zonedTime(text(record.start_time), zone),
      typeof record.total_duration === 'number' ? record.total_duration : null,
      text(record.status),
      text(record.client_name),
      text(record.client_token),
      text(record.provider_full_name),
      Array.isArray(record.services) ? record.services.map((service: { name?: string }) => service.name ?? '').join('; ') : null,
    ]);

  const saleRows = checkoutOrders(businessToken).flatMap((order) =>
    order.payments.flatMap((payment) => [
      [order.token, order.client_token, 'payment', payment.token, payment.state, payment.payment_method.type, dollarsOfCents(payment.amount.value), zonedTime(payment.succeeded_at ?? payment.created_at, zone)],
      ...payment.refunds.map((refund) => [
        order.token,
        order.client_token,
        'refund',
        refund.token,
        refund.state,
        payment.payment_method.type,
        dollarsOfCents(-refund.amount.value),
        zonedTime(refund.succeeded_at ?? refund.created_at, zone),
      ]),
    ]),
  );

  const giftCardRows = olderGiftCardsOf(businessToken).map((card) => [
    card.id,
    card.redemption_code,
    card.client.name,
    dollarsOfCents(card.initial_balance),
    dollarsOfCents(card.remaining_balance),
    zonedTime(card.purchased_at, zone),
  ]);

  const productRows = storedRetailItems(businessToken).map((item) => [
    item.token,
    item.name,
    item.brand,
    item.category,
    item.barcode,
    item.size,
    dollars(item.price),
    dollars(item.business_cost),
    item.count,
  ]);

  return {
    'clients.csv': csvFile(['id', 'token', 'first name', 'last name', 'email', 'phone', 'date of birth', 'banned', 'deleted at'], clientRows),
    'appointments.csv': csvFile(['guid', 'starts at', 'minutes', 'status', 'client', 'client token', 'staff member', 'services'], appointmentRows),
    'sales.csv': csvFile(['order', 'client token', 'kind', 'token', 'state', 'method', 'amount (USD)', 'at'], saleRows),
    'gift-cards.csv': csvFile(['id', 'code', 'client', 'initial balance (USD)', 'remaining balance (USD)', 'purchased at'], giftCardRows),
    'products.csv': csvFile(['token', 'name', 'brand', 'category', 'barcode', 'size', 'price (USD)', 'cost (USD)', 'in stock'], productRows),
  };
}

/** Writes the export into `folder`; answers the files written. */
export function exportBusiness(businessToken: string, folder: string): string[] {
  const files = businessExport(businessToken);
  mkdirSync(folder, { recursive: true });
  // A byte order mark, so that a spreadsheet reads the files as UTF-8 (accents, non-Latin names).
  for (const [name, body] of Object.entries(files)) writeFileSync(join(folder, name), `\ufeff${body}`);
  return Object.keys(files).map((name) => join(folder, name));
}
