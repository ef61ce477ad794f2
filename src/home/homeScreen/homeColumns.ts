import { type HomeItem, HomeItemType } from '../homeItems/homeItemTypes';

const APPOINTMENT_TYPES: ReadonlySet<string> = new Set([
  HomeItemType.SECTION_HEADER,
  HomeItemType.APPOINTMENT_CARD,
  HomeItemType.PENDING_APPOINTMENTS_CAROUSEL,
  HomeItemType.FIRST_APPOINTMENT_CARD,
  HomeItemType.APPOINTMENTS_LOAD_ERROR,
]);

/**
 * The home's rows in two columns for a tablet: the appointments (requests, what needs action, what is
 * next) in one, everything else (the figures, quick actions, set-up and feature cards) in the other, each in
 * its own order. A divider stays with the rows it closes.
 */
export function splitHomeColumns(items: readonly HomeItem[]): { appointments: HomeItem[]; business: HomeItem[] } {
  const appointments: HomeItem[] = [];
  const business: HomeItem[] = [];
  let last: HomeItem[] = business;
  for (const item of items) {
    if (item.type === HomeItemType.SECTION_DIVIDER) {
      last.push(item);
      continue;
    }
    last = APPOINTMENT_TYPES.has(item.type) ? appointments : business;
    last.push(item);
  }
  return { appointments, business };
}
