export const servicesDictionary = {
  description: 'Add or update your bookable services',
} as const;
