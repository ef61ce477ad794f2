/**
 * Row label and status words shown by the client forms list.
 */
export const ClientFormsSectionListDictionary = Object.freeze({
  label: 'Quenta forms & waivers',
  statusLabels: { completed: 'Completed', incomplete: 'Incomplete' },
});
