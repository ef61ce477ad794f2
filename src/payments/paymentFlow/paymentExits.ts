import { logCustomBreadcrumb } from '@/core/crashReporting';
import type { RootStackNavigation } from '@/app/navigation';
import { featureSlot } from '@/app/slots';

import { entryPointOfEntry, type PaymentEntryContext, type PaymentRequest } from './PaymentRequest';

/**
 * Where payment taking hands back to the screens that opened it. Checkout fills this slot from its
 * manifest (it builds on payments, so payments names none of its screens).
 */
export type PaymentExits = {
  /** Back to the order's cart: the one on the stack (its params kept), else opened for the request. */
  openOrder: (navigation: RootStackNavigation, request: PaymentRequest) => void;
  /** The Checkout tab, for an order that turned out to be paid already. */
  openCheckoutTab: (navigation: RootStackNavigation) => void;
  /**
   * Nothing is due any more: the receipt, or a bundle's hand-off. `wasHandedToClient`: the phone went to
   * the client on the way (the tip step is theirs), so the screens after it ask for it back.
   */
  afterFullPayment: (navigation: RootStackNavigation, request: PaymentRequest, outcome?: { wasHandedToClient: boolean }) => void;
  /** One part of a split is paid. */
  afterSplitPart: (navigation: RootStackNavigation, request: PaymentRequest) => void;
  /** A deposit's tap to pay, once the phone's reader is connected; it replaces the connecting screen. */
  replaceWithDepositTapToPay: (navigation: RootStackNavigation) => void;
  /** The order's other caches (its credits) after a payment changed them. */
  refreshAfterPayment: (orderToken: string) => void;
  /** What the checkout that opened this payment reports to analytics (where it started, its bundle). */
  describe: (request: PaymentRequest) => PaymentEntryContext;
};

declare module '@/app/slots' {
  interface FeatureSlots {
    /** Checkout's exits a payment flow leaves through. */
    paymentExits: PaymentExits;
  }
}

// Without checkout in the app, a flow goes back rather than nowhere.
const fallback: PaymentExits = {
  openOrder: (navigation) => leave(navigation, 'openOrder'),
  openCheckoutTab: (navigation) => leave(navigation, 'openCheckoutTab'),
  afterFullPayment: (navigation) => leave(navigation, 'afterFullPayment'),
  afterSplitPart: (navigation) => leave(navigation, 'afterSplitPart'),
  replaceWithDepositTapToPay: (navigation) => leave(navigation, 'replaceWithDepositTapToPay'),
  refreshAfterPayment: () => undefined,
  describe: (request) => ({ entryPoint: entryPointOfEntry(request) }),
};

function leave(navigation: RootStackNavigation, exit: keyof PaymentExits) {
  logCustomBreadcrumb({ category: 'navigation', level: 'warning', message: `Payment exit ${exit} has no provider` });
  if (navigation.canGoBack()) navigation.goBack();
}

export const paymentExits = (): PaymentExits => featureSlot('paymentExits') ?? fallback;

/** The analytics context of a payment's entry, as checkout tells it. */
export const entryContextOf = (request: PaymentRequest): PaymentEntryContext => paymentExits().describe(request);
