export const ServicePickerDictionary = Object.freeze({
  title: 'Services',
  save: 'Save',
  loading: 'Loading services',
  empty: { title: 'No services yet', subtitle: 'Add services to your catalog first.' },
  selectedCount: (count: number) => (count === 1 ? '1 service selected' : `${count} services selected`),
} as const);
