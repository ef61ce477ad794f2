/*
 * Checks what is sent to the back end when a cart changes: new lines, edited lines, discounts,
 * whole-order updates and the numbering of bundle payments. Amounts going in are mostly decimal
 * dollars and amounts coming out are cents, so many expectations are about that step. The update
 * tests share one order fixture, which the builders must leave unmodified. Bundle cases build
 * their appointments from a helper whose defaults describe an unpaid one.
 */
import { getCartLineItemObjectName, getCartLineItemType } from './lineItemKinds';
import {
  convertPackageTypeToOrderLineItemType,
  convertProductTypeToOrderLineItemType,
  convertServiceTypeToOrderLineItemType,
  createUpdatedOrderLineItem,
  getAppoinmentBundleInfo,
  mapDiscountToOrderDiscount,
  mapLineItemDiscountToOrderDiscount,
  removeOrderLineItemPayload,
  updateOrderLineItemsPayload,
} from './orderPayloads';
import type { Order } from './orderRecords';

const usd = (value: number) => ({ value, currency: 'USD' });

describe('new order lines', () => {
  it('sells the chosen option of a service at its price in cents', () => {
    const service = {
      token: 'svc',
      name: 'Cut',
      price: { amount: { value: 30, currency: 'USD' } },
      selectedOption: 'g-long',
      options: [{ guid: 'g-long', token: 'opt-long', name: 'Long', price: { amount: { value: 45.5, currency: 'USD' } } }],
    };
    // Name, tokens and price all come from the option: 45.5 dollars become 4550 cents, and the
    // service's own 30 is not used.
    expect(convertServiceTypeToOrderLineItemType(service, 'bmt', 1)).toEqual({
      name: 'Long',
      reference_tokens: ['opt-long'],
      type: 'SERVICE',
      price: usd(4550),
      quantity: { amount: 1, type: 'PER_ITEM' },
      business_member_token: 'bmt',
      catalog_item_token: 'opt-long',
    });
  });

  it('prices products from dollars with no taxes yet and stamps them', () => {
    // The clock is passed in, so created_at can be compared with a fixed 1234.
    const line = convertProductTypeToOrderLineItemType({ token: 'p', name: 'Oil', price: 19.99 }, 'bmt', 2, () => 1234);
    expect(line).toMatchObject({ price: usd(1999), taxes: [], created_at: 1234, quantity: { amount: 2 } });
  });

  it('sells a package without price at 0 cents in USD', () => {
    expect(convertPackageTypeToOrderLineItemType({ token: 'pk' }, 'bmt', 1)).toMatchObject({ name: '', price: usd(0), type: 'PACKAGE' });
  });
});

describe('edited lines and discounts', () => {
  it("prices an edited gift card from the card's amount and keeps its purchaser", () => {
    const line = { token: 'g', type: 'GIFT_CARD', price: usd(5000), gift_card_properties: { purchaser_client_token: 'ct-1', recipient_name: 'Old' } };
    // The edit carries two prices, 12 dollars and a card amount of 7500 cents; the card amount
    // must win.
    const edited = createUpdatedOrderLineItem(line, {
      token: 'g',
      name: 'Gift card',
      quantity: 1,
      price: 12,
      giftCardProperties: { recipientName: 'New', amount: usd(7500) },
    });
    expect(edited.price).toEqual(usd(7500));
    // The edit has no purchaser client token, so 'ct-1' can only come from the line being edited.
    expect(edited.gift_card_properties).toMatchObject({ purchaser_client_token: 'ct-1', recipient_name: 'New' });
  });

  // Percentages leave as strings with two decimals, fixed amounts as money in cents. A fixed
  // discount without an amount becomes 0 cents.
  test.each([
    [{ type: 'PERCENTAGE', amount: { value: 10 } }, { percentage_amount: '10.00' }],
    [{ type: 'FIXED', amount: { value: 12.5 } }, { fixed_amount: usd(1250) }],
    [{ type: 'FIXED' }, { fixed_amount: usd(0) }],
  ])('maps the cart discount %j', (discount, amount) => {
    expect(mapDiscountToOrderDiscount(discount)).toEqual({ line_item_rules: [], order_rules: [{ subtotal: { min: 0 } }], ...amount });
  });

  it('sends a line discount as a new one', () => {
    // toEqual ignores undefined properties, but a token with a value would fail here; the result
    // carries none.
    expect(mapLineItemDiscountToOrderDiscount({ type: 'PERCENTAGE', amount: '7.5' }, 'l1')).toEqual({
      percentage_amount: '7.50',
      line_item_rules: [{ line_item_token: 'l1' }],
      order_rules: [],
    });
  });
});

