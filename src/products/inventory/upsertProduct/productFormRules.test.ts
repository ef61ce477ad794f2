/*
 * Pins down the form's rules as pure functions, without rendering: which values pass, the exact
 * message for each refusal, and how intended uses, number texts and save errors are translated.
 * The validation cases start from one sound form and change only the fields under test.
 */
import { ProductCreationError, ProductUpdateError } from '../../records/productErrors';
import {
  mapIntendedUseOptionToIntendedUseProp,
  mapIntendedUsePropToIntendedUseOption,
  productErrorToMessage,
  type ProductFormValues,
  validateProductForm,
  wholeNumberOf,
} from './productFormRules';

/**
 * Must itself pass each rule, because an error here would show up in the cases built on it.
 */
const valid: ProductFormValues = {
  intendedUse: 'all',
  brand: 'Lumen Botanics',
  name: 'Curl Cream',
  businessCost: '8',
  price: '19.99',
  count: 5,
  lowQuantityThreshold: null,
  category: '',
  barcode: '',
  size: '',
  color: '',
  optionalInfo: '',
  image: null,
  newImageUri: null,
};

test('a sound form has no errors', () => {
  expect(validateProductForm(valid)).toEqual({});
});

// Limits are tested just past the edge: 71 characters, 10,000 pieces, a third decimal. "1e15"
// shows that exponent notation is read as a number and capped like any other.
test.each([
  ['an empty name', { name: '' }, { name: 'Please enter a name' }],
  ['a 10,000-character name', { name: 'n'.repeat(10_000) }, { name: 'Name is too long' }],
  ['an empty brand', { brand: ' ' }, { brand: 'Please enter a brand' }],
  ['a 71-character brand', { brand: 'b'.repeat(71) }, { brand: 'Brand is too long' }],
  ['an empty price', { price: '' }, { price: 'Please enter a price' }],
  ['a price of 0', { price: '0' }, { price: 'Please enter a price' }],
  ['a price past two decimals', { price: '12.345' }, { price: 'This field is invalid: use at most two decimals (whole cents)' }],
  ['a price of -5', { price: '-5' }, { price: 'This field is invalid: an amount cannot be less than $0' }],
  ['a cost of -5', { businessCost: '-5' }, { businessCost: 'This field is invalid: an amount cannot be less than $0' }],
  ['a price of 1,000,000.00', { price: '1000000.00' }, { price: 'Maximum price is $999,999.99' }],
  ['a price of 1e15', { price: '1e15' }, { price: 'Maximum price is $999,999.99' }],
  ['a cost of 1,000,000.00', { businessCost: '1000000' }, { businessCost: 'Maximum price is $999,999.99' }],
  ['a count of -2', { count: -2 }, { count: 'Count should be greater than or equal to 0' }],
  ['a count of 10000', { count: 10_000 }, { count: 'Count is too high' }],
  ['a low level of 10000', { lowQuantityThreshold: 10_000 }, { lowQuantityThreshold: 'Low quantity threshold is too high' }],
])('%s is refused', (_, fields, expected) => {
  // The whole error object is compared, so a message on an unrelated field fails the case as well.
  // A price of -5 must give its one message, without "Please enter a price" joined to it.
  expect(validateProductForm({ ...valid, ...fields })).toEqual(expected);
});

// The other side of the same limits: 70 characters, 999,999.99 and 9999 are still allowed, and
// services alone need no price.
test.each([
  ['a 70-character brand', { brand: 'b'.repeat(70) }],
  ['a price and cost of 999,999.99', { price: '999999.99', businessCost: '999999.99' }],
  ['counts of 9999 and none', { count: 9999, lowQuantityThreshold: null }],
  ['no price for services alone', { intendedUse: 'services' as const, price: '' }],
  ['a price of 0 for services alone', { intendedUse: 'services' as const, price: '0' }],
])('%s passes', (_, fields) => {
  expect(validateProductForm({ ...valid, ...fields })).toEqual({});
});

test('for services alone a price past cents is still refused', () => {
  // Services drop only the demand for a price; 1.005 has three decimals and breaks the money rule
  // that stays.
  expect(validateProductForm({ ...valid, intendedUse: 'services', price: '1.005' })).toEqual({ price: 'This field is invalid: use at most two decimals (whole cents)' });
});

// Only a list of exactly one use opens as that use, so an empty list counts as "all".
test.each([
  [[], 'all'],
  [['retail', 'services'], 'all'],
  [['services'], 'services'],
] as const)('the uses %p open as %p', (uses, option) => {
  expect(mapIntendedUsePropToIntendedUseOption(uses)).toBe(option);
});

test('"all" is saved as both uses, services first', () => {
  // Array comparison is sensitive to order, so swapping the two uses fails here.
  expect(mapIntendedUseOptionToIntendedUseProp('all')).toEqual(['services', 'retail']);
});

// The minus is removed as a non-digit, so "-5" gives 5 and not a negative count.
test.each([
  ['12a3', 123],
  ['', null],
  ['-5', 5],
])('the number field %p holds %p', (text, value) => {
  expect(wholeNumberOf(text)).toBe(value);
});

// Only a creation error shows its own text, here its default when none is given; an update error's
// "Gone" is hidden behind the fixed sentence.
test.each([
  [new ProductCreationError('Name is taken'), 'Name is taken'],
  [new ProductCreationError(), 'Something went wrong'],
  [new ProductUpdateError('Gone'), 'An error occurred. Please try again.'],
  [undefined, undefined],
])('a failed save shows %p as %p', (error, message) => {
  expect(productErrorToMessage(error)).toBe(message);
});
