/*
 * Checks the cart from its small parts up to the whole view. The first group feeds hand-made lines
 * to the function that decides what a line shows, the second drives hooks and small components
 * alone, and the last turns order data into a cart with createCart and renders CheckoutCartView
 * from it. Hook calls and rerenders that change state are awaited inside act or through the
 * library's async helpers, so assertions see the settled state. Order amounts are in cents, while
 * the hand-made lines carry decimal prices and ready-made labels.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { CartItem } from '../order/cartMapping';
import { createCart, getPriorPayments } from '../order/cartMapping';
import type { CartPackage } from '../order/orderCredits';
import { CartDetailsLineItem } from './cartDetails/CartDetailsSection';
import { getCartDetailsLineItem } from './cartDetails/useCartDetailsLineItem';
import { CheckoutCartView } from './CheckoutCartView';
import { SelectionItem } from './clientProvider/SelectionItem';
import { useToastState } from './clientProvider/useToastState';
import { Footer } from './summary/Footer';
import { useSummarySection } from './summary/useSummarySection';

/**
 * Leaving out quantityApplied gives a package that is only on offer; the applied case below passes
 * 1.
 */
const pkg = (token: string, packageType: string, quantityApplied?: number): CartPackage => ({
  token,
  name: `Pack ${token}`,
  packageType,
  availableQuantity: 2,
  quantityApplied,
});
/**
 * A plain service line with no discount and nothing on offer. The given fields are spread last, so
 * a case names only what differs from this base.
 */
const item = (fields: Partial<CartItem>): CartItem => ({
  name: 'Line',
  price: { value: 19.99, currency: 'USD' },
  formattedPrice: '$19.99',
  formattedDiscountedSubtotal: '$59.97',
  quantity: 1,
  subTotal: '$19.99',
  token: 'l1',
  type: 'SERVICE',
  applicablePackages: [],
  applicableMemberships: [],
  ...fields,
});

describe('what a cart line shows', () => {
  // Three at 19.99 must come to exactly $59.97, with no floating point remainder in the label.
  // Quantity 1 gets no badge, so the badge starts at 2.
  it('multiplies exactly and badges quantities above one', () => {
    expect(getCartDetailsLineItem(item({ quantity: 3 }), false)).toMatchObject({ itemSubTotal: '$59.97', showQuantityView: true });
    expect(getCartDetailsLineItem(item({}), false).showQuantityView).toBe(false);
  });

  // The expected objects are partial, since toMatchObject ignores fields a case doesn't name. The
  // rows fix the precedence: a discount of "0" counts as none, preview rewords the discount and
  // leaves the price uncrossed, and an applied package hides the pill for others on offer. In the
  // membership row the same membership sits in both lists, yet the counts are 2 packages and 1
  // membership, so it must not be counted twice.
  test.each([
    ['a discount of "0"', item({ discount: { type: 'FIXED', amount: '0' }, totalDiscountedLabel: '$0' }), false, { shouldShowSubLabel: false, shouldCrossOutOriginalPrice: false }],
    ['a 10 % discount in preview', item({ discount: { type: 'PERCENTAGE', amount: '10' }, totalDiscountedLabel: '10%' }), true, { subLabelText: 'Discounted total: 10%', shouldCrossOutOriginalPrice: false }],
    ['a 10 % discount', item({ discount: { type: 'PERCENTAGE', amount: '10' }, totalDiscountedLabel: '10%' }), false, { subLabelText: 'Total discount: 10%', shouldCrossOutOriginalPrice: true }],
    [
      'an applied package with more on offer',
      item({ packageApplied: pkg('a', 'CLIENT_PACKAGE', 1), applicablePackages: [pkg('b', 'CLIENT_PACKAGE')] }),
      false,
      { subLabelText: 'Pack a', subLabelIconName: 'gift-line', shouldCrossOutOriginalPrice: true, showApplicablePackagesPill: false },
    ],
    [
      'two packages and a membership on offer',
      item({ applicablePackages: [pkg('a', 'CLIENT_PACKAGE'), pkg('b', 'CLIENT_PACKAGE'), pkg('m', 'CLIENT_MEMBERSHIP')], applicableMemberships: [pkg('m', 'CLIENT_MEMBERSHIP')] }),
      false,
      { applicablePackagesCount: 2, applicableMembershipsCount: 1, showApplicablePackagesPill: true, showApplicableMembershipsPill: true },
    ],
    ['a membership with terms', item({ type: 'MEMBERSHIP', termsAndConditions: 'Monthly' }), false, { subLabelIconName: 'file-text-line', subLabelText: 'Terms & conditions' }],
    ['a gift card for someone', item({ type: 'GIFT_CARD', recipientName: 'Rae' }), false, { subLabelText: 'To: Rae', shouldCrossOutOriginalPrice: false }],
  ])('%s', (_case, line, preview, expected) => {
    expect(getCartDetailsLineItem(line, preview)).toMatchObject(expected);
  });
  // Covers the path from the line's image token, through the list of designs, to the picture's
  // source.
  it("draws a gift card line's design from a percent-encoded inline picture as its markup", async () => {
    // The web's Image encodes an inline SVG's markup itself: handed the encoded text, it drew nothing.
    const markup = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
    await renderWithProviders(
      <CartDetailsLineItem
        item={item({ type: 'GIFT_CARD', giftCardImageToken: 'gi-1' })}
        availableGiftCardImages={[{ token: 'gi-1', imageUrl: `data:image/svg+xml;utf8,${encodeURIComponent(markup)}` }]}
        previewMode={false}
        onItemPress={jest.fn()}
        onRemovePress={jest.fn()}
      />,
    );
    // The address keeps its data prefix, but the part after the comma must be the plain markup
    // again, not the percent-encoded text passed in.
    expect(screen.getByTestId('cart-line-gift-card-picture').props.source).toEqual({ uri: `data:image/svg+xml;utf8,${markup}` });
  });
});

