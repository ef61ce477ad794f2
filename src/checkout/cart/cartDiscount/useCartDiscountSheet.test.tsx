/*
 * Runs the discount editor's hook by itself, with mocked writes and the analytics sink to look
 * into. A test sets the form through the returned callbacks, presses Save or Delete, and then
 * checks the shown text, the mock calls or the recorded events. Form changes and the press go into
 * separate act calls, because save works on the reading of the render it came from.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { type CartDiscountSheetInput, useCartDiscountSheet } from './useCartDiscountSheet';

beforeAll(() => initSegmentSDK());
// The sink is shared by the tests, so events left over from one would upset the counts in the
// next.
beforeEach(() => analyticsSink.clear());

/**
 * The amount is 800 cents and the percentage 10.00, so a reported 10 shows that the percentage is
 * what gets tracked.
 */
const TEN_PERCENT = { token: 'disc-cart', amount: { value: 800, currency: 'USD' }, percentage: '10.00' };

/**
 * Hands back the props next to the render, so a test can check the mocks it did not pass in
 * itself.
 */
function renderSheet(input: Partial<CartDiscountSheetInput> = {}) {
  const props: CartDiscountSheetInput = {
    totalCents: 8000,
    analyticsContext: { entryPoint: 'appointment', orderToken: 'ord-1' },
    saveCartDiscount: jest.fn(() => Promise.resolve()),
    removeCartDiscount: jest.fn(() => Promise.resolve()),
    ...input,
  };
  return { props, rendered: renderHook(() => useCartDiscountSheet(props)) };
}

const eventsNamed = (name: string) => analyticsSink.events.filter((event) => event.name === name);

describe('the cart discount editor', () => {
  it.each([
    ['no discount yet', undefined, false, 'Add cart discount', 'Save', false],
    ['a discount', TEN_PERCENT, false, 'Edit cart discount', 'Update', true],
    ['an invoice without one', undefined, true, 'Add invoice discount', 'Save', false],
    ['an invoice with one', TEN_PERCENT, true, 'Edit invoice discount', 'Update', true],
  ])('for %s reads its title and buttons so', async (_case, cartDiscount, isInvoice, title, primary, canDelete) => {
    const { result } = await renderSheet({ cartDiscount, isInvoice }).rendered;
    expect([result.current.title, result.current.primaryLabel, result.current.canDelete]).toEqual([title, primary, canDelete]);
  });

  it.each([
    ['PERCENTAGE', '101', 'Discount cannot be more than 100%'],
    ['FIXED', '80.50', 'Discount is cannot be more than total amount: $80.00'],
  ] as const)('refuses a %s of %s with the text %j and sends nothing', async (kind, typed, message) => {
    const { props, rendered } = renderSheet();
    const { result } = await rendered;
    await act(async () => {
      result.current.chooseKind(kind);
      result.current.changeText(typed);
    });
    // result.current is read again here: the save of the earlier render would still hold the empty
    // text, which reads as 0 and would be sent.
    await act(() => result.current.save());
    expect(result.current.error).toBe(message);
    expect(props.saveCartDiscount).not.toHaveBeenCalled();
  });

  it('saves 0 as a discount like any other and shows the total it takes off', async () => {
    const { props, rendered } = renderSheet();
    const { result } = await rendered;
    await act(async () => result.current.changeText('0'));
    expect(result.current.totalDiscountText).toBe('Total discount: $0.00');
    await act(() => result.current.save());
    expect(props.saveCartDiscount).toHaveBeenCalledWith('PERCENTAGE', 0);
    expect(result.current.error).toBeUndefined();
  });

  it('Delete removes the discount once however fast it is pressed, and reports it', async () => {
    // Lets the test keep the write open until both presses have been made.
    let finish: () => void = () => undefined;
    const removeCartDiscount = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await renderSheet({ cartDiscount: TEN_PERCENT, removeCartDiscount }).rendered;
    // Both presses fall into one act, before a new render could disable the button, so it is the
    // hook's busy ref that stops the second.
    await act(async () => {
      void result.current.remove();
      void result.current.remove();
    });
    await act(async () => finish());
    expect(removeCartDiscount).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(eventsNamed('User Removes Discount on Charge')).toHaveLength(1));
    expect(eventsNamed('User Removes Discount on Charge')[0].properties).toMatchObject({
      order_token: 'ord-1',
      discount_amount: 10,
      discount_type: 'Percentage',
      is_success: true,
    });
  });

  it('a refused removal is reported as failed; without a discount Delete sends nothing', async () => {
    // The hook passes the error's codes on as errorCode and catches the rejection, so remove
    // itself resolves.
    const refused = Object.assign(new Error('refused'), { codes: ['ORDER_FULLY_PAID'] });
    const failing = await renderSheet({ cartDiscount: TEN_PERCENT, removeCartDiscount: jest.fn(() => Promise.reject(refused)) }).rendered;
    await act(() => failing.result.current.remove());
    await waitFor(() => expect(eventsNamed('User Removes Discount on Charge')[0]?.properties).toMatchObject({ is_success: false }));

    const none = renderSheet();
    const { result } = await none.rendered;
    await act(() => result.current.remove());
    expect(none.props.removeCartDiscount).not.toHaveBeenCalled();
  });
});
