import type { PaymentMethodOption, PosTerminalOption } from '../methodSelection/options/paymentMethodOptions';
import { cartPaymentMethodOptionsDictionary as texts } from './cartPaymentMethodOptionsDictionary';

/** A countertop reader to collect the tip on, or the card itself (the tip asked in the app). */
export type CartPaymentOption = PosTerminalOption | { name?: string; last4?: string; brand?: string };

/** Told apart by the key, not its value. */
export const isReaderEntry = (entry: CartPaymentOption): entry is PosTerminalOption => Object.prototype.hasOwnProperty.call(entry, 'deviceToken');

/** The readers of the first option of this type in their order, then the card once; the option stays untouched. */
export function prepareCartPaymentMethodOptions(options: readonly PaymentMethodOption[] | undefined, type: string | undefined): CartPaymentOption[] {
  const option = (options ?? []).find((entry) => entry.type === type);
  if (!option) return [];
  const entries: CartPaymentOption[] = [...(option.posTerminalOptions ?? [])];
  if (option.type === 'cardOnFile') entries.push({ name: option.title, last4: option.last4, brand: option.brand });
  return entries;
}

/** The names analytics reports: each reader's, then "Card on file". */
export const analyticsNamesOf = (entries: readonly CartPaymentOption[]) => [
  ...entries.filter(isReaderEntry).map((entry) => entry.name),
  texts.cardOnFileOption,
];
