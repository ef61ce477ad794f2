import { type HomeItem, HomeItemType } from '../homeItems/homeItemTypes';

const APPOINTMENT_TYPES: ReadonlySet<string> = new Set([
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
  items.forEach((item, index) => {
    if (item.type === HomeItemType.SECTION_DIVIDER) {
      last.push(item);
      return;
    }
    // A section's header goes where its rows go (the referral card's with the figures, the requests' with
    // the appointments); a header with no rows after it stays with the appointments.
    const placed =
      item.type === HomeItemType.SECTION_HEADER
        ? items.slice(index + 1).find((next) => next.type !== HomeItemType.SECTION_DIVIDER && next.type !== HomeItemType.SECTION_HEADER)
        : item;
    last = !placed || APPOINTMENT_TYPES.has(placed.type) ? appointments : business;
    last.push(item);
  });
  return { appointments, business };
}
