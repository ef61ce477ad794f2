import { retailItemStock, returnRetailItem, sellRetailItem } from '../products';
import { type StoredLine, type StoredOrder } from './seed';

// An order's products leave the stock when the order is paid in full, the moment the sale is made;
// until then an edit or a payment that asks for more units than are in stock is refused, so a count
// never goes below 0. A sale refunded in full puts its units back; a part refund leaves the stock as
// it is (the owner counts returned goods back in from Inventory).

/** Units of each counted product the lines sell, by the product's token. */
function unitsByProduct(lines: StoredLine[]): Map<string, number> {
  const units = new Map<string, number>();
  for (const line of lines) {
    if (line.type !== 'PRODUCT' || !line.catalog_item_token) continue;
    units.set(line.catalog_item_token, (units.get(line.catalog_item_token) ?? 0) + (line.quantity?.amount ?? 0));
  }
  return units;
}

/** Why the lines cannot be sold from what is in stock, or nothing; a product not counted is never short. */
export function stockRefusal(businessToken: string, lines: StoredLine[]): string | undefined {
  for (const [token, units] of unitsByProduct(lines)) {
    const stock = retailItemStock(businessToken, token);
    if (stock === null || units <= stock) continue;
    const name = lines.find((line) => line.catalog_item_token === token)?.name || 'this product';
    return stock <= 0 ? `${name} is out of stock.` : `Only ${stock} of ${name} left in stock.`;
  }
  return undefined;
}

/** Takes the order's products from stock, once, as the order is paid in full. */
export function takeStock(order: StoredOrder): void {
  if (order.stock_taken) return;
  order.stock_taken = [];
  for (const [token, units] of unitsByProduct(order.line_items)) {
    if (retailItemStock(order.business_token, token) === null) continue;
    // Checked before the payment was taken; a count that moved meanwhile takes what is there.
    const stock = retailItemStock(order.business_token, token) ?? 0;
    const taken = Math.min(units, Math.max(0, stock));
    if (taken > 0 && sellRetailItem(order.business_token, token, taken)) order.stock_taken.push({ token, units: taken });
  }
}

/** Puts the order's products back in stock, once (the sale was refunded in full). */
export function returnStock(order: StoredOrder): void {
  for (const entry of order.stock_taken ?? []) {
    if (entry.returned) continue;
    returnRetailItem(order.business_token, entry.token, entry.units);
    entry.returned = true;
  }
}
