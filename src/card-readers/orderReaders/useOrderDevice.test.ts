/*
 * Runs the press actions of the order cards against a mocked Linking, covering pages that open and
 * phones that cannot open them.
 */
import { Linking } from 'react-native';

import { orderCards } from './useOrderDevice';

// Gives Linking its real functions back, so one case's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ordering a reader', () => {
  test('the two cards open two different shop pages, the Wren card the shop itself', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Awaited one after another, so the recorded openURL calls stand in card order, which the
    // destructuring below relies on.
    for (const card of orderCards) await card.onPress();
    const [wren, kestrel] = open.mock.calls.map(([url]) => url);
    expect(orderCards.map((card) => card.testID)).toEqual(['order-m2', 'order-s700']);
    expect(wren).toBe('https://shop.zinniaquenta.com/card-readers');
    expect(kestrel).not.toBe(wren);
  });

  test.each([
    ['cannot open addresses', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['fails to answer', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no browser'))],
  ])('a phone that %s opens nothing and raises nothing', async (_case, arrange) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    // The rejected canOpenURL is caught inside openShopPage, so this promise resolves in both
    // cases.
    await expect(orderCards[0]!.onPress()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
