import type { ChargeLineItem } from '../../arithmetic/lineItemKinds';

/** The fields of a catalog service the register uses. */
export type ChargeableService = { id: number | string; guid: string; name: string; price: number | string; color?: string | null };

/** Selecting toggles by guid: a selected service is removed, any other appended. */
export function toggleService<Service extends ChargeableService>(selection: readonly Service[], service: Service): Service[] {
  return selection.some((entry) => entry.guid === service.guid)
    ? selection.filter((entry) => entry.guid !== service.guid)
    : [...selection, service];
}

/** One service line per selected service, in selection order, each with a fresh id of its own. */
export function serviceLinesOf(selection: readonly ChargeableService[], newItemId: () => string): ChargeLineItem[] {
  return selection.map((service) => ({
    type: 'service',
    itemId: newItemId(),
    id: service.id,
    descriptor: service.name,
    price: service.price,
    color: service.color ?? null,
  }));
}

/** The catalog by name; with a search text, only the services whose name holds it (any case). */
export function filterServices<Service extends ChargeableService>(services: readonly Service[], query: string): Service[] {
  const sorted = [...services].sort((a, b) => a.name.localeCompare(b.name));
  const text = query.trim().toLocaleLowerCase();
  return text ? sorted.filter((service) => service.name.toLocaleLowerCase().includes(text)) : sorted;
}
