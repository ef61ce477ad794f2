/*
 * Checks how invoices are split into days and ordered, using small hand-made records. The zone is
 * pinned to Los Angeles, where midnight is 08:00 UTC in winter and 07:00 UTC in summer time, so a
 * UTC day and a local day differ.
 */
import { setShownTimeZone } from '@/core/dateTime';

import { groupInvoicesByDate, mapInvoiceStatusLabel } from './groupInvoicesByDate';

/**
 * Holds the fields that grouping reads, plus a token. The cast lets a test leave the number
 * undefined.
 */
const invoice = (invoice_number: string | undefined, invoice_date: string | null) => ({
  token: `inv-${invoice_number}`,
  invoice_number: invoice_number as string,
  summary: { invoice_date },
});
/**
 * Reduces the result to invoice numbers per section, with '-' for an unnumbered one.
 */
const shape = (input: ReturnType<typeof invoice>[]) =>
  groupInvoicesByDate({ invoices: input })?.map((section) => section.invoices.map((entry) => entry.invoice_number ?? '-'));

beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));

describe('grouping invoices by day', () => {
  // The two results stay distinct, so a caller can tell a list it doesn't have from one that is
  // empty.
  it('gives nothing without a list and no sections for an empty one', () => {
    expect(groupInvoicesByDate({})).toBeUndefined();
    expect(groupInvoicesByDate({ invoices: [] })).toEqual([]);
  });

  // A missing number counts as 0 and so sorts below 9.
  it('puts days newest first, and a day’s invoices by number, numerically, an unnumbered one last', () => {
    const sections = groupInvoicesByDate({
      invoices: [
        invoice('9', '2026-12-22T18:00:00Z'),
        invoice('3', '2026-12-23T17:00:00Z'),
        invoice(undefined, '2026-12-22T20:00:00Z'),
        invoice('12', '2026-12-23T02:00:00Z'), // 18:00 on the 22nd in Los Angeles
      ],
    });
    expect(sections?.map((section) => section.invoices.map((entry) => entry.invoice_number ?? '-'))).toEqual([['3'], ['12', '9', '-']]);
    // A section keeps the date of the first invoice that made it.
    expect(sections?.[1].date).toBe('2026-12-22T18:00:00Z');
  });

  // In winter the offset is -8 hours: 07:30 UTC is 23:30 on the 20th and 08:30 UTC is 00:30 on the
  // 21st.
  it.each([
    ['in winter', '2026-12-21T07:30:00Z', '2026-12-21T08:30:00Z'],
    // Los Angeles leaves summer time at 09:00 UTC on 1 November: 23:30 PDT, then 00:30 PDT.
    ['on the day the clocks change', '2026-11-01T06:30:00Z', '2026-11-01T07:30:00Z'],
  ])('splits invoices on either side of the user’s midnight %s, though one UTC day', (_, before, after) => {
    expect(shape([invoice('13', before), invoice('14', after)])).toEqual([['14'], ['13']]);
  });

  // This day lasts 25 hours. The first instant is 00:30 at -7 hours, the second 23:30 at -8;
  // applying -7 to both would move the second to 00:30 on 2 November, so the offset must be taken
  // for each instant.
  it('keeps 00:30 and 23:30 of the day the clocks go back together', () => {
    expect(shape([invoice('1', '2026-11-01T07:30:00Z'), invoice('2', '2026-11-02T07:30:00Z')])).toEqual([['2', '1']]);
  });

  // Null, an empty string and unparsable text are treated alike: none yields an instant, so all
  // three share the section whose date is null.
  it('keeps undated and unreadable dates in a last section, by number', () => {
    const sections = groupInvoicesByDate({
      invoices: [invoice('2', null), invoice('5', '2026-12-01T12:00:00Z'), invoice('11', 'not a date'), invoice('1', '')],
    });
    expect(sections?.map((section) => [section.date, section.invoices.map((entry) => entry.invoice_number)])).toEqual([
      ['2026-12-01T12:00:00Z', ['5']],
      [null, ['11', '2', '1']],
    ]);
  });

  // 'Voided' is the one label that is renamed; others pass through unchanged.
  it.each([
    ['Voided', 'Canceled'],
    ['Paid', 'Paid'],
  ])('the filter shows %s as %s', (label, shown) => expect(mapInvoiceStatusLabel(label)).toBe(shown));
});
