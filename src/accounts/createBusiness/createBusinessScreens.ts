/**
 * Route names shared by the navigation hooks and the route groups.
 */
export const MultiBusinessUsersScreens = Object.freeze({
  CREATE_BUSINESS_WEBVIEW: 'businesses/create',
} as const);

export const MultiLocationScreens = Object.freeze({
  CREATE_LOCATION_WEBVIEW: 'multiLocations/create',
} as const);
