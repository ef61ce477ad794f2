/**
 * Fixed texts for service rows and empty service lists; optionCount puts the number first, so 3
 * reads "3 options".
 */
export const ServicesListItemDictionary = Object.freeze({
  options: 'options',
  ok: 'OK',
  noServiceAddYet: 'NO SERVICES ADDED YET',
  serviceListEmptyMessage: "Success isn't given. It's earned. Start by adding a service now.",
  serviceListEmptyMessageNoAccess: "You don't have permission yet to add service",
  optionCount: (count: number) => `${count} options`,
} as const);

/**
 * The line break in the description is part of the text.
 */
export const AllServicesItemDictionary = Object.freeze({
  noServicesTitle: 'No services in catalog yet.',
  noServicesDescription: 'Success isn\u2019t given. It\u2019s earned.\nStart by adding a service now.',
  addService: 'Add a service',
} as const);
