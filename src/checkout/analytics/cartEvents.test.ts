/*
 * Checks what the cart trackers hand to the analytics layer, with trackEvent replaced by a
 * recording mock. The trackers run for real, so the assertions see the final event name and
 * properties. The main concerns are that personal details of a gift card stay out, that is_success
 * follows the error code, and that fallbacks and button names are as expected.
 */
import {
  trackUserClickBarcodeScanning,
  trackUserClickBarcodeScanningFromProductPicker,
  trackUserCancelAddCartDiscount,
  trackUserSelectsChargeLineItemModel,
  trackUserUpdatesChargeLineItem,
} from './cartEvents';
import { analyticsLineOf } from './cartLineForAnalytics';

/**
 * Returns a promise because sendEvent calls .catch on the result. The mock prefix is needed too:
 * Jest lets a hoisted factory refer only to outside variables named that way.
 */
const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
// Only trackEvent is replaced; the event names and presentProperties stay real.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // The wrapper looks up mockTrackEvent at call time. Jest hoists this mock above the const, so a
  // direct reference could be read before it is initialised.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));
// Clears the recorded calls but keeps the resolving implementation, so sent() holds the current
// test's events only.
beforeEach(() => mockTrackEvent.mockClear());

type Sent = [string, Record<string, unknown>];
const sent = () => mockTrackEvent.mock.calls as unknown as Sent[];
const context = { entryPoint: 'appointment', orderToken: 'ord-1' };
/**
 * Takes the latest event of that name. With none sent it gives {}, so a test fails on its
 * expectation and not on reading undefined.
 */
const lastEvent = (name: string) => sent().filter(([event]) => event === name).pop()?.[1] ?? {};

// A gift card line as the cart holds it: names, an e-mail and a message that must never leave.
const giftCardLine = {
  name: 'Gift card',
  token: 'li-gift-1',
  type: 'GIFT_CARD',
  catalogItemToken: 'gc-design-1',
  quantity: 1,
  price: { value: 50, currency: 'USD' },
  formattedPrice: '$50.00',
  recipientName: 'Ines Duarte',
  recipientEmail: 'ines@example.test',
  purchaserName: 'Ana Souza',
  messageFromPurchaser: 'Happy birthday, Ines!',
  discount: { type: 'PERCENTAGE', amount: '10' },
};

describe('cart analytics', () => {
  // Prices arrive in two units: the cart line's 50 dollars become 5000 cents, while the order
  // line's 2450 is in cents already and stays. The order line's quantity object { amount: 3 } is
  // flattened to 3.
  test.each([
    ['a cart line (dollars)', giftCardLine, { type: 'GIFT_CARD', token: 'li-gift-1', catalog_item_token: 'gc-design-1', quantity: 1, price_cents: 5000, discount_type: 'PERCENTAGE', discount_amount: '10' }],
    ['an order line (cents)', { token: 'li-2', type: 'PRODUCT', catalog_item_token: 'rt-1', name: 'Oil', quantity: { amount: 3, type: 'PER_ITEM' }, price: { value: 2450, currency: 'USD' }, gift_card_properties: { recipient_email: 'x@y.test' } }, { type: 'PRODUCT', token: 'li-2', catalog_item_token: 'rt-1', quantity: 3, price_cents: 2450 }],
    ['its JSON text', JSON.stringify(giftCardLine), { type: 'GIFT_CARD', token: 'li-gift-1', catalog_item_token: 'gc-design-1', quantity: 1, price_cents: 5000, discount_type: 'PERCENTAGE', discount_amount: '10' }],
    ['text that is not JSON', 'Ines Duarte', undefined],
  ])('keeps only the whitelisted fields of %s', (_what, line, expected) => {
    expect(analyticsLineOf(line)).toEqual(expected);
  });

  it("never sends a gift card's names, e-mail or message, and sends the line's JSON text as line_item and object_value", () => {
    trackUserUpdatesChargeLineItem({ ...context, lineItem: giftCardLine, discountAmount: 10, discountType: 'Percentage' });
    const properties = lastEvent('User Updates Charge Line Item');
    // Shadows the sent() helper with the serialised properties, so the search below covers every
    // field, including the JSON text nested in line_item.
    const sent = JSON.stringify(properties);
    for (const secret of ['Ines', 'Ana Souza', 'ines@example.test', 'Happy birthday']) expect(sent).not.toContain(secret);
    // Both properties must carry the same text; the next line then proves that it is still
    // readable JSON with the price in cents.
    expect(properties.line_item).toBe(properties.object_value);
    expect(JSON.parse(properties.line_item as string)).toMatchObject({ token: 'li-gift-1', price_cents: 5000 });
    expect(properties).toMatchObject({ entry_point: 'appointment', order_token: 'ord-1', architecture_version: 2, line_item_type: 'Gift card', is_success: true });
  });

  // The empty string is the telling case: success depends on the code being undefined, not on its
  // being falsy.
  test.each([
    ['no error code', true, {}],
    ['an empty error code', false, { errorCode: '' }],
    ['error codes', false, { errorCode: ['ORDER_VERSION_CONFLICT', 'X'] }],
  ])('with %s, is_success is %p', (_what, isSuccess, errorArgs) => {
    trackUserSelectsChargeLineItemModel({ ...context, lineItem: giftCardLine, objectName: 'Other', ...errorArgs });
    expect(lastEvent('User Selects Charge Line Item').is_success).toBe(isSuccess);
  });

  // The context has only an entry point here, so the order token takes its fallback.
  it('sends "" as the order token while it is missing, and the "CARD" key for a cancelled cart discount', () => {
    trackUserCancelAddCartDiscount({ entryPoint: 'quick_sale' });
    expect(lastEvent('User Cancelled Add Card Discount')).toMatchObject({ order_token: '', is_success: true });
  });

  // Both calls share one event name; comparing the whole list also fixes their number and order.
  it('tells the two barcode buttons apart by button_clicked only', () => {
    trackUserClickBarcodeScanning(context);
    trackUserClickBarcodeScanningFromProductPicker(context);
    expect(sent().map(([name, properties]) => [name, properties.button_clicked])).toEqual([
      ['User Click Barcode Scanning', 'Checkout then Add More then Barcode scanning'],
      ['User Click Barcode Scanning', 'Checkout then Add More then Products then Barcode button in top right'],
    ]);
  });
});
