/** The checkout settings' screens; the payments settings menu opens the first. */
export const CheckoutSettingsRouterScreens = Object.freeze({
  CHECKOUT_SETTINGS: 'payments/CheckoutSettings',
  CONFIGURE_GRATUITY_OPTIONS: 'payments/ConfigureGratuityOptions',
  CHANGE_GRATUITY_OPTION: 'payments/ChangeGratuityOption',
} as const);

export type CheckoutSettingsParamList = {
  [CheckoutSettingsRouterScreens.CONFIGURE_GRATUITY_OPTIONS]: undefined;
  // A number in the app; a text when the screen is opened by its address.
  [CheckoutSettingsRouterScreens.CHANGE_GRATUITY_OPTION]: { gratuityPercentage: number | string };
};
