/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const ServicesRoutesDictionary = Object.freeze({
  packages: 'Packages',
  resources: 'Resources',
  services: 'Services',
} as const);
