/**
 * Wording for the picker screen, its all-services row and its options sheet, held in three frozen
 * objects; the `new...` entries replace their plain counterparts when `enableNewUI` is on.
 */
export const ServicePickerDictionary = Object.freeze({
  screenTitle: 'Pick Service',
  screenLeftButtonText: 'Back',
  screenRightButtonText: 'Done',
  screenPlaceholderText: 'Search Services & Categories',
  newScreenTitle: 'Add services',
  newScreenPlaceholderText: 'Search services & categories',
  noServiceFound: 'NO SERVICES FOUND',
  // The older look's footer keeps the app's own label.
  save: 'Save',
  loading: 'Loading services',
  empty: { title: 'No services yet', subtitle: 'Add services to your catalog first.' },
  // Just a count of exactly 1 takes the singular, so 0 gives "0 services selected" and 1 gives "1
  // service selected".
  selectedCount: (count: number) => (count === 1 ? '1 service selected' : `${count} services selected`),
} as const);

export const AllServicesItemDictionary = Object.freeze({
  title: 'All Services',
  newTitle: 'Select all services',
  description: 'Selects all services, this stays up to date with any new or deleted services in your list',
} as const);

export const ServiceOptionsPickerDictionary = Object.freeze({
  selectButton: 'Select',
  saveButton: 'Save',
  selectAll: 'Select all',
  deselectAll: 'Deselect all',
} as const);
