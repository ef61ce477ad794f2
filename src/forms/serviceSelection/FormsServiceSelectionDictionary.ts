/**
 * Holds the frozen label texts for a choice of services.
 */
export const FormsServiceSelectionDictionary = Object.freeze({
  noServices: 'No Services',
  allServices: 'All Services',
  // Always plural; `getServicesName` calls it from two services up.
  servicesCount: (count: number) => `${count} Services`,
} as const);
