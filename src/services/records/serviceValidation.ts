import { Decimal } from 'decimal.js';

import { EMAIL_REGEX, isValidEmail, PHONE_REGEX } from '@/core/text';

import { getServiceTotalDuration } from './serviceMappers';
import { DEPOSIT_MIN_VALUE, type ServiceDuration } from './serviceRecords';

// The contact patterns sit in core (the payment link checks them too).
export { EMAIL_REGEX, PHONE_REGEX };
export const EMPTY_STRING_REGEX = /^\s*$/;
export const FULL_PHONE_REGEX = /^(\d{11})$/;
export const PRICE_REGEX = /^\d{1,5}(?:[.,]\d{3})*(?:[.,]\d{2})?$/;

const isFilled = (text?: string | null): text is string => typeof text === 'string' && text.length > 0;

export const inputValidators = Object.freeze({
  validateNonEmptyString: (text?: string | null) => isFilled(text),
  validateOptionalPhoneString: (text?: string | null) => !isFilled(text) || PHONE_REGEX.test(text),
  validatePhoneString: (text?: string | null) => isFilled(text) && PHONE_REGEX.test(text),
  validateOptionalEmailString: (text?: string | null) => !isFilled(text) || isValidEmail(text),
  validateEmailString: (text?: string | null) => isFilled(text) && isValidEmail(text),
  validateIsEqual: (first: unknown, second: unknown) => first === second,
  validatePrice: (text?: string | null) => isFilled(text) && PRICE_REGEX.test(text),
});

export const ServiceValidationMessages = Object.freeze({
  name: 'You must enter a name for the service',
  price: 'You must enter in a price of $0 or more',
  duration: 'You must enter in a duration for this service',
  priceMax: 'Price must be less than $1,000,000.00',
  priceDecimals: 'Price must not have more than two decimals',
  depositAbovePrice: 'The amount of a deposit must not exceed the amount of the service',
  depositBelowMin: 'Deposit amount can`t be less than $0.50',
  depositRange:
    'Deposit amount must be more than $0.50 and less than total price of the appointment minus $0.50',
});

/** A typed money text as dollars: "1,234.56" -> 1234.56; nothing for what is not money. */
export function priceTextToDecimal(text: string): Decimal | undefined {
  const cleaned = text.replace(/[$\s,]/g, '');
  if (!/^\d*(\.\d*)?$/.test(cleaned) || cleaned === '' || cleaned === '.') return undefined;
  return new Decimal(cleaned);
}

/** The most a service or option may cost, in dollars: a total of 1,000,000 or more is refused. */
export const SERVICE_PRICE_MAX = new Decimal('999999.99');

const EXPONENT_NUMBER = /^\d+(\.\d+)?e[+-]?\d+$/i;

/** A price typed as "1e9" is no price text, but the refusal names the rule its amount breaks. */
function exponentPriceProblem(price: string): string | undefined {
  const text = price.trim();
  if (!EXPONENT_NUMBER.test(text)) return undefined;
  const amount = new Decimal(text);
  if (amount.gt(SERVICE_PRICE_MAX)) return ServiceValidationMessages.priceMax;
  if (amount.decimalPlaces() > 2) return ServiceValidationMessages.priceDecimals;
  return undefined;
}

/**
 * The first failing check, or nothing. The price is read as typed, so a third decimal is refused
 * rather than rounded away, and an amount above the maximum gets its own message.
 */
export function getValidationError(
  name: string,
  price: string,
  duration: ServiceDuration,
  depositAmount: string,
  depositRequired: boolean,
): string | undefined {
  const m = ServiceValidationMessages;
  if (!inputValidators.validateNonEmptyString(name)) return m.name;
  const total = isFilled(price) ? priceTextToDecimal(price) : undefined;
  if (!total) return exponentPriceProblem(price) ?? m.price;
  if (total.decimalPlaces() > 2) return m.priceDecimals;
  if (total.gt(SERVICE_PRICE_MAX)) return m.priceMax;
  if (getServiceTotalDuration(duration) <= 0) return m.duration;
  const deposit = depositAmount ? (priceTextToDecimal(depositAmount) ?? new Decimal(0)) : new Decimal(0);
  if (!depositRequired) return undefined;
  if (deposit.gt(total)) return m.depositAbovePrice;
  if (deposit.lt(DEPOSIT_MIN_VALUE)) return m.depositBelowMin;
  if (deposit.gt(total.minus(DEPOSIT_MIN_VALUE))) return m.depositRange;
  return undefined;
}
