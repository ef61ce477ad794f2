export const TAB_BAR_ICON_SIZE = 25;

/** The older bar's glyphs of the app's own icon font, by tab (the manifests' `olderLook` icons). */
export const TabBarIcons = Object.freeze({
  DASHBOARD: 'zq_user',
  CHECKOUTS: 'zq_register',
  CALENDAR: 'zq_calendar',
  CLIENTS: 'zq_clients',
  MORE: 'zq_more',
} as const);

const ORDER = ['DASHBOARD', 'CHECKOUTS', 'CALENDAR', 'CLIENTS', 'MORE'] as const;
type TabKey = (typeof ORDER)[number];

/**
 * Each tab's position in the tab navigator's routes, both ways: `TabBarIconsOrder.CALENDAR` is 2 and
 * `TabBarIconsOrder[2]` is "CALENDAR". A tab shows as selected when the focused index is its position.
 */
export const TabBarIconsOrder = Object.freeze(
  Object.fromEntries(ORDER.flatMap((key, position) => [[key, position], [position, key]])) as { readonly [K in TabKey]: number } & {
    readonly [position: number]: TabKey;
  },
);
