import { CheckoutsRouterScreens } from '../CheckoutsRouterScreens';

/** What going back to the cart needs of the stack it runs on. */
export type StackLike = {
  /** The stack's route names, bottom first. */
  routeNames: () => string[];
  pop: (count: number) => void;
  openCheckoutTab: () => void;
};

/**
 * Pops the screens above the cart, then the cart and the screens that led to it (two, three for a quick
 * sale) unless a split payment continues on the cart. Without a cart on the stack, or when the pops
 * would reach past the tabs at the bottom, it opens the Checkout tab instead of popping blindly.
 */
export function navigateBackToCheckout(stack: StackLike, input: { splitPayment?: boolean; quickSale?: boolean } = {}): void {
  const names = stack.routeNames();
  const cartIndex = names.indexOf(CheckoutsRouterScreens.CHECKOUT_CART);
  if (cartIndex < 0) {
    stack.openCheckoutTab();
    return;
  }
  const above = names.length - (cartIndex + 1);
  const more = input.splitPayment ? 0 : input.quickSale ? 3 : 2;
  const count = above + more;
  if (count >= names.length) {
    stack.openCheckoutTab();
    return;
  }
  if (count > 0) stack.pop(count);
}
