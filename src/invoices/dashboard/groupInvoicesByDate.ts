import { getDefaultTimeZone, zoneOffsetMinutes } from '@/core/dateTime';

import type { Invoice } from '../records/invoiceRecords';

type Dated = Pick<Invoice, 'invoice_number'> & { summary?: { invoice_date?: string | null } | null };

/** One section of the list: the invoices of one day of the user's zone (`date` null: the undated ones). */
export type InvoiceSection<Entry extends Dated = Invoice> = { date: string | null; invoices: Entry[] };

const numberOf = (invoice: Dated) => {
  const parsed = Number.parseInt(invoice.invoice_number ?? '', 10);
  return Number.isFinite(parsed) ? parsed : 0;
};
const byNumberHighestFirst = (a: Dated, b: Dated) => numberOf(b) - numberOf(a);

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
// A date-time without an offset is the back end's UTC.
const NO_OFFSET = /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

function instantOf(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const ms = Date.parse(NO_OFFSET.test(text) ? `${text}Z` : text);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * The invoices by the day of their invoice date in the user's zone (the date library's default), newest
 * day first, each day's invoices by number, highest first. Invoices without a (readable) date are kept
 * in a last section of their own, by number, so none drops out of the list.
 */
export function groupInvoicesByDate<Entry extends Dated>(input: { invoices?: readonly Entry[] | null }): InvoiceSection<Entry>[] | undefined {
  if (!input.invoices) return undefined;
  // The user's zone, as the date library shows times (the phone's while none is set); offsets are read
  // once per day of the zone, not per invoice.
  const zone = getDefaultTimeZone() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  const byDay = new Map<number, { date: string; seconds: number; invoices: Entry[] }>();
  const undated: Entry[] = [];
  for (const invoice of input.invoices) {
    const text = invoice.summary?.invoice_date;
    const ms = instantOf(text);
    if (ms === undefined || !text) {
      undated.push(invoice);
      continue;
    }
    const day = Math.floor((ms + zoneOffsetMinutes(ms, zone) * MINUTE_MS) / DAY_MS);
    const section = byDay.get(day);
    if (section) section.invoices.push(invoice);
    else byDay.set(day, { date: text, seconds: Math.floor(ms / 1000), invoices: [invoice] });
  }
  const sections: InvoiceSection<Entry>[] = [...byDay.values()]
    .sort((a, b) => b.seconds - a.seconds)
    .map(({ date, invoices }) => ({ date, invoices: invoices.sort(byNumberHighestFirst) }));
  if (undated.length > 0) sections.push({ date: null, invoices: undated.sort(byNumberHighestFirst) });
  return sections;
}

/** The status filter shows a void invoice's label as the list's tag does. */
export const mapInvoiceStatusLabel = (label: string) => (label === 'Voided' ? 'Canceled' : label);
