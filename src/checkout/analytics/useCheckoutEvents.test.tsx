/*
 * Checks how a tip is shaped for the order and for analytics. The first suite calls the gratuity
 * helpers directly; the second renders the checkout hook as a signed-in owner and reads what
 * reached the mocked event sender. The trackers are called without waiting, so the assertions rely
 * on the event being handed over before the call returns.
 */
import { renderHook } from '@testing-library/react-native';

import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { addGratuityPayload, getOrderTipOptions, TipType } from '../order/orderGratuity';
import type { Order } from '../order/orderRecords';
import { useCheckoutEvents } from './useCheckoutEvents';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/core/analytics/SegmentIO', () => ({
  ...jest.requireActual('@/core/analytics/SegmentIO'),
  // The arrow reads mockTrackEvent when an event is sent, since the hoisted factory can run before
  // that constant is initialised.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));
beforeEach(() => mockTrackEvent.mockClear());
const lastProperties = () => (mockTrackEvent.mock.calls.at(-1) as unknown as [string, Record<string, unknown>])[1];

describe('the tip of an order', () => {
  it("turns the back end's gratuity options into selector options", () => {
    // The 1250 cents stay as they are in dollarValue and become $12.50 in the description.
    expect(getOrderTipOptions([{ percentage: '20', amount: { value: 1250, currency: 'USD' }, is_default: true }])).toEqual([
      { id: '20', label: '20%', type: TipType.OPTION, value: 20, dollarValue: 1250, description: '($12.50)', segment: 'percentage', isDefault: true },
    ]);
    expect(getOrderTipOptions(undefined)).toEqual([]);
    // A numeric enum would list numbers among its values, so this fails if TipType ever stops
    // being text.
    expect(Object.values(TipType).some((kind) => !Number.isNaN(Number(kind)))).toBe(false);
  });

  it('sends the whole order with only its gratuity intent replaced', () => {
    const order = { token: 'ord-1', version: 4, line_items: [{ token: 'li-1' }], gratuity_intent: { percentage: '20' } } as unknown as Order;
    expect(addGratuityPayload(order, { amount: { value: 500, currency: 'USD' } }, false)).toEqual({
      order: { ...order, gratuity_intent: { amount: { value: 500, currency: 'USD' } } },
      token: 'ord-1',
      dryRun: false,
    });
  });
});

describe('the tip trackers', () => {
  const render = () =>
    renderHook(() => useCheckoutEvents({ orderToken: 'ord-1', appointmentToken: 'at-1' }), {
      wrapper: createSignedInWrapper({ user: testSignedInUser({ permissions: { role: 'owner' } }) }).wrapper,
    });

  // Position 0 is the first preset and must survive, which a plain truthiness test would not
  // allow.
  test.each([
    [-1, undefined],
    [undefined, undefined],
    [0, 0],
  ])('a preset position of %p sends selectedPresetValuePosition %p', async (position, sent) => {
    const { result } = await render();
    void result.current.trackUserSelectsTip({ presetPosition: position, presetValues: [1000, 1500] });
    expect(lastProperties().selectedPresetValuePosition).toBe(sent);
    expect(lastProperties()).toMatchObject({ order_token: 'ord-1', user_role: 'owner', architecture_version: 2, tip_amount: 0, tip_percent: 0 });
  });

  test.each([
    ['flat', 5, { tip_amount: 5, tip_percent: 0 }],
    ['percentage', 18, { tip_amount: 0, tip_percent: 18 }],
  ] as const)('a custom tip saved as %s %p sends %j', async (segment, value, expected) => {
    const { result } = await render();
    void result.current.trackUserSavedCustomTip({ segment, value, paymentMethod: 'Cash' });
    expect(lastProperties()).toMatchObject({ ...expected, tip_type: segment, object_value: 'Custom', payment_method_selected: 'Cash' });
  });
});
