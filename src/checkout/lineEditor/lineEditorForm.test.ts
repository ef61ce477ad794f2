/*
 * Exercises the line editor's form functions with plain values, without rendering anything. Typed
 * text goes through the validators first, which must give back the exact message or undefined. The
 * discount total is then checked as a dollar string, and last whole edited lines are built from
 * initialValues with a few fields overridden. The helpers build a new cart line and package on
 * every call, so the cases share no state. Messages are spelled out in full, so a change of
 * wording fails here too.
 */
import type { CartItem } from '../order/cartMapping';
import type { CartPackage } from '../order/orderCredits';
import {
  buildEditedLine,
  discountValidator,
  initialValues,
  lineDiscountTotal,
  priceValidator,
  quantityValidator,
} from './lineEditorForm';

const pkg = (token: string, availableQuantity: number): CartPackage => ({ token, name: token, availableQuantity, packageType: 'CLIENT_PACKAGE' });
/**
 * The price value is in dollars here, 15 going with the formatted $15.00. Overrides are spread
 * last, so a test names only the fields it depends on.
 */
const line = (fields: Partial<CartItem> = {}): CartItem => ({
  name: 'Bang Trim',
  price: { value: 15, currency: 'USD' },
  formattedPrice: '$15.00',
  formattedDiscountedSubtotal: '$15.00',
  quantity: 1,
  subTotal: '$15.00',
  token: 'li-1',
  type: 'SERVICE',
  applicablePackages: [pkg('cred-a', 2)],
  applicableMemberships: [],
  ...fields,
});

describe('line editor checks', () => {
  // Both limits are inclusive: 1 and 99 pass, 0 and 100 are refused. Empty and undefined get the
  // empty-value message instead of being read as zero.
  test.each([
    ['0', 'Quantity must be more than 1'],
    ['100', 'Quantity must not exceed 99'],
    ['', 'Value must not be empty'],
    [undefined, 'Value must not be empty'],
    ['1', undefined],
    ['99', undefined],
  ])('quantity %p gives %p', (quantity, error) => {
    expect(quantityValidator(quantity)).toBe(error);
  });

  // 99999.99 equals the maximum and passes, because only a greater value is refused.
  test.each([
    ['99999.99', undefined],
    ['100000', 'Price must not exceed $99,999.99'],
    ['', 'Value must not be empty'],
  ])('price %p gives %p', (price, error) => {
    expect(priceValidator(price)).toBe(error);
  });

  // A row holds the discount, the unit price, the cap and the expected message. 6 would fit a
  // price of 15 but fails against the cap of 5, so a given cap replaces the price as the limit. An
  // empty amount counts as 0 and passes even on a price of 0.
  test.each([
    [{ amount: '100', type: 'PERCENTAGE' as const }, '15', undefined, undefined],
    [{ amount: '100.5', type: 'PERCENTAGE' as const }, '15', undefined, 'Value amount must not exceed 100%'],
    // Held to the unit price when no cap is given, written as the price field holds it.
    [{ amount: '15', type: 'FIXED' as const }, '15', undefined, undefined],
    [{ amount: '15.01', type: 'FIXED' as const }, '15', undefined, 'Value amount must not exceed $15'],
    [{ amount: '6', type: 'FIXED' as const }, '15', '5', 'Value amount must not exceed $5'],
    [{ amount: '', type: 'FIXED' as const }, '0', undefined, undefined],
    // Refused with a word rather than dropped: the line would otherwise save unchanged.
    [{ amount: '-5', type: 'FIXED' as const }, '15', undefined, 'A discount cannot be less than 0.'],
    [{ amount: '-10', type: 'PERCENTAGE' as const }, '15', undefined, 'A discount cannot be less than 0.'],
    [{ amount: '1.005', type: 'FIXED' as const }, '15', undefined, 'A discount is in whole cents: at most two decimals.'],
    [{ amount: '1e1', type: 'FIXED' as const }, '15', undefined, 'Enter the discount as a number, such as 5 or 5.50.'],
    [{ amount: '5,50', type: 'FIXED' as const }, '15', undefined, 'Enter the discount as a number, such as 5 or 5.50.'],
  ])('discount %j on price %p (cap %p) gives %p', (discount, price, cap, error) => {
    expect(discountValidator(discount, price, cap)).toBe(error);
    // The same rule given the form's field name and the cap, read against the form's price.
    expect(discountValidator('discount', cap)(discount, { price })).toBe(error);
  });

  // With no discount the check ends before it reads a limit, so a price of 0 raises no error.
  it('passes no discount at all', () => {
    expect(discountValidator(undefined, '0')).toBeUndefined();
  });
});

