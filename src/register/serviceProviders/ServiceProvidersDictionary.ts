/**
 * Holds the fixed, frozen texts that the service provider picker shows.
 */
export const ServiceProvidersDictionary = Object.freeze({
  title: 'Service Provider',
  cancel: 'Cancel',
  search: 'Search',
  nobody: "CAN'T FIND ANYONE",
  loading: 'Loading the team…',
});
