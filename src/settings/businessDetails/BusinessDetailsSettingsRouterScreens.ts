export const BusinessDetailsSettingsRouterScreens = Object.freeze({
  BUSINESS_DETAILS: 'settings/businessDetails/BusinessDetails',
} as const);
