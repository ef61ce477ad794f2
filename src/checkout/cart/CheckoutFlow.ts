import type { AppointmentBundleInfo, PaymentEntryContext, PaymentRequest } from '@/payments';

/** What the cart hands to payment taking (payments' entry, by its older name here). */
export type CheckoutFlow = PaymentRequest;

export const CheckoutEntryPoint = Object.freeze({ APPOINTMENT: 'appointment', CART_LINK: 'cart_link', QUICK_SALE: 'quick_sale' } as const);

/**
 * What checkout keeps of the cart that opened a payment and payments is never handed: where it started,
 * the appointment's token, its bundle. The exits and the after-payment screens read it by order token.
 */
export type CartContext = {
  entryPoint: string;
  appointmentToken?: string;
  appointmentBundleInfo?: AppointmentBundleInfo;
  resetBundledAppointmentsNavigation?: boolean;
};

type CartInput = {
  orderToken: string;
  providerGuid?: string;
  appointmentGUID?: string;
  appointmentToken?: string;
  appointmentBundleInfo?: AppointmentBundleInfo;
  resetBundledAppointmentsNavigation?: boolean;
  isQuickSale?: boolean;
};

export function buildCheckoutFlow(input: CartInput): CheckoutFlow {
  return {
    orderToken: input.orderToken,
    provider: input.providerGuid ?? '',
    ...(input.appointmentGUID ? { appointment: input.appointmentGUID } : {}),
  };
}

export function buildCartContext(input: CartInput): CartContext {
  return {
    entryPoint: input.isQuickSale
      ? CheckoutEntryPoint.QUICK_SALE
      : input.appointmentGUID
        ? CheckoutEntryPoint.APPOINTMENT
        : CheckoutEntryPoint.CART_LINK,
    ...(input.appointmentToken ? { appointmentToken: input.appointmentToken } : {}),
    ...(input.appointmentBundleInfo ? { appointmentBundleInfo: input.appointmentBundleInfo } : {}),
    ...(input.resetBundledAppointmentsNavigation ? { resetBundledAppointmentsNavigation: true } : {}),
  };
}

// Module state on purpose, like the screen results: the cart and the screens after its payment share no
// parent but the app. A reload empties it; the after-payment screens then read their address instead.
const contexts = new Map<string, CartContext>();
const MAX_CONTEXTS = 20;

/** The cart of `orderToken` is about to hand it to payments. */
export function rememberCartContext(orderToken: string, context: CartContext): void {
  contexts.delete(orderToken);
  contexts.set(orderToken, context);
  if (contexts.size > MAX_CONTEXTS) contexts.delete(contexts.keys().next().value as string);
}

export const cartContextOf = (orderToken: string): CartContext | undefined => contexts.get(orderToken);

/** What payments' analytics report of a payment's checkout. */
export function describeCheckout(request: PaymentRequest): PaymentEntryContext {
  const context = cartContextOf(request.orderToken);
  const entryPoint = context?.entryPoint ?? (request.appointment ? CheckoutEntryPoint.APPOINTMENT : CheckoutEntryPoint.CART_LINK);
  const bundleToken = context?.appointmentBundleInfo?.bundleToken;
  return bundleToken ? { entryPoint, bundleToken } : { entryPoint };
}
