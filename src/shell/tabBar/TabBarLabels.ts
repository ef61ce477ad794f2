/** The tabs' labels; the fifth tab, "tab/More", is the features hub, labelled "Features". */
export const TabBarLabels = Object.freeze({
  HOME: 'Home',
  DASHBOARD: 'Dashboard',
  CHECKOUT: 'Checkout',
  CALENDAR: 'Calendar',
  CLIENTS: 'Clients',
  MORE: 'Features',
} as const);

// Neither bar shows it; kept for the calendar tab's demo-booking prompt.
export const CALENDAR_ICON_POPOVER_TEXT = 'Take us for a spin.\nBook a demo appointment now!\nTap here.';
