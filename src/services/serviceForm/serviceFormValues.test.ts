/*
 * Checks the path from typed form values to the request body in cents, and the messages validation
 * gives. Both tables start from a valid name and patch in just the fields a case is about.
 */
import { mapNewServiceDomainToNewServiceRest } from '../records/serviceMappers';
import type { ServiceOptionDomain } from '../records/serviceRecords';
import { buildServiceRecord, initialServiceFormValues, serviceFormValidationError } from './serviceFormValues';

/**
 * A deposit above 0 also marks it as required; the default of 0 gives an option without one.
 */
const option = (price: number, deposit = 0): ServiceOptionDomain => ({
  guid: 'opt-1',
  name: 'Classic',
  duration: { start: 45 },
  price: { priceType: 'FIXED', amount: { value: price, currency: 'USD' } },
  deposit: { isRequired: deposit > 0, isOnlyForNewClients: false, amount: { value: deposit, currency: 'USD' } },
});
/**
 * The patch is spread last, so it overrides the defaults and the name.
 */
const form = (patch: Partial<ReturnType<typeof initialServiceFormValues>>) => ({
  ...initialServiceFormValues(),
  name: 'Brow Lamination',
  ...patch,
});

test.each([
  ['typed amounts reach the wire as exact cents', { price: '19.99', depositAmount: '0.70', depositRequired: true }, 1999, 70],
  ['grouping and the dollar sign are read, half a cent rounds up', { price: '$1,234.565' }, 123457, 0],
  ['an empty price is sent as 0', { price: '' }, 0, 0],
])('%s', (_, patch, priceCents, depositCents) => {
  // Goes through the record and the mapper together: 1234.565 dollars are 123456.5 cents, sent as
  // 123457.
  const body = mapNewServiceDomainToNewServiceRest(buildServiceRecord(form(patch)));
  expect(body.price.amount.value).toBe(priceCents);
  expect(body.deposit.amount.value).toBe(depositCents);
});

test.each([
  ['with options the first one stands for the empty own price', { price: '', options: [option(60)] }, undefined],
  ["with options the first one's deposit is checked", { price: '100', options: [option(60, 61)] }, 'The amount of a deposit must not exceed the amount of the service'],
  ['the duration checked is the form’s own, blocked time aside', { price: '10', start: 0, trailingPadding: 30, options: [option(60)] }, 'You must enter in a duration for this service'],
  ['a deposit of exactly the price less $0.50 passes', { price: '20', depositAmount: '19.50', depositRequired: true }, undefined],
  ['a cent more does not', { price: '20', depositAmount: '19.51', depositRequired: true }, 'Deposit amount must be more than $0.50 and less than total price of the appointment minus $0.50'],
])('%s', (_, patch, message) => {
  // Undefined means the form is valid. At a price of 20 the limit is 20 - 0.50 = 19.50, so 19.51
  // fails.
  expect(serviceFormValidationError(form(patch))).toBe(message);
});