describe('small pieces of the cart', () => {
  // Only the outer spaces go: '  ab cd ' is stored as 'AB CD', with the inner space kept.
  it('stores the PIN trimmed in capitals and empties it on redeem', async () => {
    const redeem = jest.fn();
    const { result } = await renderHook(() => useSummarySection(redeem));
    await act(async () => result.current.handleGiftCardPinChange('  ab cd '));
    expect(result.current.giftCardPin).toBe('AB CD');
    // The handler must pass on the stored PIN before clearing it; the other way round, redeem
    // would receive an empty code.
    await act(async () => result.current.onRedeemGiftCardPressHandler());
    expect(redeem).toHaveBeenCalledWith('AB CD');
    expect(result.current).toMatchObject({ giftCardPin: '', shouldDisableSubmit: true });
    // Spaces alone trim down to nothing, so they must not enable the submit button.
    await act(async () => result.current.handleGiftCardPinChange('   '));
    expect(result.current.shouldDisableSubmit).toBe(true);
  });

  // Closing the toast has to outlast rerenders with the same message, or any unrelated update of
  // the screen would bring it back. A changed message opens it again, and losing the message hides
  // it.
  it('shows a toast again only for a new message', async () => {
    const { result, rerender } = await renderHook(({ message }: { message?: string }) => useToastState(message), { initialProps: { message: 'Saved' } });
    await act(async () => result.current.setToastVisible(false));
    await rerender({ message: 'Saved' });
    expect(result.current.isToastVisible).toBe(false);
    await rerender({ message: 'Applied' });
    expect(result.current.isToastVisible).toBe(true);
    await rerender({ message: undefined });
    expect(result.current.isToastVisible).toBe(false);
  });

  // 36 characters is the shortest name that gets cut: 35 remain, followed by three dots. The error
  // text must still show while the control is disabled.
  it('cuts a long provider name at 35 characters and ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<SelectionItem label="Provider" content={'x'.repeat(36)} disabled onPress={onPress} errorMessage="Provider has been removed" />);
    expect(screen.getByText(`${'x'.repeat(35)}...`)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Provider' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Provider has been removed')).toBeTruthy();
  });

  // queryByText is used because it returns null for a missing text, where getByText would throw.
  it('draws nothing in the footer while loading', async () => {
    await renderWithProviders(<Footer loading primaryButtonProps={{ label: 'Charge $1.00' }} />);
    expect(screen.queryByText('Charge $1.00')).toBeNull();
  });
});

