/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const ServicesRoutesDictionary = Object.freeze({
  packages: 'Packages',
  resources: 'Resources',
  services: 'Services',
  newService: 'New Service',
  editService: 'Edit Service',
  assignedServices: 'Services',
  selectColor: 'Calendar Color',
  serviceDescription: 'Description',
  serviceLocations: 'Locations',
  serviceStaff: 'Team Members',
  serviceSettings: 'Manage Resources',
} as const);
