/*
 * Pure functions that prepare the card's texts. Services and products are mapped to one common
 * item shape, counted for the header, and given formatted prices; the two times are formatted
 * separately and joined. Missing lists and unreadable times lead to empty results instead of
 * errors, and the card relies on this when it chooses its layout.
 */
import { type Instant, DateTime, dayjs } from '@/core/dateTime';

import { numberFormatter } from '../numberFormatter/numberFormatter';
import { primitivePaletteV1 } from '../tokens/primitivePalettes';
import { AppointmentCardDictionary } from './AppointmentCardDictionary';

export type AppointmentCardService = { name: string; price: number | string; color: string };
export type AppointmentCardProduct = { name: string; price: number | string; brand?: string };
export type AppointmentCardItem = { title: string; subtitle: string; color: string };

const TIME_FORMAT = 'h:mmA';

// Products have no colour of their own: one fixed grey, the same in dark and light mode.
export const PRODUCT_ITEM_COLOR = primitivePaletteV1.colors.gray500;

/**
 * Joins whatever it is given, so an empty text would leave a stray separator; callers drop empty
 * parts first. No arguments give an empty string.
 */
export function getPointDividedSubtitle(...texts: string[]): string {
  return texts.join(AppointmentCardDictionary.dotSeparator);
}

export function mapToAppointmentCardItems(
  services: readonly AppointmentCardService[] | undefined,
  products: readonly AppointmentCardProduct[] | undefined,
): AppointmentCardItem[] {
  const serviceItems = (services ?? []).map((service) => ({
    title: service.name,
    subtitle: numberFormatter.price(service.price),
    color: service.color,
  }));
  // A brand goes before the price, as in "Glow · $18.50"; a missing or empty brand leaves the
  // price alone.
  const productItems = (products ?? []).map((product) => {
    const price = numberFormatter.price(product.price);
    return {
      title: product.name,
      subtitle: product.brand ? getPointDividedSubtitle(product.brand, price) : price,
      color: PRODUCT_ITEM_COLOR,
    };
  });
  return [...serviceItems, ...productItems];
}

/**
 * Counts services and products together, so one of each already makes a list.
 */
export function isMultiMode(items: readonly AppointmentCardItem[]): boolean {
  return items.length > 1;
}

/**
 * Adds a plain "s" for any count but 1, so it suits only words with a regular plural.
 */
function countWord(count: number, word: string): string {
  return `${count} ${count === 1 ? word : `${word}s`}`;
}

export function getTitle(
  services: readonly unknown[] | undefined,
  products: readonly unknown[] | undefined,
): string {
  const parts: string[] = [];
  const serviceCount = services?.length ?? 0;
  const productCount = products?.length ?? 0;
  // A count of zero adds no part, so two products alone read "2 products" and two empty lists give
  // an empty title.
  if (serviceCount > 0) parts.push(countWord(serviceCount, AppointmentCardDictionary.service));
  if (productCount > 0) parts.push(countWord(productCount, AppointmentCardDictionary.product));
  return parts.join(', ');
}

function formatTime(time: Instant | undefined): string {
  // Checked before formatting so that a missing, empty or unreadable time becomes an empty string,
  // which formatTimeRange then filters out along with its dash.
  if (time === undefined || time === '' || !dayjs.utc(time).isValid()) {
    return '';
  }
  return DateTime.formatUtcInLocalTimezone(time, TIME_FORMAT);
}

/** "9:05AM - 11:30AM" in the shown time zone; a missing or unreadable end leaves only the start. */
export function formatTimeRange(start: Instant | undefined, end: Instant | undefined): string {
  return [formatTime(start), formatTime(end)].filter(Boolean).join(AppointmentCardDictionary.dashSeparator);
}
