/*
 * Tests how checkout moves between screens, in two layers. The way back to the cart is checked
 * against a small fake stack that records pops and tab openings, so route lists can be given as
 * plain arrays. The navigation hook is then run with a mocked navigation object, and the calls it
 * makes are compared with the expected routes and stack actions. That mock is shared by the hook
 * tests and cleared before each one.
 */
import { StackActions } from '@react-navigation/native';

import { handBack } from '@/test/screenResults';
import { renderHookWithProviders } from '@/test/render';

import type { CheckoutFlow } from '../cart/CheckoutFlow';
import type { CartItem } from '../order/cartMapping';
import { navigateBackToCheckout } from './checkoutStack';
import { useCheckoutNavigation } from './useCheckoutNavigation';

const CART = 'checkouts/CheckoutCart';

/**
 * The route names run from the bottom of the stack to the top. They do not change after a pop, so
 * only the requested counts can be checked.
 */
function stackOf(names: string[]) {
  const pops: number[] = [];
  let checkoutTabOpened = 0;
  return {
    stack: { routeNames: () => names, pop: (count: number) => pops.push(count), openCheckoutTab: () => (checkoutTabOpened += 1) },
    pops,
    // A function, because returning the number itself would fix it at 0.
    tabOpens: () => checkoutTabOpened,
  };
}

describe('going back to the cart', () => {
  // Seven routes with the cart at index 3, so three lie above it.
  const deep = ['main/TabBar', 'appointment/Appointment', 'appointment/Details', CART, 'checkout/Tip', 'checkout/CashFlow', 'checkout/SendReceipt'];

  // The expected count is the three routes above the cart plus what goes with it: 5 also removes
  // the cart and the details, 6 leaves only the tabs, and 3 leaves the cart on top.
  test.each([
    ['a plain checkout', {}, [5]],
    ['a quick sale', { quickSale: true }, [6]],
    ['a split payment, which stays on the cart', { splitPayment: true }, [3]],
  ])('with the cart three routes below the top, %s pops those three and the screens that led to it', (_what, input, pops) => {
    const { stack, pops: popped, tabOpens } = stackOf(deep);
    navigateBackToCheckout(stack, input);
    expect(popped).toEqual(pops);
    expect(tabOpens()).toBe(0);
  });

  // In the second case one route above the cart plus two more makes 3, the whole stack. In the
  // third, the quick sale's three also equal the stack's length, so the tabs would be popped too.
  test.each([
    ['no cart on the stack', ['main/TabBar', 'checkout/Tip'], {}],
    ['pops that would reach past the tabs', ['main/TabBar', CART, 'checkout/Tip'], {}],
    ['a quick sale opened straight from the tabs', ['main/TabBar', 'checkouts/SelectClient', CART], { quickSale: true }],
  ])('with %s it opens the Checkout tab and pops nothing', (_what, names, input) => {
    const { stack, pops, tabOpens } = stackOf(names);
    navigateBackToCheckout(stack, input);
    expect(pops).toEqual([]);
    expect(tabOpens()).toBe(1);
  });
});

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. The state lists
 * no cart route, which the last test relies on.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(() => ({ routes: [{ name: 'main/TabBar' }], routeNames: ['main/TabBar', 'checkout/EditChargeLineItem'] })),
};
// The rest of the library stays real, so the StackActions in the expectations are genuine actions.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const flow: CheckoutFlow = { orderToken: 'ord-1', provider: 'usr-0001' };

describe('the checkout moves', () => {
  // Clears recorded calls but keeps getState's implementation. The tests read calls by index, so
  // leftovers would shift them.
  beforeEach(() => jest.clearAllMocks());

  it('a gift card line opens the line item editor like any other while the gift card selection is not there', async () => {
    // The flag is on, so the test shows that the gift card line goes to the editor even then.
    const { result } = await renderHookWithProviders(() => useCheckoutNavigation(), { flags: { GIFT_CARDS: true } });
    const input = { chargeLineItem: { type: 'GIFT_CARD', token: 'li-1' } as CartItem, orderToken: 'ord-1' };
    result.current.navigateToEditChargeLineItem(input);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('checkout/EditChargeLineItem', input);
  });

  it('the tip step of a split payment goes on to the split amount, and closing it only goes back one screen', async () => {
    const { result } = await renderHookWithProviders(() => useCheckoutNavigation());
    result.current.navigateToSplitPaymentMethods({ checkoutFlow: flow });
    const [route, params] = mockNavigation.navigate.mock.calls[0] as [string, { requestId?: string; buttonLabel: string }];
    expect([route, params.buttonLabel]).toEqual(['checkout/Tip', 'Continue']);

    // Answers the tip step through the params it was opened with, as a close.
    void handBack(params, { action: 'close' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Still one call, the one that opened the tip step, so closing did not move the user forward.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);

    // Asked again, its button goes on to the split amount.
    result.current.navigateToSplitPaymentMethods({ checkoutFlow: flow });
    // Index 1 is the second opening of the tip step, whose own params are answered this time.
    const [, again] = mockNavigation.navigate.mock.calls[1] as [string, { requestId?: string }];
    void handBack(again, { action: 'charge' });
    // The tip step is taken off the stack, and the flow goes on with didProcessTip added.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(1));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('checkout/CashFlow/EnterSplitPaymentAmount', { ...flow, didProcessTip: true });
  });

  it('going back without a cart route returns to the Checkout tab', async () => {
    const { result } = await renderHookWithProviders(() => useCheckoutNavigation());
    result.current.navigateBackToCheckout({});
    // The mocked stack holds only the tabs, so the fallback is used: pop to the tab bar with the
    // Checkout tab selected.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('main/TabBar', { screen: 'tab/Checkouts' }));
  });
});