describe('update payloads', () => {
  // The two discounts differ by their rules: this one names line l1, while the next has only an
  // order rule and so applies to the cart.
  const lineDiscount = { token: 'd1', percentage_amount: '5.00', line_item_rules: [{ line_item_token: 'l1' }], order_rules: [] };
  const cartDiscount = { token: 'c', percentage_amount: '10.00', line_item_rules: [], order_rules: [{ subtotal: { min: 0 } }] };
  const order: Order = {
    token: 'o',
    version: 4,
    summary: { total: usd(100) },
    line_items: [{ token: 'l1', quantity: { amount: 1, type: 'PER_ITEM' } }, { token: 'l2', quantity: { amount: 1, type: 'PER_ITEM' } }],
    discounts: [lineDiscount, cartDiscount],
    credits: [],
  };

  it('drops a cleared line discount and appends a new one after the others', () => {
    // With no new discount given, the one naming l1 goes and the cart discount stays.
    expect(updateOrderLineItemsPayload(order, order.line_items![0], undefined, undefined).order.discounts).toEqual([cartDiscount]);
    const fresh = mapLineItemDiscountToOrderDiscount({ type: 'FIXED', amount: '1' }, 'l2');
    // Line l2 had no discount, so nothing is replaced and the fresh one lands at the end.
    expect(updateOrderLineItemsPayload(order, order.line_items![1], fresh, undefined).order.discounts).toEqual([lineDiscount, cartDiscount, fresh]);
  });

  it('sends the whole order back, summary and version included, and leaves the order as it was', () => {
    const payload = removeOrderLineItemPayload(order, 'l1');
    expect(payload).toMatchObject({ token: 'o', order: { version: 4, summary: { total: usd(100) }, discounts: order.discounts } });
    expect(payload.order.line_items?.map((line) => line.token)).toEqual(['l2']);
    // The removal works on a new array; the order passed in still has both lines.
    expect(order.line_items).toHaveLength(2);
  });
});

describe('bundles paid in parts', () => {
  // Fields given by a case override the defaults, so each case states just what sets its
  // appointment apart.
  const appointment = (guid: string, fields: Record<string, unknown> = {}) => ({
    guid,
    bundle_token: 'bdl',
    decorated_status: 'checkout',
    provider_full_name: 'Priya Raman',
    ...fields,
  });

  // With one of three checked out, the next payment is number 2 and not the last; with two, it is
  // number 3 and the last. In the third case the no-show without a card payment is left out, so
  // the total stays 3.
  test.each([
    [[appointment('a', { checked_out: true }), appointment('b'), appointment('c')], 2, false],
    [[appointment('a', { checked_out: true }), appointment('b', { checked_out: true }), appointment('c')], 3, true],
    [[appointment('a', { checked_out: true }), appointment('b'), appointment('c'), appointment('x', { decorated_status: 'no_show' })], 2, false],
  ])('counts the bundle %#', (data, paymentNumber, isLast) => {
    expect(getAppoinmentBundleInfo('c', { data })).toEqual({
      isLastPartialPayment: isLast,
      paymentNumber,
      partialPaymentTitle: `Payment (${paymentNumber} of 3) with Priya Raman`,
      bundleToken: 'bdl',
    });
  });

  it('gives nothing for an appointment outside the bundle', () => {
    // The guid must be found in the response; otherwise there is no provider or bundle token to
    // report.
    expect(getAppoinmentBundleInfo('z', { data: [appointment('a')] })).toBeUndefined();
  });
});

describe('kinds of cart line', () => {
  // Packages and deposits share the custom charge kind, while products and services keep their
  // own.
  test.each([
    ['PACKAGE', 'Custom charges', 'Other'],
    ['DEPOSIT', 'Custom charges', 'Other'],
    ['PRODUCT', 'Product', 'retail'],
    ['SERVICE', 'Service', 'service'],
  ])('%p is %p and %p', (type, kind, objectName) => {
    expect(getCartLineItemType(type)).toBe(kind);
    expect(getCartLineItemObjectName(type)).toBe(objectName);
  });
});
