/**
 * Fixed English texts for the member rows, including getSubtitle's two whole-line answers.
 */
export const spaceMemberCellDictionary = Object.freeze({
  notAssigned: 'Location not assigned',
  allLocations: 'All locations',
  customize: 'Customize',
  edit: 'Edit',
} as const);
