/** The Clients tab's name in the tab bars and the navigator. */
export const ClientsTabBarDictionary = Object.freeze({
  title: 'Clients',
  label: 'Clients',
} as const);