describe('the cart view', () => {
  // The figures agree with one another: 80.00 subtotal plus 4.00 tax less the 25.00 deposit leaves
  // 59.00 due. The due amount is supplied in the order's summary.
  it('draws the lines, the prior payments and the amount due the back end gave', async () => {
    const orderPayments = getPriorPayments([
      { token: 'p', state: 'SUCCEEDED', designation: 'DEPOSIT', amount: { value: 2500, currency: 'USD' }, created_at: '2026-12-20T17:00:00Z' },
    ]);
    // The line is called "Long hair" after its option. Its catalog token ot-2 matches an option of
    // "Gloss Treatment", which is how the parent service's name reaches the line.
    const cart = createCart({
      order: {
        token: 'o',
        client_token: 'ct-1',
        line_items: [
          { token: 'l1', name: 'Long hair', type: 'SERVICE', catalog_item_token: 'ot-2', price: { value: 8000, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } },
        ],
        summary: {
          subtotal: { value: 8000, currency: 'USD' },
          taxes: [{ token: 'service-sales-tax', amount: { value: 400, currency: 'USD' } }],
          due_and_pending: { value: 5900, currency: 'USD' },
        },
      },
      client: { full_name: 'Ana Souza' },
      teamMembers: [],
      partialPaymentAmount: '-$25.00',
      services: [{ token: 'st-1', name: 'Gloss Treatment', options: [{ token: 'ot-2', name: 'Long hair' }] }],
      orderPayments,
    });
    // No onChargePressed is passed, so the charge button is disabled, but its label still carries
    // the amount due.
    await renderWithProviders(<CheckoutCartView isForbidden={false} hasNoOrder={false} isLoading={false} cart={cart} onRetryPressed={jest.fn()} />);
    // getAllByText allows repeats, as an amount may be drawn in more than one place.
    for (const text of ['Ana Souza', 'Long hair', 'Gloss Treatment', '$80.00', '$4.00', '-$25.00', '$59.00', 'Charge $59.00']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  // With a 60.00 service and a 100.00 gift card, 10 % must be taken from 60.00 alone, giving 6.00
  // rather than 16.00.
  it('leaves gift card lines out of what a cart discount takes from, and says so where the discount is shown', async () => {
    const usd = (value: number) => ({ value, currency: 'USD' });
    const line = (token: string, type: string, cents: number) => ({
      token,
      name: type === 'GIFT_CARD' ? 'Gift card' : 'Blowout',
      type,
      price: usd(cents),
      quantity: { amount: 1, type: 'PER_ITEM' },
      summary: { subtotal: usd(cents), discounted_subtotal: usd(cents) },
    });
    // The back end's figures for a $60.00 service and a $100.00 card, 10 % off the cart: $6.00.
    const order = {
      token: 'o',
      client_token: 'ct-1',
      line_items: [line('l1', 'SERVICE', 6000), line('l2', 'GIFT_CARD', 10_000)],
      discounts: [{ token: 'd', percentage_amount: '10', line_item_rules: [], order_rules: [{ subtotal: { min: 0 } }] }],
      summary: {
        subtotal: usd(16_000),
        line_item_discounted_subtotal: usd(16_000),
        gratuity_eligible_subtotal: usd(15_400),
        due_and_pending: usd(15_670),
      },
    };
    const cart = createCart({ order, teamMembers: [], orderPayments: [] });
    // Read in cents: 6000 is the service line without the 10000 of the gift card.
    expect(cart.cartDiscountableAmount.value).toBe(6000);
    await renderWithProviders(
      <CheckoutCartView isForbidden={false} hasNoOrder={false} isLoading={false} cart={cart} onRetryPressed={jest.fn()} onCartDiscountPress={jest.fn()} />,
    );
    // The pattern needs the 6 straight after the dollar sign, so a discount of -$16.00 worked out
    // on the whole cart would fail here.
    expect(screen.getByTestId('summary-discount')).toHaveTextContent(/-\$6\.00$/);
    expect(screen.getByText('Cart discounts do not apply to gift cards.')).toBeTruthy();

    // The same order with only its service line; the flag must follow the lines, not the discount,
    // which is still there.
    const withoutCard = createCart({ order: { ...order, line_items: [order.line_items[0]] }, teamMembers: [], orderPayments: [] });
    expect(withoutCard.hasGiftCardLines).toBe(false);
  });

  // No cart is passed. The view's message takes the place of the scrolling content and the footer,
  // so the "Summary" heading must be absent.
  it('says so when the member may not check out, and shows nothing of the order', async () => {
    await renderWithProviders(<CheckoutCartView isForbidden hasNoOrder={false} isLoading={false} onRetryPressed={jest.fn()} />);
    expect(screen.getByText("You don't have permission to check out clients.")).toBeTruthy();
    expect(screen.queryByText('Summary')).toBeNull();
  });

  // Two edits running at once could act on an outdated order, so the controls have to be disabled
  // through isUpdating alone while their handlers stay in place.
  it('holds every edit control while an edit runs, and lets them go after', async () => {
    const cart = createCart({
      order: {
        token: 'o',
        client_token: 'ct-1',
        line_items: [{ token: 'l1', name: 'Blowout', type: 'SERVICE', price: { value: 5500, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } }],
        summary: { subtotal: { value: 5500, currency: 'USD' }, due_and_pending: { value: 5500, currency: 'USD' } },
      },
      teamMembers: [],
      orderPayments: [],
    });
    const removed = jest.fn();
    const props = {
      isForbidden: false,
      hasNoOrder: false,
      isLoading: false,
      cart,
      onRetryPressed: jest.fn(),
      onRemoveItemPressed: removed,
      onAddMorePressed: jest.fn(),
      onCartDiscountPress: jest.fn(),
    };
    // The handlers are the same in both renders, so isUpdating is the only thing that changes
    // between disabled and enabled.
    const { rerender } = await renderWithProviders(<CheckoutCartView {...props} isUpdating />);
    // The names are matched as patterns, so a button whose accessible name holds more than these
    // words is still found.
    for (const name of ['Remove Blowout', 'Add more', 'Add cart discount']) {
      expect(screen.getByRole('button', { name: new RegExp(name) })).toBeDisabled();
    }
    await act(async () => rerender(<CheckoutCartView {...props} isUpdating={false} />));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Blowout' }));
    // The handler gets the whole cart line, not just its token.
    expect(removed).toHaveBeenCalledWith(expect.objectContaining({ token: 'l1' }));
    expect(screen.getByRole('button', { name: /Add cart discount/ })).toBeEnabled();
  });
});
