/**
 * Holds the assigned services screen's texts, with labels that speak each service's assigned
 * state.
 */
export const AssignedServicesDictionary = Object.freeze({
  title: 'Assigned Services',
  edit: 'Edit services',
  noServices: 'No services yet.',
  assignedLabel: (name: string) => `${name}, assigned`,
  notAssignedLabel: (name: string) => `${name}, not assigned`,
} as const);