describe('line discount total', () => {
  // A percentage is rounded to cents per item before the quantity is applied: 10% of 19.99 is
  // 1.999, rounded to 2.00, and three items give 6.00.
  test.each([
    [{ amount: '2.5', type: 'FIXED' as const }, '19.99', 3, '7.50'],
    // A fixed amount above the unit price takes off the price, no more.
    [{ amount: '25', type: 'FIXED' as const }, '19.99', 3, '59.97'],
    [{ amount: '10', type: 'PERCENTAGE' as const }, '19.99', 3, '6.00'],
    [undefined, '19.99', 3, '0.00'],
  ])('%j on %p times %p is %p', (discount, price, quantity, total) => {
    expect(lineDiscountTotal(discount, price, quantity)).toBe(total);
  });
});

describe('the edited line', () => {
  it('sends the price in cents, the quantity as a number and the chosen credit', () => {
    // The typed 05 is parsed and written back as 5, and 5 off each of three items makes the 15.00
    // expected below.
    const values = { ...initialValues(line()), price: '19.99', quantity: '3', packageAppliedToken: 'cred-a', discount: { amount: '05', type: 'FIXED' as const } };
    const edited = buildEditedLine(line(), values);
    // The unit changes on the way out: the form holds dollars as text, the edited line holds
    // cents, so 19.99 becomes 1999.
    expect(edited.chargeLineItem).toMatchObject({ price: { value: 1999, currency: 'USD' }, quantity: 3, discount: { amount: '5', type: 'FIXED' } });
    expect(edited.chargeLineItem.packageApplied?.token).toBe('cred-a');
    expect(edited).toMatchObject({ clientPackageToken: 'cred-a', discountDollarValue: '15.00' });
  });

  test.each([['0.00'], [''], ['0']])('a discount of %p is no discount', (amount) => {
    // The line starts with a real discount, so the test fails if the old one survives the copy of
    // the line.
    const covered = line({ discount: { amount: '2', type: 'FIXED' } });
    const edited = buildEditedLine(covered, { ...initialValues(covered), discount: { amount, type: 'PERCENTAGE' } });
    expect(edited.chargeLineItem.discount).toBeUndefined();
  });

  it('the "No Package" choice drops the credit the line had', () => {
    const covered = line({ packageApplied: pkg('cred-a', 2) });
    // initialValues would select cred-a again from the line, so the token has to be overridden to
    // clear it.
    const edited = buildEditedLine(covered, { ...initialValues(covered), packageAppliedToken: 'No Package' });
    expect(edited.chargeLineItem.packageApplied).toBeUndefined();
    expect(edited.clientPackageToken).toBeUndefined();
  });

  it('never sends a fixed amount per item above the price', () => {
    const values = { ...initialValues(line()), price: '12', discount: { amount: '20', type: 'FIXED' as const } };
    // The smaller of 20 and the edited price of 12 is sent. The line's old price of 15 plays no
    // part.
    expect(buildEditedLine(line(), values).chargeLineItem.discount).toEqual({ amount: '12', type: 'FIXED' });
  });

  it('an empty quantity is read as one item', () => {
    // buildEditedLine runs no validators, so it needs its own reading of an empty quantity, which
    // quantityValidator would refuse.
    expect(buildEditedLine(line(), { ...initialValues(line()), quantity: '' }).chargeLineItem.quantity).toBe(1);
  });
});
