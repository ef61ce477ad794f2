/**
 * The one form in which barcodes are compared. Phones report a UPC-A either as its 12 digits or as the
 * EAN-13 with a leading 0 (iOS drops it in our scanning hook, Android keeps it), and people type either:
 * a 13-digit code that begins with 0 is the same product as the 12 digits after it.
 */
export function normalizeBarcode(code: string | null | undefined): string {
  const trimmed = (code ?? '').trim();
  return /^0\d{12}$/.test(trimmed) ? trimmed.slice(1) : trimmed;
}

/** Whether two barcodes name the same product; an empty code names none. */
export function isSameBarcode(left: string | null | undefined, right: string | null | undefined): boolean {
  const a = normalizeBarcode(left);
  return a !== '' && a === normalizeBarcode(right);
}

/** The first product carrying the code, or undefined. */
export function findByBarcode<Item extends { barcode?: string | null }>(items: readonly Item[], code: string): Item | undefined {
  const wanted = normalizeBarcode(code);
  if (!wanted) return undefined;
  return items.find((item) => normalizeBarcode(item.barcode) === wanted);
}
