/*
 * Titles and display order of the price types; a new type needs an entry in both, though the
 * compiler demands only the title.
 */
import { PriceType, type PriceTypeValue } from '../records/serviceRecords';

export const PRICE_TYPE_TITLES: Readonly<Record<PriceTypeValue, string>> = Object.freeze({
  [PriceType.FIXED]: 'Fixed',
  [PriceType.STARTING_AT]: 'Starting at',
  [PriceType.PRICE_HIDDEN]: "Don't show",
});

export const PRICE_TYPE_ORDER: readonly PriceTypeValue[] = Object.freeze([
  PriceType.FIXED,
  PriceType.STARTING_AT,
  PriceType.PRICE_HIDDEN,
]);
