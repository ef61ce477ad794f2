/** The ordering stack's own routes, inside "settings/website/ServicesOrdering". */
export const ServicesOrderingScreens = Object.freeze({
  SERVICE_ORDERING: 'settings/website/serviceOrderingStack/serviceOrdering',
  SELECT_SERVICES: 'settings/website/serviceOrderingStack/selectServices',
} as const);

/** The two tabs of the ordering screen. */
export const ServicesNavigationScreens = Object.freeze({
  WEBSITE_ORDER_TAB: 'services/ordering/websiteOrder',
  BOOKING_ORDER_TAB: 'services/ordering/bookingOrder',
} as const);

export type ServicesOrderingParamList = {
  [ServicesOrderingScreens.SERVICE_ORDERING]: undefined;
  [ServicesOrderingScreens.SELECT_SERVICES]: undefined;
};
