import { CheckoutTabsDictionary as texts } from './CheckoutTabDictionary';

export type CheckoutTabId = 'current-checkout' | 'past-checkout';

/** In the order the switch shows them; the screen starts on the first. */
export const CHECKOUT_TABS: readonly { id: CheckoutTabId; text: string }[] = Object.freeze([
  { id: 'current-checkout', text: texts.currentCheckouts },
  { id: 'past-checkout', text: texts.pastCheckouts },
]);

export const isCheckoutTabId = (id: string): id is CheckoutTabId => CHECKOUT_TABS.some((tab) => tab.id === id);
