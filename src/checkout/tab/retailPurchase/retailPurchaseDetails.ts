/*
 * Turns a past charge into the texts shown for its lines, and formats its date as the closed
 * orders format a start time.
 */
import { numberFormatter } from '@/zinniaDesign';

import type { PastCharge } from '../../api/ChargesApi';
import { formatStartTime } from '../closedOrders/closedOrdersGrouping';

type Line = { descriptor?: string | null; price?: number | string | null };

/** Each line's name and price; a line without a price shows none. */
export function retailPurchaseLines(purchase: PastCharge): { name: string; price: string }[] {
  // Anything but an array gives an empty list instead of throwing.
  const lines = (Array.isArray(purchase.charge?.line_items) ? purchase.charge.line_items : []) as Line[];
  // A price of 0 is still formatted; undefined, null and '' give the empty text.
  return lines.map((line) => ({
    name: line.descriptor ?? '',
    price: line.price === undefined || line.price === null || line.price === '' ? '' : numberFormatter.priceWithDecimals(line.price),
  }));
}

export const formatRetailPurchaseDate = (createdAt: string | null | undefined, zone?: string) => formatStartTime(createdAt, zone);
