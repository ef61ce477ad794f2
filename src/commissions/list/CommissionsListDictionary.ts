/**
 * Holds the texts of the commission list, its empty sections and its toasts, with small functions
 * where a text depends on the section or the stats.
 */
export const CommissionsEmptyStateDictionary = {
  title: (items: 'services' | 'products') => `Get started with ${items} commission`,
  subtitle: 'We make it easy to setup the best structure for your team',
  button: 'Set up commission',
} as const;

export const CommissionsListDictionary = {
  title: 'Commissions',
  servicesSection: 'Service commissions',
  productsSection: 'Product commissions',
  addButton: 'Add commission',
  // Both sections show the same "Add commission" button; the section title in this label tells
  // them apart for a screen reader.
  addButtonLabel: (section: string) => `Add commission: ${section}`,
  loading: 'Loading commissions',
  loadError: 'The commissions could not be loaded.',
  retry: 'Try again',
  noAccess: "You don't have permission to see commissions.",
  back: 'Back',
  toastUpdate: 'Commission structure saved',
  toastDelete: 'Commission structure deleted',
  // An empty stats string leaves out the colon too: ('By product', '') gives "By product".
  cardLabel: (label: string, stats: string) => (stats ? `${label}: ${stats}` : label),
} as const;

/** A stat's caption: the name with a capital first letter. */
export const statCaption = (stat: string) => `${stat.charAt(0).toUpperCase()}${stat.slice(1)}`;
