import { formatToCurrency } from '../../display/chargeDisplayHelpers';
import type { ChargeLineItem } from '../../arithmetic/lineItemKinds';

/** The fields of a product the register's list shows. */
export type RetailItem = { id: number; token: string; name: string; brand?: string | null; price: number; image?: string | null; optional_info?: string | null };

/** "Brand · $price " and, with extra information, "· " and it (brand Acme, 250 ml: "Acme · $9.00 · 250 ml"). */
export function retailItemSubtitle(item: RetailItem): string {
  const head = `${item.brand ?? ''} · ${formatToCurrency(item.price)} `;
  return item.optional_info ? `${head}· ${item.optional_info}` : head;
}

/** A product line of the new charge, with a fresh id of its own. */
export function retailLineOf(item: RetailItem, newItemId: () => string): ChargeLineItem {
  return { type: 'retail', itemId: newItemId(), id: item.id, descriptor: item.name, price: item.price };
}
