/** The checkout stack's routes. */
export const CheckoutsRouterScreens = Object.freeze({ CHECKOUT_CART: 'checkouts/CheckoutCart' } as const);

export type CheckoutCartParams = {
  orderToken?: string;
  appointmentGUID?: string;
  appointmentToken?: string;
  bundleToken?: string;
  isInstantCheckout?: boolean;
  resetBundledAppointmentsNavigation?: boolean;
  markAsPaid?: boolean;
};

export type CheckoutParamList = { [CheckoutsRouterScreens.CHECKOUT_CART]: CheckoutCartParams | undefined };
