/*
 * Holds the price editor's texts together with the conversions between typed text and a price
 * number.
 */
import { numberFormatter } from '@/zinniaDesign';

export const AppointmentPriceDictionary = Object.freeze({
  title: 'Price',
  save: 'Save',
  clear: 'Clear',
  placeholder: 'Price',
  label: (hasAmount: boolean) => (hasAmount ? 'Price' : undefined),
  originalPrice: (price: number) => `Original price ${numberFormatter.price(price)}`,
  // Zero is treated like a missing amount: both give an empty string.
  priceAmountString: (amount?: number) => (amount ? numberFormatter.price(amount) : ''),
  // Empty text means no price, so it becomes undefined and is not parsed.
  priceAmountNumber: (text: string) => (text === '' ? undefined : numberFormatter.priceToNumber(text)),
});
